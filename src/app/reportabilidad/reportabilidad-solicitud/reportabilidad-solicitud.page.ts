/*
 * Runs one report form, from filling its lists to handing the finished record to the send helper.
 * At start it takes the type and history mode from the shared service, then reads the catalogues;
 * each choice in the form then narrows the next list from those arrays or from a further store.
 * Two records exist, and the form type decides which one is checked and sent, so shared values
 * such as date, photos and type id are written to both. In history mode both names point to the
 * service's own report and sending is refused. Sending goes through pending notes, the first
 * failed rule, a confirmation dialog and then the helper, in that order.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, chevronDown, chevronUp, time } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { InfoObligatorioPage } from '../../campo';
import type { ReportMenuOption } from '../../campo/campo.models';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { ToastService } from '../../services/ui/toast.service';
import { ImagenSelectorRepoPage } from '../imagen-selector-repo/imagen-selector-repo.page';
import { ReportabilidadCoordenadasPage } from '../reportabilidad-coordenadas/reportabilidad-coordenadas.page';
import type { FieldPlan, FieldReport, PhotoResult, PositionResult } from '../reportabilidad.models';
import { ReportabilidadService } from '../reportabilidad.service';
import { SolicitudConfirmacionPage } from '../solicitud-confirmacion/solicitud-confirmacion.page';
import { EnvioReporte, HOME } from './envio-reporte';
import {
  FilaCatalogo,
  MENSAJES,
  TipoFormulario,
  camposPrn,
  camposReporte,
  cortarFecha,
  detallesDeTipo,
  equiposDeSintoma,
  eventosDeEstado,
  opciones,
  porTitulo,
  primerFallo,
  sintomasDeEvento,
  tiposDeSintoma,
  tipoFormulario,
} from './solicitud-reglas';

export { OPERACION } from './envio-reporte';
/** Wait before the equipment of a chosen symptom is listed. */
export const ESPERA_EQUIPOS_MS = 100;
/** The PRN notes are taken this long after the last keystroke (or on leaving the field). */
export const ESPERA_NOTAS_MS = 1000;
export const SIN_RED_IMAGEN = 'Se requiere internet para visualizar la imagen guardada';

/**
 * Shared by the message, confirmation and photo dialogs; the form's photo dialog copies the list
 * and adds a height class of its own.
 */
export const CLASES_DIALOGO = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-1',
  'style-modal-width-1',
  'style-modal-1',
];

/**
 * Values are strings because a chosen state is stored through String(), so '1' here equals what
 * the record holds.
 */
export const ESTADOS = [
  { text: 'Atraso', value: '1' },
  { text: 'Fuera de servicio', value: '2' },
];

/**
 * Stores read once when the page opens. The two failure stores are not listed because they are
 * read again at each choice, through leerTodo.
 */
type Catalogo = 'repPozas' | 'repProcesos' | 'repEquipos' | 'repSintomas' | 'repObservaciones';

/** One field report: the catalogue cascade, position and photos, checks and the send road. */
@Component({
  selector: 'app-reportabilidad-solicitud',
  templateUrl: './reportabilidad-solicitud.page.html',
  styleUrls: ['./reportabilidad-solicitud.page.scss'],
  standalone: false,
})
export class ReportabilidadSolicitudPage implements OnInit, OnDestroy {
  /**
   * Stays null when the service holds no type; sending then stops with a message instead of
   * storing.
   */
  solicitud: ReportMenuOption | null = null;
  /**
   * 1 selects campos_reporte, any other value campos_prn; see registro.
   */
  tipo_solicitud: TipoFormulario = 2;
  historial = false;
  flagConeccion = true;
  campos_reporte: FieldReport = camposReporte(new Date());
  campos_prn: FieldReport = camposPrn(new Date());
  /**
   * Filled only in history mode, with one plan at most.
   */
  planificacionCompleta: FieldPlan[] = [];
  tabs = { seccion_1: '0' };

