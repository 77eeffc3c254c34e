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
import { BackendAnswer } from '../services/configuracion.models';
import { EventsService } from '../services/events.service';
import { LoadingService } from '../services/loading.service';
import { ToastService } from '../services/toast.service';
import { ROOT_NAVEGAR } from '../services/topicos';
import { FiltrarPage } from './filtrar/filtrar.page';
import { PoliticaServiciosPage } from './politica-servicios/politica-servicios.page';
import {
  _formatear_solicitud_id,
  _numeroMilesFormateo,
  buscarPorNumero,
  ClaveServicio,
  comoLlega,
  consultaEquipo,
  dineroTexto,
  SERVICIOS,
  Solicitado,
  SegmentosServicios,
  aprobadorDe,
  bandaEstado,
  consultaDe,
  esPendiente,
  fechaTexto,
  flechas,
  marcasAprobador,
  rechazada,
  segmentosIniciales,
  tieneTextoEstado,
  vistaDe,
} from './servicios-reglas';
import { ServiciosHomeService } from './servicios-home.service';
import { ServiciosSolicitudService } from './servicios-solicitud.service';
import {
  ESTADO_TEXTO_CLAVE,
  HistoryFilterResult,
  PolicyDialogResult,
  RequestOperation,
  RequestOperationCode,
  RequestOperationData,
  ReportPeriod,
  ServiceRequestSummary,
  ServicesHomeAnswer,
  TeamReportQuery,
  TeamReportRow,
  TeamRequestItem,
} from './servicios.models';

const CLAVES = 'PAGES.SERVICIOS.JEFE.HOME.';

/** The drawing areas the page looks up; only the first two are on a screen. */
export type AreaGrafico =
  | 'solicitudes_historico_reporte_1_canvas'
  | 'solicitudes_historico_reporte_2_canvas'
  | 'equipo_reporte_montos_grafico_1_canvas'
  | 'equipo_reporte_montos_grafico_2_canvas'
  | 'equipo_reporte_tiempos_grafico_1_canvas';

/** A chart drawn on an area; the chart routine draws none yet. */
export interface GraficoDibujado {
  destroy(): void;
}

/** The three options of a period selector. */
function opcionesPeriodo(grupo: 'OPCIONES' | 'OPCIONES_2' | 'OPCIONES_3') {
  return [
    { id: 0 as ReportPeriod, texto: `${CLAVES}${grupo}.30_DIAS` },
    { id: 1 as ReportPeriod, texto: `${CLAVES}${grupo}.60_DIAS` },
    { id: 2 as ReportPeriod, texto: `${CLAVES}${grupo}.90_DIAS` },
  ];
}

interface Resumen {
  solicitado: string | null;
  monto: string | null;
  promedio: string | null;
  gasto: string | null;
}

const resumenVacio = (): Resumen => ({
  solicitado: null,
  monto: null,
  promedio: null,
  gasto: null,
});

/** A short, safe description of a value for a diagnostic line. */
function describir(valor: unknown): string {
  const v = valor as { id?: unknown; informacion?: { id?: unknown } } | null;
  const id = v?.informacion?.id ?? v?.id;
  return typeof id === 'number' || typeof id === 'string' ? `request ${id}` : typeof valor;
}

/** A request tile of the new-request view. */
export interface TileServicio {
  id: number;
  seleccionado: number;
  helper: { clases: string[] } | null;
}

/** A service chip of the history. */
export interface ChipServicio {
  id: number;
  seleccionado: number;
  clases: string[];
}

/** What the posting step gives back. */
export interface ResultadoPost<D> {
  estado: 0 | 1;
  data?: D;
}

type Cargado = Record<
  'vista_0' | 'vista_1' | 'vista_3' | 'vista_4' | 'vista_5' | 'vista_6',
  boolean
>;

