/*
 * Dialog page that hands its caller's choice back through the modal's dismissal.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ResultadoDialogo } from '../compliance.service';

/** Asks before a new instance of a form is created. */
@Component({
  selector: 'app-confirmar-creacion-instancia',
  templateUrl: './confirmar-creacion-instancia.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class ConfirmarCreacionInstanciaPage {
  constructor(private readonly modalCtrl: ModalController) {}

  /**
   * Without r the service receives undefined and creates nothing; only `continue: true` goes on.
   */
  cerrar(r?: ResultadoDialogo): void {
    void this.modalCtrl.dismiss(r).catch(() => undefined);
  }
}
