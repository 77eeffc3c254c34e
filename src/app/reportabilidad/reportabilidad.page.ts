/*
 * Drives the field-reporting home page. On entry it picks a view from the two tab values, reads
 * the stored menu and then, when online, loads the catalogues if the first section has no options
 * or refreshes data whose stamp is too old. The synchronisation functions live outside the class
 * and share one context object; after a complete pass the page reads the database again, so the
 * lists it draws come from storage. Choices for the next page are written to shared services
 * before navigating.
 */
import { ChangeDetectorRef, Component, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, chevronUp, refresh } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { LixiviacionServicioService, RELOJ } from '../campo';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { DbStorageService } from '../services/almacen/db-storage.service';
import { LoadingService } from '../services/ui/loading.service';
import { NetworkService } from '../services/peticiones/network.service';
import { ToastService } from '../services/ui/toast.service';
import { trasPintar } from '../services/ui/tras-pintar';
import { reportePendiente, visiblesPara } from './reportabilidad-pendientes';
import {
  _calcularProgreso,
  alternarChip,
  chipsIniciales,
  encenderTodos,
  encontrarObjetoPorId,
  etapaReporte,
  FiltroChip,
  OpcionMenu,
  porOrdenDesc,
  prepararPlan,
  prepararReporte,
  reporteParaVer,
  reportesFiltrados,
  SeccionMenu,
  seccionesMenu,
  SOLICITUDES_IDS,
  tituloReporte,
} from './reportabilidad-reglas';
import {
  _actualizarData,
  _actualizarFecha,
  _obteneReportesLocalPendientes,
  _obtenerMapas,
  _obtenerPlanificacionesWs,
  cargarCatalogos,
  ContextoSync,
  edadSello,
  enviarDesdeTarjeta,
  leerFecha,
  MINUTOS_REFRESCO,
  recargarHistorial,
  unaPasada,
} from './reportabilidad-sincronizacion';
import {
  FieldCatalogueRow,
  FieldPlan,
  FieldReport,
  PhotoResult,
  reporteVacio,
} from './reportabilidad.models';
import { ReportabilidadService } from './reportabilidad.service';
import { conCarga } from '../services/ui/con-carga';

/** 0 the menu, 1 the report history, 2 the task history. */
export type VistaReportabilidad = 0 | 1 | 2;

/** The field-reporting home: report types, planning options, history and synchronisation. */
@Component({
  selector: 'app-reportabilidad',
  templateUrl: './reportabilidad.page.html',
  styleUrls: ['./reportabilidad.page.scss'],
  standalone: false,
})
export class ReportabilidadPage implements OnInit, OnDestroy {
  readonly iconw = 'assets/iconos/advertencia.svg';
  readonly solicitudes_ids = SOLICITUDES_IDS;
  /**
   * Built from an empty list so that index 0 exists before storage is read; `reportar` and
   * `ionViewWillEnter` index it without a check.
   */
  seccion_reportar: SeccionMenu[] = seccionesMenu([]);
  reportabilidad_filtros: FiltroChip[] = chipsIniciales();
  /**
   * The chips now switched on, by which `getItems` filters. It is empty until the report history
   * is first loaded or a chip is toggled.
   */
  filtrosArray: FiltroChip[] = [];
  reportesArray: FieldReport[] = [];
  /** What the report history draws. */
  reportesVistos: FieldReport[] = [];
  planificacionesArray: FieldPlan[] = [];
  observaciones: FieldCatalogueRow[] = [];
  /**
   * Held as strings and compared with '0' and '1', so values coming from the segments are
   * converted before they are stored.
   */
  tabs = { seccion_1: '0', seccion_2: '0' };
  /**
   * Null until the first `_cambiarVista` has chosen a view.
   */
  vista_activa: VistaReportabilidad | null = null;
  /**
   * A connection is assumed until the subscription made in `ngOnInit` delivers a value.
   */
  flagConeccion = true;
  fechaActualizacion = '';
  /**
   * The segments and the view below them are drawn once the page has painted, or with the
   * stored menu if that comes first; once drawn they stay.
   */
  cuerpoDibujado = false;

  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields.
   */
  readonly etapaReporte = etapaReporte;
  readonly pendiente = reportePendiente;

