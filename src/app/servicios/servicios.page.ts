/*
 * Backs the services home screen: it holds the state the template shows and passes loading,
 * dialogs and the policy check to three helper objects, which receive the page itself and work on
 * its fields. Control runs from `tab` through `vistaDe` to `vista_activa`, and then to the load
 * for that view. Posts go through `_postear`, which reduces an answer to `estado` 0 or 1 so
 * callers test one number. Each entry takes a visit number in `ionViewWillEnter`, before
 * `ionViewDidEnter` reads it. Methods that navigate, reload or change the filter after an await
 * compare that number first and stop if the visit has ended.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowForward,
  calendarOutline,
  chevronBack,
  chevronForward,
  search,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { conCarga, Ocupantes } from '../services/ui/con-carga';
import { ToastService } from '../services/ui/toast.service';
import { UltimaRespuesta } from '../services/utiles/ultima-respuesta';
import {
  _formatear_solicitud_id,
  buscarPorNumero,
  SERVICIOS,
  Solicitado,
  SegmentosServicios,
  fechaTexto,
  flechas,
  operacionCrear,
  rechazada,
  segmentosIniciales,
  vistaDe,
} from './servicios-reglas';
import { ServiciosHomeService } from './servicios-home.service';
import { DialogosServicios } from './servicios-dialogos';
import { PuertaPolitica } from './servicios-politica';
import { ServiciosCargas } from './servicios-cargas';
import {
  AreaGrafico,
  cargadoInicial,
  ChipServicio,
  chips,
  CLAVES,
  describir,
  GraficoDibujado,
  NOMBRE_CHIP,
  NOMBRE_TILE,
  reporteInicial,
  ResultadoPost,
  sinElegir,
  TileServicio,
  tiles,
} from './servicios-vista';
import { ServiciosSolicitudService } from './servicios-solicitud.service';
import {
  ReportQuery,
  RequestOperation,
  RequestOperationCode,
  RequestOperationData,
  ServiceRequestSummary,
  TeamReportQuery,
  TeamRequestItem,
} from './servicios.models';

/** The services home: new requests, the carousel of requests being written, the history. */
@Component({
  selector: 'app-servicios',
  templateUrl: './servicios.page.html',
  styleUrls: ['./servicios.page.scss'],
  standalone: false,
})
export class ServiciosPage implements OnDestroy {
  /**
   * Templates can reach only members of the class, so the imported constant is exposed through a
   * getter; the two name tables below are fields for the same reason.
   */
  get lista_servicios() {
    return SERVICIOS;
  }
  readonly nombreTile = NOMBRE_TILE;
  readonly nombreChip = NOMBRE_CHIP;

  /**
   * Derived from `tab` in `_vistaCambio`; null until that first runs. Change `tab` and call
   * `_vistaCambio` rather than setting this alone, or the segments and the view will disagree.
   */
  vista_activa: number | null = null;
  tab: SegmentosServicios = segmentosIniciales();
  servicios = tiles();
  servicios_filtro = chips();
  /**
   * `_vistaLimpiar` empties the first two lists on each entry, while the two team lists keep what
   * the previous visit loaded.
   */
  solicitud: {
    historico: ServiceRequestSummary[];
    carrusel: ServiceRequestSummary[];
    equipo_pendiente: TeamRequestItem[];
    equipo_aprobado: TeamRequestItem[];
  } = { historico: [], carrusel: [], equipo_pendiente: [], equipo_aprobado: [] };
  /**
   * These values hold only until the first entry, when `_vistaLimpiar` replaces the whole object.
   */
  solicitado: Solicitado = { carrusel: true, historico: false, fecha_inicio: null, equipo: true };
  usuario_registra: unknown = null;
  equipo_visualizar = false;
  cargado = cargadoInicial();
  /**
   * Null means no visit has started its work yet; `ionViewDidEnter` and leaving both set this and
   * `check_request` to false.
   */
  check_politica: boolean | null = null;
  check_request: boolean | null = null;
  /**
   * Derived from `carrusel_indice` and the carousel length, so it must be recomputed with
   * `_carruselCambio` whenever either changes.
   */
  carrusel_control = { izquierda_activo: false, derecha_activo: false };
  /** Index of the card the carousel shows. */
  carrusel_indice = 0;
  elementos_cerrar: HTMLIonModalElement[] = [];
  solicitudes_pendientes_filtro = '';
  solicitudes_autorizadas_filtro = '';
  /**
   * Not reset on entry, so a chosen report period survives leaving the page and coming back to the
   * same instance.
   */
  reporte = reporteInicial();

