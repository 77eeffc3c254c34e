/*
 * Keeps the whole state of one service request form and delegates the work on it to helper
 * objects. On entry the page takes over the request id and loads through `caminos`;
 * `_porcesarData` then spreads the answer over prices, notices, tabs, catalogues and section
 * models, and edits go out through `cola`. The helpers receive the page or closures over it, so
 * they see the current mode, id and language at each call. Open dialogs and delayed saves are
 * tracked here too, because both must be settled when the view is left.
 */
import { Component, forwardRef, OnDestroy, Optional } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, close, informationCircle, pencil } from 'ionicons/icons';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { DialogosSolicitud } from './dialogos-solicitud';
import { CaminosSolicitud } from './solicitud-caminos';
import { DialogoAbierto, FormularioSolicitud } from './formulario';
import {
  avisosAplicar,
  catalogosAplicar,
  elementosAplicar,
  estadoAplicar,
  elementosVaciar,
  identificacionAplicar,
  Precios,
  preciosAplicar,
  prevenirInicial,
  vistasNuevas,
} from './solicitud-carga';
import { ConsideracionPage } from './consideracion/consideracion.page';
import { SolicitudEditarPage } from './solicitud-editar/solicitud-editar.page';
import { ReopenResult, reopenPrompt } from './solicitud-editar/solicitud-editar-reglas';
import { ColaSolicitud, GuardadosDiferidos } from './servicios-solicitud-cola';
import { conErrores } from '../../services/peticiones/respuestas';
import {
  _alojamientoModel,
  _autoviajeModel,
  _formatDate,
  _formatoNumeroPeso,
  _getTituloSolicitud,
  _rentacarModel,
  _solicitudEditable,
  _vueloModel,
  bloqueoServicio,
  consideracionMostrable,
  ESTADOS_EDITAR_PERMITIDOS,
  ESTADOS_EDITAR_SOLICITAR,
  ICONO_LOGO_CLARO,
  modoAtributo,
  modoEditable,
  rechazoDe,
  servicioBuscar,
  serviciosMarcar,
  siguienteTab,
  SOLICITUD_REVISION,
  TAB_ORDEN,
  TAB_PRESENTACION,
  tablaTabs,
  TITULOS,
} from './servicios-solicitud-reglas';
import {
  RequestConsiderations,
  RequestId,
  RequestLoadAnswer,
  RequestMode,
  RequestOperation,
  RequestViews,
  SaveResult,
  ServiceKind,
  ServiceLock,
  ServiceRequest,
  TabEntry,
  TabKey,
} from './servicios-solicitud.models';
import { RequestValidationError, ValidationResult } from './validacion-reglas';

/** The modal that attaches the approval file, loaded when first opened. */
export type CargadorAdjunto = () => Promise<unknown>;

