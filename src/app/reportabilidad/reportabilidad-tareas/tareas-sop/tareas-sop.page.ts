/*
 * Shows fixed content and closes itself, whether it was opened as a dialog or by its route.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { RUTA_TAREAS } from '../tareas-dialogos';

/** A static SOP page; both buttons only close it. */
@Component({
  selector: 'app-tareas-sop',
  templateUrl: './tareas-sop.page.html',
  styleUrls: ['../tareas-dialogos.scss'],
  standalone: false,
})
export class TareasSopPage {
  constructor(
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {}

  /**
   * With no input to tell the two cases apart, it asks for the top modal; none means it was
   * reached by route.
   */
  async cerrar(): Promise<void> {
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
    else void this.nav.navigateBack(RUTA_TAREAS);
  }
}
