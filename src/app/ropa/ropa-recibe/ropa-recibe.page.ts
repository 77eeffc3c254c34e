/*
 * Shows the worker's clothing in three tabs and requests a tab's data again each time it is
 * chosen, keeping the last good rows when a request fails. Tapping an event or a past delivery
 * stores its id in a shared service and then navigates, so the next page can pick it up. Tapping a
 * garment opens the size-change dialog, and a saved change reloads the sizes. Open dialogs are
 * tracked so that leaving the page closes them.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, informationCircle, warning } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaRecibeActivaService } from '../ropa-recibe-activa.service';
import { RopaRecibeDetalleService } from '../ropa-recibe-detalle.service';
import { RopaRecibeService } from '../ropa-recibe.service';
import { clavesAlerta, EntradaEventosRopa, EventosRopaPagina } from '../ropa-eventos-pagina';
import { cambioSolicitado, clasesEntrega, esUno, respuestaFallida } from '../ropa-reglas';
import { DeliveryEvent, ModalProcesado, WorkerDelivery, WorkerGarmentSize } from '../ropa.models';
import { TallaCambioPage } from '../talla-cambio/talla-cambio.page';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

const K = 'PAGES.ROPA.RECIBE.';

/**
 * The classes are worked out once per load and kept with the row, so the template has no rule to
 * call.
 */
export type FilaHistorica = WorkerDelivery & { clases: string[] };

/** The worker's own clothing: open events, past deliveries and registered sizes. */
@Component({
  selector: 'app-ropa-recibe',
  templateUrl: 'ropa-recibe.page.html',
  styleUrls: ['ropa-recibe.page.scss'],
  standalone: false,
})
export class RopaRecibePage extends EntradaEventosRopa {
  readonly k = K;
  tab_activo: 0 | 1 | 2 = 0;
  eventos = { activos: [] as DeliveryEvent[] };
  historica: FilaHistorica[] = [];
  ropas: WorkerGarmentSize[] = [];
  tallas_placeholder = '';
  request = { activa: false, historica: false, ropas: false, inicial: false };
  traducciones = clavesAlerta(K + 'ACTIVA.');
  traduccion_realizada = false;
  /**
   * Templates reach only members of the component, so the imported rules are exposed as fields.
   */
  readonly cambioSolicitado = cambioSolicitado;
  readonly esUno = esUno;
  /**
   * Dialogs not yet dismissed: `_ropaTallaCambiar` adds and removes them, and leaving the page
   * empties the set.
   */
  private modales = new Set<HTMLIonModalElement>();
  back_button_registro: Subscription | null = null;
  /** Entry load, back key, the details alert and its texts. */
  protected readonly pagina: EventosRopaPagina;

  constructor(
    private servicio: RopaRecibeService,
    private activa: RopaRecibeActivaService,
    private detalle: RopaRecibeDetalleService,
    private nav: NavController,
    private modalCtrl: ModalController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    super();
    addIcons({ eye, informationCircle, warning });
    this.pagina = new EventosRopaPagina(this, K + 'ACTIVA.', () => this._entrada());
  }

  private async _entrada(): Promise<void> {
    this._traducir();
    // Reloads whichever tab is current instead of going back to the first.
    await this._tabCambiar(this.tab_activo);
  }

  override ionViewWillLeave(): void {
    // Dismissals are not awaited, and the catch keeps a rejected one from surfacing as an
    // unhandled rejection. They carry no data, so the waiting `_ropaTallaCambiar` ends without a
    // reload.
    for (const m of this.modales) void m.dismiss().catch(() => false);
    this.modales.clear();
    super.ionViewWillLeave();
  }

  /** The dialog's texts, looked up once in the language of the first entry. */
  _traducir(): void {
    this.pagina.traducir();
  }

  async _tabCambiar(tab: 0 | 1 | 2): Promise<void> {
    this.tab_activo = tab;
    if (tab === 0) await this._ropaRecibeActiva();
    else if (tab === 1) await this._ropaRecibeHistorica();
    else await this._ropasDisponibles();
  }

  async _ropaRecibeActiva(): Promise<void> {
    // False while the request runs, and still false after a failure, although the earlier rows
    // remain in the list.
    this.request.activa = false;
    const r = await conCarga(this.loading, () => this.servicio.ropaRecibeActivaGet());
    if (!r) return this._errorGenerico();
    // An answer without a list leaves the old rows alone but still counts as loaded.
    if (r.data && 'eventos' in r.data && Array.isArray(r.data.eventos)) {
      this.eventos.activos = r.data.eventos;
    }
    this.terminar('activa');
  }

  async _ropaRecibeHistorica(): Promise<void> {
    this.request.historica = false;
    const r = await conCarga(this.loading, () => this.servicio.ropaRecibeHistoricaGet());
    if (!r) return this._errorGenerico();
    if (r.data && Array.isArray(r.data.historica)) {
      this.historica = r.data.historica.map((h) => ({
        ...h,
        clases: clasesEntrega(h?.estado, h?.confirmar, 'entrega-por_confirmar'),
      }));
    }
    this.terminar('historica');
  }

  async _ropasDisponibles(): Promise<void> {
    this.request.ropas = false;
    const r = await conCarga(this.loading, () => this.servicio.ropasGet());
    // Stricter than the other two tabs: an answer whose `data` comes with a non-empty `errores` is
    // refused here as well as a null one.
    if (respuestaFallida(r)) return this._errorGenerico();
    const data = r?.data;
    if (data) {
      if (Array.isArray(data.ropa)) this.ropas = data.ropa;
      // An empty text is accepted and clears the placeholder; only null or undefined keeps the
      // previous one.
      if (data.placeholder !== null && data.placeholder !== undefined) {
        this.tallas_placeholder = String(data.placeholder);
      }
    }
    this.terminar('ropas');
  }

  private terminar(tab: 'activa' | 'historica' | 'ropas'): void {
    this.request[tab] = true;
    // Set by the first tab that loads and not reset by later failures, unlike the per-tab flags.
    this.request.inicial = true;
  }

  _evento(e: DeliveryEvent): void {
    // Written before navigating, because the id travels through the service and not the URL. An
    // event without id hands over null and still navigates.
    this.activa.evento_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/recibe/activa');
  }

  _historicaDetalle(h: WorkerDelivery): void {
    // A missing id, 0 or empty text stops here, so the detail page is not opened without a
    // delivery to ask for.
    if (!h.id) return;
    this.detalle.detalle_id = h.id;
    void this.nav.navigateForward('/ropa/recibe/detalle');
  }

  _eventoInformacionAlert(ev: Event, e: DeliveryEvent): Promise<void> {
    return this.pagina.alertar(ev, e);
  }

  /** The size-change dialog; a saved request reloads the sizes. */
  async _ropaTallaCambiar(g: WorkerGarmentSize): Promise<void> {
    const m = await this.modalCtrl.create({
      component: TallaCambioPage,
      componentProps: { data: { ropa: g } },
      cssClass: 'style-modal-pantalla_completa',
    });
    // Registered before `present`, so leaving the page while the dialog is still opening also
    // closes it.
    this.modales.add(m);
    try {
      await m.present();
      const { data } = await m.onDidDismiss<ModalProcesado>();
      // Reloads for true, 1 or "1"; a dismissal without data, such as the one on leaving, does
      // nothing.
      if (data && esUno(data.procesado)) await this._ropasDisponibles();
    } finally {
      // Runs even when `present` rejects, so no dead dialog stays in the set; after
      // `ionViewWillLeave` has cleared it, the delete has no effect.
      this.modales.delete(m);
    }
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