  /**
   * Undefined while the template does not render the canvas; `_area` turns that into null for the
   * loads.
   */
  @ViewChild('solicitudes_historico_reporte_1_canvas')
  solicitudes_historico_reporte_1_canvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('solicitudes_historico_reporte_2_canvas')
  solicitudes_historico_reporte_2_canvas?: ElementRef<HTMLCanvasElement>;

  /** A new number on every entry and leave: answers of an earlier visit are dropped. */
  private readonly visitas = new UltimaRespuesta();
  /** Holders of the one overlay; the overlay is hidden when the last lets go. */
  private readonly espera: Ocupantes;
  private readonly cargas: ServiciosCargas;
  private readonly politica: PuertaPolitica;
  private readonly dialogos: DialogosServicios;
  /**
   * True from `ionViewWillEnter` until leave or destroy. The dialogs read it through a function,
   * and `ionViewDidEnter` tests it beside the visit number.
   */
  private visible = false;

  constructor(
    private readonly servicio: ServiciosHomeService,
    private readonly solicitudes: ServiciosSolicitudService,
    private readonly events: EventsService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly modalCtrl: ModalController,
    private readonly alertCtrl: AlertController,
    private readonly nav: NavController,
    private readonly cdr: ChangeDetectorRef,
  ) {
    // Ionicons finds icons by name in this registry, so an icon newly used by name in the template
    // has to be added here too.
    addIcons({
      arrowForward,
      calendarOutline,
      chevronBack,
      chevronForward,
      search,
      timeOutline,
      trashOutline,
    });
    // Must come before `comun`, which copies the reference. The loads, the policy gate and
    // `_postear` share this one object, so their holds on the overlay are counted together.
    this.espera = new Ocupantes(loading);
    const comun = {
      pagina: this,
      servicio,
      espera: this.espera,
      visitas: this.visitas,
      errorGenerico: () => this._errorGenerico(),
    };
    this.cargas = new ServiciosCargas({
      ...comun,
      // Passed as a function because the canvases do not exist yet while the constructor runs; the
      // lookup has to happen at call time.
      area: (a) => this._area(a),
      // `detectChanges` renders synchronously, so a canvas whose condition has just become true is
      // already in its `ViewChild` field when this returns.
      dibujarVista: () => this.cdr.detectChanges(),
    });
    this.dialogos = new DialogosServicios({
      pagina: this,
      modalCtrl,
      alertCtrl,
      translate,
      // A plain value would be frozen at false, the state during construction.
      visible: () => this.visible,
    });
    this.politica = new PuertaPolitica({ ...comun, modalCtrl, events });
  }

  // ---- Life cycle ------------------------------------------------------------------

  ionViewWillEnter(): void {
    this.visible = true;
    this.visitas.nueva();
    this._vistaLimpiar();
  }

  async ionViewDidEnter(): Promise<void> {
    const visita = this.visitas.actual();
    // The overlay hold is taken before the first await, and the same token then goes to both the
    // load's follow-up and the policy check.
    const entrada = this.espera.ocupar();
    // A leave in the same task as the entry drops this visit's work.
    await Promise.resolve();
    if (!this.visitas.vigente(visita) || !this.visible) return;
    this.check_politica = false;
    this.check_request = false;
    // The load is started but not awaited here, so the policy check runs beside it instead of
    // after it. `_entradaParte` follows once the load resolves.
    const carga = this._vistaCambio();
    void carga.then(() => this._entradaParte(visita, entrada));
    await this._politicaRevisar(visita, entrada);
  }

  ionViewWillLeave(): void {
    this._soltar();
  }

  ngOnDestroy(): void {
    this._soltar();
  }

  /**
   * Ionic can keep a page alive after leaving it, and a page that is removed gets both the leave
   * hook and the destroy hook, so these steps may run twice. The visit is ended before the dialogs
   * close: a method waiting on a dialog then resumes with a stale number and does nothing more.
   */
  private _soltar(): void {
    this.visible = false;
    this.visitas.invalidar();
    this.check_politica = false;
    this.check_request = false;
    this.dialogos.cerrar();
    this.espera.soltar();
  }

