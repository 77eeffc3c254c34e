/*
 * Backs the history filter dialog with its select options, its search icon and the action that
 * closes it.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

/** The history filter: its choices filter nothing; APLICAR closes the dialog on top. */
@Component({
  selector: 'app-filtro-historico',
  templateUrl: './filtro-historico.page.html',
  standalone: false,
})
export class FiltroHistoricoPage {
  readonly opciones = {
    cssClass: 'style-selector-desplegable-1',
  };

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ search });
  }

  async aplicar(): Promise<void> {
    // getTop() gives undefined when no modal is open, so nothing is dismissed then. The dismissal
    // passes no data to the opener.
    const top = await this.modalCtrl.getTop();
    if (top) await top.dismiss();
  }
}
