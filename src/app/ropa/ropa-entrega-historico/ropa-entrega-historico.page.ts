/*
 * Shows the deliveries of one past event as a list that grows page by page. Entering the page
 * clears the list and the cursor and loads the first page; each time the end of the list is
 * reached, the same load method runs again with the cursor from the last answer and appends what
 * comes. A null cursor means there is nothing more. Opening a delivery leaves its id in the detail
 * service and then navigates.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, warning } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoDetalleService } from '../ropa-entrega-historico-detalle.service';
import { RopaEntregaHistoricoService } from '../ropa-entrega-historico.service';
import { clasesEntrega, esUno } from '../ropa-reglas';
import { ClothingId, DeliveryEvent, WorkerDelivery } from '../ropa.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

/** The end-of-list control as this page uses it. */
interface ListaInfinita {
  complete(): Promise<void> | void;
}

/** The deliveries of a past event, page by page, each opening its detail. */
@Component({
  selector: 'app-ropa-entrega-historico',
  templateUrl: 'ropa-entrega-historico.page.html',
  styleUrls: ['ropa-entrega-historico.page.scss'],
  standalone: false,
})
export class RopaEntregaHistoricoPage {
  evento: {
    id: ClothingId | null;
    informacion: DeliveryEvent | null;
    entregas: (WorkerDelivery & { clases: string[] })[];
    /**
     * The cursor for the next page, of whatever shape the back end gives; it is sent back as
     * received, and null asks for the first page.
     */
    entregas_base: unknown;
  };
  /**
   * Turns true once an answer with data has been processed.
   */
  request = { inicial: false };

  constructor(
    private servicio: RopaEntregaHistoricoService,
    private detalle: RopaEntregaHistoricoDetalleService,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    addIcons({ eye, warning });
    // The event id is read here and kept, so entering this page instance again still asks for the
    // same event.
    this.evento = {
      id: this.servicio._evento_id(),
      informacion: null,
      entregas: [],
      entregas_base: null,
    };
  }

  ionViewWillEnter(): void {
    // The list and the cursor must be cleared together: with only one of them reset, the first
    // page would be doubled or skipped. The event's own information stays.
    this.request.inicial = false;
    this.evento.entregas = [];
    this.evento.entregas_base = null;
  }

  async ionViewDidEnter(): Promise<void> {
    await this._ropaEntregaHistoricoGet();
  }

  /**
   * Only null and undefined end the list; a cursor such as 0 or '' still counts as one.
   */
  get hayMas(): boolean {
    return this.evento.entregas_base !== null && this.evento.entregas_base !== undefined;
  }

  async _ropaEntregaHistoricoGet(): Promise<void> {
    const r = await conCarga(this.loading, () =>
      this.servicio.ropaEntregaHistoricoGet({
        evento: this.evento.id,
        busqueda_base: this.evento.entregas_base,
      }),
    );
    // A failure leaves the list and the cursor untouched, so the next attempt asks for the same
    // page.
    if (!r) {
      this._errorGenerico();
      return;
    }
    const data = r.data;
    if (data) {
      const e = data.evento;
      if (e) {
        if (e.informacion) this.evento.informacion = e.informacion;
        if (Array.isArray(e.entregas)) {
          this.evento.entregas = [
            ...this.evento.entregas,
            ...e.entregas.map((x) => ({
              ...x,
              clases: clasesEntrega(x.estado, x.confirmar, 'entrega-por_confirmar'),
            })),
          ];
        }
        // Moves even when the page brought no deliveries. An event without a cursor ends the list,
        // because undefined becomes null.
        this.evento.entregas_base = e.busqueda_base ?? null;
      }
      this.request.inicial = true;
    }
  }

  async _ropaEntregaHistoricoGetLazyLoading(ev: Event): Promise<void> {
    try {
      await this._ropaEntregaHistoricoGet();
    } finally {
      // Runs in `finally` so that the control leaves its loading state even if the load throws;
      // until then it would not ask for another page.
      await (ev.target as unknown as ListaInfinita | null)?.complete();
    }
  }

  _entregaDetalleGet(e: WorkerDelivery): void {
    // The id must be in place before navigating, because the detail page reads it in its
    // constructor.
    this.detalle.entrega_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/historico/detalle');
  }

  _volver(): void {
    void this.nav.navigateBack('/ropa/entrega');
  }

  cargoClave(e: DeliveryEvent): string {
    // Gives the ending of a translation key, not a text to show.
    return esUno(e.cargos_cantidad) ? 'CARGO' : 'CARGOS';
  }

  esUno(v: unknown): boolean {
    return esUno(v);
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
