/*
 * Runs a two-tab Ionic page: the first tab finds a worker, loads their garment lines and submits a
 * delivery, the second lists a worker's past deliveries. A search, typed or scanned, fills
 * `persona`; choosing a worker loads `ropa.disponible`, and the later steps edit those same lines
 * until `_entregaFinalizar` sends them. Back-end calls go through `_request`, which reduces an
 * answer to `estado` 1 or 0. Separate counters for searches and garment lists let late answers be
 * discarded. The history tab hands its search and loading to `HistoricoBoutique`, which receives
 * this page instance.
 */
import { Component, NgZone } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendar, chevronBack, chevronDown, eye, qrCode, search, warning } from 'ionicons/icons';
import { EscanerAdapter } from '../platform/escaner.adapter';
import {
  EscanerHardwareAdapter,
  HARDWARE_SCAN_INTENT,
  LecturaHardware,
} from '../platform/escaner-hardware.adapter';
import { Plataforma } from '../platform/plataforma';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { CedulaQrService } from '../services/utiles/cedula-qr.service';
import { escanearConPermiso } from '../services/ui/escaneo-camara';
import { LoadingService } from '../services/ui/loading.service';
import { conCarga } from '../services/ui/con-carga';
import { escaparHTML } from '../services/utiles/texto';
import { ToastService } from '../services/ui/toast.service';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import { respuestaFallida } from '../ropa';
import {
  aplicarCambioTalla,
  aplicarFecha,
  aplicarEleccion,
  busquedaVacia,
  eleccionVacia,
  filasRevision,
  filtroInicial,
  lineaBoutique,
  lineasFinalizar,
  personaBoutique,
  recorrerPrendas,
  solicitudBusqueda,
} from './boutique-reglas';
import { BoutiqueHistorialService } from './boutique-historial.service';
import {
  BoutiqueChoiceResult,
  BoutiqueFinish,
  BoutiqueLineChoice,
  BusquedaPersona,
  EntradaHistorico,
  FiltroFechas,
  HistoricoQuery,
  LineaBoutique,
  PersonaBoutique,
  PersonaBuscarQuery,
} from './boutique.models';
import { BoutiqueService } from './boutique.service';
import { conId, HistoricoBoutique, PasoRequest } from './boutique-historico';
import { EntregaProcesarPage } from './entrega-procesar/entrega-procesar.page';
import { errorGenerico } from '../services/peticiones/error-generico';

const K = 'PAGES.BOUTIQUE.HOME.';

/** The clothing counter: a worker's delivery on the first tab, their history on the second. */
@Component({
  selector: 'app-boutique',
  templateUrl: 'boutique.page.html',
  styleUrls: ['boutique.page.scss'],
  standalone: false,
})
export class BoutiquePage {
  /**
   * Gives the template the same translation prefix, since a module constant is out of a template's
   * reach.
   */
  readonly k = K;
  /** The tab bar stores "0" or "1"; compared numerically. */
  tab: { opcion_0: string | number } = { opcion_0: '0' };
  /**
   * 0 while the lines are being edited, 2 while the review rows show; garment barcodes are taken
   * only at 0.
   */
  entrega_etapa: 0 | 2 = 0;
  dispositivo = false;
  persona: BusquedaPersona = busquedaVacia();
  ropa: BoutiqueLineChoice = eleccionVacia();
  /**
   * Last search state the back end sent, as a number; an answer without one leaves it unchanged.
   */
  estado_busqueda = 1;
  /**
   * Each flag turns true only after an answer has been applied, so an empty list can be told apart
   * from one that never arrived.
   */
  request = {
    entrega: { persona: false, ropa: false },
    historico: { persona: false, entrega: false },
  };
  /**
   * Scan gate: `escaneo` closes it for the length of one scan, and hardware codes arriving
   * meanwhile are dropped.
   */
  can_scan = true;
  /**
   * The history tab keeps its own worker and date filter, so a search there leaves the delivery in
   * progress alone.
   */
  persona_historial: BusquedaPersona & { filtro: FiltroFechas } = {
    ...busquedaVacia(),
    filtro: filtroInicial(),
  };
  historico: EntradaHistorico[] = [];

