/*
 * Shows two views on one page, chosen by tabs.seccion_1: the work types to report on and the
 * history of plans. The work types load on construction; the plans load when the history is
 * entered and are kept until the page is left. Choosing a type or a plan writes the selection into
 * the shared estado service and then navigates to the plan list, which makes the order of those
 * two steps matter. The history filters live in plain fields that getItems applies anew on each
 * call, so changing a field is enough to change the list.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, search, timeOutline } from 'ionicons/icons';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { conCargaCierre } from '../../services/ui/con-carga';
import { LoadingService } from '../../services/ui/loading.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import {
  FiltrosHistorial,
  conRolProveedor,
  listaHistorial,
  tieneNumero,
  paraHistorial,
  planesDelProveedor,
  porOrdenDescendente,
} from '../lixiviacion-lista-reglas';
import type { LeachingPlan, LeachingWorkType } from '../lixiviacion.models';
import { Temporizadores } from '../../services/utiles/temporizadores';

/** The history's scope: "0" own plans, "01" all plans. */
export type PlanHistoryScope = string;

/** The scope pills of the history: own plans, all plans. */
export const PILLS: LeachingWorkType[] = [
  { id: '0', titulo: 'PROPIOS' },
  { id: '01', titulo: 'TODOS' },
];

/** What the history filter dialog hands back. */
export interface HistoryFilterResult {
  /**
   * "0" stands for every work type and is turned into no filter.
   */
  id_reporte?: string | null;
  /**
   * May carry a full timestamp; only its first ten characters are used.
   */
  fecha?: string | null;
  nro_tarea?: string | null;
}

type Almacen =
  | 'lixiviacionTipos'
  | 'lixiviacionPlanificacion'
  | 'lixiviacionTodasPlanificaciones'
  | 'lixiviacionRolUsuario'
  | 'lixiviacionProveedorUsuarios';

/**
 * Builds today's date from local parts, since toISOString would give the UTC day, which can differ
 * near midnight. getMonth counts from zero, and padding keeps the text ten characters long, as in
 * "2026-03-05".
 */