  private red?: Subscription;
  private readonly reloj = inject(RELOJ);
  private readonly translate = inject(TranslateService);
  private readonly zona = inject(NgZone);
  private readonly ctx: ContextoSync;
  private readonly cancelarCuerpo: () => void;

  constructor(
    private readonly servicio: ReportabilidadService,
    private readonly lixiviacion: LixiviacionServicioService,
    private readonly db: DbStorageService,
    private readonly config: ConfiguracionService,
    private readonly network: NetworkService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly nav: NavController,
    private readonly modalCtrl: ModalController,
  ) {
    addIcons({ refresh, chevronUp, chevronDown, calendarOutline });
    const cdr = inject(ChangeDetectorRef);
    // Marking the view makes the next change detection pick up the flag. The returned function is
    // kept so that `ngOnDestroy` can cancel a draw that is still waiting.
    this.cancelarCuerpo = trasPintar(() => {
      this.cuerpoDibujado = true;
      cdr.markForCheck();
    });
    // Everything the synchronisation functions need from the page, gathered once. The members
    // written as arrow functions do their work when called, not when the context is built.
    this.ctx = {
      db,
      reportabilidad: servicio,
      lixiviacion,
      // Asked anew on each call, so no user id is held in the context between passes.
      usuario: async () => (await this.config.get_usuario()).id_usuario,
      reloj: this.reloj,
      almacen: localStorage,
      toast: (mensaje, tipo) => void this.toast.mostrar({ mensaje, tipo }),
      // Timers and promises started outside Angular's zone do not set off change detection, so
      // long work does not redraw the page at each step.
      fuera: (tarea) => this.zona.runOutsideAngular(tarea),
      // With texts, those are shown; an empty list falls back to the generic message in the
      // current language, so a rejection without details still tells the user something.
      rechazo: (textos) =>
        void (textos.length > 0
          ? this.toast.mostrar_errores(textos)
          : this.toast.mostrar_generico({ idioma: this.translate.getCurrentLang() })),
    };
  }

