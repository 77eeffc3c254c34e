import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Confirmation before a form is sent; ENVIAR does nothing and no code opens it. */
@Component({
  selector: 'app-confirmar-formulario',
  templateUrl: './confirmar-formulario.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class ConfirmarFormularioPage {
  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(): void {
    void this.modalCtrl.dismiss({}).catch(() => undefined);
  }

  enviar(): void {
    // Sending is the hosted form's own step.
  }
}
