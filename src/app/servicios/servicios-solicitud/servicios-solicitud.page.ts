import { Component, OnDestroy, Optional } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, close, informationCircle, pencil } from 'ionicons/icons';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { ServiciosSolicitudService } from '../servicios-solicitud.service';
import { ConsideracionPage } from './consideracion/consideracion.page';
import { SolicitudEditarPage } from './solicitud-editar/solicitud-editar.page';
import {
  reaperturaPedida,
  ReopenResult,
  reopenPrompt,
} from './solicitud-editar/solicitud-editar-reglas';
import { pasajeroCargado } from './identificacion-reglas';
import {
  ColaSolicitud,
  conErrores,
  GuardadosDiferidos,
  idPresente,
  unComplemento,
} from './servicios-solicitud-cola';
import {
  _alojamientoModel,
  _autoviajeModel,
  _formatDate,
  _formatoNumeroPeso,
  _getTituloSolicitud,
  _rentacarModel,
  _solicitudEditable,
  _vueloModel,
  alojamientoDe,
  autoviajeDe,
  bloqueoServicio,
  consideracionMostrable,
  entero,
  ESTADOS_EDITAR_PERMITIDOS,
  ESTADOS_EDITAR_SOLICITAR,
  ICONO_LOGO_CLARO,
  identificacionModel,
  modoEditable,
  rentacarDe,
  servicioBuscar,
  siguienteTab,
  SOLICITUD_REVISION,
  TAB_ORDEN,
  TAB_PRESENTACION,
  tablaTabs,
  TITULOS,
  vistaFinal,
  vueloDe,
} from './servicios-solicitud-reglas';
import {
  AttachmentResult,
  PriceEntry,
  RequestConsiderations,
  RequestId,
  RequestLoadAnswer,
  RequestLoadData,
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
import {
  _solicitudFinalizarValidar,
  erroresPorTab,
  RequestValidationError,
  VALIDACION,
  ValidationResult,
} from './validacion-reglas';

const PRECIOS = ['vuelo', 'vuelo_ida', 'vuelo_retorno'] as const;

/** The modal that attaches the approval file, loaded when first opened. */
export type CargadorAdjunto = () => Promise<unknown>;

/** One service request: identification and the requested services, saved operation by operation. */
@Component({
  selector: 'app-servicios-solicitud',
  templateUrl: 'servicios-solicitud.page.html',
  styleUrls: ['servicios-solicitud.page.scss'],
  standalone: false,
})
export class ServiciosSolicitudPage implements OnDestroy {
  solicitud: { id: RequestId | null } = { id: null };
  solicitud_modo: RequestMode = null;
  solicitud_estado: number | null = null;
  solicitud_editar_espera: number | null = null;
  razon: string | null = null;
  consideracion: RequestConsiderations | null = null;
  informacion: unknown = null;
  rango_minimo_horas_vuelo: unknown = null;
  precio: Record<(typeof PRECIOS)[number], PriceEntry[]> = {
    vuelo: [],
    vuelo_ida: [],
    vuelo_retorno: [],
  };
  readonly debounce = { input: 1000, timeout: 500 };
  vista_activa: ServiceKind = 0;
  control: { vista_final: ServiceKind | null } = { vista_final: null };
  servicios_solicitados = tablaTabs();
  carga = { inicial: false, autoviaje: { informacion: false } };
  vistas: RequestViews = {
    identificacion: identificacionModel(),
    vuelo: _vueloModel(),
    autoviaje: _autoviajeModel(),
    alojamiento: _alojamientoModel(),
    rentacar: _rentacarModel(),
  };
  elementos_cerrar: { dismiss: () => Promise<unknown> }[] = [];
  placeholder: { persona_imagen: string | null } = { persona_imagen: null };
  prevenir = {
    identificacion: { actualizar: 0 },
    vuelo: {
      actualizar: 0,
      actualizar_traslado: 0,
      viaje_regreso_creado: false,
      crear_viaje_regreso: false,
    },
    autoviaje: { actualizar: 0, autoviaje_estado_cambio: 0 },
    alojamiento: { actualizar: 0 },
    rentacar: { actualizar: 0 },
  };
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
  readonly cola: ColaSolicitud;
  /** Loads the attach dialog; the page opens it as a modal. */
  cargarAdjunto: CargadorAdjunto | null = () =>
    import('../adjuntar-archivo/adjuntar-archivo.page').then((m) => m.AdjuntarArchivoPage);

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
    addIcons({ alertCircle, close, informationCircle, pencil });
    this.cola = new ColaSolicitud(servicio, loading, toast, {
      modo: () => this.solicitud_modo,
      solicitudId: () => this.solicitud.id,
      adoptarId: (id) => (this.solicitud.id = id),
      idioma: () => this.idioma,
    });
  }

  private get idioma(): string {
    return this.translate.getCurrentLang() || 'es';
  }

  // ---- Life cycle -----------------------------------------------------------

  ionViewWillEnter(): void {
    this.precio.vuelo = [];
    this.consideracion = null;
  }

  ionViewDidEnter(): Promise<void> {
    const id = this.servicio.solicitud_get();
    if (this.servicio.solicitud_aprobador) this.aprobador_visualiza = true;
    if (id !== null) this.solicitud.id = id;
    return this._vistaCargar();
  }

  ionViewWillLeave(): void {
    this.diferidos.vaciar();
    this._cerrar_elementos();
  }

  ngOnDestroy(): void {
    this.diferidos.cancelar();
  }

  _cerrar_elementos(): void {
    const abiertos = this.elementos_cerrar;
    this.elementos_cerrar = [];
    for (const e of abiertos) void e.dismiss().catch(() => undefined);
  }

  /** Keeps a dialog the page or a section opened, to close it when the page is left. */
  registrarDialogo(o: {
    dismiss: () => Promise<unknown>;
    onDidDismiss: () => Promise<unknown>;
  }): void {
    this.registrar(o);
  }

  private registrar<
    T extends { dismiss: () => Promise<unknown>; onDidDismiss: () => Promise<unknown> },
  >(o: T): T {
    this.elementos_cerrar.push(o);
    void o.onDidDismiss().then(() => {
      this.elementos_cerrar = this.elementos_cerrar.filter((x) => x !== o);
    });
    return o;
  }

  private volver(): void {
    if (this.outlet?.canGoBack()) void this.nav.back();
    else void this.nav.navigateBack('/servicios');
  }

  // ---- Load -----------------------------------------------------------------

  _vistaCargar(): Promise<void> {
    return this.cola.encolar(async () => {
      const r = await this.servicio.solicitud_init({
        solicitud: this.solicitud.id,
        solicitados: [0],
      });
      let aplicado = false;
      try {
        aplicado = r !== null && this._porcesarData(r);
      } catch (e) {
        console.error('servicios/solicitud', (e as Error)?.message);
      }
      this.carga.inicial = true;
      if (r === null || !aplicado) {
        if (r === null || conErrores(r)) {
          await this.cola.fallo();
          this.volver();
        }
      }
    });
  }

  /**
   * Applies a load answer. Returns false when it carried `errores` (the form then leaves),
   * true otherwise.
   */
  _porcesarData(r: RequestLoadAnswer): boolean {
    const data = r.data;
    if (!data || typeof data !== 'object') return !conErrores(r);
    if (conErrores(r)) return false;
    this.aplicarPrecios(data);
    if (data.consideracion !== undefined) this.consideracion = data.consideracion ?? null;
    if (data.informacion !== undefined) this.informacion = data.informacion;
    if (data.placeholder?.persona_imagen !== undefined) {
      this.placeholder.persona_imagen = data.placeholder.persona_imagen ?? null;
    }
    if (data.razon !== undefined) this.razon = data.razon ?? null;
    if (Array.isArray(data.solicitud_servicios)) this.aplicarServicios(data.solicitud_servicios);
    if (data.rango_minimo_horas_vuelo !== undefined) {
      this.rango_minimo_horas_vuelo = data.rango_minimo_horas_vuelo;
    }
    if (typeof data.direccion_casa_matriz === 'string') {
      this.direccion_matriz = data.direccion_casa_matriz;
    }
    if ('solicitud_modo' in data) this.solicitud_modo = data.solicitud_modo;
    if (typeof data.aprobador_1_asignado_nombre === 'string') {
      this.aprobador_1_nombre = data.aprobador_1_asignado_nombre;
    }
    if (typeof data.aprobador_2_asignado_nombre === 'string') {
      this.aprobador_2_nombre = data.aprobador_2_asignado_nombre;
    }
    if ('solicitud_estado' in data) this.solicitud_estado = entero(data.solicitud_estado);
    if ('editar_en_espera' in data) this.solicitud_editar_espera = entero(data.editar_en_espera);
    this.aplicarCatalogos(data);
    if (data.solicitud_registro) this._solicitudCargarRegistro(data.solicitud_registro);
    return true;
  }

  private aplicarPrecios(data: RequestLoadData): void {
    const p = data.precio;
    if (!p || typeof p !== 'object') return;
    for (const k of PRECIOS) {
      const lista = p[k];
      if (!Array.isArray(lista)) continue;
      this.precio[k] = lista.map((e) => ({
        ...e,
        helper: { precio: _formatoNumeroPeso(e?.precio) },
      }));
    }
  }

  private aplicarServicios(lista: unknown[]): void {
    const ids = lista.map(entero).filter((n): n is number => n !== null);
    let final: ServiceKind = 0;
    for (const k of TAB_ORDEN) {
      const e = this.servicios_solicitados[k];
      if (k === 'identificacion' || !ids.includes(e.id)) continue;
      e.solicitado = 1;
      final = e.id;
    }
    this.control.vista_final = final;
    const activa = this._servicioBuscar(this.vista_activa);
    if (activa) this._vistaCambiar(activa);
  }

  private aplicarCatalogos(data: RequestLoadData): void {
    const c = data.solicitud;
    if (!c || typeof c !== 'object') return;
    const v = this.vistas;
    const lista = (x: unknown): x is unknown[] => Array.isArray(x);
    if (lista(c.identificacion?.justificativos)) {
      v.identificacion.justificacion.opciones = c.identificacion.justificativos;
    }
    if (lista(c.identificacion?.filiales))
      v.identificacion.filial.opciones = c.identificacion.filiales;
    if (lista(c.vuelo?.tarifa)) v.vuelo.tarifa.opciones = c.vuelo.tarifa;
    if (lista(c.vuelo?.destinos)) v.vuelo.destinos.opciones = c.vuelo.destinos;
    if (lista(c.vuelo?.traslado_hacia)) v.vuelo.traslado_hacia = c.vuelo.traslado_hacia;
    if (lista(c.vuelo?.traslado_desde)) v.vuelo.traslado_desde = c.vuelo.traslado_desde;
    if (lista(c.autoviaje?.origen_tipo)) v.autoviaje.origen_tipo = c.autoviaje.origen_tipo;
    if (lista(c.autoviaje?.destino_tipo)) v.autoviaje.destino_tipo = c.autoviaje.destino_tipo;
    if (lista(c.autoviaje?.ciudad)) v.autoviaje.ciudad = c.autoviaje.ciudad;
    if (lista(c.alojamiento?.ciudad)) v.alojamiento.ciudad.opciones = c.alojamiento.ciudad;
    if (lista(c.alojamiento?.tipo)) v.alojamiento.tipo.opciones = c.alojamiento.tipo;
    const r = c.rentacar;
    if (lista(r?.lugar_retiro)) v.rentacar.lugar_retiro = r.lugar_retiro;
    if (lista(r?.lugar_entrega)) v.rentacar.lugar_entrega = r.lugar_entrega;
    if (lista(r?.traccion)) v.rentacar.traccion = r.traccion;
    if (lista(r?.transmision)) v.rentacar.transmision = r.transmision;
    if (lista(r?.vehiculo)) v.rentacar.tipo_vehiculo = r.vehiculo;
    if (lista(r?.vehiculo_minero)) v.rentacar.vehiculo_minero = r.vehiculo_minero;
    if (lista(r?.ciudad)) v.rentacar.ciudad = r.ciudad;
  }

  /** Applies a request's content; a malformed part stops the rest without a message. */
  _solicitudCargarRegistro(registro: ServiceRequest | null): void {
    if (!registro || typeof registro !== 'object') return;
    try {
      this.cargarIdentificacion(registro);
      this.cargarElementos(registro);
    } catch (e) {
      console.error('servicios/solicitud registro', (e as Error)?.message);
    }
  }

  private cargarIdentificacion(registro: ServiceRequest): void {
    const ident = registro.identificacion;
    if (!ident) return;
    const v = this.vistas.identificacion;
    this.__servicio_helper(this.servicios_solicitados.identificacion);
    const foto = this.placeholder.persona_imagen;
    const principal = ident.pasajero_principal
      ? pasajeroCargado(ident.pasajero_principal, false, foto)
      : null;
    if (principal) {
      v.usuario_principal = principal;
      v.usuario_principal_centro_costo.seleccionado = principal.centro_costo.seleccionado_texto;
    }
    for (const a of ident.pasajero_adicional ?? []) {
      const p = pasajeroCargado(a, true, foto);
      if (p) v.usuarios_adicionales.push(p);
    }
    if (ident.justificacion !== undefined && ident.justificacion !== null) {
      v.justificacion.seleccionado = ident.justificacion;
    }
    if (ident.adjunto !== undefined && ident.adjunto !== null) v.adjunto = ident.adjunto;
    if (ident.nombre_adjunto !== undefined && ident.nombre_adjunto !== null) {
      v.nombre_adjunto = ident.nombre_adjunto;
    }
    if (ident.costo_tipo !== undefined && ident.costo_tipo !== null) {
      v.centro_costo_tipo.seleccionado = entero(ident.costo_tipo) ?? ident.costo_tipo;
    }
    if (ident.costo !== undefined && ident.costo !== null) {
      v.filial.seleccionado = ident.filial_texto ?? null;
      v.centro_costo.seleccionado = ident.costo_texto ?? null;
      if (v.centro_costo_tipo.seleccionado === 0) {
        v.usuario_principal_centro_costo.seleccionado = ident.costo_texto ?? null;
        v.usuario_adicional_centro_costo.seleccionado = ident.costo_texto ?? null;
      }
    }
    if (ident.aprobador !== undefined && ident.aprobador !== null) v.aprobador = ident.aprobador;
  }

  private cargarElementos(registro: ServiceRequest): void {
    const edicion = this.solicitud_modo === 1;
    const tabs = this.servicios_solicitados;
    if (Array.isArray(registro.vuelo)) {
      const m = this.vistas.vuelo;
      if (registro.vuelo.length > 0) this.__servicio_helper(tabs.vuelo);
      for (const v of registro.vuelo) {
        const salida = String(v.tipo) === '1';
        const indice = salida ? ++m.viajes_ida : ++m.viajes_regreso;
        if (edicion && String(v.editable) === '1') m.tiene_editables = 1;
        m.elemento.push(vueloDe(v, indice));
      }
    }
    if (Array.isArray(registro.autoviaje)) {
      const m = this.vistas.autoviaje;
      if (registro.autoviaje.length > 0) this.__servicio_helper(tabs.autoviaje);
      const ahora = Date.now();
      registro.autoviaje.forEach((a, i) => {
        const trip = autoviajeDe(a, i + 1, ahora + i + 1, edicion);
        if (trip.tiene_editables === 1) m.tiene_editables = 1;
        m.elemento.push(trip);
      });
    }
    if (Array.isArray(registro.alojamiento)) {
      const m = this.vistas.alojamiento;
      if (registro.alojamiento.length > 0) this.__servicio_helper(tabs.alojamiento);
      registro.alojamiento.forEach((a, i) => {
        if (edicion && String(a.editable) === '1') m.tiene_editables = 1;
        m.elemento.push(alojamientoDe(a, i + 1));
      });
    }
    if (Array.isArray(registro.rentacar)) {
      const m = this.vistas.rentacar;
      if (registro.rentacar.length > 0) this.__servicio_helper(tabs.rent_a_car);
      registro.rentacar.forEach((r, i) => {
        if (edicion && String(r.editable) === '1') m.tiene_editables = 1;
        m.elemento.push(rentacarDe(r, i + 1));
      });
    }
  }

  // ---- Title, header, notices ----------------------------------------------

  get titulo(): string {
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
    if (!this.carga.inicial || this.solicitud_modo === null || this.solicitud_modo === undefined) {
      return null;
    }
    const m = this.solicitud_modo;
    // A mode sent as text is view only, so it must not read as "0" or "1".
    return typeof m === 'string' ? JSON.stringify(m) : String(m);
  }

  get enRevision(): boolean {
    return (
      this.solicitud_estado !== null && this.solicitud_revision.includes(this.solicitud_estado)
    );
  }

  get rechazo(): { estado: number; nombre: string | null } | null {
    if (this.solicitud_estado === 6) return { estado: 6, nombre: this.aprobador_1_nombre };
    if (this.solicitud_estado === 7) return { estado: 7, nombre: this.aprobador_2_nombre };
    return null;
  }

  /** `servicio-modo` of a service's tile and section. */
  bloqueoDe(k: TabKey): ServiceLock {
    const m =
      k === 'vuelo'
        ? this.vistas.vuelo
        : k === 'autoviaje'
          ? this.vistas.autoviaje
          : k === 'alojamiento'
            ? this.vistas.alojamiento
            : this.vistas.rentacar;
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
    entry.helper = {
      clases: [this.vista_activa === entry.id ? 'tab-opcion-activo' : 'tab-opcion-iniciado'],
    };
  }

  _vistaCambiar(entry: TabEntry): void {
    this.diferidos.vaciar();
    const previa = this._servicioBuscar(this.vista_activa);
    this.vista_activa = entry.id;
    if (previa) this.__servicio_helper(previa);
    this.__servicio_helper(entry);
  }

  _vistaAvanzar(): void {
    const e = siguienteTab(this.servicios_solicitados, this.vista_activa);
    if (e) this._vistaCambiar(e);
  }

  private calcularFinal(): void {
    this.control.vista_final = vistaFinal(this.servicios_solicitados);
  }

  /** Adds a service: code 104 first, then the reload, applied only when it is usable. */
  async _agregarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    await this.cola.encolar(async () => {
      const alta = await this.servicio.solicitud_data_set({
        informacion: [{ tipo: 104, solicitud: this.solicitud.id, data: { servicio: kind } }],
      });
      if (!alta || conErrores(alta)) {
        await this.cola.fallo();
        return;
      }
      const nuevo = alta.data?.solicitud?.id;
      if (idPresente(nuevo)) this.solicitud.id = nuevo;
      const recarga = await this.servicio.solicitud_init({
        solicitud: this.solicitud.id,
        solicitados: [0],
      });
      if (recarga && conErrores(recarga)) {
        await this.cola.fallo();
        this.volver();
        return;
      }
      if (recarga?.data && typeof recarga.data === 'object') {
        this._limpiarModelos();
        this._porcesarData(recarga);
      } else {
        await this.cola.fallo();
      }
      entry.solicitado = 1;
      this.calcularFinal();
      this._vistaCambiar(entry);
    });
  }

  async _eliminarServicio(kind: ServiceKind, entry: TabEntry): Promise<void> {
    if (!(await this._solicitud_servicio_eliminar_confirmacion(kind))) return;
    const r = await this._solicitud_data_almacenar([
      { tipo: 103, solicitud: this.solicitud.id, data: { servicio: kind } },
    ]);
    if (r.estado !== 1) return;
    entry.solicitado = 0;
    this.calcularFinal();
    this._vistaCambiar(this.servicios_solicitados.identificacion);
  }

  /** Asks before a service is removed; true only for "ELIMINAR". */
  async _solicitud_servicio_eliminar_confirmacion(kind: ServiceKind): Promise<boolean> {
    const k = TAB_ORDEN[kind];
    const base = 'PAGES.SERVICIOS.JEFE.SOLICITUD.ELIMINAR_SOLICITUD_SERVICIO_CONFIRMAR.';
    const alerta = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: 'solicitud-servicio-eliminar',
      header: this._traducir(base + 'TITULO'),
      message: this._traducir(base + this.presentacion[k].clave),
      buttons: [
        { text: this._traducir(base + 'CANCELAR'), role: 'cancel' },
        { text: this._traducir(base + 'ELIMINAR'), role: 'confirm' },
      ],
    });
    this.registrar(alerta);
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    return role === 'confirm';
  }

  // ---- Saves ----------------------------------------------------------------

  /** The autosave: one queue, one overlay, nothing posted outside creation and edition. */
  _solicitud_data_almacenar(
    operaciones: RequestOperation[],
    force: 1 | 2 = 1,
  ): Promise<SaveResult> {
    return this.cola.guardar(operaciones, force);
  }

  // ---- Emptying -------------------------------------------------------------

  _limpiarModelos(): void {
    this.vistas.vuelo = _vueloModel();
    this.vistas.autoviaje = _autoviajeModel();
    this.vistas.alojamiento = _alojamientoModel();
    this.vistas.rentacar = _rentacarModel();
    this.vistas.identificacion.usuarios_adicionales = [];
  }

  _limpiarElementos(): void {
    const v = this.vistas;
    v.identificacion.usuario_principal = null;
    v.identificacion.usuarios_adicionales = [];
    v.identificacion.usuario_adicional_activo = null;
    v.autoviaje.elemento = [];
    v.autoviaje.activo = null;
    v.autoviaje.indice = null;
    v.autoviaje.campos.personas = [];
    v.alojamiento.elemento = [];
    v.alojamiento.activo = null;
    v.alojamiento.indice = null;
    v.rentacar.elemento = [];
    v.rentacar.activo = null;
    v.rentacar.indice = null;
    v.vuelo.elemento = [];
    v.vuelo.viajes_ida = 0;
    v.vuelo.viajes_regreso = 0;
    v.vuelo.vuelo_activo = null;
  }

  // ---- Attachment, approver, considerations -----------------------------------

  async adjuntar(): Promise<void> {
    if (!this.cargarAdjunto) return;
    const component = await this.cargarAdjunto();
    const modal = await this.modalCtrl.create({
      component: component as never,
      backdropDismiss: false,
      cssClass: 'modal-adjuntar-archivo',
      componentProps: {
        solicitud: this.solicitud.id,
        adjunto: this.vistas.identificacion.adjunto,
        nombre_adjunto: this.vistas.identificacion.nombre_adjunto,
        estado: this.solicitud_estado,
      },
    });
    this.registrar(modal);
    await modal.present();
    const { data } = (await modal.onDidDismiss()) as { data?: AttachmentResult };
    if (data && typeof data.adjunto === 'string' && data.adjunto !== '') {
      if (typeof data.nombre_adjunto === 'string' && data.nombre_adjunto !== '') {
        this.vistas.identificacion.adjunto = data.adjunto;
        this.vistas.identificacion.nombre_adjunto = data.nombre_adjunto;
      }
    }
  }

  async _aprobadorEstadoActualizar_request(q: { solicitud: RequestId | null }): Promise<{
    estado: 0 | 1;
    data: Awaited<ReturnType<ServiciosSolicitudService['aprobadorEstado']>>;
  }> {
    return this.cola.encolar(async () => {
      const r = await this.servicio.aprobadorEstado(q);
      if (!r || (r.data && conErrores(r))) {
        await this.cola.fallo();
        return { estado: 0 as const, data: r };
      }
      return { estado: 1 as const, data: r };
    });
  }

  /** Refreshes the identification from the approver state; passengers are replaced, not appended. */
  async _aprobadorEstadoActualizar(): Promise<void> {
    const r = await this._aprobadorEstadoActualizar_request({ solicitud: this.solicitud.id });
    const registro = r.estado === 1 ? r.data?.data?.solicitud_registro : null;
    if (!registro || typeof registro !== 'object' || !registro.identificacion) return;
    this.vistas.identificacion.usuarios_adicionales = [];
    this._solicitudCargarRegistro({ identificacion: registro.identificacion });
  }

  async _consideracionMostrar(): Promise<boolean> {
    const c = this.consideracion;
    if (!consideracionMostrable(c)) return false;
    const modal = await this.modalCtrl.create({
      component: ConsideracionPage,
      backdropDismiss: false,
      cssClass: 'modal-consideracion',
      componentProps: { data: { imagen: c?.imagen, consideracion: c?.consideracion } },
    });
    this.registrar(modal);
    await modal.present();
    await modal.onDidDismiss();
    return true;
  }

  // ---- Finalize -------------------------------------------------------------------

  /** "FINALIZAR SOLICITUD": checked tab by tab, then sent for approval (code 13). */
  async _solicitudFinalizar(): Promise<void> {
    this.diferidos.vaciar();
    const r = this._solicitudFinalizarValidar();
    if (r.estado !== 1) {
      await this._mostrarError({ alerta: true, error: r.error });
      return;
    }
    const g = await this._solicitud_data_almacenar([{ tipo: 13, solicitud: this.solicitud.id }]);
    if (g.estado === 1) void this.nav.navigateBack('/servicios');
  }

  _solicitudFinalizarValidar(): ValidationResult {
    const v = this.vistas;
    return _solicitudFinalizarValidar({
      servicios: this.servicios_solicitados,
      identificacion: v.identificacion,
      vuelo: v.vuelo,
      autoviaje: v.autoviaje,
      alojamiento: v.alojamiento,
      rentacar: v.rentacar,
    });
  }

  /** Files the findings under their tabs and, with `alerta`, shows the summary alert. */
  async _mostrarError(o: { alerta: boolean; error: RequestValidationError[] }): Promise<void> {
    const tabs = erroresPorTab(o.error, (e) => this._traducirVariable(e.mensaje, e.value ?? {}));
    for (const k of TAB_ORDEN) {
      const e = this.servicios_solicitados[k];
      e.error = tabs[e.id];
    }
    if (!o.alerta) return;
    const base = VALIDACION + 'MODAL.';
    await this.alerta({
      header: this._traducir(base + 'HEADER'),
      message: this._traducir(base + 'MENSAJE'),
      boton: this._traducir(base + 'BOTON'),
    });
  }

  /** The findings of one tab, each once, in a list; nothing when the tab has none. */
  async _mostrarErrorAlerta(kind: ServiceKind): Promise<void> {
    const e = this._servicioBuscar(kind);
    if (!e || e.error.length === 0) return;
    await this.alerta({
      header: 'Información',
      message: e.error.map((t) => `• ${t}`).join('\n'),
      boton: 'CONTINUAR',
      cssClass: 'solicitud-errores-alerta',
    });
  }

  private async alerta(o: {
    header: string;
    message: string;
    boton: string;
    cssClass?: string;
  }): Promise<void> {
    const a = await this.alertCtrl.create({
      mode: 'md',
      backdropDismiss: false,
      cssClass: o.cssClass,
      header: o.header,
      message: o.message,
      buttons: [{ text: o.boton, role: 'cancel' }],
    });
    this.registrar(a);
    await a.present();
    await a.onDidDismiss();
  }

  // ---- Reopen ---------------------------------------------------------------------

  /** The pencil: asks, posts code 105 and turns into edition mode or shows the pending edit. */
  async _editarSolicitud(): Promise<void> {
    const r = await this._solicitud_editar_confirmar();
    if (!reaperturaPedida(r)) return;
    const g = await this._solicitud_data_almacenar(
      [
        {
          tipo: 105,
          solicitud: this.solicitud.id,
          data: { comentario: r.comentario, tipo_editar: r.tipo_editar },
        },
      ],
      2,
    );
    if (!unComplemento(g)) return;
    const c = g.data?.solicitud?.complemento?.[0];
    if (entero(c?.['canEdit']) === 1) {
      this.solicitud_modo = 1;
    } else {
      this.solicitud_estado = null;
      this.solicitud_editar_espera = 0;
    }
  }

  /** Opens the reopen dialog; its result when confirmed, else false. */
  async _solicitud_editar_confirmar(): Promise<ReopenResult | false> {
    const modal = await this.modalCtrl.create({
      component: SolicitudEditarPage,
      backdropDismiss: false,
      cssClass: 'modal-solicitud-editar',
      componentProps: {
        data: reopenPrompt(this.solicitud_estado, this.aprobador_1_nombre, this.aprobador_2_nombre),
      },
    });
    this.registrar(modal);
    await modal.present();
    const { data } = (await modal.onDidDismiss()) as { data?: ReopenResult };
    return data?.procesado === true ? data : false;
  }
}
