import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { numero, progresoPlan } from './lixiviacion-reglas';
import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingTaskReport,
  PlanViewMode,
} from './lixiviacion.models';

// Pure rules of the plan list and the plan history: order, progress, who may do what, filters.

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** A date text in a format, '' when it is not a date; Spanish names asked per call. */
export function formatear(fecha: unknown, formato: string): string {
  if (typeof fecha !== 'string' || fecha === '') return '';
  const d = dayjs(fecha);
  return d.isValid() ? d.locale('es').format(formato) : '';
}

/** The five display dates of a plan card. */
export function fechasVista(p: LeachingPlan): void {
  p.fecha_vista = formatear(p.fecha, 'DD/MM/YYYY');
  p.fecha_hora_vista = formatear(p.fecha, 'HH:mm');
  p.fecha_fin_vista = formatear(p.fecha_fin, 'HH:mm');
  p.fecha_creacion_vista = formatear(p.fecha_creacion, 'DD/MM/YYYY');
  p.fecha_creacion_vista_hora = formatear(p.fecha_creacion, 'HH:mm');
}

/** "07-Ene-2025": the day, the Spanish month's first three letters, the year. */
export function fechaCorta(fecha: unknown): string {
  if (typeof fecha !== 'string' || !dayjs(fecha).isValid()) return '';
  const d = dayjs(fecha).locale('es');
  const mes = d.format('MMM').slice(0, 3);
  return `${d.format('DD')}-${mes.charAt(0).toUpperCase()}${mes.slice(1)}-${d.format('YYYY')}`;
}

/** A report without quantity: missing, null, empty or 0. */
function sinCantidad(t: LeachingTaskReport): boolean {
  return !conValor(t.cantidad_unidades) || Number(t.cantidad_unidades) === 0;
}

/** The open report a plan still short of its quantity gets in report mode. */
export function reporteVacio(plan: LeachingPlan): LeachingTaskReport {
  return {
    tarea_id: null,
    tipo_id: null,
    sector_id: null,
    cantidad_unidades: null,
    lat: '',
    lon: '',
    comentario: '',
    latitud: '',
    longitud: '',
    foto: '',
    estado: '2',
    planificacion_id: plan.planificacion_id ?? null,
    valor_maximo: plan.valorFaltante,
    tarea_automatica: true,
  };
}

/** The title of the last catalogue row whose id, as text, is the given one. */
function tituloDe(filas: LeachingCatalogueRow[], id: unknown, campo: string): string | undefined {
  const fila = filas.filter((f) => String(f.id) === String(id)).pop();
  const v = fila?.[campo];
  return typeof v === 'string' ? v : undefined;
}

/** The activity's name for an id (its last row wins). */
export function _obtenerActividad(actividades: LeachingCatalogueRow[], id: unknown) {
  return tituloDe(actividades, id, 'titulo_act');
}

/** The equipment's name for an id (its last row wins). */
export function _obtenerEquipos(equipos: LeachingCatalogueRow[], id: unknown) {
  return tituloDe(equipos, id, 'titulo');
}

/**
 * Progress of one plan: catalogue names, done reports (sent or queued) against the planned
 * quantity, each report's ceiling, and in report mode the empty report where one is due. A
 * planned quantity that is not a positive number gives 0 % and a 0 ceiling.
 */
export function calcularProgreso(
  plan: LeachingPlan,
  actividades: LeachingCatalogueRow[],
  equipos: LeachingCatalogueRow[],
  modoReporte: boolean,
): void {
  if (conValor(plan.actividad_id)) {
    const t = _obtenerActividad(actividades, plan.actividad_id);
    if (t !== undefined) plan.activida_vista = t;
  }
  if (conValor(plan.equipo_id)) {
    const t = _obtenerEquipos(equipos, plan.equipo_id);
    if (t !== undefined) plan.equipo_vista = t;
  }
  plan.tareas ??= [];
  progresoPlan(plan, true);
  const unidades = Number(plan.cantidad_unidades);
  const unidadesValidas = conValor(plan.cantidad_unidades) && Number.isFinite(unidades);
  if (!unidadesValidas || unidades <= 0) {
    plan.valorFaltante = 0;
    for (const t of plan.tareas) t.valor_maximo = 0;
  }
  if (!Number.isFinite(plan.totalPorcentaje)) plan.totalPorcentaje = 0;
  if (
    modoReporte &&
    unidadesValidas &&
    numero(plan.tareasFinalizadas) < unidades &&
    !plan.tareas.some(sinCantidad)
  ) {
    plan.tareas.push(reporteVacio(plan));
  }
}

