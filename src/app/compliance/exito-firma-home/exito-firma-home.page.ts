/*
 * Closes the signed-form dialog in one of two ways: `cerrar` hands the given result to whoever
 * awaits the modal, and `salir` navigates first and then closes through `cerrar`.
 */
import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ResultadoDialogo } from '../compliance.service';

/** A signed form. */
@Component({
  selector: 'app-exito-firma-home',
  templateUrl: './exito-firma-home.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class ExitoFirmaHomePage {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
  ) {}

  cerrar(r?: ResultadoDialogo): void {
    void this.modalCtrl.dismiss(r).catch(() => undefined);
  }

  /** Back to the compliance home, then closed without a result. */
  async salir(): Promise<void> {
    await this.router.navigateByUrl('/compliance');
    // No argument, so the opener receives undefined as data and can tell this exit from a chosen
    // result.
    this.cerrar();
  }
}