  /** Entry reset: choices, segments and own lists; the work-team data stays. */
  _vistaLimpiar(): void {
    this.solicitado = { fecha_inicio: null, carrusel: true, historico: true, equipo: true };
    this.solicitud.historico = [];
    this.solicitud.carrusel = [];
    // Every segment goes back to its start value except `opcion_8`, which keeps the choice of the
    // previous visit.
    this.tab = { ...segmentosIniciales(), opcion_8: this.tab.opcion_8 };
    sinElegir(this.servicios, this.servicios_filtro);
    this.carrusel_indice = 0;
    // Both lists were just emptied, so the arrows are computed for index 0 of 0 cards.
    this.carrusel_control = flechas(0, 0);
  }

  // ---- Policy gate -----------------------------------------------------------------

  private _entradaParte(visita: number, entrada: symbol): void {
    this.politica.entradaParte(visita, entrada);
  }

  private _politicaRevisar(visita: number, entrada: symbol): Promise<void> {
    return this.politica.revisar(visita, entrada);
  }

  // ---- Views -----------------------------------------------------------------------

  /** Push hand-over: a tapped service-request push opens the work team's pending requests. */
  _fueNotificado(): void {
    if (!this.solicitudes.notificado) return;
    // The flag lives on the injected service and is cleared on first use; otherwise each later
    // segment change would jump back to the pending requests.
    this.solicitudes.notificado = false;
    this.tab = { ...this.tab, opcion_2: '1', opcion_3: '0', opcion_4: '0' };
    this.equipo_visualizar = true;
  }

  /**
   * The push hand-over comes first because it may rewrite `tab`, from which the view is derived;
   * the load starts only when `vista_activa` is up to date.
   */
  _vistaCambio(): Promise<void> {
    this._fueNotificado();
    this.vista_activa = vistaDe(this.tab);
    return this.cargas.porVista();
  }

  /** Segment change from the screen. */
  _segmento(campo: 'opcion_1' | 'opcion_5', valor: unknown): void {
    // Segment values arrive untyped: the number 1 becomes '1' and is accepted, while null or
    // undefined becomes '' and is ignored. Choosing the segment already active does not load
    // again.
    const v = String(valor ?? '');
    if (v !== '0' && v !== '1') return;
    if (this.tab[campo] === v) return;
    this.tab = { ...this.tab, [campo]: v };
    void this._vistaCambio();
  }

  /** Own-request load of the new-request and history views. */
  _vistaCargar(): Promise<void> {
    return this.cargas.propias();
  }

  /** Card date text (`helper`). */
  _solicitud_box_helper<T extends ServiceRequestSummary>(card: T): T {
    // Spanish is the fallback while no language is set. The result is a copy, so the card in the
    // list does not gain a `helper`.
    const idioma = this.translate.getCurrentLang() || 'es';
    return { ...card, helper: { fecha_texto: fechaTexto(card.fecha, idioma) } };
  }

  // ---- Work team -------------------------------------------------------------------

  /** Work-team pending (view 3) or authorised (view 4) requests. */
  _vistaEquipoSolicitudesCargar(): Promise<void> {
    return this.cargas.equipoSolicitudes();
  }

  // ---- New request -----------------------------------------------------------------

  _servicioSolicitudProcesar(tile: TileServicio): void {
    tile.seleccionado = tile.seleccionado === 1 ? 0 : 1;
    tile.helper = tile.seleccionado === 1 ? { clases: ['servicio-activo'] } : null;
  }

  async _solicitarServicios(): Promise<void> {
    // The chosen services come out in the order of `SERVICIOS`, not in the order they were tapped.
    const elegidos = SERVICIOS.filter((s) => this.servicios[s.clave].seleccionado === 1);
    if (elegidos.length === 0) {
      await this.toast.mostrar({
        mensaje: this.translate.instant(`${CLAVES}MENSAJE.SELECCIONAR_SERVICIO`),
        tipo: 2,
      });
      return;
    }
    // All chosen keys go into one operation: three selected tiles post a list of length one, not
    // three.
    const operacion = operacionCrear(
      elegidos.map((s) => s.clave),
      this.usuario_registra,
    );
    const visita = this.visitas.actual();
    const r = await this._solicitud_data_procesar([operacion]);
    // A failed post has already shown its toast in `_postear`, so returning quietly is enough.
    if (!this.visitas.vigente(visita) || r.estado !== 1) return;
    const s = r.data?.solicitud;
    if (!s || !Array.isArray(s.complemento) || s.complemento.length !== 1) return;
    // The form gets the id through the shared service, not the route, so it has to be set before
    // navigating.
    this.solicitudes.solicitud_cargar = s.id;
    void this.nav.navigateForward('servicios/solicitud');
  }

