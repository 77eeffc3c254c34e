import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks whether to check in a person enrolled without a check-in; {confirmado: true} or nothing. */
@Component({
  selector: 'app-marcar-checkin',
  templateUrl: './marcar-checkin.page.html',
  styleUrls: ['../evento-confirmacion/evento-confirmacion.page.scss'],
  standalone: false,
})
export class MarcarCheckinPage {
  nombre = '';

  constructor(private readonly modalCtrl: ModalController) {}

  @Input() set data(d: { nombre?: string | null } | null | undefined) {
    if (typeof d?.nombre === 'string') this.nombre = d.nombre;
  }

  _cancelar(): void {
    void this.modalCtrl.dismiss();
  }

  _confirmar(): void {
    void this.modalCtrl.dismiss({ confirmado: true });
  }
}
