/*
 * Closes the dialog with an optional result, which reaches the opener as the modal's data.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ResultadoDialogo } from '../compliance.service';

/** No form is available to answer. */
@Component({
  selector: 'app-no-existe-formulario',
  templateUrl: './no-existe-formulario.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class NoExisteFormularioPage {
  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(r?: ResultadoDialogo): void {
    // A rejected dismiss, such as when no overlay is open, is swallowed so it does not surface as
    // an unhandled rejection.
    void this.modalCtrl.dismiss(r).catch(() => undefined);
  }
}