/** The signed-in user is one of the plan's people (exact: same type and value). */
export function esDelPlan(plan: LeachingPlan, usuario: unknown): boolean {
  return (
    plan.maestro === usuario ||
    plan.ayudante === usuario ||
    plan.maestro_id === usuario ||
    plan.ayudante_id === usuario
  );
}

/** "COMENZAR TAREA": planned, and the user leads or helps (by id, or by chosen id on the device). */
export function puedeComenzar(plan: LeachingPlan, usuario: unknown, historico: boolean): boolean {
  if (historico || plan.finalizarOffline || plan.etapa !== '2') return false;
  if (plan.maestro === usuario || plan.ayudante === usuario) return true;
  return plan.estado === '3' && (plan.maestro_id === usuario || plan.ayudante_id === usuario);
}

/** "FINALIZAR TAREA": a start waiting on the device, or a started plan of the user in report mode. */
export function puedeFinalizar(
  plan: LeachingPlan,
  usuario: unknown,
  modo: PlanViewMode | null,
  historico: boolean,
): boolean {
  if (historico || plan.finalizarOffline) return false;
  if (plan.comenzarOffline) return true;
  return (
    modo === 2 && plan.etapa === '3' && (plan.maestro === usuario || plan.ayudante === usuario)
  );
}

/** Marks the reports that may be opened next: the sent ones and the first open one. */
export function marcarSiguientes(tareas: LeachingTaskReport[]): void {
  for (const t of tareas) t.go = false;
  for (const t of tareas) {
    if (t.estado === '1') t.go = true;
    else if (t.estado === '2') {
      t.go = true;
      break;
    }
  }
}

/**
 * Whether a tapped report opens, after marking the plan's reports. Nothing opens for a
 * stranger or before the plan is started; report mode opens the next ones and those with a
 * remark, history mode only sent ones.
 */
export function abreReporte(
  plan: LeachingPlan,
  tarea: LeachingTaskReport,
  usuario: unknown,
  modo: PlanViewMode | null,
): boolean {
  if (!esDelPlan(plan, usuario)) return false;
  marcarSiguientes(plan.tareas ?? []);
  if (plan.etapa === '2') return false;
  if (modo === 1) return tarea.estado === '1';
  return !!tarea.go || conValor(tarea.comentario);
}

/** The yellow header: the plan has work waiting on the device. */
export function conTrabajoLocal(p: LeachingPlan): boolean {
  return (
    p.estado === '3' ||
    !!p.completadaOffline ||
    !!p.finalizarOffline ||
    !!p.allOffline ||
    !!p.comenzarOffline
  );
}

/** The local reader's choice: history mode started plans, report mode the type's plans in work. */
export function planesDelModo(
  planes: LeachingPlan[],
  modo: PlanViewMode | null,
  tipo: string,
): LeachingPlan[] {
  if (modo === 1) return planes.filter((p) => p.estado === '1' && !p.finalizarOffline);
  return planes.filter(
    (p) =>
      (String(p.tipo) === tipo || String(p.tipo_id) === tipo) &&
      p.etapa !== '4' &&
      (p.estado === '3' ||
        p.etapa === '3' ||
        p.etapa === '2' ||
        !!p.completadaOffline ||
        !!p.finalizarOffline ||
        !!p.allOffline),
  );
}

/** The plan filter dialog's result. */
export interface PlanFilterResult {
  fecha?: string | null;
  nro_tarea?: string | number | null;
}

