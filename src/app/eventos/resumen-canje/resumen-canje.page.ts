/*
 * Shows the event and the products that a redemption handed out, and closes with whether the user
 * confirmed. Incoming data passes through one loader, which fills the fields that the template and
 * the background getter read.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { entero, productosCanjeados } from '../eventos-reglas';
import { EventRecord, TicketProduct } from '../eventos.models';

/** What a redemption handed out, full screen; answers {finalizado}. */
@Component({
  selector: 'app-resumen-canje',
  templateUrl: './resumen-canje.page.html',
  styleUrls: ['../evento-finalizacion/evento-finalizacion.page.scss'],
  standalone: false,
})
export class ResumenCanjePage {
  evento: EventRecord | null = null;
  imagen: string | null = null;
  productos: TicketProduct[] = [];
  /**
   * Templates reach only class members, so the imported function is exposed here.
   */
  readonly entero = entero;

  constructor(private readonly modalCtrl: ModalController) {
    addIcons({ arrowBack });
  }

  @Input() set data(
    d: { evento?: EventRecord | null; productos?: TicketProduct[] | null } | null | undefined,
  ) {
    this._vistaCargar(d);
  }

  get fondo(): string | null {
    // JSON.stringify adds the quotes and escapes any inside, so an address such as a"b cannot end
    // the CSS value early.
    return this.imagen ? `url(${JSON.stringify(this.imagen)})` : null;
  }

  _vistaCargar(
    d: { evento?: EventRecord | null; productos?: TicketProduct[] | null } | null | undefined,
  ): void {
    // Data without an event keeps the earlier event and picture, while the products are replaced
    // on each call.
    if (d?.evento) this.evento = d.evento;
    const v = this.evento?.imagen_data?.vertical;
    if (typeof v === 'string' && v !== '') this.imagen = v;
    this.productos = productosCanjeados(d?.productos);
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss({ finalizado: false });
  }

  _confirmar(): void {
    void this.modalCtrl.dismiss({ finalizado: true });
  }
}
