/*
 * Shows the distributor's delivery events in two tabs and opens the chosen event on the page that
 * fits its tab. The base class hands the Ionic hooks to `pagina`, which calls back `_entrada` on
 * entering: texts first, then the list of the active tab. Each tab keeps its own list, refreshed
 * on every entry and every change of tab. The chosen event travels by its id, written into the
 * target page's service just before navigating.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, people, shirt } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { RopaEntregaHistoricoService } from '../ropa-entrega-historico.service';
import { RopaEntregaInformacionService } from '../ropa-entrega-informacion.service';
import { RopaEntregaService } from '../ropa-entrega.service';
import { clavesAlerta, EntradaEventosRopa, EventosRopaPagina } from '../ropa-eventos-pagina';
import { detalleEventoHtml } from '../ropa-reglas';
import { DeliveryEvent } from '../ropa.models';
import { errorGenerico } from '../../services/peticiones/error-generico';
import { conCarga } from '../../services/ui/con-carga';

const K = 'PAGES.ROPA.ENTREGA.INFORMACION.HISTORICA.';

// The grid is shared with the worker's own events; kept importable from here.
export { detalleEventoHtml };

/** The distributor's start: delivery events under way and past, each with its details. */
@Component({
  selector: 'app-ropa-entrega',
  templateUrl: 'ropa-entrega.page.html',
  styleUrls: ['ropa-entrega.page.scss'],
  standalone: false,
})
export class RopaEntregaPage extends EntradaEventosRopa {
  /**
   * Also the value sent as `solicitado`, so its numbers must stay those the back end expects.
   */
  tab_activo: 0 | 1 = 0;
  eventos = { activos: [] as DeliveryEvent[], historicos: [] as DeliveryEvent[] };
  /**
   * `inicial` turns true with the first answer that is not null and stays so; a later failure does
   * not reset it.
   */
  request = { inicial: false };
  /**
   * Holds the keys themselves until `pagina.traducir` replaces them with texts.
   */
  traducciones = clavesAlerta(K);
  traduccion_realizada = false;
  back_button_registro: Subscription | null = null;
  /** Entry load, back key, the details alert and its texts. */
  protected readonly pagina: EventosRopaPagina;

  constructor(
    private servicio: RopaEntregaService,
    private informacion: RopaEntregaInformacionService,
    private historico: RopaEntregaHistoricoService,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
  ) {
    super();
    addIcons({ informationCircle, people, shirt });
    // Must be made in the constructor, since `EventosRopaPagina` calls `inject()`. The page passes
    // itself as the host whose texts and back-key registration are filled in; the arrow puts the
    // load off until the page enters.
    this.pagina = new EventosRopaPagina(this, K, () => this._entrada());
  }

  private async _entrada(): Promise<void> {
    this._traducir();
    await this._ropaEventosGet();
  }

  get lista(): DeliveryEvent[] {
    return this.tab_activo === 0 ? this.eventos.activos : this.eventos.historicos;
  }

  async _ropaEventosGet(): Promise<void> {
    // Kept before the wait, because the tab can change meanwhile. Asked with 0 and switched to 1,
    // the answer still lands in `activos`.
    const tab = this.tab_activo;
    const r = await conCarga(this.loading, () => this.servicio.ropaEventosGet({ solicitado: tab }));
    // A null answer leaves both lists and `inicial` untouched, so events already shown remain.
    if (!r) {
      this._errorGenerico();
      return;
    }
    const eventos = r.data?.eventos;
    // An answer without an array keeps the old list, yet still counts as loaded below.
    if (Array.isArray(eventos)) {
      if (tab === 0) this.eventos.activos = eventos;
      else this.eventos.historicos = eventos;
    }
    this.request.inicial = true;
  }

  _tabCambiar(tab: 0 | 1): void {
    // Set before the load, which reads it to know which list to ask for.
    this.tab_activo = tab;
    void this._ropaEventosGet();
  }

  _eventoInformacion(e: DeliveryEvent): void {
    // Written before navigating so the target page can read it; an event without an id hands over
    // null.
    this.informacion.evento_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/informacion');
  }

  _eventoHistorico(e: DeliveryEvent): void {
    this.historico.evento_id = e.id ?? null;
    void this.nav.navigateForward('/ropa/entrega/historico');
  }

  _abrir(e: DeliveryEvent): void {
    if (this.tab_activo === 0) this._eventoInformacion(e);
    else this._eventoHistorico(e);
  }

  _eventoInformacionAlert(ev: Event, e: DeliveryEvent): Promise<void> {
    return this.pagina.alertar(ev, e);
  }

  _traducir(): void {
    this.pagina.traducir();
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }
}