/** One service request: identification and the requested services, saved operation by operation. */
@Component({
  selector: 'app-servicios-solicitud',
  templateUrl: 'servicios-solicitud.page.html',
  styleUrls: ['servicios-solicitud.page.scss'],
  standalone: false,
  providers: [
    { provide: FormularioSolicitud, useExisting: forwardRef(() => ServiciosSolicitudPage) },
  ],
})
export class ServiciosSolicitudPage implements OnDestroy, FormularioSolicitud {
  /**
   * The id stays null until the service hands one over on entry or a save answer supplies it
   * through `adoptarId`.
   */
  solicitud: { id: RequestId | null } = { id: null };
  /**
   * In the load answers 0 is creation, 1 edition and 2 viewing; null means that no load has set
   * it.
   */
  solicitud_modo: RequestMode = null;
  solicitud_estado: number | null = null;
  solicitud_editar_espera: number | null = null;
  razon: string | null = null;
  consideracion: RequestConsiderations | null = null;
  informacion: unknown = null;
  rango_minimo_horas_vuelo: unknown = null;
  /**
   * Passed to `preciosAplicar` to be filled in place, so the object itself has to stay.
   */
  precio: Precios = {
    vuelo: [],
    vuelo_ida: [],
    vuelo_retorno: [],
  };
  readonly debounce = { input: 1000, timeout: 500 };
  /**
   * Id of the shown tab. The same number indexes `TAB_ORDEN`, so ids and tab order have to stay in
   * step.
   */
  vista_activa: ServiceKind = 0;
  /**
   * Last requested tab, where "next" gives way to the finalize button; null until a list of
   * services has been applied.
   */
  control: { vista_final: ServiceKind | null } = { vista_final: null };
  servicios_solicitados = tablaTabs();
  carga = { inicial: false, autoviaje: { informacion: false } };
  vistas: RequestViews = vistasNuevas();
  /**
   * Dialogs that are open now. The array is replaced and not changed in place, so a loop over an
   * earlier one is not disturbed.
   */
  elementos_cerrar: { dismiss: () => Promise<unknown> }[] = [];
  placeholder: { persona_imagen: string | null } = { persona_imagen: null };
  prevenir = prevenirInicial();
  // Read through getters: a field set from an imported constant is not filled in the unit runner.
  get estados_editar_permitidos() {
    return ESTADOS_EDITAR_PERMITIDOS;
  }
  get estados_editar_solicitar() {
    return ESTADOS_EDITAR_SOLICITAR;
  }
  get solicitud_revision() {
    return SOLICITUD_REVISION;
  }
  aprobador_1_nombre: string | null = null;
  aprobador_2_nombre: string | null = null;
  aprobador_visualiza = false;
  fecha_actual = _formatDate(new Date());
  /**
   * Initialisers run from top to bottom, so `fecha_actual` has to be declared above this line.
   */
  fecha_vuelo_min = this.fecha_actual;
  fecha_autoviaje_min: string | null = null;
  direccion_matriz = '';
  readonly colaboradores = [{ id: 1 }, { id: 2 }];

  get tabs() {
    return TAB_ORDEN;
  }
  get presentacion() {
    return TAB_PRESENTACION;
  }
  get logo() {
    return ICONO_LOGO_CLARO;
  }
  /** Delayed saves of the section editors, flushed before another tab shows and on leaving. */
  readonly diferidos = new GuardadosDiferidos();
  /**
   * The three helpers are created in the constructor because they need the injected services.
   */
  readonly cola: ColaSolicitud;
  private readonly dialogos: DialogosSolicitud;
  private readonly caminos: CaminosSolicitud;
  /** Loads the attach dialog; the page opens it as a modal. */
  cargarAdjunto: CargadorAdjunto | null = () =>
    import('../adjuntar-archivo/adjuntar-archivo.page').then((m) => m.AdjuntarArchivoPage);

