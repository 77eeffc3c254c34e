/*
 * Closes the modal on either choice; the opener can tell them apart only by the data that dismiss
 * hands back.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks before an enrolment is cancelled; answers {confirmado: true} or nothing. */
@Component({
  selector: 'app-cancelacion-confirmacion',
  templateUrl: './cancelacion-confirmacion.page.html',
  styleUrls: ['../evento-confirmacion/evento-confirmacion.page.scss'],
  standalone: false,
})
export class CancelacionConfirmacionPage {
  constructor(private readonly modalCtrl: ModalController) {}

  _modal_cerrar_manual(): void {
    // No argument, so the opener reads undefined data and must take it as no.
    void this.modalCtrl.dismiss();
  }

  _confirmarEvento(): void {
    void this.modalCtrl.dismiss({ confirmado: true });
  }
}
