/*
 * Returns the go-back choice as { estado: true } or { estado: false }, so testing the object alone
 * would take a refusal for consent.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The go-back confirmation. */
@Component({
  selector: 'app-confirmar-volver-atras',
  templateUrl: 'confirmar-volver-atras.page.html',
  styleUrls: ['../riesgos-dialogo.scss'],
  standalone: false,
})
export class ConfirmarVolverAtrasPage {
  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(estado: boolean): void {
    void this.modalCtrl.dismiss({ estado });
  }
}