function hoy(): string {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())}`;
}

/** The work types to report on, and the history of own and all plans. */
@Component({
  selector: 'app-lixiviacion-tareas',
  templateUrl: './lixiviacion-tareas.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-tareas.page.scss'],
  standalone: false,
})
export class LixiviacionTareasPage implements OnInit, OnDestroy {
  /**
   * "0" is the report view and "1" the history; _cambiarVista derives vista_activa and filtro_tipo
   * from it.
   */
  tabs = { seccion_1: '0' };
  vista_activa = 0;
  filtro_tipo = true;
  lista_tipos: LeachingWorkType[] = [];
  /**
   * Holds the same row objects as lista_tipos in a separate array, which is the one handed to the
   * filter dialog.
   */
  lista_tipos_filtro_trabajo: LeachingWorkType[] = [];
  lista_tipos_filtro: LeachingWorkType[] = [];
  selector_opcion: PlanHistoryScope = '0';
  planificaciones_array: LeachingPlan[] = [];
  planificaciones_array_todos: LeachingPlan[] = [];
  planificacionesOff_array: LeachingPlan[] = [];
  /**
   * True while the plan arrays can be reused; it is set only after both stores have been read.
   */
  historial_cargado = false;
  lista_usuario_mismo_proveedor: { usuario_proveedor?: unknown }[] = [];
  id_reporte?: string;
  fecha_reporte?: string;
  nro_tarea?: string;
  /**
   * The dialog's last answer, unreduced, so that reopening it can show what was chosen.
   */
  filtro?: HistoryFilterResult;
  /**
   * How many cards the history may draw. It grows by ten and is not reset by a new filter.
   */
  slice = 10;
  /**
   * Written by getItems as a side effect, so it matches the list built last.
   */
  cantidad_fitrados = 0;
  readonly tieneNumero = tieneNumero;

  /** The loads started last, once they have run. */
  tipos: Promise<void> = Promise.resolve();
  historial: Promise<void> = Promise.resolve();

  private modal: HTMLIonModalElement | null = null;
  private readonly timers = new Temporizadores();

  constructor(
    private readonly db: DbStorageService,
    private readonly estado: LixiviacionEstadoService,
    private readonly loading: LoadingService,
    private readonly modalCtrl: ModalController,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack, calendarOutline, search, timeOutline });
    // Started here so that tipos already holds the running load when ngOnInit is called.
    this.tipos = this._obtenerTipos();
  }

  ngOnInit(): void {
    this._cambiarVista();
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive in its stack after navigating forward, so the flag is dropped on
    // leaving to make the next history load read the stores again.
    this.historial_cargado = false;
  }

  ngOnDestroy(): void {
    this.timers.cancelar();
    // A dialog is presented outside this page's template, so it would stay on screen if the page
    // went away without closing it.
    void this.modal?.dismiss();
  }

  private async leer<T extends object>(nombre: Almacen): Promise<T[]> {
    return (await this.db.read<T>(nombre)).rows.map((r) => r.doc);
  }

  async _obtenerTipos(): Promise<void> {
    let filas: LeachingWorkType[];
    try {
      filas = await this.leer<LeachingWorkType>('lixiviacionTipos');
    } catch (e) {
      console.error('lixiviacion: work types', e);
      return;
    }
    for (const t of filas) {
      // The row itself is changed, so both lists see the path: "riego.svg" becomes
      // "assets/iconos/riego.svg".
      t.icono = `assets/iconos/${t.icon ?? ''}`;
      this.lista_tipos.push(t);
      this.lista_tipos_filtro_trabajo.push(t);
    }
    // Each pill is copied so that the exported constant is not shared. They are added only after a
    // successful read, and _cambiarVista needs the "0" pill to start the history.
    this.lista_tipos_filtro.push(...PILLS.map((p) => ({ ...p })));
    // Compares ids as text, whether they are stored as strings or numbers: "10" sorts before "2".
    const porId = (a: LeachingWorkType, b: LeachingWorkType) =>
      String(a.id) === String(b.id) ? 0 : String(a.id) < String(b.id) ? -1 : 1;
    this.lista_tipos.sort(porId);
    this.lista_tipos_filtro_trabajo.sort(porId);
  }

  _cambiarVista(): void {
    if (this.tabs.seccion_1 === '1') {
      this.vista_activa = 1;
      this.filtro_tipo = false;
      // The history load always starts from the PROPIOS pill. The scope pill the user picked is
      // kept apart in selector_opcion and survives the switch.
      const propios = this.lista_tipos_filtro.find((p) => p.id === '0');
      if (propios) this.historial = this._seleccionarOpcion(propios, 'historial');
    } else {
      this.vista_activa = 0;
      this.filtro_tipo = true;
    }
    this.estado.historicos_reportado = this.vista_activa === 0 ? 'REPORTAR' : 'HISTORICOS';
  }

  cambiarSegmento(valor: unknown): void {
    // A missing segment value counts as "0", the report view.
    this.tabs.seccion_1 = String(valor ?? '0');
    this._cambiarVista();
  }

  /**
   * In "ingresar" mode this hands the chosen type to the plan list and returns at once. In
   * "historial" mode it prepares the plan arrays under an overlay and resets the filters.
   */
  async _seleccionarOpcion(
    opcion: LeachingWorkType,
    modo: 'ingresar' | 'historial',
  ): Promise<void> {
    if (modo === 'ingresar') {
      // The overlay is handed on: the plan list's load takes it down.
      void this.loading.mostrar({});
      this.estado.estadoPlanificaciones = 2;
      this.estado.id_tipo_solicitud = opcion.id;
      this.estado.tipo_solicitud = opcion;
      void this.nav.navigateForward('/lixiviacion/tareas/list');
      return;
    }
    await conCargaCierre(this.loading, async () => {
      // Catching inside the callback means historial resolves even when a read fails.
      try {
        this.estado.estadoPlanificaciones = 1;
        this.estado.id_tipo_solicitud = '0';
        this.estado.tipo_solicitud = opcion;
        // If the second read fails, the flag stays false and the next entry reads both stores
        // again.
        if (!this.historial_cargado) {
          this.planificaciones_array = await this._obtenerPlanificacionesLocales();
          this.planificaciones_array_todos = await this._obtenerTodasPlanificaciones();
          this.historial_cargado = true;
        }
        this.id_reporte = this.fecha_reporte = this.nro_tarea = undefined;
        this.planificaciones_array = porOrdenDescendente(this.planificaciones_array);
        // Roles are read on each entry, even when the plans are reused.
        const roles = await this._obtenerRolesLocales();
        if (conRolProveedor(roles)) {
          this.lista_usuario_mismo_proveedor = await this._obtenerProveedorUsuariosLocales();
          this.planificaciones_array_todos = planesDelProveedor(
            this.planificaciones_array_todos,
            this.lista_usuario_mismo_proveedor,
          );
        }
        this.planificacionesOff_array = porOrdenDescendente(this.planificaciones_array);
        this.planificaciones_array_todos = porOrdenDescendente(this.planificaciones_array_todos);
      } catch (e) {
        console.error('lixiviacion: history', e);
      }
    });
    // Runs after the load whether it succeeded or not, so the history opens on today's date with
    // the other filters cleared by a successful load.
    this.fecha_reporte = hoy();
  }

  _cambiarOpcion(id: PlanHistoryScope): void {
    this.selector_opcion = id;
  }

  get filtros(): FiltrosHistorial {
    return {
      id_reporte: this.id_reporte,
      fecha_reporte: this.fecha_reporte,
      nro_tarea: this.nro_tarea,
    };
  }

  getItems(): LeachingPlan[] {
    const base =
      this.selector_opcion === '01' ? this.planificaciones_array_todos : this.planificaciones_array;
    const lista = listaHistorial(base, this.planificacionesOff_array, this.filtros);
    this.cantidad_fitrados = lista.length;
    return lista;
  }

  /** A plan of the history opens alone, read-only, on the plan list. */
  ver_planificacion(plan: LeachingPlan): void {
    // A plan without a number finds its type through tipo, compared as text, and the last match
    // wins. The tipo_id lookup below runs for both kinds of plan and overrides this one when it
    // matches.
    if (!tieneNumero(plan)) {
      const fila = this.lista_tipos_filtro_trabajo
        .filter((t) => String(t.id) === String(plan.tipo))
        .pop();
      if (fila) this.estado.tipo_solicitud = fila;
    }
    this.estado.planificacionesArray = [plan];
    const tipo = this.lista_tipos.find((t) => t.id === plan.tipo_id);
    if (tipo) {
      this.estado.id_tipo_solicitud = tipo.id;
      this.estado.tipo_solicitud = tipo;
    }
    void this.nav.navigateForward('/lixiviacion/tareas/list');
  }

  async abrirModal(_abrir: boolean): Promise<void> {
    // Imported on demand, so the dialog's code is loaded only when the filter is opened.
    const { FiltroHistoricoLixiviacionPage } = await import(
      '../filtro-historico-lixiviacion/filtro-historico-lixiviacion.page'
    );
    const m = await this.modalCtrl.create({
      component: FiltroHistoricoLixiviacionPage,
      componentProps: {
        data: this.lista_tipos_filtro_trabajo,
        filtro: this.filtro,
        fecha: this.fecha_reporte,
      },
      cssClass: ['modal-autoheight-style-1', 'style-modal-width-1', 'style-modal-1'],
      backdropDismiss: true,
    });
    this.modal = m;
    await m.present();
    const { data } = await m.onDidDismiss<HistoryFilterResult>();
    // Clears the reference only if it still points to this dialog, so closing one does not lose
    // track of another opened since.
    if (this.modal === m) this.modal = null;
    // Closing through the backdrop brings no data, and the current filters stay in force.
    if (!data) return;
    this.id_reporte = data.id_reporte && data.id_reporte !== '0' ? data.id_reporte : undefined;
    this.filtro = data;
    // "2020-01-01T10:00:00-03:00" becomes "2020-01-01"; an answer without a date lifts the date
    // filter altogether.
    this.fecha_reporte = data.fecha ? String(data.fecha).slice(0, 10) : undefined;
    this.nro_tarea = data.nro_tarea ?? undefined;
  }

  doInfinite(ev: { target: { complete(): void } }): void {
    // Ionic's infinite scroll stays in its loading state until complete is called, so this must
    // follow each increase of the limit. The timer is held in timers so that ngOnDestroy can
    // cancel it.
    this.timers.despues(200, () => {
      this.slice += 10;
      ev.target.complete();
    });
  }

  _regresar(): void {
    void this.nav.navigateRoot('/lixiviacion');
  }

  async _obtenerPlanificacionesLocales(): Promise<LeachingPlan[]> {
    return paraHistorial(await this.leer<LeachingPlan>('lixiviacionPlanificacion'));
  }

  async _obtenerTodasPlanificaciones(): Promise<LeachingPlan[]> {
    return paraHistorial(await this.leer<LeachingPlan>('lixiviacionTodasPlanificaciones'));
  }

  _obtenerRolesLocales(): Promise<{ nro_rol?: unknown }[]> {
    return this.leer('lixiviacionRolUsuario');
  }

  _obtenerProveedorUsuariosLocales(): Promise<{ usuario_proveedor?: unknown }[]> {
    return this.leer('lixiviacionProveedorUsuarios');
  }
}