  /**
   * The unfiltered lists are loaded once and left alone; the Filtrados lists are recomputed from
   * them at each choice, so a new choice never starts from an already narrowed list.
   */
  pozas: FilaCatalogo[] = [];
  procesos: FilaCatalogo[] = [];
  procesosFiltrados: FilaCatalogo[] = [];
  sintomas: FilaCatalogo[] = [];
  sintomasFiltrados: FilaCatalogo[] = [];
  equipos: FilaCatalogo[] = [];
  equiposFiltrados: FilaCatalogo[] = [];
  sintomasTipos: FilaCatalogo[] = [];
  sintomasTiposDetalle: FilaCatalogo[] = [];
  observaciones: FilaCatalogo[] = [];

  readonly estados = ESTADOS;
  /** Choice options, rebuilt when their lists change. */
  opcionesPozas: { text: string; value: string }[] = [];
  opcionesProcesos: { text: string; value: string }[] = [];
  opcionesSintomas: { text: string; value: string }[] = [];
  opcionesEquipos: { text: string; value: string }[] = [];
  opcionesTipos: { text: string; value: string }[] = [];
  opcionesDetalles: { text: string; value: string }[] = [];
  opcionesObservaciones: { text: string; value: string }[] = [];

  /** The opening steps, once they have run. */
  apertura: Promise<void> = Promise.resolve();