  /** Opens a request in the form, as requester unless told otherwise. */
  _revisionServicios(card: ServiceRequestSummary, aprobador = false): void {
    this.solicitudes.solicitud_cargar = card.id;
    // Written on every opening, so the default false also clears a true left by an earlier one.
    this.solicitudes.solicitud_aprobador = aprobador;
    void this.nav.navigateForward('servicios/solicitud');
  }

  // ---- Deleting --------------------------------------------------------------------

  async _solicitudEliminar(ev: Event | null, card: ServiceRequestSummary): Promise<void> {
    // Keeps the tap from also reaching handlers on enclosing elements, such as one that opens the
    // card.
    ev?.stopPropagation();
    ev?.preventDefault();
    const visita = this.visitas.actual();
    // The visit is checked after the answer because the user may leave while the dialog is open; a
    // late yes must not delete anything.
    if (!(await this._solicitudEliminarConfirmar()) || !this.visitas.vigente(visita)) return;
    const r = await this._solicitud_data_procesar([
      { tipo: RequestOperationCode.ELIMINAR, solicitud: card.id, data: null },
    ]);
    if (!this.visitas.vigente(visita) || r.estado !== 1) return;
    // The card is not removed locally; the lists are loaded again after a successful delete, and a
    // failed one leaves them as they were.
    await this._vistaCargar();
  }

  _solicitudEliminarConfirmar(): Promise<boolean> {
    return this.dialogos.confirmarEliminar();
  }

  _traducir(clave: string): Promise<string> {
    return this.dialogos.traducir(clave);
  }

  // ---- Posting step ----------------------------------------------------------------

  /**
   * Posts an operation list. A null answer or a non-empty `errores` gives 0 and the generic
   * toast; any other answer gives 1 with its `data` (possibly none).
   */
  async _solicitud_data_procesar(
    informacion: RequestOperation[],
  ): Promise<ResultadoPost<RequestOperationData>> {
    return this._postear(() => this.servicio._solicitud_data_procesar({ informacion }));
  }

  /** The posting step over any operation of the home. */
  /** The report loads post as the home's other operations do. */
  solicitudesHistoricoReportePost(q: ReportQuery) {
    return this._postear(() => this.servicio.solicitudesHistoricoReporte(q));
  }

  _equipoReporteMontosCargaPost(q: TeamReportQuery) {
    return this._postear(() => this.servicio.equipoReporteMontos(q));
  }

  _equipoReporteTiemposCargaPost(q: TeamReportQuery) {
    return this._postear(() => this.servicio.equipoReporteTiempos(q));
  }

  /**
   * Takes a function rather than a promise so that `conCarga` decides when the request starts,
   * under the shared overlay holder.
   */
  async _postear<D>(enviar: () => Promise<BackendAnswer<D> | null>): Promise<ResultadoPost<D>> {
    const r = await conCarga(this.loading, enviar, this.espera);
    if (rechazada(r)) {
      this._errorGenerico();
      return { estado: 0 };
    }
    return { estado: 1, data: r?.data };
  }

  // ---- Carousel --------------------------------------------------------------------

  _carruselCambio(): void {
    this.carrusel_control = flechas(this.carrusel_indice, this.solicitud.carrusel.length);
  }

  _carruselMover(paso: -1 | 1): void {
    const n = this.solicitud.carrusel.length;
    const siguiente = this.carrusel_indice + paso;
    // No wrap-around: with 3 cards at index 2, a step of 1 gives 3 and is ignored. An empty list
    // rejects both directions.
    if (siguiente < 0 || siguiente >= n) return;
    this.carrusel_indice = siguiente;
    this._carruselCambio();
  }

  // ---- History filters -------------------------------------------------------------

  _servicioFiltroProcesar(chip: ChipServicio): Promise<void> {
    // Unlike a tile, a chip is a filter, so toggling it reloads at once.
    chip.seleccionado = chip.seleccionado === 1 ? 0 : 1;
    chip.clases = chip.seleccionado === 1 ? ['servicio-activo'] : [];
    return this._vistaCargar();
  }