function tiles(): Record<ClaveServicio, TileServicio> {
  return Object.fromEntries(
    SERVICIOS.map((s): [ClaveServicio, TileServicio] => [
      s.clave,
      { id: s.id, seleccionado: 0, helper: null },
    ]),
  ) as Record<ClaveServicio, TileServicio>;
}

function chips(): Record<ClaveServicio, ChipServicio> {
  return Object.fromEntries(
    SERVICIOS.map((s): [ClaveServicio, ChipServicio] => [
      s.clave,
      { id: s.id, seleccionado: 0, clases: [] },
    ]),
  ) as Record<ClaveServicio, ChipServicio>;
}

/** The services home: new requests, the carousel of requests being written, the history. */
@Component({
  selector: 'app-servicios',
  templateUrl: './servicios.page.html',
  styleUrls: ['./servicios.page.scss'],
  standalone: false,
})
export class ServiciosPage implements OnDestroy {
  get lista_servicios() {
    return SERVICIOS;
  }
  readonly nombreTile: Record<ClaveServicio, string> = {
    vuelo: `${CLAVES}SERVICIO.VUELOS`,
    autoviaje: `${CLAVES}SERVICIO.AUTOVIAJE`,
    alojamiento: `${CLAVES}SERVICIO.ALOJAMIENTO`,
    rent_a_car: `${CLAVES}SERVICIO.RENTACAR`,
  };
  readonly nombreChip: Record<ClaveServicio, string> = {
    vuelo: `${CLAVES}FILTRO.VUELO`,
    autoviaje: `${CLAVES}FILTRO.AUTOVIAJE`,
    alojamiento: `${CLAVES}FILTRO.ALOJAMIENTO`,
    rent_a_car: `${CLAVES}FILTRO.RENTACAR`,
  };
  readonly marcaServicio: Record<ClaveServicio, keyof ServiceRequestSummary> = {
    vuelo: 'estado_vuelo',
    autoviaje: 'estado_autoviaje',
    alojamiento: 'estado_alojamiento',
    rent_a_car: 'estado_rentacar',
  };

  vista_activa: number | null = null;
  tab: SegmentosServicios = segmentosIniciales();
  servicios = tiles();
  servicios_filtro = chips();
  solicitud: {
    historico: ServiceRequestSummary[];
    carrusel: ServiceRequestSummary[];
    equipo_pendiente: TeamRequestItem[];
    equipo_aprobado: TeamRequestItem[];
  } = { historico: [], carrusel: [], equipo_pendiente: [], equipo_aprobado: [] };
  solicitado: Solicitado = { carrusel: true, historico: false, fecha_inicio: null, equipo: true };
  usuario_registra: unknown = null;
  equipo_visualizar = false;
  cargado: Cargado = {
    vista_0: false,
    vista_1: false,
    vista_3: false,
    vista_4: false,
    vista_5: false,
    vista_6: false,
  };
  check_politica: boolean | null = null;
  check_request: boolean | null = null;
  carrusel_control = { izquierda_activo: false, derecha_activo: false };
  /** Index of the card the carousel shows. */
  carrusel_indice = 0;
  elementos_cerrar: HTMLIonModalElement[] = [];
  solicitudes_pendientes_filtro = '';
  solicitudes_autorizadas_filtro = '';
  reporte = {
    solicitudes: {
      historico: {
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES'),
        tiempo: null as number | null,
        resumen: resumenVacio(),
      },
    },
    equipo: {
      montos: {
        cargado: false,
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES_2'),
        resumen: resumenVacio(),
        persona: [] as TeamReportRow[],
        rumbo: [] as TeamReportRow[],
      },
      tiempos: {
        cargado: false,
        fecha: 0 as ReportPeriod,
        fecha_opcion: opcionesPeriodo('OPCIONES_3'),
        resumen: { solicitado: null, en_plazo: null, fuera_plazo: null } as Record<
          'solicitado' | 'en_plazo' | 'fuera_plazo',
          string | null
        >,
        persona: [] as TeamReportRow[],
        rumbo: [] as TeamReportRow[],
        tiempo: null as number | null,
      },
    },
  };
  /** The chart drawn on each area, to discard before drawing again. */
  private readonly graficos: Partial<Record<AreaGrafico, GraficoDibujado | null>> = {};

