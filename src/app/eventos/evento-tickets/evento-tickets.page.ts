/*
 * Shows an event's image and instructions in a modal and tells the opener whether they were
 * confirmed. The `data` setter copies only usable texts, so absent or wrongly typed values leave
 * the fields as they were.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EventRecord } from '../eventos.models';

/** The ticket instructions, full screen; answers {finalizado: true} or nothing. */
@Component({
  selector: 'app-evento-tickets',
  templateUrl: './evento-tickets.page.html',
  styleUrls: ['../evento-finalizacion/evento-finalizacion.page.scss'],
  standalone: false,
})
export class EventoTicketsPage {
  imagen: string | null = null;
  instrucciones: string | null = null;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ arrowBack });
  }

  @Input() set data(d: { evento?: EventRecord | null } | null | undefined) {
    const v = d?.evento?.imagen_data?.vertical;
    if (typeof v === 'string' && v !== '') this.imagen = v;
    const i = d?.evento?.instrucciones;
    if (typeof i === 'string') this.instrucciones = i;
  }

  get fondo(): string | null {
    // Quoted and escaped by JSON.stringify, so special characters in the address stay inside
    // url(); without an image there is no background.
    return this.imagen ? `url(${JSON.stringify(this.imagen)})` : null;
  }

  _modal_cerrar(): void {
    // Closes without data, so the opener must expect undefined here.
    void this.modalCtrl.dismiss();
  }

  _confirmar(): void {
    void this.modalCtrl.dismiss({ finalizado: true });
  }
}