/** The plans a filter keeps: task number as exact text, date by its first ten characters. */
export function filtrarPlanes(planes: LeachingPlan[], f: PlanFilterResult): LeachingPlan[] {
  const fecha = f.fecha !== null && f.fecha !== undefined ? String(f.fecha).slice(0, 10) : null;
  const nro = conValor(f.nro_tarea) ? String(f.nro_tarea) : null;
  return planes.filter(
    (p) =>
      (fecha === null || String(p.fecha ?? '').slice(0, 10) === fecha) &&
      (nro === null || String(p.planificacion_id ?? '') === nro),
  );
}

/** The hub's history: own or all plans in state "1", with display members in memory only. */
export function paraHistorial(docs: LeachingPlan[]): LeachingPlan[] {
  return docs
    .filter((p) => p.estado === '1')
    .map((p) => ({
      ...p,
      orden: p.planificacion_id === null ? 0 : Number(p.planificacion_id),
      fecha_de: fechaCorta(p.fecha),
      fecha_hora_vista: formatear(p.fecha, 'HH:mm'),
    }));
}

/** By `orden`, highest first; plans without a numeric one first; stable. */
export function porOrdenDescendente(planes: LeachingPlan[]): LeachingPlan[] {
  const clave = (p: LeachingPlan) =>
    Number.isFinite(p.orden) ? (p.orden as number) : Number.POSITIVE_INFINITY;
  return [...planes].sort((a, b) => {
    const ka = clave(a);
    const kb = clave(b);
    return ka === kb ? 0 : kb > ka ? 1 : -1;
  });
}

/** A role row with role 18: the user sees the plans of the provider's users only. */
export function conRolProveedor(roles: { nro_rol?: unknown }[]): boolean {
  return roles.some((r) => r.nro_rol === 18 || r.nro_rol === '18');
}

/**
 * The provider rule on all plans: for each provider user in order, the plans they lead.
 * An empty provider list leaves the list whole. Display only: the back end must limit the list.
 */
export function planesDelProveedor(
  todos: LeachingPlan[],
  proveedores: { usuario_proveedor?: unknown }[],
): LeachingPlan[] {
  if (proveedores.length === 0) return todos;
  return proveedores.flatMap((u) =>
    todos.filter(
      (p) =>
        p.maestro !== undefined &&
        u.usuario_proveedor !== undefined &&
        u.usuario_proveedor !== null &&
        String(p.maestro) === String(u.usuario_proveedor),
    ),
  );
}

/** The history filters; an unset one is absent. */
export interface FiltrosHistorial {
  id_reporte?: string;
  fecha_reporte?: string;
  nro_tarea?: string;
}

function cumpleFiltros(p: LeachingPlan, f: FiltrosHistorial): boolean {
  const puesto = (v: unknown) => typeof v === 'string' && v !== '';
  // Ids compared as their texts: the typed number must be exactly the plan's.
  if (puesto(f.id_reporte) && String(p.tipo_id) !== f.id_reporte) return false;
  if (puesto(f.fecha_reporte) && String(p.fecha ?? '').slice(0, 10) !== f.fecha_reporte) {
    return false;
  }
  if (puesto(f.nro_tarea) && String(p.planificacion_id) !== f.nro_tarea) return false;
  return true;
}

/**
 * The history list: the scope's registered plans at stages "1" to "5" that pass the filters,
 * after the own plans waiting on the device (flagged ones that pass the filters, unnumbered
 * ones always), those in reverse order.
 */
export function listaHistorial(
  base: LeachingPlan[],
  propios: LeachingPlan[],
  f: FiltrosHistorial,
): LeachingPlan[] {
  const marcado = (p: LeachingPlan) => !!p.allOffline || !!p.finalizarOffline;
  const enLinea = base.filter(
    (p) =>
      ['1', '2', '3', '4', '5'].includes(String(p.etapa)) &&
      !marcado(p) &&
      tieneNumero(p) &&
      cumpleFiltros(p, f),
  );
  const local = propios.filter((p) => (marcado(p) && cumpleFiltros(p, f)) || !tieneNumero(p));
  return [...local.reverse(), ...enLinea];
}

/** Whether the back end has numbered the plan: null, absent and empty text are no number. */
export function tieneNumero(p: LeachingPlan): boolean {
  const n = p.planificacion_id;
  return n !== null && n !== undefined && String(n).trim() !== '';
}
