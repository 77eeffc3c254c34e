/*
 * Shows a warning whose single handler closes the modal without a value, leaving the opener no
 * answer to act on.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The incomplete-review warning. */
@Component({
  selector: 'app-advertencia',
  templateUrl: 'advertencia.page.html',
  styleUrls: ['../riesgos-dialogo.scss'],
  standalone: false,
})
export class AdvertenciaPage {
  constructor(private readonly modalCtrl: ModalController) {}

  cerrar(): void {
    void this.modalCtrl.dismiss();
  }
}