  /**
   * `outlet` is null when the page is not rendered inside an Ionic router outlet; `volver` then
   * falls back to a fixed route.
   */
  constructor(
    private readonly servicio: ServiciosSolicitudService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    private readonly alertCtrl: AlertController,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {
    // Registers the icons under their names, so that the template can refer to them by name.
    addIcons({ alertCircle, close, informationCircle, pencil });
    // Getters instead of values: at this point mode and id are still null, and the queue has to
    // see what later loads put there.
    this.cola = new ColaSolicitud(servicio, loading, toast, {
      modo: () => this.solicitud_modo,
      solicitudId: () => this.solicitud.id,
      // A first save can create the request, so later posts need the id that came back.
      adoptarId: (id) => (this.solicitud.id = id),
      idioma: () => this.idioma,
    });
    // Arrow functions keep `this` bound to the page when the helper calls them.
    const registrar = (d: DialogoAbierto) => this.registrar(d);
    const texto = (k: string) => this._traducir(k);
    this.dialogos = new DialogosSolicitud({ alertCtrl, registrar, texto }, modalCtrl);
    // The helper works on this page directly. The callback's flag picks the way out: true goes
    // straight to '/servicios', false goes back through the navigation history when there is one.
    this.caminos = new CaminosSolicitud(this, servicio, this.dialogos, (inicio) =>
      inicio ? void nav.navigateBack('/servicios') : this.volver(),
    );
  }

  /**
   * Falls back to Spanish for an empty language as well as for a missing one.
   */
  private get idioma(): string {
    return this.translate.getCurrentLang() || 'es';
  }

  // ---- Life cycle -----------------------------------------------------------

  ionViewWillEnter(): void {
    // Ionic can keep this instance between visits, so flight prices and considerations of the
    // previous visit are removed before the new load runs. Other fields keep their values until
    // the load writes them.
    this.precio.vuelo = [];
    this.consideracion = null;
  }

  ionViewDidEnter(): Promise<void> {
    // The id and the approver flag have to be in place before the load, which posts the id.
    const id = this.servicio.solicitud_get();
    // Only raised here: when the service says false, an earlier true is kept.
    if (this.servicio.solicitud_aprobador) this.aprobador_visualiza = true;
    // A null leaves the present id alone, so entering again without a hand-over reloads the same
    // request.
    if (id !== null) this.solicitud.id = id;
    return this._vistaCargar();
  }

  ionViewWillLeave(): void {
    // Flushing comes first and runs the waiting saves at once; otherwise an edit typed just before
    // leaving would be lost or sent late.
    this.diferidos.vaciar();
    this._cerrar_elementos();
  }

  ngOnDestroy(): void {
    // Drops instead of flushing: leaving the view has already sent what was waiting, and a timer
    // must not fire into a destroyed page.
    this.diferidos.cancelar();
  }

  _cerrar_elementos(): void {
    // The list is emptied before the loop, so a second call while the dialogs are still closing
    // finds nothing to dismiss again.
    const abiertos = this.elementos_cerrar;
    this.elementos_cerrar = [];
    // A rejected dismissal is swallowed, so one dialog that fails to close neither stops the
    // others nor ends as an unhandled rejection.
    for (const e of abiertos) void e.dismiss().catch(() => undefined);
  }

  /** Keeps a dialog the page or a section opened, to close it when the page is left. */
  registrarDialogo(o: DialogoAbierto): void {
    this.registrar(o);
  }

  /**
   * Returns the dialog it was given, so a caller can register and go on using it in one
   * expression. The entry removes itself once the dialog closes, however that happens.
   */
  private registrar<T extends DialogoAbierto>(o: T): T {
    this.elementos_cerrar.push(o);
    void o.onDidDismiss().then(() => {
      // Compares by identity. After `_cerrar_elementos` the list is already empty and this changes
      // nothing.
      this.elementos_cerrar = this.elementos_cerrar.filter((x) => x !== o);
    });
    return o;
  }

  private volver(): void {
    // Goes back only when the outlet has a page to return to, which is not so when the form was
    // the first page opened.
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack('/servicios');
  }

  // ---- Load -----------------------------------------------------------------

  _vistaCargar(): Promise<void> {
    return this.caminos.cargar();
  }

  /**
   * Applies a load answer. Returns false when it carried `errores` (the form then leaves),
   * true otherwise.
   */
  _porcesarData(r: RequestLoadAnswer): boolean {
    // An answer without a data object applies nothing and counts as usable unless it has
    // `errores`. With `errores` the method stops before any field is touched, so the previous
    // state stays whole.
    const data = r.data;
    if (!data || typeof data !== 'object') return !conErrores(r);
    if (conErrores(r)) return false;
    preciosAplicar(this.precio, data.precio);
    avisosAplicar(this, data);
    // An answer without a list keeps the present marks, while an empty list is applied like any
    // other.
    if (Array.isArray(data.solicitud_servicios)) this.aplicarServicios(data.solicitud_servicios);
    estadoAplicar(this, data);
    catalogosAplicar(this.vistas, data.solicitud);
    // Has to come after the mode was written, because `cargarElementos` reads `solicitud_modo` to
    // decide whether editable elements lock their service.
    if (data.solicitud_registro) this._solicitudCargarRegistro(data.solicitud_registro);
    return true;
  }

  private aplicarServicios(lista: unknown[]): void {
    // Marks the tabs and yields the last requested one: `[1, '3']` gives 3.
    this.control.vista_final = serviciosMarcar(this.servicios_solicitados, lista);
    // Selecting the active tab again renews its style after the marks changed, and also flushes
    // delayed saves.
    const activa = this._servicioBuscar(this.vista_activa);
    if (activa) this._vistaCambiar(activa);
  }

  /** Applies a request's content; a malformed part stops the rest without a message. */
  _solicitudCargarRegistro(registro: ServiceRequest | null): void {
    // A missing record is accepted silently and leaves the views as they are.
    if (!registro || typeof registro !== 'object') return;
    try {
      // Identification goes first, and what was applied before an exception stays applied. A fault
      // in the elements therefore still leaves the passengers shown, while one in the
      // identification means that no elements are loaded.
      this.cargarIdentificacion(registro);
      this.cargarElementos(registro);
    } catch (e) {
      console.error('servicios/solicitud registro', (e as Error)?.message);
    }
  }

  private cargarIdentificacion(registro: ServiceRequest): void {
    const ident = registro.identificacion;
    if (!ident) return;
    // Gives the identification tab its style as soon as there is content for it; a record without
    // identification has returned by now.
    this.__servicio_helper(this.servicios_solicitados.identificacion);
    identificacionAplicar(this.vistas.identificacion, ident, this.placeholder.persona_imagen);
  }

  private cargarElementos(registro: ServiceRequest): void {
    const tabs = this.servicios_solicitados;
    // The flag limits the count of editable elements to edition mode: the same flight with
    // `editable: 1` locks its tile in mode 1 but not in mode 0. The callback restyles the tab
    // whose key it is given.
    elementosAplicar(this.vistas, registro, this.solicitud_modo === 1, (k) =>
      this.__servicio_helper(tabs[k]),
    );
  }

  // ---- Title, header, notices ----------------------------------------------

  get titulo(): string {
    // Until the first load has ended the mode is unknown, so a fixed title is used. A failed load
    // ends that phase too.
    return this.carga.inicial ? this._getTituloSolicitud() : TITULOS.inicial;
  }

  _getTituloSolicitud(): string {
    return _getTituloSolicitud(this.solicitud_modo);
  }

  _solicitudEditable(): boolean {
    return _solicitudEditable(this.solicitud_modo, this.aprobador_visualiza, this.solicitud_estado);
  }

  _formatoNumeroPeso(valor: unknown): string {
    return _formatoNumeroPeso(valor);
  }

  _formatDate(fecha: Date): string {
    return _formatDate(fecha);
  }

  _traducir(clave: string): string {
    return this.translate.instant(clave) as string;
  }

  _traducirVariable(clave: string, valores: Record<string, unknown>): string {
    return this.translate.instant(clave, valores) as string;
  }

  /** The generic failure toast; the overlay goes unless the form still has posts on their way. */
  _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.idioma });
    if (!this.cola.ocupada) void this.loading.ocultar();
  }

  /** The review buttons: nothing is done with them. */
  _solicitudEquipoProcesar(_r: { accion: 0 | 1; solicitud: RequestId | null }): void {
    return;
  }

  /** The data-modo of the page content; absent before the first load. */
  get modoAtributo(): string | null {
    return modoAtributo(this.carga.inicial, this.solicitud_modo);
  }

  get enRevision(): boolean {
    // Null is ruled out first, since a request that was never loaded has no state to look up.
    return this.solicitud_estado !== null && SOLICITUD_REVISION.includes(this.solicitud_estado);
  }

  get rechazo(): { estado: number; nombre: string | null } | null {
    // State 6 takes the first approver's name and 7 the second's; a state such as 5 is no
    // rejection and gives null.
    return rechazoDe(this.solicitud_estado, this.aprobador_1_nombre, this.aprobador_2_nombre);
  }

  /** `servicio-modo` of a service's tile and section. */
  bloqueoDe(k: TabKey): ServiceLock {
    const vista = { vuelo: 'vuelo', autoviaje: 'autoviaje', alojamiento: 'alojamiento' } as const;
    // Three keys match the name of their view. Any other key falls to `rentacar`, which bridges
    // the tab key `rent_a_car` and the view name without underscores.
    const m = this.vistas[vista[k as keyof typeof vista] ?? 'rentacar'];
    return bloqueoServicio(this.solicitud_modo, m.tiene_editables);
  }

  get editable(): boolean {
    return modoEditable(this.solicitud_modo);
  }

  // ---- Tabs -----------------------------------------------------------------

  _servicioBuscar(id: unknown): TabEntry | null {
    return servicioBuscar(this.servicios_solicitados, id);
  }

  __servicio_helper(entry: TabEntry): void {
    // Compares with `vista_activa` at the moment of the call, so it has to run after that field
    // changes. The helper object is replaced as a whole.
    entry.helper = {
      clases: [this.vista_activa === entry.id ? 'tab-opcion-activo' : 'tab-opcion-iniciado'],
    };
  }

  _vistaCambiar(entry: TabEntry): void {
    // Sends the waiting saves of the tab being left before another one shows.
    this.diferidos.vaciar();
    // The previous tab must be looked up before `vista_activa` is overwritten, and restyled after
    // it: going from 1 to 3 turns 1 into "iniciado" and 3 into "activo". With the same tab twice
    // it simply stays active.
    const previa = this._servicioBuscar(this.vista_activa);
    this.vista_activa = entry.id;
    if (previa) this.__servicio_helper(previa);
    this.__servicio_helper(entry);
  }

  _vistaAvanzar(): void {
    // Skips tabs nobody requested, so with services 1 and 3 the walk is 0, 1, 3. Without a next
    // tab nothing changes.
    const e = siguienteTab(this.servicios_solicitados, this.vista_activa);
    if (e) this._vistaCambiar(e);
  }

  /** Adds a service: code 104 first, then the reload, applied only when it is usable. */
  _agregarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    return this.caminos.agregarServicio(kind, entry);
  }

  /**
   * Asks first, then posts code 103. The mark is removed and identification shown only after that;
   * no reload follows, so the section keeps its loaded elements.
   */
  _eliminarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    return this.caminos.eliminarServicio(kind, entry);
  }

  /** Asks before a service is removed; true only for "ELIMINAR". */
  _solicitud_servicio_eliminar_confirmacion(kind: ServiceKind): Promise<boolean> {
    // The prefix serves twice: with the tab's own key it forms the message, and the dialog
    // receives it to build its other texts. Service 3 gives the key that ends in
    // MENSAJE_ALOJAMIENTO.
    const base = 'PAGES.SERVICIOS.JEFE.SOLICITUD.ELIMINAR_SOLICITUD_SERVICIO_CONFIRMAR.';
    const mensaje = this._traducir(base + this.presentacion[TAB_ORDEN[kind]].clave);
    return this.dialogos.confirmar(base, mensaje, 'solicitud-servicio-eliminar');
  }

  // ---- Saves ----------------------------------------------------------------

  /** The autosave: one queue, one overlay, nothing posted outside creation and edition. */
  _solicitud_data_almacenar(
    operaciones: RequestOperation[],
    force: 1 | 2 = 1,
  ): Promise<SaveResult> {
    // Outside creation and edition this still resolves, with `estado` 0 and null data, so callers
    // have to check the result and cannot rely on a rejection.
    return this.cola.guardar(operaciones, force);
  }

  // ---- Emptying -------------------------------------------------------------

  _limpiarModelos(): void {
    // Swaps in new models, so counters and catalogues of the four services go as well. Of the
    // identification only the additional passengers are cleared; the principal one and the
    // attachment stay.
    this.vistas.vuelo = _vueloModel();
    this.vistas.autoviaje = _autoviajeModel();
    this.vistas.alojamiento = _alojamientoModel();
    this.vistas.rentacar = _rentacarModel();
    this.vistas.identificacion.usuarios_adicionales = [];
  }

  _limpiarElementos(): void {
    // The milder emptying: lists, numbering and principal passenger go, but catalogues and
    // attachment stay, so the record can be loaded again straight away.
    elementosVaciar(this.vistas);
  }

  // ---- Attachment, approver, considerations -----------------------------------

  adjuntar(): Promise<void> {
    // The stored file is replaced only when the dialog returns both address and name; a cancelled
    // dialog changes nothing.
    return this.caminos.adjuntar();
  }

  _aprobadorEstadoActualizar_request(q: { solicitud: RequestId | null }) {
    return this.caminos.aprobadorEstado(q);
  }

  /** Refreshes the identification from the approver state; passengers are replaced, not appended. */
  async _aprobadorEstadoActualizar(): Promise<void> {
    const r = await this._aprobadorEstadoActualizar_request({ solicitud: this.solicitud.id });
    // Two levels of `data`: the outer one is the request's result, the inner one the content of
    // the server's answer. Any `estado` other than 1 counts as no record.
    const registro = r.estado === 1 ? r.data?.data?.solicitud_registro : null;
    // Returns before the emptying below, so a refused or incomplete answer leaves the shown
    // passengers alone.
    if (!registro || typeof registro !== 'object' || !registro.identificacion) return;
    // Loading a record appends the additional passengers, so without this line a second refresh
    // would list each of them twice.
    this.vistas.identificacion.usuarios_adicionales = [];
    // Only the identification is handed on; flights or lodgings in the answer are left out,
    // because they would be added to the lists already loaded.
    this._solicitudCargarRegistro({ identificacion: registro.identificacion });
  }

  async _consideracionMostrar(): Promise<boolean> {
    const c = this.consideracion;
    // Needs both a picture and items; without them no modal opens and the caller gets false.
    if (!consideracionMostrable(c)) return false;
    // Waits until the modal has closed, so true means shown and dismissed, not merely opened.
    await this.dialogos.modal(ConsideracionPage, 'modal-consideracion', {
      data: { imagen: c?.imagen, consideracion: c?.consideracion },
    });
    return true;
  }

  // ---- Finalize -------------------------------------------------------------------

  /** "FINALIZAR SOLICITUD": checked tab by tab, then sent for approval (code 13). */
  _solicitudFinalizar(): Promise<void> {
    return this.caminos.finalizar();
  }

  _solicitudFinalizarValidar(): ValidationResult {
    return this.caminos.validar();
  }

  /** Files the findings under their tabs and, with `alerta`, shows the summary alert. */
  _mostrarError(o: { alerta: boolean; error: RequestValidationError[] }): Promise<void> {
    return this.caminos.mostrarError(o);
  }

  /** The findings of one tab, each once, in a list; nothing when the tab has none. */
  _mostrarErrorAlerta(kind: ServiceKind): Promise<void> {
    return this.caminos.mostrarErrorAlerta(kind);
  }

  // ---- Reopen ---------------------------------------------------------------------

  /** The pencil: asks, posts code 105 and turns into edition mode or shows the pending edit. */
  _editarSolicitud(): Promise<void> {
    return this.caminos.editar();
  }

  /** Opens the reopen dialog; its result when confirmed, else false. */
  async _solicitud_editar_confirmar(): Promise<ReopenResult | false> {
    // The prompt depends on the state and the approvers' names at the moment of opening, so both
    // have to be loaded by then.
    const data = await this.dialogos.modal<ReopenResult>(
      SolicitudEditarPage,
      'modal-solicitud-editar',
      {
        data: reopenPrompt(this.solicitud_estado, this.aprobador_1_nombre, this.aprobador_2_nombre),
      },
    );
    // Closing the dialog without a result gives no data, and anything but an explicit `procesado:
    // true` counts as not confirmed.
    return data?.procesado === true ? data : false;
  }
}
