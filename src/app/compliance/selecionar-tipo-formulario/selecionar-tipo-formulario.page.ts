/*
 * Lets the user pick a form type and passes the choice to the opener as the modal's data; closing
 * without an argument gives undefined.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ResultadoDialogo } from '../compliance.service';

/** Sponsorship or membership form. */
@Component({
  selector: 'app-selecionar-tipo-formulario',
  templateUrl: './selecionar-tipo-formulario.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class SelecionarTipoFormularioPage {
  constructor(private readonly modalCtrl: ModalController) {
    // Registered by name, so an `ion-icon` called "close" draws from the bundle.
    addIcons({ close });
  }

  cerrar(r?: ResultadoDialogo): void {
    void this.modalCtrl.dismiss(r).catch(() => undefined);
  }
}