  // Only the latest search and list of each tab is applied.
  private readonly busquedas = new UltimaRespuesta();
  /**
   * Guards the garment list. A new worker search invalidates it too, so garments requested for the
   * previous worker cannot land under the next one.
   */
  private readonly cargas = new UltimaRespuesta();
  private readonly historialTab = new HistoricoBoutique(this);

  constructor(
    private servicio: BoutiqueService,
    private historial: BoutiqueHistorialService,
    private cedula: CedulaQrService,
    private escaner: EscanerAdapter,
    private hardware: EscanerHardwareAdapter,
    private plataforma: Plataforma,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private nav: NavController,
    private loading: LoadingService,
    private toast: ToastService,
    private translate: TranslateService,
    private zone: NgZone,
  ) {
    // Registers the icons by name, which lets `ion-icon` draw them without fetching SVG files.
    addIcons({ calendar, chevronBack, chevronDown, eye, qrCode, search, warning });
  }

  // Handlers handed to the shared search and worker-list templates of both tabs.
  readonly buscarEntrega = () => void this._personaBuscar();
  /**
   * Arrow fields keep `this` when a template passes them on as plain values. No code is given
   * here, so the scan takes the camera path.
   */
  readonly escanearEntrega = () => void this._personaEscanear();
  readonly elegirEntrega = (p: PersonaBoutique) => this._personaSeleccionar(p);
  readonly buscarHistorial = () => void this._historialPersonaBuscar();
  readonly escanearHistorial = () => void this._historialPersonaEscanear();
  readonly elegirHistorial = (p: PersonaBoutique) => this._historialPersonaSeleccionar(p);

  get tabHistorial(): boolean {
    return Number(this.tab.opcion_0) === 1;
  }

  // ---- Life cycle ------------------------------------------------------------------------

  ionViewWillEnter(): void {
    // Only the delivery tab starts afresh. On the history tab the state stays, so coming back from
    // a delivery's detail finds the worker and list still there.
    if (Number(this.tab.opcion_0) === 0) this._vistaLimpiar();
    this.dispositivo = this.plataforma.esDispositivo();
    if (this.dispositivo) this._subscribeIntent();
  }

  ionViewWillLeave(): void {
    // Undoes the registration made on entry, under the same `dispositivo` condition, so this page
    // stops handling codes once it is left.
    if (this.dispositivo) void this.hardware.quitar();
  }

  /**
   * Empties both tabs, then invalidates the pending requests; without that last step an answer
   * still under way could refill the cleared view.
   */
  _vistaLimpiar(): void {
    this.tab.opcion_0 = '0';
    this.entrega_etapa = 0;
    this.persona = busquedaVacia();
    this.persona_historial = { ...busquedaVacia(), filtro: filtroInicial() };
    this.ropa.disponible = [];
    this.ropa.revisar = [];
    this.ropa.detalle = null;
    this.historico = [];
    this.request = {
      entrega: { persona: false, ropa: false },
      historico: { persona: false, entrega: false },
    };
    this.busquedas.invalidar();
    this.cargas.invalidar();
    this.historialTab.invalidar();
  }

  _subscribeIntent(): void {
    // Enters Angular's zone, so the view updates even when the scanner's callback arrives outside
    // it.
    void this.hardware.registrar((l) => this.zone.run(() => this._lecturaHardware(l)));
  }

  /** A hardware code, routed by tab, stage and label type; dropped while a code is handled. */
  _lecturaHardware(l: LecturaHardware): void {
    if (!this.can_scan) return;
    if (this.tabHistorial) {
      void this._historialPersonaEscanear(l.text);
    } else if (l.labelType === HARDWARE_SCAN_INTENT.tipoQr) {
      // On this tab a QR label means a worker, so it starts a new search and clears the garments
      // on show.
      void this._personaEscanear(l.text);
    } else if (this.entrega_etapa === 0 && this.persona.procesar && this.ropa.disponible.length) {
      // Other labels count as garment codes and need lines to be matched against: stage 0, a
      // chosen worker and a loaded list. At stage 2 such a code does nothing.
      void this._ropaEscanear(l.text);
    }
  }

  // ---- Request steps ---------------------------------------------------------------------

