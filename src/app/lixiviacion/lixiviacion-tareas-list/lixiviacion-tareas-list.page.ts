/*
 * Drives the card list from LixiviacionEstadoService, where a work type and a mode must be set
 * before the page is entered. On entry the plans come from the array already in that state (mode
 * 1) or from the local store, refreshed first when a browser is online (mode 2); they are then
 * numbered, given their progress and shown. A start is written to the store before it is sent,
 * while finish and delete go through a dialog; all three reload the list afterwards. Opening a
 * report passes the chosen plan and report on through the same shared state.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowDownOutline, arrowUpOutline, search } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Plataforma } from '../../platform/plataforma';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LoadingService } from '../../services/ui/loading.service';
import { NetworkService } from '../../services/peticiones/network.service';
import { aceptada, tieneId, LixiviacionServicioService } from '../../campo';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import {
  PlanFilterResult,
  abreReporte,
  calcularProgreso,
  conTrabajoLocal,
  fechasVista,
  filtrarPlanes,
  formatear,
  planesDelModo,
  puedeComenzar,
  puedeFinalizar,
} from '../lixiviacion-lista-reglas';
import { ordenarPlanes, ordenarPorNumero } from '../lixiviacion-reglas';
import { ListaPlanesService } from '../lixiviacion-lista-planes.service';
import { PlanesLixiviacionService } from '../lixiviacion-planes.service';
import { inicioAceptado, iniciarPlan } from '../lixiviacion-transiciones';
import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingTaskReport,
  LeachingWorkType,
} from '../lixiviacion.models';
import { conCarga } from '../../services/ui/con-carga';

const TODAS = 'lixiviacionTodasPlanificaciones';
const HUB = '/lixiviacion/tareas';
/** Dialogs that must be answered: sized to their content, the backdrop ignored. */
export const CLASES_DIALOGO = [
  'style-backdrop-desabilitado-1',
  'modal-autoheight-style-1',
  'style-modal-width-1',
  'style-modal-1',
];

/** The plans of one work type as cards with progress and reports; start, finish, filter. */
@Component({
  selector: 'app-lixiviacion-tareas-list',
  templateUrl: './lixiviacion-tareas-list.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-tareas-list.page.scss'],
  standalone: false,
})
export class LixiviacionTareasListPage implements OnInit, OnDestroy {
  solicitud: LeachingWorkType | null = null;
  /**
   * Empty until the first load has read the user; the start, finish and open rules all compare
   * against it.
   */
  id_usuario = '';
  flagConeccion = false;
  /**
   * What the cards show. It is the same array as the one in the shared state until a filter result
   * replaces it.
   */
  lista_planificaciones_filtradas: LeachingPlan[] = [];
  filtro?: PlanFilterResult;
  fecha_reporte?: string;
  nro_tarea?: string;
  readonly imgC = 'assets/iconos/check_circulo.svg';

  /** The last loads, once they have run. */
  carga: Promise<void> = Promise.resolve();

  private red?: Subscription;
  /**
   * The dialog now open, kept so that leaving the page for good can close it.
   */
  private modal: HTMLIonModalElement | null = null;

  constructor(
    readonly estado: LixiviacionEstadoService,
    private readonly servicio: LixiviacionServicioService,
    private readonly planes: PlanesLixiviacionService,
    private readonly listas: ListaPlanesService,
    private readonly db: DbStorageService,
    private readonly config: ConfiguracionService,
    private readonly loading: LoadingService,
    private readonly network: NetworkService,
    private readonly plataforma: Plataforma,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    addIcons({ add, arrowBack, arrowDownOutline, arrowUpOutline, search });
  }

  /**
   * Mode 2 is the working mode, read from the store. Mode 1 shows plans handed over by the
   * previous page.
   */
  get modoReporte(): boolean {
    return this.estado.estadoPlanificaciones === 2;
  }

  get historico(): boolean {
    return this.estado.historicos_reportado === 'HISTORICOS';
  }

  get tipo(): string {
    return String(this.solicitud?.id ?? '');
  }

  /**
   * The condition for talking to the back end about lists. A native build gives false even with a
   * network, so there the list comes from the store alone.
   */
  private get navegadorConRed(): boolean {
    return this.flagConeccion && !this.plataforma.esDispositivo();
  }

  ngOnInit(): void {
    // One subscription for the page's life.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.red?.unsubscribe();
    void this.modal?.dismiss();
  }