  @ViewChild('solicitudes_historico_reporte_1_canvas')
  solicitudes_historico_reporte_1_canvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('solicitudes_historico_reporte_2_canvas')
  solicitudes_historico_reporte_2_canvas?: ElementRef<HTMLCanvasElement>;

  /** Raised on every entry: answers of an earlier visit are dropped. */
  private visita = 0;
  /** Holders of the one overlay; the overlay is hidden when the last lets go. */
  private readonly ocupantes = new Set<symbol>();
  private alerta: HTMLIonAlertElement | null = null;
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
    addIcons({
      arrowForward,
      calendarOutline,
      chevronBack,
      chevronForward,
      search,
      timeOutline,
      trashOutline,
    });
  }

  // ---- Life cycle ------------------------------------------------------------------

  ionViewWillEnter(): void {
    this.visible = true;
    this.visita++;
    this._vistaLimpiar();
  }

  async ionViewDidEnter(): Promise<void> {
    const visita = this.visita;
    const entrada = this._ocupar();
    await this.loading.mostrar({});
    if (visita !== this.visita || !this.visible) return;
    this.check_politica = false;
    this.check_request = false;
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

  private _soltar(): void {
    this.visible = false;
    this.visita++;
    this.check_politica = false;
    this.check_request = false;
    for (const m of this.elementos_cerrar) void m.dismiss().catch(() => undefined);
    this.elementos_cerrar = [];
    void this.alerta?.dismiss().catch(() => undefined);
    this.alerta = null;
    if (this.ocupantes.size > 0) {
      this.ocupantes.clear();
      void this.loading.ocultar();
    }
  }

  /** Entry reset: choices, segments and own lists; the work-team data stays. */
  _vistaLimpiar(): void {
    this.solicitado = { fecha_inicio: null, carrusel: true, historico: true, equipo: true };
    this.solicitud.historico = [];
    this.solicitud.carrusel = [];
    this.tab = { ...segmentosIniciales(), opcion_8: this.tab.opcion_8 };
    for (const t of Object.values(this.servicios)) {
      t.seleccionado = 0;
      t.helper = null;
    }
    for (const c of Object.values(this.servicios_filtro)) {
      c.seleccionado = 0;
      c.clases = [];
    }
    this.carrusel_indice = 0;
    this.carrusel_control = flechas(0, 0);
  }

  // ---- The one overlay -------------------------------------------------------------

  private _ocupar(): symbol {
    const t = Symbol('ocupante');
    this.ocupantes.add(t);
    void this.loading.mostrar({});
    return t;
  }

  private _liberar(t: symbol): void {
    if (!this.ocupantes.delete(t)) return;
    if (this.ocupantes.size === 0) void this.loading.ocultar();
  }

  /** Drops every holder: the overlay goes down now (a dialog opens over the page). */
  private _liberarTodo(): void {
    this.ocupantes.clear();
    void this.loading.ocultar();
  }

  // ---- Policy gate -----------------------------------------------------------------

  /** One half of the entry is done; the entry's hold ends when both are. */
  private _entradaParte(visita: number, entrada: symbol): void {
    if (visita !== this.visita) return;
    if (this.check_politica && this.check_request) this._liberar(entrada);
  }

  private async _politicaRevisar(visita: number, entrada: symbol): Promise<void> {
    const r = await this.servicio.solicitud_politica();
    if (visita !== this.visita) return;
    const politica = r?.data?.politica_servicio;
    if (!politica) {
      this.check_politica = true;
      this._entradaParte(visita, entrada);
      return;
    }
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: PoliticaServiciosPage,
        componentProps: { archivo: politica.ARCHIVO, nombre: politica.NOMBRE_ARCHIVO },
        cssClass: 'modal-politica-servicio',
        backdropDismiss: false,
      });
    } catch (e) {
      console.error('servicios: policy', e);
      this.check_politica = true;
      this._liberarTodo();
      return;
    }
    if (visita !== this.visita) {
      void modal.dismiss().catch(() => undefined);
      return;
    }
    this.elementos_cerrar.push(modal);
    this._liberarTodo();
    await modal.present();
    const { data } = await modal.onDidDismiss<PolicyDialogResult>();
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    if (visita !== this.visita || !data) return;
    if (data.continue === true) {
      const t = this._ocupar();
      const a = await this.servicio.solicitud_aceptar_politica(politica.ID_SOLICITUD_POLITICAS);
      if (visita !== this.visita) return;
      if (rechazada(a)) this._errorGenerico();
      this.check_politica = true;
      this._liberar(t);
    } else if (data.continue === false) {
      this.events.publish(ROOT_NAVEGAR, { id: 1, route: '/home' });
    }
  }

  // ---- Views -----------------------------------------------------------------------

  /** Push hand-over: a tapped service-request push opens the work team's pending requests. */
  _fueNotificado(): void {
    if (!this.solicitudes.notificado) return;
    this.solicitudes.notificado = false;
    this.tab = { ...this.tab, opcion_2: '1', opcion_3: '0', opcion_4: '0' };
    this.equipo_visualizar = true;
  }

  _vistaCambio(): Promise<void> {
    this._fueNotificado();
    this.vista_activa = vistaDe(this.tab);
    switch (this.vista_activa) {
      case 0:
        this.solicitado.carrusel = true;
        this.solicitado.historico = false;
        return this._vistaCargar();
      case 1:
        this.solicitado.carrusel = false;
        this.solicitado.historico = true;
        return this._vistaCargar();
      case 2:
        return this._solicitudesHistoricoReporteCarga();
      case 3:
        this.solicitud.equipo_pendiente = [];
        return this._vistaEquipoSolicitudesCargar();
      case 4:
        this.solicitud.equipo_aprobado = [];
        return this._vistaEquipoSolicitudesCargar();
      case 5:
        this.reporte.equipo.montos.cargado = false;
        return this._equipoReporteMontosCarga();
      default:
        this.reporte.equipo.tiempos.cargado = false;
        return this._equipoReporteTiemposCarga();
    }
  }

  /** Segment change from the screen. */
  _segmento(campo: 'opcion_1' | 'opcion_5', valor: unknown): void {
    const v = String(valor ?? '');
    if (v !== '0' && v !== '1') return;
    if (this.tab[campo] === v) return;
    this.tab = { ...this.tab, [campo]: v };
    void this._vistaCambio();
  }

  /** Own-request load of the new-request and history views. */
  async _vistaCargar(): Promise<void> {
    const visita = this.visita;
    const vista = this.vista_activa;
    const clave = vista === 0 ? 'vista_0' : vista === 1 ? 'vista_1' : null;
    if (clave) this.cargado[clave] = false;
    const t = this._ocupar();
    const pedido = { ...this.solicitado };
    const r = await this.servicio.cargar(consultaDe(pedido, this.servicios_filtro));
    if (visita !== this.visita) return;
    this._vistaAplicar(r, pedido, clave);
    this.check_request = true;
    this._liberar(t);
  }

  private _vistaAplicar(
    r: ServicesHomeAnswer | null,
    pedido: Solicitado,
    clave: 'vista_0' | 'vista_1' | null,
  ): void {
    if (!r) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    if (d && Array.isArray(r.errores) && r.errores.length > 0) {
      this._errorGenerico();
      return;
    }
    if (d) {
      if (pedido.historico && Array.isArray(d.solicitud_historico)) {
        this.solicitud.historico = this._conFecha(d.solicitud_historico);
      }
      if (pedido.carrusel && Array.isArray(d.solicitud_carrusel)) {
        this.solicitud.carrusel = this._conFecha(d.solicitud_carrusel);
        this.carrusel_indice = Math.min(
          this.carrusel_indice,
          Math.max(0, this.solicitud.carrusel.length - 1),
        );
        this._carruselCambio();
      }
      if ('registra' in d) this.usuario_registra = d.registra;
      if (pedido.equipo && d.equipo_visualizar !== undefined) {
        this.equipo_visualizar = Boolean(d.equipo_visualizar);
        this.solicitado.equipo = false;
      }
    }
    if (clave && this.vista_activa === Number(clave.slice(-1))) this.cargado[clave] = true;
  }

  /** Card date text (`helper`). */
  _solicitud_box_helper<T extends ServiceRequestSummary>(card: T): T {
    const idioma = this.translate.getCurrentLang() || 'es';
    return { ...card, helper: { fecha_texto: fechaTexto(card.fecha, idioma) } };
  }

  private _conFecha(lista: ServiceRequestSummary[]): ServiceRequestSummary[] {
    return lista
      .filter((c) => c && typeof c === 'object')
      .map((c) => this._solicitud_box_helper(c));
  }

  // ---- Work team -------------------------------------------------------------------

  /** Work-team pending (view 3) or authorised (view 4) requests. */
  async _vistaEquipoSolicitudesCargar(): Promise<void> {
    const vista = this.vista_activa;
    if (vista === 3) this.cargado.vista_3 = false;
    if (vista === 4) this.cargado.vista_4 = false;
    if (vista !== 3 && vista !== 4) return;
    const visita = this.visita;
    const solicitado = vista === 3 ? 0 : 1;
    const t = this._ocupar();
    const r = await this.servicio.cargarEquipoSolicitudes({ solicitado });
    if (visita !== this.visita) return;
    this.check_request = true;
    if (rechazada(r)) {
      this._errorGenerico();
      this._liberar(t);
      return;
    }
    const lista = r?.data?.solicitud;
    if (Array.isArray(lista)) {
      const entradas = lista
        .filter((e) => e && typeof e === 'object' && e.informacion)
        .map((e) => ({
          ...e,
          informacion: this._solicitud_box_helper(e.informacion),
          helper: marcasAprobador(e.informacion),
        }));
      if (solicitado === 0) {
        this.solicitud.equipo_pendiente = entradas.filter((e) => esPendiente(e.informacion));
      } else {
        this.solicitud.equipo_aprobado = entradas;
      }
    }
    if (this.vista_activa === 3 && solicitado === 0) this.cargado.vista_3 = true;
    if (this.vista_activa === 4 && solicitado === 1) this.cargado.vista_4 = true;
    this._liberar(t);
  }

  // ---- New request -----------------------------------------------------------------

  _servicioSolicitudProcesar(tile: TileServicio): void {
    tile.seleccionado = tile.seleccionado === 1 ? 0 : 1;
    tile.helper = tile.seleccionado === 1 ? { clases: ['servicio-activo'] } : null;
  }

  async _solicitarServicios(): Promise<void> {
    const elegidos = SERVICIOS.filter((s) => this.servicios[s.clave].seleccionado === 1);
    if (elegidos.length === 0) {
      await this.toast.mostrar({
        mensaje: this.translate.instant(`${CLAVES}MENSAJE.SELECCIONAR_SERVICIO`),
        tipo: 2,
      });
      return;
    }
    const elegido = (k: ClaveServicio) => elegidos.some((s) => s.clave === k);
    const operacion: RequestOperation = {
      tipo: RequestOperationCode.CREAR,
      solicitud: null,
      data: {
        registra: this.usuario_registra,
        vuelo: elegido('vuelo'),
        autoviaje: elegido('autoviaje'),
        alojamiento: elegido('alojamiento'),
        rentacar: elegido('rent_a_car'),
      },
    };
    const visita = this.visita;
    const r = await this._solicitud_data_procesar([operacion]);
    if (visita !== this.visita || r.estado !== 1) return;
    const s = r.data?.solicitud;
    if (!s || !Array.isArray(s.complemento) || s.complemento.length !== 1) return;
    this.solicitudes.solicitud_cargar = s.id;
    void this.nav.navigateForward('servicios/solicitud');
  }

  /** Opens a request in the form, as requester unless told otherwise. */
  _revisionServicios(card: ServiceRequestSummary, aprobador = false): void {
    this.solicitudes.solicitud_cargar = card.id;
    this.solicitudes.solicitud_aprobador = aprobador;
    void this.nav.navigateForward('servicios/solicitud');
  }

  // ---- Deleting --------------------------------------------------------------------

  async _solicitudEliminar(ev: Event | null, card: ServiceRequestSummary): Promise<void> {
    ev?.stopPropagation();
    ev?.preventDefault();
    const visita = this.visita;
    if (!(await this._solicitudEliminarConfirmar()) || visita !== this.visita) return;
    const r = await this._solicitud_data_procesar([
      { tipo: RequestOperationCode.ELIMINAR, solicitud: card.id, data: null },
    ]);
    if (visita !== this.visita || r.estado !== 1) return;
    await this._vistaCargar();
  }

  async _solicitudEliminarConfirmar(): Promise<boolean> {
    const t = (k: string) => this._traducir(`${CLAVES}CONFIRMAR_ELIMINAR.${k}`);
    const [header, message, cancelar, continuar] = await Promise.all([
      t('CONFIRMAR'),
      t('MENSAJE'),
      t('CANCELAR'),
      t('CONTINUAR'),
    ]);
    if (!this.visible) return false;
    await this.alerta?.dismiss().catch(() => undefined);
    const alerta = await this.alertCtrl.create({
      header,
      message,
      mode: 'md',
      backdropDismiss: false,
      cssClass: ['style-backdrop-desabilitado-1', 'alerta-style-1'],
      buttons: [
        { text: cancelar, role: 'cancel', cssClass: 'alerta-cancelar' },
        { text: continuar, role: 'continuar', cssClass: 'alerta-continuar' },
      ],
    });
    this.alerta = alerta;
    await alerta.present();
    const { role } = await alerta.onDidDismiss();
    if (this.alerta === alerta) this.alerta = null;
    return role === 'continuar';
  }

  _traducir(clave: string): Promise<string> {
    return new Promise((resolve) => {
      const sub = this.translate.get(clave).subscribe({
        next: (v: unknown) => {
          resolve(String(v));
          queueMicrotask(() => sub.unsubscribe());
        },
        error: () => resolve(clave),
      });
    });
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
  async _postear<D>(enviar: () => Promise<BackendAnswer<D> | null>): Promise<ResultadoPost<D>> {
    const t = this._ocupar();
    const r = await enviar();
    this._liberar(t);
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
    if (siguiente < 0 || siguiente >= n) return;
    this.carrusel_indice = siguiente;
    this._carruselCambio();
  }

  // ---- History filters -------------------------------------------------------------

  _servicioFiltroProcesar(chip: ChipServicio): Promise<void> {
    chip.seleccionado = chip.seleccionado === 1 ? 0 : 1;
    chip.clases = chip.seleccionado === 1 ? ['servicio-activo'] : [];
    return this._vistaCargar();
  }

  async _historicoFiltroMostrar(): Promise<void> {
    const visita = this.visita;
    let modal: HTMLIonModalElement;
    try {
      modal = await this.modalCtrl.create({
        component: FiltrarPage,
        componentProps: { data: { fecha_inicio: this.solicitado.fecha_inicio } },
        cssClass: [
          'style-backdrop-desabilitado-1',
          'modal-autoheight-style-1',
          'style-modal-width-1',
          'style-modal-1',
        ],
      });
    } catch (e) {
      console.error('servicios: filter', e);
      return;
    }
    if (visita !== this.visita) return;
    this.elementos_cerrar.push(modal);
    await modal.present();
    const { data } = await modal.onDidDismiss<HistoryFilterResult>();
    this.elementos_cerrar = this.elementos_cerrar.filter((m) => m !== modal);
    if (visita !== this.visita || !data || data.procesar !== true) return;
    this.solicitado.fecha_inicio = data.fecha_inicio ?? null;
    await this._vistaCargar();
  }

  // ---- Reports ---------------------------------------------------------------------

  /** Request summary (view 2): the figures of the chosen period; a failure keeps the old ones. */
  async _solicitudesHistoricoReporteCarga(): Promise<void> {
    const visita = this.visita;
    const h = this.reporte.solicitudes.historico;
    const r = await this._postear(() =>
      this.servicio.solicitudesHistoricoReporte({ fecha: h.fecha }),
    );
    if (visita !== this.visita || r.estado !== 1 || !r.data) return;
    const d = r.data;
    if (d.resumen) {
      h.resumen = {
        solicitado: _numeroMilesFormateo(d.resumen.solicitado),
        monto: dineroTexto(d.resumen.monto),
        promedio: dineroTexto(d.resumen.promedio),
        gasto: dineroTexto(d.resumen.gasto),
      };
    }
    if (d.grafico_1) {
      this.cdr.detectChanges();
      this._graficoDibujar('solicitudes_historico_reporte_1_canvas', 0, [
        d.grafico_1.autorizado,
        d.grafico_1.solicitado,
      ]);
    }
    if (d.grafico_2) {
      h.tiempo = d.grafico_2.tiempo;
      this.cdr.detectChanges();
      this._graficoDibujar('solicitudes_historico_reporte_2_canvas', 1, [
        d.grafico_2.en_plazo,
        d.grafico_2.fuera_plazo,
      ]);
    }
  }

  _solicitudesHistoricoReporteFechaCambio(valor?: unknown): Promise<void> {
    if (valor === 0 || valor === 1 || valor === 2) this.reporte.solicitudes.historico.fecha = valor;
    return this._solicitudesHistoricoReporteCarga();
  }

  /** The two team reports (views 5 and 6). */
  _equipoReporteMontosCarga(): Promise<void> {
    const m = this.reporte.equipo.montos;
    return this._equipoReporteCargar(
      5,
      m,
      this.tab.opcion_7,
      (q) => this.servicio.equipoReporteMontos(q),
      (d) => {
        if (d.resumen) {
          m.resumen = {
            solicitado: comoLlega(d.resumen.solicitado),
            monto: dineroTexto(d.resumen.monto),
            promedio: dineroTexto(d.resumen.promedio),
            gasto: dineroTexto(d.resumen.gasto),
          };
        }
        if (d.grafico) {
          this.cdr.detectChanges();
          this._graficoDibujar('equipo_reporte_montos_grafico_1_canvas', 0, [
            d.grafico.autorizado,
            d.grafico.solicitado,
          ]);
        }
        const dinero = (f: TeamReportRow) => ({
          ...f,
          monto: dineroTexto(f.monto),
          promedio: dineroTexto(f.promedio),
        });
        if (Array.isArray(d.persona)) m.persona = d.persona.map(dinero);
        if (Array.isArray(d.rumbo)) m.rumbo = d.rumbo.map(dinero);
      },
    );
  }

  _equipoReporteTiemposCarga(): Promise<void> {
    const t = this.reporte.equipo.tiempos;
    return this._equipoReporteCargar(
      6,
      t,
      this.tab.opcion_8,
      (q) => this.servicio.equipoReporteTiempos(q),
      (d) => {
        if (d.resumen) {
          t.resumen = {
            solicitado: comoLlega(d.resumen.solicitado),
            en_plazo: comoLlega(d.resumen.en_plazo),
            fuera_plazo: comoLlega(d.resumen.fuera_plazo),
          };
        }
        if (d.grafico) {
          t.tiempo = d.grafico.tiempo;
          this.cdr.detectChanges();
          this._graficoDibujar('equipo_reporte_tiempos_grafico_1_canvas', 1, [
            d.grafico.en_plazo,
            d.grafico.fuera_plazo,
          ]);
        }
        if (Array.isArray(d.persona)) t.persona = d.persona;
        if (Array.isArray(d.rumbo)) t.rumbo = d.rumbo;
      },
    );
  }

  /**
   * One team report: asks for its period and option, hands the answer on and marks its view
   * loaded; a refused first load leaves the summary and the chart to be asked for again next time.
   */
  private async _equipoReporteCargar<D>(
    vista: 5 | 6,
    estado: { fecha: ReportPeriod; cargado: boolean },
    opcion: string,
    pedir: (q: TeamReportQuery) => Promise<BackendAnswer<D> | null>,
    aplicar: (d: D) => void,
  ): Promise<void> {
    const clave = vista === 5 ? 'vista_5' : 'vista_6';
    this.cargado[clave] = false;
    const visita = this.visita;
    const q = consultaEquipo(estado.fecha, estado.cargado, opcion);
    estado.cargado = true;
    const r = await this._postear(() => pedir(q));
    if (visita !== this.visita) return;
    if (r.estado !== 1 || !r.data) {
      if (q.resumen) estado.cargado = false;
      return;
    }
    aplicar(r.data);
    if (this.vista_activa === vista) this.cargado[clave] = true;
  }

  /** Rows only: the summary and the chart are already in. */
  _equipoReporteMontoCambio(): Promise<void> {
    return this._equipoReporteMontosCarga();
  }

  _equipoReporteMontoCambioCompleto(): Promise<void> {
    this.reporte.equipo.montos.cargado = false;
    return this._equipoReporteMontosCarga();
  }

  _equipoReporteTiempoCambio(): Promise<void> {
    return this._equipoReporteTiemposCarga();
  }

  /** Discards the chart drawn on an area and draws again (the routine draws nothing yet). */
  private _graficoDibujar(area: AreaGrafico, tipo: 0 | 1, valores: unknown[]): void {
    const anterior = this.graficos[area] ?? null;
    anterior?.destroy();
    this.graficos[area] = this._graficoCargar(tipo, this._area(area), anterior, valores);
  }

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
    return buscarPorNumero(this.solicitud.equipo_pendiente, this.solicitudes_pendientes_filtro);
  }

  _buscarAutorizadas(): TeamRequestItem[] {
    return buscarPorNumero(this.solicitud.equipo_aprobado, this.solicitudes_autorizadas_filtro);
  }

  /** Keeps only the digits typed into a search field. */
  _formatear_solicitud_id(ev: Event | { target?: { value?: unknown } | null }): string {
    const campo = (ev as { target?: { value?: unknown } | null }).target;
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

  _solicitud_equipo_procesar_request(data: object) {
    return this._postear(() => this.servicio.equipoSolicitudProcesar(data));
  }

  // ---- Screen helpers --------------------------------------------------------------

  /** The history card's band text after the number: state text and approver name. */
  estadoTexto(card: ServiceRequestSummary): string {
    if (!tieneTextoEstado(card.estado)) return '';
    const texto = this.translate.instant(`${ESTADO_TEXTO_CLAVE}${Number(card.estado)}`);
    const nombre = aprobadorDe(card);
    return nombre ? `${texto} ${nombre}` : texto;
  }

  banda(card: ServiceRequestSummary): string {
    return bandaEstado(card.estado);
  }

  rutaVisible(card: ServiceRequestSummary, carrusel: boolean): boolean {
    if (Number(card.servicio_activo) !== 1) return false;
    return !carrusel || Boolean(card.origen_texto) || Boolean(card.destino_texto);
  }

  activo(v: unknown): boolean {
    return Number(v) === 1;
  }

  private _errorGenerico(): void {
    void this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() });
  }
}
