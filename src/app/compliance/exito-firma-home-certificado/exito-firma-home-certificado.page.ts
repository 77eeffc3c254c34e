import { Component, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ResultadoDialogo } from '../compliance.service';

/** A signed form whose certificate can be downloaded. */
@Component({
  selector: 'app-exito-firma-home-certificado',
  templateUrl: './exito-firma-home-certificado.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class ExitoFirmaHomeCertificadoPage {
  /** The signed instance; kept for the opener. */
  @Input() id: string | number | null = null;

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
    this.cerrar();
  }
}