  private _request<A extends BackendAnswer>(llamada: Promise<A | null>): Promise<PasoRequest<A>> {
    // The call is already running when it gets here, as the argument is a promise and not a
    // function. A failed answer shows its error at this point, so callers only check for `estado`
    // 1 and need no message of their own.
    return conCarga(this.loading, async () => {
      const r = await llamada;
      if (respuestaFallida(r)) {
        this._errorGenerico();
        return { estado: 0, data: r };
      }
      return { estado: 1, data: r };
    });
  }

  _personasBuscar_request(data: PersonaBuscarQuery) {
    return this._request(this.servicio.personasBuscar(data));
  }

  _ropaDisponible_request(data: { usuario: PersonaBoutique['id'] }) {
    return this._request(this.servicio.ropaDisponible(data));
  }

  _entregaFinalizar_request(data: BoutiqueFinish) {
    return this._request(this.servicio.entregaFinalizar(data));
  }

  _boutiqueHistorico_request(data: HistoricoQuery) {
    return this._request(this.servicio.boutiqueHistorico(data));
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  /** The camera scan: the code read, or null (cancelled, empty, failed with its toast). */
  async _codigoEscanear(): Promise<string | null> {
    const permiso = this.translate.instant(K + 'MENSAJE.PERMISO_PARA_ESCANEAR') as string;
    const paso = await escanearConPermiso(this.escaner, this.toast, permiso, () =>
      this._errorGenerico(),
    );
    // Every outcome other than 1 becomes null, which `escaneo` reads as nothing to do.
    return paso.proceso === 1 ? paso.codigo : null;
  }

  /**
   * One scan: the hardware `codigo`, or a camera scan when none is given (on a device only);
   * the scan gate stays closed until `seguir` is done with the code.
   */
  private async escaneo(
    codigo: string | undefined,
    seguir: (texto: string) => Promise<void>,
  ): Promise<void> {
    if (codigo === undefined && !this.dispositivo) return;
    // Closed before the first await, so a hardware code cannot start a second scan while the
    // camera or a size question is open.
    this.can_scan = false;
    try {
      // `??` opens the camera only when no code was passed; an empty hardware string is still
      // handed on as text.
      const texto = codigo ?? (await this._codigoEscanear());
      if (texto !== null) await seguir(texto);
    } finally {
      // In `finally`, because an error inside `seguir` would otherwise leave hardware scanning
      // blocked.
      this.can_scan = true;
    }
  }

  /** A scanned worker code: the card's RUT, or the code itself; false: nothing to search. */
  private tomarCodigo(b: BusquedaPersona, texto: string): boolean {
    // All three search fields are cleared first, so the request rests on this scan alone and not
    // on text typed earlier.
    b.buscar = null;
    b.buscar_rut = null;
    b.buscar_qr = null;
    if (this.cedula.validar(texto)) {
      const rut = this.cedula.rutRead(texto);
      // A valid card without a readable RUT stops here with the fields cleared, and the caller
      // runs no search.
      if (!rut) return false;
      b.buscar_rut = rut;
    } else {
      b.buscar_qr = texto;
    }
    return true;
  }

  // ---- Delivery tab ----------------------------------------------------------------------

  async _personaBuscar(): Promise<void> {
    // The old worker and garments go before the request is sent, so nothing can be delivered to
    // the previous worker while the new search runs.
    this.request.entrega.persona = false;
    this.persona.disponible = [];
    this.persona.procesar = null;
    this.ropa.disponible = [];
    this.ropa.detalle = null;
    // Taken before the early return below, so even a search with nothing to ask for discards the
    // one in flight.
    const n = this.busquedas.nueva();
    this.cargas.invalidar();
    const q = solicitudBusqueda(this.persona);
    if (!q) return;
    // `q` is already built, so the scanned text can go; left in place, it would still be set at
    // the next typed search.
    this.persona.buscar_qr = null;
    const r = await this._personasBuscar_request(q);
    // When a newer search has started, the fields belong to it and this answer must not touch
    // them.
    if (!this.busquedas.vigente(n) || r.estado !== 1) return;
    const data = r.data?.data;
    if (!data || !Array.isArray(data.personas)) return;
    // `Number(null)` is 0 and would pass for a real state, hence the check before converting.
    if (data.estado_busqueda !== undefined && data.estado_busqueda !== null) {
      this.estado_busqueda = Number(data.estado_busqueda);
    }
    this.persona.disponible = data.personas.map(personaBoutique);
    // A single match is chosen at once, which empties `disponible` and starts loading garments.
    // With two matches the list stays for the user to pick from.
    if (this.persona.disponible.length === 1) this._personaSeleccionar(this.persona.disponible[0]);
    this.request.entrega.persona = true;
  }

  _personaSeleccionar(p: PersonaBoutique): void {
    // Must be set first: `_ropaDisponible` takes the worker from `procesar`, not from an argument.
    this.persona.procesar = p;
    void this._ropaDisponible();
  }

  async _ropaDisponible(): Promise<void> {
    this.request.entrega.ropa = false;
    this.persona.disponible = [];
    this.ropa.disponible = [];
    // Numbered before the worker is checked, so choosing one that `conId` rejects still discards
    // the previous load.
    const n = this.cargas.nueva();
    const p = this.persona.procesar;
    if (!conId(p)) return;
    const r = await this._ropaDisponible_request({ usuario: p.id });
    if (!this.cargas.vigente(n) || r.estado !== 1) return;
    const lista = r.data?.data?.ropa;
    if (!Array.isArray(lista)) return;
    // Later steps edit these objects in place and find them by identity with `includes`, so a line
    // from a replaced list no longer counts.
    this.ropa.disponible = lista.map(lineaBoutique);
    this.request.entrega.ropa = true;
  }

  /** From the QR icon (camera) or a hardware QR label. */
  _personaEscanear(codigo?: string): Promise<void> {
    return this.escaneo(codigo, async (texto) => {
      if (this.tomarCodigo(this.persona, texto)) await this._personaBuscar();
    });
  }

  /** From the floating button (camera) or a hardware barcode. */
  _ropaEscanear(codigo?: string): Promise<void> {
    return this.escaneo(codigo, async (texto) => {
      // Three outcomes: no match shows a toast, a match with nothing to ask ends quietly, and
      // `preguntar` brings a line and another size that the user must confirm.
      const r = recorrerPrendas(this.ropa.disponible, texto);
      if (!r.encontrada) {
        void this.toast.mostrar({
          mensaje: this.translate.instant(K + 'MENSAJE.ROPA_NO_ENCONTRADA'),
          tipo: 3,
        });
        return;
      }
      if (!r.preguntar) return;
      const { linea, opcion } = r.preguntar;
      const si = await this._cambioTallaConfirmar(linea.talla, opcion.talla);
      // The list may have been emptied or reloaded while the question was open, so the line must
      // still be in it.
      if (si && this.ropa.disponible.includes(linea)) aplicarCambioTalla(linea, opcion);
    });
  }

  /** Yes only on CONTINUAR; the sizes go into the message as text. */
  async _cambioTallaConfirmar(actual: string, nueva: string): Promise<boolean> {
    const t = (c: string) => this.translate.instant(K + 'CAMBIO_TALLA.' + c);
    const a = await this.alertCtrl.create({
      mode: 'md',
      cssClass: 'alerta-boutique-cambio-talla',
      header: t('CONFIRMAR'),
      message:
        `${t('MENSAJE_P1')} ${escaparHTML(actual)} ${t('MENSAJE_P2')} ` +
        `${escaparHTML(nueva)}${t('MENSAJE_P3')}`,
      backdropDismiss: false,
      buttons: [
        { text: t('CANCELAR'), role: 'cancel' },
        { text: t('CONTINUAR'), role: 'confirm' },
      ],
    });
    await a.present();
    const { role } = await a.onDidDismiss();
    return role === 'confirm';
  }

  /** Opens a line in the garment-line dialog and applies a confirmed choice. */
  async _ropaDetalle(l: LineaBoutique): Promise<void> {
    // Preloads the dialog with the line's present choice. A line with a size change of 2 units
    // opens with 2 and that size's id; one without opens with its own `entrega` and a null size.
    if (l.talla_cambio) {
      this.ropa.helper_cantidad = l.talla_cambio.entrega;
      this.ropa.helper_talla = l.talla_cambio.id;
    } else {
      this.ropa.helper_cantidad = l.entrega;
      this.ropa.helper_talla = null;
    }
    this.ropa.detalle = l;
    const r = await this._entregaProcesar();
    // Without a confirmed result nothing is applied to the line here.
    if (r?.procesado !== true || !r.data) return;
    this.ropa.helper_cantidad = r.data.helper_cantidad;
    this.ropa.helper_talla = r.data.helper_talla;
    this._ropaProcesar();
  }

  async _entregaProcesar(): Promise<BoutiqueChoiceResult | undefined> {
    // The dialog receives the `ropa` object itself, not a copy, so `detalle` and the helper values
    // have to be set before it opens.
    const m = await this.modalCtrl.create({
      component: EntregaProcesarPage,
      componentProps: { data: this.ropa },
      cssClass: ['style-backdrop-desabilitado-1', 'style-modal-pantalla_completa'],
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<BoutiqueChoiceResult>();
    return data;
  }

  /** A line cleared meanwhile (a worker scan) is not there to change; the stage still resets. */
  _ropaProcesar(): void {
    const l = this.ropa.detalle;
    if (l && this.ropa.disponible.includes(l)) {
      aplicarEleccion(l, this.ropa.helper_talla, this.ropa.helper_cantidad);
    }
    this.entrega_etapa = 0;
    this.ropa.detalle = null;
  }

  _entregaRevisar(): void {
    // Rebuilt at every entry to the review, so changes made after going back show up the next
    // time.
    this.ropa.revisar = filasRevision(this.ropa.disponible);
    this.entrega_etapa = 2;
  }

  __entregaRevisarCancelar(): void {
    // Only the stage goes back; the lines keep their chosen sizes and quantities.
    this.entrega_etapa = 0;
  }

  async _entregaFinalizar(): Promise<void> {
    const p = this.persona.procesar;
    const lineas = lineasFinalizar(this.ropa.disponible);
    // With no worker, or no line to hand over, nothing is sent and the page stays as it is.
    if (!p || lineas.length === 0) return;
    const r = await this._entregaFinalizar_request({
      usuario: p.id,
      comentario: this.ropa.comentario,
      ropa: lineas,
    });
    // After a failure the worker, lines and comment remain, so the delivery can be sent again
    // without being entered anew.
    if (r.estado !== 1) return;
    this.persona.buscar = null;
    this.persona.disponible = [];
    this.persona.procesar = null;
    this.ropa.disponible = [];
    this.ropa.detalle = null;
    this.ropa.revisar = [];
    this.ropa.comentario = null;
    this.entrega_etapa = 0;
    this.request.entrega = { persona: false, ropa: false };
    void this.toast.mostrar({
      mensaje: this.translate.instant(K + 'MENSAJE.ENTREGA_REALIZADA'),
      tipo: 1,
    });
  }

  // ---- History tab -----------------------------------------------------------------------

  _historialPersonaBuscar(): Promise<void> {
    return this.historialTab.buscar();
  }

  _historialPersonaEscanear(codigo?: string): Promise<void> {
    return this.escaneo(codigo, async (texto) => {
      // Same steps as on the delivery tab, but the code goes into the history tab's own search
      // fields.
      if (this.tomarCodigo(this.persona_historial, texto)) await this._historialPersonaBuscar();
    });
  }

  _historialPersonaSeleccionar(p: PersonaBoutique): void {
    this.historialTab.elegir(p);
    void this._boutiqueHistorico();
  }

  _boutiqueHistorico(): Promise<void> {
    return this.historialTab.cargar();
  }

  /** 0 the start picker, 1 the end picker; the list reloads only on FILTRAR. */
  _historicoFiltroFechaCambio(origen: number, valor: unknown): void {
    aplicarFecha(this.persona_historial.filtro, origen, valor);
  }

  _historialDetalle(e: EntradaHistorico): void {
    // The chosen entry travels through the shared service, not the route, so both fields are set
    // before navigating. `??` keeps an id of 0 and turns only a missing one into null.
    this.historial.buscar = e.id ?? null;
    this.historial.buscar_origen = e.origen;
    void this.nav.navigateForward('/boutique/historial');
  }
}
