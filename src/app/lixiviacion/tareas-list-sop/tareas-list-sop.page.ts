import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The plan list's procedure dialog: a fixed text; both buttons close it. */
@Component({
  selector: 'app-tareas-list-sop',
  templateUrl: './tareas-list-sop.page.html',
  styleUrls: ['./tareas-list-sop.page.scss'],
  standalone: false,
})
export class TareasListSopPage {
  constructor(private readonly modalCtrl: ModalController) {}

  _modal_cerrar_manual(): void {
    void this._modal_cerrar();
  }

  /** Closes the topmost modal, if there is one, without data. */
  async _modal_cerrar(): Promise<void> {
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
  }
}