  private red?: Subscription;
  private timerEquipos: ReturnType<typeof setTimeout> | null = null;
  private timerNotas: ReturnType<typeof setTimeout> | null = null;
  /**
   * Typed text not yet in the record. Null means nothing is waiting, while '' is a real pending
   * edit that empties the notes.
   */
  private notaPendiente: string | null = null;
  /** Set while ENVIAR REPORTE runs, and for good once the report left the form. */
  private enviando = false;
  /**
   * Lets the send helper find out, after its own waiting, that the page has gone.
   */
  private destruido = false;
  /** The store-then-send road of ENVIAR REPORTE. */
  private readonly envio = new EnvioReporte({
    // Each entry is a function, so the helper gets the value at the moment it asks: connection,
    // record in use and page state can all change after this object is built.
    enLinea: () => this.flagConeccion,
    registro: () => this.registro,
    mensaje: (texto) => this.mensaje(texto),
    abierta: () => !this.destruido,
  });

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly db: DbStorageService,
    private readonly network: NetworkService,
    private readonly toast: ToastService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, calendarOutline, chevronDown, chevronUp, time });
  }

  /** The record of the form in use. */
  get registro(): FieldReport {
    return this.tipo_solicitud === 1 ? this.campos_reporte : this.campos_prn;
  }

  /**
   * Zero counts as no position, whether number or text: 0, '0' and '' give false, '-70.5' gives
   * true. Longitude alone decides.
   */
  get conPosicion(): boolean {
    const l = this.campos_reporte.longitud;
    return l !== null && l !== undefined && l !== '' && Number(l) !== 0;
  }

  get conImagen(): boolean {
    return !!this.registro.imagen;
  }

  /**
   * Pending text wins over the record, so the field keeps showing what was typed during the delay
   * before it is stored.
   */
  get notas(): string {
    return this.notaPendiente ?? this.campos_prn.comentario ?? '';
  }

  /**
   * Fresh records come first because _determinarTipoSolicitud may replace them with the saved
   * report; the reverse order would blank a report opened from history.
   */
  ngOnInit(): void {
    const ahora = new Date();
    this.campos_reporte = camposReporte(ahora);
    this.campos_prn = camposPrn(ahora);
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
    this._determinarTipoSolicitud();
    // Kept rather than awaited, so start-up does not wait for the stores. It resolves even when a
    // read fails, since leerCatalogos catches the error.
    this.apertura = this.leerCatalogos();
  }

  /**
   * Without clearing the timers, their callbacks would still write to the page's lists and record
   * after it is gone.
   */
  ngOnDestroy(): void {
    this.destruido = true;
    this.red?.unsubscribe();
    if (this.timerEquipos) clearTimeout(this.timerEquipos);
    if (this.timerNotas) clearTimeout(this.timerNotas);
  }

  _determinarTipoSolicitud(): void {
    this.solicitud = this.servicio.tipo_solicitud;
    this.tipo_solicitud = tipoFormulario(this.servicio.id_tipo_solicitud);
    this.historial = this.servicio.historial;
    if (!this.historial) return;
    const r = this.servicio.reporte;
    // Both names now share one object, the service's own, so whatever the form writes is also seen
    // by other holders of that report.
    this.campos_reporte = r;
    this.campos_prn = r;
    // The saved plan may be an array, a single object or something else. A lone object is wrapped,
    // other values give an empty list, and of three plans only the first is kept.
    const p = r.planificacion as unknown;
    const planes = Array.isArray(p)
      ? (p as FieldPlan[])
      : p && typeof p === 'object'
        ? [p as FieldPlan]
        : [];
    this.planificacionCompleta = planes.slice(0, 1);
    for (const plan of this.planificacionCompleta) this._calcularProgreso(plan);
  }

  /** The lists, one store after the other; a store that cannot be read ends the reading. */
  private async leerCatalogos(): Promise<void> {
    const leer = async (nombre: Catalogo) =>
      (await this.db.read<FilaCatalogo>(nombre)).rows.map((r) => r.doc);
    // Lists are assigned as they arrive, so a failure keeps the earlier ones: if repEquipos cannot
    // be read, wells and processes stay filled while symptoms and observations remain empty.
    try {
      this.pozas = porTitulo(await leer('repPozas'));
      this.opcionesPozas = opciones(this.pozas);
      this.procesos = porTitulo(await leer('repProcesos'));
      this.equipos = porTitulo(await leer('repEquipos'));
      this.sintomas = porTitulo(await leer('repSintomas'));
      this.observaciones = await leer('repObservaciones');
      // Observations take their option text from 'nombre', unlike the other lists, which use the
      // default of opciones.
      this.opcionesObservaciones = opciones(this.observaciones, 'nombre');
    } catch (e) {
      console.warn('reportabilidad: catalogue', (e as Error)?.message ?? e);
    }
  }

  // ---- The cascade -------------------------------------------------------------

  /** State chosen: its event types; nothing chosen below is cleared. */
  filtrarTipos(estado: unknown): void {
    // The record holds text or null: 2 becomes '2', and undefined becomes null.
    this.campos_reporte.estados = estado === null || estado === undefined ? null : String(estado);
    this.procesosFiltrados = eventosDeEstado(this.procesos, estado);
    this.opcionesProcesos = opciones(this.procesosFiltrados);
  }

  /** Event type chosen: its symptoms; symptom and failure choices cleared, equipment kept. */
  seleccionarSintoma(proceso: unknown): void {
    const r = this.campos_reporte;
    // An emptied event type is stored as '', whereas the choices below it are reset to null.
    r.proceso_id = proceso === null || proceso === undefined ? '' : String(proceso);
    r.sintoma = null;
    r.sintoma_id = null;
    r.sintoma_tipo_id = null;
    r.sintoma_tipo_detalle_id = null;
    this.sintomasTipos = [];
    this.sintomasTiposDetalle = [];
    this.opcionesTipos = [];
    this.opcionesDetalles = [];
    this.sintomasFiltrados = sintomasDeEvento(this.sintomas, r.proceso_id);
    this.opcionesSintomas = opciones(this.sintomasFiltrados);
  }

  /** Kind 1, symptom chosen; kind 2, failure type chosen. */
  async seleccionarDependencia(tipo: 1 | 2, valor: unknown): Promise<void> {
    const r = this.campos_reporte;
    const id = valor === null || valor === undefined ? null : String(valor);
    if (tipo === 1) {
      r.sintoma_id = id;
      // The store is awaited first, so the equipment choice and its list are cleared only after
      // the failure types have arrived.
      this.sintomasTipos = tiposDeSintoma(await this.leerTodo('repSintomasTipos'), id);
      this.opcionesTipos = opciones(this.sintomasTipos);
      r.equipo_id = null;
      this.equiposFiltrados = [];
      this.opcionesEquipos = [];
      // Only the latest timer survives: if a second symptom gets here 60 ms after the first, the
      // first equipment list is never built and the second appears 100 ms later.
      if (this.timerEquipos) clearTimeout(this.timerEquipos);
      this.timerEquipos = setTimeout(() => {
        this.timerEquipos = null;
        this.equiposFiltrados = equiposDeSintoma(this.equipos, id);
        this.opcionesEquipos = opciones(this.equiposFiltrados);
      }, ESPERA_EQUIPOS_MS);
      return;
    }
    r.sintoma_tipo_id = id;
    // Failure details depend on the type alone, so this branch leaves the equipment and its timer
    // untouched.
    this.sintomasTiposDetalle = detallesDeTipo(await this.leerTodo('repSintomasTiposDetalle'), id);
    this.opcionesDetalles = opciones(this.sintomasTiposDetalle);
  }

  /**
   * A failed read yields an empty list, so the choice still completes, with no options below it,
   * instead of rejecting.
   */
  private async leerTodo(nombre: 'repSintomasTipos' | 'repSintomasTiposDetalle') {
    try {
      return (await this.db.read<FilaCatalogo>(nombre)).rows.map((r) => r.doc);
    } catch {
      return [];
    }
  }

  /** Date chosen: the picker's value cut to its date, into both records. */
  verfecha(valor: unknown): void {
    const fecha = cortarFecha(valor);
    // A value that cannot be cut to a date leaves both records with the date they had.
    if (fecha === null) return;
    this.campos_reporte.fecha = fecha;
    this.campos_prn.fecha = fecha;
  }

  // ---- PRN notes -----------------------------------------------------------------

  notaEscrita(valor: unknown): void {
    // Anything that is not a string counts as emptied notes, and '' still gets stored because only
    // null means nothing pending.
    this.notaPendiente = typeof valor === 'string' ? valor : '';
    // Each keystroke restarts the wait: with typing at 0, 400 and 900 ms, the notes are stored
    // once, at 1900 ms.
    if (this.timerNotas) clearTimeout(this.timerNotas);
    this.timerNotas = setTimeout(() => this.tomarNota(), ESPERA_NOTAS_MS);
  }

  /** The typed notes into the record now (on blur, and before a send reads it). */
  tomarNota(): void {
    if (this.timerNotas) clearTimeout(this.timerNotas);
    this.timerNotas = null;
    // Leaving the field without typing must not overwrite the stored comment.
    if (this.notaPendiente === null) return;
    this.campos_prn.comentario = this.notaPendiente;
    this.notaPendiente = null;
  }

  // ---- Plan panel ------------------------------------------------------------------

  _clickTarea(plan: FieldPlan): void {
    plan.abierta = !plan.abierta;
  }

  /**
   * With four tasks and three checked, the plan gets 75; one of three gives 33.33…, unrounded.
   * Only a strict true counts as finished, an empty entry still counts in the total, and a plan
   * without tasks gets 0 instead of a division by zero.
   */
  _calcularProgreso(plan: FieldPlan): void {
    const tareas = Array.isArray(plan.tarea) ? plan.tarea : [];
    plan.cantidad = tareas.length;
    plan.tareasFinalizadas = tareas.filter((t) => t?.isChecked === true).length;
    plan.totalPorcentaje = plan.cantidad > 0 ? (plan.tareasFinalizadas * 100) / plan.cantidad : 0;
  }

  // ---- Position and photos -------------------------------------------------------

  async _goMapa(): Promise<void> {
    const r = this.campos_reporte;
    const texto = (v: unknown) => (v === null || v === undefined ? null : String(v));
    // The dialog receives this same record, so both coordinates are turned into text or null
    // before it opens: 12.5 becomes '12.5'.
    r.latitud = texto(r.latitud);
    r.longitud = texto(r.longitud);
    const m = await this.modalCtrl.create({
      component: ReportabilidadCoordenadasPage,
      componentProps: { data: { solicitud: this.solicitud, planificacion: r } },
    });
    await m.present();
    const { data } = await m.onDidDismiss<PositionResult>();
    // The position changes only when both coordinates come back; closing the dialog without a
    // result keeps the old one. The object test comes first because 'in' throws on a primitive.
    if (!data || typeof data !== 'object' || !('latitud' in data) || !('longitud' in data)) return;
    r.latitud = data.latitud;
    r.longitud = data.longitud;
  }

  async _seleccionarImagen(): Promise<void> {
    // Only saved reports need the network for their photos; a new report can open the selector
    // offline.
    if (this.historial && !this.flagConeccion) {
      void this.toast.mostrar({ mensaje: SIN_RED_IMAGEN, tipo: 2 });
      return;
    }
    const m = await this.modalCtrl.create({
      component: ImagenSelectorRepoPage,
      componentProps: { data: this.registro.imagen, multiImage: true },
      cssClass: [...CLASES_DIALOGO, 'modal-maxheight-style-1'],
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<PhotoResult>();
    // An empty list confirmed clears the photos; a result without one changes nothing.
    if (!data || typeof data.imagen !== 'string') return;
    this.campos_reporte.imagen = data.imagen;
    this.campos_prn.imagen = data.imagen;
  }

  async _seleccionarImagenData(plan: FieldPlan): Promise<void> {
    const m = await this.modalCtrl.create({
      component: ImagenSelectorRepoPage,
      componentProps: { data: plan.imagen ?? '' },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<PhotoResult>();
    // Here an empty result is ignored, so a plan's photo can be replaced but not cleared, unlike
    // the photos of the form.
    if (data && typeof data.imagen === 'string' && data.imagen !== '') plan.imagen = data.imagen;
  }

  _regresar(): void {
    void this.nav.navigateBack(HOME);
  }

  // ---- ENVIAR REPORTE ---------------------------------------------------------------

  private async mensaje(texto: string): Promise<void> {
    const m = await this.modalCtrl.create({
      component: InfoObligatorioPage,
      componentProps: { data: { Mensaje: texto } },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await m.present();
    await m.onDidDismiss();
  }

  async _enviarReporte(): Promise<void> {
    if (this.historial || this.enviando) return;
    // Set before the first await, so a second tap while a dialog or the sending is open returns at
    // once.
    this.enviando = true;
    let salio = false;
    try {
      salio = await this.enviar();
    } finally {
      // Released after a failed check, a refusal or a thrown error, since salio is then still
      // false. After a success it stays set, which stops the same report from leaving twice.
      if (!salio) this.enviando = false;
    }
  }

  /** True once the report left the form (stored, or received by the back end). */
  private async enviar(): Promise<boolean> {
    // Must run before the checks: text typed less than a second ago would otherwise be missing
    // from the record they read.
    this.tomarNota();
    const solicitud = this.solicitud;
    if (!solicitud || solicitud.id === null || solicitud.id === undefined) {
      // Opened without a type (a reload on the route): there is no type to store.
      await this.mensaje(MENSAJES.sinTipo);
      return false;
    }
    const idTipo = String(solicitud.id);
    // Written before primerFallo runs, so the checked record already carries its type.
    this.campos_reporte.reporte_tipo_id = idTipo;
    this.campos_prn.reporte_tipo_id = idTipo;
    const fallo = primerFallo(this.tipo_solicitud, this.registro);
    if (fallo) {
      await this.mensaje(fallo);
      return false;
    }
    // A refusal keeps the form as filled, ready for another try.
    if (!(await this.confirmar(solicitud))) return false;
    return this.guardarYEnviar(solicitud);
  }

  private async confirmar(solicitud: ReportMenuOption): Promise<boolean> {
    const m = await this.modalCtrl.create({
      component: SolicitudConfirmacionPage,
      componentProps: { data: { solicitud } },
      cssClass: CLASES_DIALOGO,
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<boolean>();
    // Only an explicit true confirms; a dialog closed without data counts as a refusal.
    return data === true;
  }

  /**
   * The helper's boolean travels back to _enviarReporte, where true keeps the form locked and
   * false opens it again.
   */
  private guardarYEnviar(solicitud: ReportMenuOption): Promise<boolean> {
    return this.envio.guardarYEnviar(solicitud);
  }
}
