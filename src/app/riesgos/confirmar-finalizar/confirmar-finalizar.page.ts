/*
 * Closes its modal with the choice wrapped as { estado }; the opener must read that field, since
 * the object is truthy even for a refusal.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The early-finish confirmation. */
@Component({
  selector: 'app-confirmar-finalizar',
  templateUrl: 'confirmar-finalizar.page.html',
  styleUrls: ['../riesgos-dialogo.scss'],
  standalone: false,
})
export class ConfirmarFinalizarPage {
  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(estado: boolean): void {
    void this.modalCtrl.dismiss({ estado });
  }
}