  /**
   * Ionic keeps a page alive while others are stacked on top, so ngOnInit does not run again on
   * return but this hook does. The promise is kept so that callers can wait for the load.
   */
  ionViewWillEnter(): void {
    this.carga = this.entrar();
  }

  private async entrar(): Promise<void> {
    const modo = this.estado.estadoPlanificaciones;
    // A mode of null, or any value other than 1 and 2, counts as missing. Nothing is read in that
    // case.
    if (!this.estado.tipo_solicitud || (modo !== 1 && modo !== 2)) {
      // Reached without the hub (a reload, a typed address).
      await this.loading.ocultar();
      void this.nav.navigateRoot(HUB);
      return;
    }
    // Cleared so that a failed load ends with an empty array in the shared state and not the
    // previous plans. In mode 1 the array is the input and must stay.
    if (modo === 2) this.estado.planificacionesArray = null;
    await conCarga(this.loading, async () => {
      try {
        this.id_usuario = (await this.config.get_usuario())?.id_usuario ?? '';
        this._determinarTipoSolicitud();
        // The copy in mode 1 is shallow: the dates and numbers written below land on the shared
        // plan objects themselves.
        let planes =
          modo === 1
            ? [...(this.estado.planificacionesArray ?? [])]
            : await this._obtenerPlanificaciones();
        // A plan without a report array would make the loop below throw and lose the whole list.
        planes = planes.filter((p) => Array.isArray(p.tareas));
        let orden = 0;
        for (const p of planes) {
          fechasVista(p);
          // One counter runs across all plans: a plan with two reports gets 1 and 2, and the next
          // plan goes on with 3.
          for (const t of p.tareas) t.orden = ++orden;
        }
        // Stored before the next call, because _calcularProgreso takes its plans from the shared
        // state and not from an argument.
        this.estado.planificacionesArray = ordenarPorNumero(planes);
        await this._calcularProgreso();
      } catch (e) {
        console.error('lixiviacion: plan list', e);
        this.estado.planificacionesArray ??= [];
      }
    });
  }

  _determinarTipoSolicitud(): void {
    this.solicitud = this.estado.tipo_solicitud;
  }

  /** Browser online: queued work first, then the back end's list; always the store's plans. */
  async _obtenerPlanificaciones(): Promise<LeachingPlan[]> {
    // Must finish before the store is read, or the old plans would be returned.
    await this.listas.refrescar(this.tipo, this.estado.estadoPlanificaciones, this.navegadorConRed);
    return this._obtenerPlanificacionesLocales();
  }

  async _obtenerPlanificacionesLocales(): Promise<LeachingPlan[]> {
    const planes = await this.listas.leer();
    for (const p of planes) fechasVista(p);
    return planesDelModo(planes, this.estado.estadoPlanificaciones, this.tipo);
  }

  /** Refreshes the all-plans store (browser online), then reads its history part. */
  async _obtenerTodasPlanificaciones(): Promise<LeachingPlan[]> {
    if (this.navegadorConRed) await this.listas.refrescarTodas();
    return this._obtenerTodasPlanificacionesLocales();
  }

  async _obtenerTodasPlanificacionesLocales(): Promise<LeachingPlan[]> {
    // Only mode 1 has a history part. In mode 2 the caller gets an empty list and the store is not
    // read.
    if (this.estado.estadoPlanificaciones !== 1) return [];
    const planes = (await this.db.read<LeachingPlan>(TODAS)).rows
      .map((r) => r.doc)
      .filter((p) => p.estado === '1');
    for (const p of planes) {
      // Turned into a number so that the sort below compares values and not text: 501 comes before
      // 80, while as text '80' would come first. A null id becomes 0.
      p.orden = Number(p.planificacion_id);
      p.fecha_de = formatear(p.fecha, 'DD [de] MMMM, YYYY');
      p.fecha_hora_vista = formatear(p.fecha, 'HH:mm');
    }
    return planes.sort((a, b) => Number(b.orden) - Number(a.orden));
  }

  /**
   * A catalogue that cannot be read gives an empty list, so the plans still show.
   */
  private async leerCatalogo(
    nombre: 'lixiviacionActividad' | 'lixiviacionEquipos',
  ): Promise<LeachingCatalogueRow[]> {
    try {
      return (await this.db.read<LeachingCatalogueRow>(nombre)).rows.map((r) => r.doc);
    } catch {
      return [];
    }
  }