  async _historicoFiltroMostrar(): Promise<void> {
    const visita = this.visitas.actual();
    const vigente = () => this.visitas.vigente(visita);
    const data = await this.dialogos.filtro(this.solicitado.fecha_inicio, vigente);
    // Only an explicit `procesar: true` applies the dialog's result; dismissing it keeps the
    // current filter. Confirming without a date stores null, the same value as on entry.
    if (!vigente() || !data || data.procesar !== true) return;
    this.solicitado.fecha_inicio = data.fecha_inicio ?? null;
    await this._vistaCargar();
  }

  // ---- Reports ---------------------------------------------------------------------

  /** Request summary (view 2): the figures of the chosen period; a failure keeps the old ones. */
  _solicitudesHistoricoReporteCarga(): Promise<void> {
    return this.cargas.historico();
  }

  _solicitudesHistoricoReporteFechaCambio(valor?: unknown): Promise<void> {
    // The comparison is strict, so the string '1' does not change the period; the report is loaded
    // again either way.
    if (valor === 0 || valor === 1 || valor === 2) this.reporte.solicitudes.historico.fecha = valor;
    return this._solicitudesHistoricoReporteCarga();
  }

  /** The two team reports (views 5 and 6). */
  _equipoReporteMontosCarga(): Promise<void> {
    return this.cargas.montos();
  }

  _equipoReporteTiemposCarga(): Promise<void> {
    return this.cargas.tiempos();
  }

  /** Rows only: the summary and the chart are already in. */
  _equipoReporteMontoCambio(): Promise<void> {
    return this._equipoReporteMontosCarga();
  }

  _equipoReporteMontoCambioCompleto(): Promise<void> {
    // Clearing this flag is the only difference from `_equipoReporteMontoCambio`; it marks the
    // summary and chart as no longer in.
    this.reporte.equipo.montos.cargado = false;
    return this._equipoReporteMontosCarga();
  }

  _equipoReporteTiempoCambio(): Promise<void> {
    return this._equipoReporteTiemposCarga();
  }

  /**
   * Gives null both for an area without a canvas on this page and for a canvas that is not
   * rendered, so callers must handle null.
   */
  private _area(area: AreaGrafico): HTMLCanvasElement | null {
    if (area === 'solicitudes_historico_reporte_1_canvas') {
      return this.solicitudes_historico_reporte_1_canvas?.nativeElement ?? null;
    }
    if (area === 'solicitudes_historico_reporte_2_canvas') {
      return this.solicitudes_historico_reporte_2_canvas?.nativeElement ?? null;
    }
    return null;
  }

  /** Chart hook: kind 0 amounts, 1 anticipation. Nothing is drawn; the area stays empty. */
  _graficoCargar(
    _tipo: 0 | 1,
    _area: HTMLCanvasElement | null,
    _anterior: GraficoDibujado | null,
    _valores: unknown[],
  ): GraficoDibujado | null {
    return null;
  }

  // ---- Work-team search and approval hooks -----------------------------------------

  _buscarPendientes(): TeamRequestItem[] {
    // Reads the list and the search text at call time, so nothing needs refreshing when either
    // changes.
    return buscarPorNumero(this.solicitud.equipo_pendiente, this.solicitudes_pendientes_filtro);
  }

  _buscarAutorizadas(): TeamRequestItem[] {
    return buscarPorNumero(this.solicitud.equipo_aprobado, this.solicitudes_autorizadas_filtro);
  }

  /** Keeps only the digits typed into a search field. */
  _formatear_solicitud_id(ev: Event | { target?: { value?: unknown } | null }): string {
    const campo = (ev as { target?: { value?: unknown } | null }).target;
    // The bare name calls the imported function, not this method. Its result is written back to
    // the field, so typing 'a12' leaves '12' on screen as well as in the returned text.
    const limpio = _formatear_solicitud_id(campo?.value);
    if (campo) campo.value = limpio;
    return limpio;
  }

  _solicitudEquipoProcesar(valor: unknown): void {
    console.info('servicios: team decision asked', describir(valor));
  }

  _solicitudEquipoProcesarConfirmar(valor: unknown): void {
    console.info('servicios: team decision confirmed', describir(valor));
  }

  /**
   * Only posts and reports `estado`; the team lists stay as they are, so a caller that needs fresh
   * ones must reload them.
   */
  _solicitud_equipo_procesar_request(data: object) {
    return this._postear(() => this.servicio.equipoSolicitudProcesar(data));
  }

  /**
   * Not awaited, so `_postear` returns its failure result without waiting for the toast.
   */
  private _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}