  ngOnInit(): void {
    // One subscription for the page's life; it stays in the stack between entries.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  /**
   * Cancelling first keeps the deferred callback from touching a destroyed view. `red` is optional
   * because the page may be destroyed before `ngOnInit` has run.
   */
  ngOnDestroy(): void {
    this.cancelarCuerpo();
    this.red?.unsubscribe();
  }

  /**
   * Ionic calls this each time the page is entered, also on returning to an instance kept in the
   * stack, when `ngOnInit` does not run again. The awaits are in order on purpose: the last
   * decision looks at the menu that `_obtenerOpcionesReportar` has just read.
   */
  async ionViewWillEnter(): Promise<void> {
    await this._cambiarVista(true);
    // A missing stamp is set before it is read back, so the date shown is normally filled from the
    // first entry on.
    if (leerFecha(this.ctx) === null) _actualizarFecha(this.ctx);
    this.fechaActualizacion = leerFecha(this.ctx) ?? '';
    await this._obtenerOpcionesReportar();
    if (!this.flagConeccion) return;
    // Only the first section decides. Without options there the catalogues are loaded; with them
    // the age of the stamp settles whether anything is fetched.
    if (this.seccion_reportar[0].items.length === 0) await this.cargaInicial();
    else await this.verificarActualizacion();
  }

  get reportar(): OpcionMenu[] {
    return this.seccion_reportar[0].items;
  }

  // ---- Menu -------------------------------------------------------------------

  async _obtenerOpcionesReportar(): Promise<void> {
    this.seccion_reportar = seccionesMenu(await this._obtenerTipos());
    this.cuerpoDibujado = true;
  }

  async _obtenerTipos(): Promise<FieldCatalogueRow[]> {
    return this.leer<FieldCatalogueRow>('repTipos');
  }

  /**
   * The chosen option is stored for the next page before any navigation. Ids can be strings or
   * numbers, so they are compared as numbers: '5' and 5 both lead to the tasks page. An id outside
   * these branches is stored but navigates nowhere.
   */
  _seleccionarOpcion(o: OpcionMenu): void {
    this.servicio.id_tipo_solicitud = o.id;
    this.servicio.tipo_solicitud = o;
    const id = Number(o.id);
    if (SOLICITUDES_IDS.includes(id)) {
      // The form shares this state with the read-only view opened by `goReporte`, so both the flag
      // and the draft are reset, or the last viewed report would appear again.
      this.servicio.historial = false;
      this.servicio.reporte = reporteVacio();
      void this.nav.navigateForward('/reportabilidad/solicitud');
    } else if (id === 5 || id === 8) {
      void this.nav.navigateForward('/reportabilidad/tareas');
    } else if (id === 6) {
      this.lixiviacion.modulo = 24;
      void this.nav.navigateForward('/reportabilidad/mapas');
    } else if (id === 7) {
      this.servicio.repositorio_id = 3;
      this.servicio.repo = true;
      void this.nav.navigateForward('/lixiviacion/repositorio');
    }
  }

  // ---- Views ------------------------------------------------------------------

  /** The view the segments select; at an entry the task history may stay on show. */
  async _cambiarVista(entrada = false): Promise<void> {
    // With tabs '1' and '1', an entry reads the history and shows view 2, while the same values
    // arriving through `seccion1` reset the second tab to '0' and show view 1. With '0' in the
    // first tab the second one is not looked at.
    if (this.tabs.seccion_1 === '0') {
      this.vista_activa = 0;
    } else if (entrada && this.tabs.seccion_2 === '1') {
      // Progress is worked out from `planificacionesArray`, so the read has to finish first.
      await this.leerHistorial();
      this._calcularProgreso();
      this.vista_activa = 2;
    } else {
      this.tabs.seccion_2 = '0';
      this.vista_activa = 1;
      await this.cargarHistorial();
    }
    await this._obtenerObservaciones();
  }

  /**
   * Switching between the two histories works on the lists already in memory and starts neither a
   * read nor a synchronisation.
   */
  _cambiarVista2(): void {
    if (this.tabs.seccion_2 === '0') {
      this.vista_activa = 1;
    } else {
      this._calcularProgreso();
      this.vista_activa = 2;
    }
  }

  _calcularProgreso(): void {
    // The bare name is the imported function, not this method. `map` hands back a new array in
    // place of the old one.
    this.planificacionesArray = this.planificacionesArray.map(_calcularProgreso);
  }

  _clickTarea(p: FieldPlan): void {
    p.abierta = !p.abierta;
  }

  seccion1(valor: unknown): void {
    // A numeric 1 becomes '1', the form that `_cambiarVista` compares with.
    this.tabs.seccion_1 = String(valor);
    void this._cambiarVista();
  }

  seccion2(valor: unknown): void {
    this.tabs.seccion_2 = String(valor);
    this._cambiarVista2();
  }

  // ---- History ------------------------------------------------------------------

  private async cargarHistorial(): Promise<void> {
    await conCarga(this.loading, async () => {
      // The chips go on before the read because `_obteneReportesLocal` ends in `getItems`, which
      // filters by them.
      this._reportabilidadFiltroProcesar2();
      // Offline this step is skipped and the history already stored is shown.
      if (this.flagConeccion) await recargarHistorial(this.ctx);
      await this.leerHistorial();
    });
  }

  /**
   * Reads the documents of one local database. A failure is logged and gives an empty list, so
   * callers never see an exception but also cannot tell a failed read from an empty database.
   */
  private async leer<T extends object>(nombre: Parameters<DbStorageService['read']>[0]) {
    try {
      return (await this.db.read<T>(nombre)).rows.map((r) => r.doc as T);
    } catch (e) {
      console.error(`reportabilidad: ${nombre}`, e);
      return [];
    }
  }

  private async _obteneReportesLocal(): Promise<void> {
    const yo = await this.ctx.usuario();
    // Reports are narrowed for the current user first; only those left are prepared and sorted.
    const reportes = visiblesPara(await this.leer<FieldReport>('repReporteHistorial'), yo);
    this.reportesArray = porOrdenDesc(reportes.map(prepararReporte));
    this.getItems();
  }

  private async _obtenePlanificacionesLocal(): Promise<void> {
    const planes = await this.leer<FieldPlan>('repPlanificacionesHistorial');
    this.planificacionesArray = porOrdenDesc(planes.map(prepararPlan));
  }

  private async leerHistorial(): Promise<void> {
    await this._obteneReportesLocal();
    await this._obtenePlanificacionesLocal();
  }

  async _obtenerObservaciones(): Promise<void> {
    this.observaciones = await this.leer<FieldCatalogueRow>('repObservaciones');
  }

  encontrarObjetoPorId(id: unknown): FieldCatalogueRow | null {
    return encontrarObjetoPorId(this.observaciones, id);
  }

  /** The report list as the chips filter it. */
  getItems(): FieldReport[] {
    // The result is stored, so this has to run again whenever `reportesArray` or `filtrosArray`
    // changes.
    this.reportesVistos = reportesFiltrados(this.reportesArray, this.filtrosArray);
    return this.reportesVistos;
  }

  /** The history opens with every chip on. */
  _reportabilidadFiltroProcesar2(): void {
    this.filtrosArray = encenderTodos(this.reportabilidad_filtros);
  }

  _reportabilidadFiltroProcesar(chip: FiltroChip): void {
    this.filtrosArray = alternarChip(chip, this.filtrosArray);
    this.getItems();
  }

  tituloReporte(r: FieldReport): string {
    return tituloReporte(r, reportePendiente(r));
  }

  /** A pending card is sent; any other opens read-only in the report form. */
  async goReporte(r: FieldReport): Promise<void> {
    if (reportePendiente(r)) {
      await conCarga(this.loading, async () => {
        const fin = await enviarDesdeTarjeta(this.ctx, r, this.flagConeccion);
        // Other outcomes leave the list as it stands; only a complete send is followed by a new
        // read.
        if (fin === 'completa') await this._obteneReportesLocal();
      });
      return;
    }
    // The match is strict and covers the first menu section only. With one option of id '1', a
    // report of type '1' opens, while a tap on type '2' does nothing.
    const opcion = this.reportar.find((o) => o.id === r.reporte_tipo_id);
    if (!opcion) return;
    this.servicio.id_tipo_solicitud = opcion.id;
    this.servicio.tipo_solicitud = opcion;
    this.servicio.historial = true;
    // Built from the observations and plans held in memory, without a new read.
    this.servicio.reporte = reporteParaVer(r, this.observaciones, this.planificacionesArray);
    void this.nav.navigateForward('/reportabilidad/solicitud');
  }

  _obteneReportesLocalPendientes(): Promise<FieldReport[]> {
    return _obteneReportesLocalPendientes(this.ctx);
  }

  /** Opens the plan's photos read-only; offline they cannot be fetched. */
  async _seleccionarImagen(p: FieldPlan): Promise<void> {
    if (!this.flagConeccion) {
      void this.toast.mostrar({
        mensaje: 'Se requiere internet para visualizar la imagen guardada',
        tipo: 2,
      });
      return;
    }
    this.servicio.historial = true;
    // The viewer would otherwise list the photos of the last opened report.
    this.servicio.reporte = reporteVacio();
    // The module gives the viewer its template scope.
    const [{ ImagenSelectorRepoPage }] = await Promise.all([
      import('./imagen-selector-repo/imagen-selector-repo.page'),
      import('./imagen-selector-repo/imagen-selector-repo.module'),
    ]);
    // With `backdropDismiss` off, a tap beside the modal does not close it.
    const m = await this.modalCtrl.create({
      component: ImagenSelectorRepoPage,
      componentProps: { data: p.imagen, multiImage: true },
      cssClass: [
        'style-backdrop-desabilitado-1',
        'modal-autoheight-style-1',
        'style-modal-width-1',
        'style-modal-1',
      ],
      backdropDismiss: false,
    });
    await m.present();
    const { data } = await m.onDidDismiss<PhotoResult>();
    // The plan object is updated in place. A dismissal without data, or with an empty image, keeps
    // the photos it had.
    if (typeof data?.imagen === 'string' && data.imagen !== '') p.imagen = data.imagen;
  }

  /** The static filter page as a modal; nothing calls it. */
  async _historicoFiltroMostrar(): Promise<void> {
    const [{ FiltroHistoricoPage }] = await Promise.all([
      import('./filtro-historico/filtro-historico.page'),
      import('./filtro-historico/filtro-historico.module'),
    ]);
    const m = await this.modalCtrl.create({
      component: FiltroHistoricoPage,
      cssClass: [
        'style-backdrop-desabilitado-1',
        'modal-autoheight-style-1',
        'style-modal-width-1',
        'style-modal-1',
      ],
    });
    await m.present();
  }

  // ---- Synchronisation ----------------------------------------------------------------

  /** Runs the full refresh when the stamp is old enough; gives the stamp's age. */
  async verificarActualizacion(): Promise<number> {
    // The age is taken before the refresh, so the caller gets the value that led to the decision
    // and not the new one. An age equal to the limit already refreshes.
    const edad = edadSello(this.ctx);
    if (edad >= MINUTOS_REFRESCO) await this._actualizarData();
    return edad;
  }

  _actualizarFecha(): string {
    this.fechaActualizacion = _actualizarFecha(this.ctx);
    return this.fechaActualizacion;
  }

  private async cargaInicial(): Promise<void> {
    await conCarga(this.loading, async () => {
      // On any other result the menu and the date on screen stay unchanged. The `??` likewise
      // keeps the old date when no stamp can be read.
      if ((await cargarCatalogos(this.ctx)) === 'completa') {
        await this._obtenerOpcionesReportar();
        this.fechaActualizacion = leerFecha(this.ctx) ?? this.fechaActualizacion;
      }
    });
  }

  async _actualizarData(): Promise<void> {
    await conCarga(this.loading, async () => {
      // Leaving here keeps the lists on screen as they were; the loading wrapper still encloses
      // the whole attempt.
      if ((await _actualizarData(this.ctx, this.flagConeccion)) !== 'completa') return;
      await this._obtenerOpcionesReportar();
      this.fechaActualizacion = leerFecha(this.ctx) ?? this.fechaActualizacion;
      await this.leerHistorial();
      await this._obtenerObservaciones();
      // `leerHistorial` has just replaced the plans, so visible progress must be worked out again.
      // The other views need no such step, since switching to the tasks does it.
      if (this.vista_activa === 2) this._calcularProgreso();
    });
  }

  /**
   * Unlike `cargarHistorial`, this shows no loading indicator, leaves the chips alone and does not
   * check the connection.
   */
  async obtenerReportesReport(): Promise<void> {
    await recargarHistorial(this.ctx);
    await this.leerHistorial();
  }

  _obtenerPlanificacionesWs(): Promise<void> {
    // The work is passed as a function, so `unaPasada` controls when it starts.
    return unaPasada(() => _obtenerPlanificacionesWs(this.ctx));
  }

  _obtenerMapas(): Promise<void> {
    return unaPasada(() => _obtenerMapas(this.ctx));
  }
}