  /** Progress of every plan, the empty reports, the order; the whole list is shown again. */
  async _calcularProgreso(): Promise<void> {
    const actividades = await this.leerCatalogo('lixiviacionActividad');
    const equipos = await this.leerCatalogo('lixiviacionEquipos');
    const planes = this.estado.planificacionesArray ?? [];
    for (const p of planes) calcularProgreso(p, actividades, equipos, this.modoReporte);
    this.estado.planificacionesArray = ordenarPorNumero(planes);
    // Points at the full list again, which drops any narrowing left by a filter.
    this.lista_planificaciones_filtradas = this.estado.planificacionesArray;
  }

  _clickTarea(plan: LeachingPlan): void {
    plan.abierta = !plan.abierta;
  }

  puedeComenzar(plan: LeachingPlan): boolean {
    return puedeComenzar(plan, this.id_usuario, this.historico);
  }

  puedeFinalizar(plan: LeachingPlan): boolean {
    return puedeFinalizar(plan, this.id_usuario, this.estado.estadoPlanificaciones, this.historico);
  }

  conTrabajoLocal(plan: LeachingPlan): boolean {
    return conTrabajoLocal(plan);
  }

  /** The map icon: a placed plan, a browser build, the network up. */
  conMapa(plan: LeachingPlan): boolean {
    // Tests for absence and not for falsiness, as 0 is a valid coordinate.
    const falta = (v: unknown) => v === undefined || v === null;
    return (
      !falta(plan.latitud) &&
      !falta(plan.longitud) &&
      this.flagConeccion &&
      !this.plataforma.esDispositivo()
    );
  }

  sinLugar(plan: LeachingPlan): boolean {
    const vacio = (v: unknown) => v === undefined || v === '';
    return vacio(plan.latitud) && vacio(plan.longitud);
  }

  /** A tapped report: opened for entry, or read-only when it was sent already. */
  _abirTarea(tarea: LeachingTaskReport, plan: LeachingPlan): void {
    const modo = this.estado.estadoPlanificaciones;
    if (!abreReporte(plan, tarea, this.id_usuario, modo)) return;
    // A sent report is not sent twice.
    if (modo === 2 && tarea.estado === '1') tarea.mostrarTerminada = true;
    tarea.curso = true;
    // The tapped objects themselves are handed on, not copies, so changes made on the next page
    // show up in this list's data.
    this.estado.tareaSeleccionada = tarea;
    this.estado.planificacionSeleccionada = plan;
    void this.nav.navigateForward('/lixiviacion/ingresar');
  }

  _abirTareaInicial(plan: LeachingPlan): void {
    this.estado.planificacionSeleccionada = plan;
    void this.nav.navigateForward('/lixiviacion-tarea-gps');
  }

  /**
   * COMENZAR TAREA: the start is stored with its pending mark first. A numbered plan is then
   * sent by stage change and the mark cleared on an accepted answer; an unnumbered one waits
   * for the plan sender, which registers it whole.
   */
  async _comenzarPlanificaciones(plan: LeachingPlan): Promise<void> {
    await conCarga(this.loading, async () => {
      // Read before the write is awaited, so the choice to send follows the connection at the
      // moment of the tap.
      const conRed = this.flagConeccion;
      // Saved before iniciarPlan changes it. For a plan going from estado '2' to '1', the stage
      // change is sent with '2'.
      const estadoPrevio = plan.estado;
      const guardado = await this.planes.escribirPlan(plan, (p) => iniciarPlan(p, new Date()));
      if (guardado && conRed && tieneId(plan))
        await this._comenzarPlanificacion(plan, estadoPrevio);
      // Runs whether or not the start was accepted. If the mark is still set and a browser is
      // online, the refresh inside it tries to send the start again.
      await this.recargar();
    });
  }

  async _comenzarPlanificacion(plan: LeachingPlan, estado: string): Promise<void> {
    let ok = false;
    try {
      // The request works on a deep copy, with the former estado laid over it, so the plan on the
      // screen keeps its new one.
      ok = aceptada(await this.servicio.cambiar_etap_lixi({ ...structuredClone(plan), estado }));
    } catch (e) {
      console.warn('lixiviacion: start not sent', (e as Error)?.message ?? e);
    }
    // A refused answer or a thrown error leaves ok false, and the pending mark stays for a later
    // attempt.
    if (ok) await this.planes.escribirPlan(plan, inicioAceptado);
  }

  /** The reload after a start, a finish or a delete. */
  private async recargar(): Promise<void> {
    // A failure is logged and goes no further, so the action that came before it still completes.
    try {
      this.estado.planificacionesArray = ordenarPlanes(await this._obtenerPlanificaciones());
      await this._calcularProgreso();
    } catch (e) {
      console.error('lixiviacion: plan reload', e);
    }
  }

  private async dialogo(component: unknown, props: object, clases: string[], fondo: boolean) {
    const m = await this.modalCtrl.create({
      component: component as never,
      componentProps: props,
      cssClass: clases,
      backdropDismiss: fondo,
    });
    // Stored before presenting, so a page destroyed while the dialog is opening can still dismiss
    // it.
    this.modal = m;
    await m.present();
    const r = await m.onDidDismiss();
    // Clears the reference only if it is still this dialog; a later one may have taken its place.
    if (this.modal === m) this.modal = null;
    return r;
  }

  /** FINALIZAR TAREA: the dialog records the finish; the list reloads however it closed. */
  async _finalizarTarea(plan: LeachingPlan): Promise<void> {
    // Set before the dialog opens, because the dialog records the finish on the plan held in the
    // shared state.
    this.estado.planificacionSeleccionada = plan;
    const { TareasListConfirmacionPage } = await import(
      '../tareas-list-confirmacion/tareas-list-confirmacion.page'
    );
    await this.dialogo(
      TareasListConfirmacionPage,
      { data: { solicitud: this.solicitud } },
      CLASES_DIALOGO,
      false,
    );
    await conCarga(this.loading, async () => {
      try {
        this.estado.planificacionesArray = ordenarPlanes(await this._obtenerPlanificaciones());
        await this._obtenerTodasPlanificaciones();
        // Read after the dialog, so etapa '4' tells a finish from a cancel. The copy also comes
        // after the all-plans refresh, so that refresh cannot overwrite it.
        const fin = this.estado.planificacionSeleccionada;
        if (fin && fin.etapa === '4' && tieneId(fin)) await this.planes.guardarEnTodas(fin);
        await this._calcularProgreso();
      } catch (e) {
        console.error('lixiviacion: reload after finish', e);
      }
    });
  }

  /** Delete through its dialog; nothing on the screen calls it. */
  async _solicitudEliminar(plan: LeachingPlan): Promise<void> {
    this.estado.planificacionSeleccionada = plan;
    const { TareasListEliminarPage } = await import(
      '../tareas-list-eliminar/tareas-list-eliminar.page'
    );
    await this.dialogo(TareasListEliminarPage, {}, CLASES_DIALOGO, false);
    await conCarga(this.loading, async () => {
      await this.recargar();
    });
  }

  /** FILTRAR: a result narrows the shown cards; none clears the remembered filter. */
  async abrirModal(_abrir: boolean): Promise<void> {
    const { FiltroTareasLixiviacionPage } = await import(
      '../filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.page'
    );
    // Without the first class and with the backdrop active, a tap outside closes this dialog, and
    // data is then undefined.
    const { data } = await this.dialogo(
      FiltroTareasLixiviacionPage,
      { filtro: this.filtro },
      CLASES_DIALOGO.slice(1),
      true,
    );
    // Both are reset first, so a number from an earlier filter does not remain beside a new date.
    this.fecha_reporte = undefined;
    this.nro_tarea = undefined;
    if (!data) {
      this.filtro = undefined;
      return;
    }
    const r = data as PlanFilterResult;
    this.filtro = r;
    // Keeps the day only: '2026-12-29T10:00:00' becomes '2026-12-29'.
    if (r.fecha !== null && r.fecha !== undefined)
      this.fecha_reporte = String(r.fecha).slice(0, 10);
    if (r.nro_tarea !== null && r.nro_tarea !== undefined && r.nro_tarea !== '') {
      this.nro_tarea = String(r.nro_tarea);
    }
    // Filters the full list and not the cards on show, so filters do not add up: asking for 12 and
    // then 13 shows 13, not nothing.
    this.lista_planificaciones_filtradas = filtrarPlanes(this.estado.planificacionesArray ?? [], r);
  }

  _ingresarPlanificacion(): void {
    void this.nav.navigateForward('/lixiviacion/ingresar/planificacion');
  }

  /** Back to the hub, which keeps its view, scope and filter. */
  _regresar(): void {
    void this.nav.navigateBack(HUB);
  }
}
