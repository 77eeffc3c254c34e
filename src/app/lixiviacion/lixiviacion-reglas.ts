import type { LeachingPlan, LeachingTaskReport, MessageModalData } from './lixiviacion.models';

// Pure rules of the task report and the plan list.

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

/** A number of a field; empty text and what is not a number count 0. */
export function numero(v: unknown): number {
  const n = Number(v);
  return conValor(v) && Number.isFinite(n) ? n : 0;
}

function enviadaOEnCola(t: LeachingTaskReport): boolean {
  return t.estado === '1' || t.estado === '3';
}

/**
 * Recomputes a plan's progress and every report's `valor_maximo`. Plans of type "1" count
 * sent or queued reports; the others sum the quantities (`soloEnviadas`: only of sent or
 * queued reports). A plan total of 0 gives 0 %.
 */
export function progresoPlan(plan: LeachingPlan, soloEnviadas = false): void {
  const tareas = plan.tareas ?? [];
  let total: number;
  if (String(plan.tipo) === '1') {
    plan.tareasFinalizadas = tareas.filter(enviadaOEnCola).length;
    total = numero(plan.cantidad);
  } else {
    plan.tareasFinalizadas = tareas
      .filter((t) => !soloEnviadas || enviadaOEnCola(t))
      .reduce((s, t) => s + numero(t.cantidad_unidades), 0);
    total = numero(plan.cantidad_unidades);
  }
  plan.totalPorcentaje = total === 0 ? 0 : plan.tareasFinalizadas / (total / 100);
  plan.valorFaltante = numero(plan.cantidad_unidades) - plan.tareasFinalizadas;
  for (const t of tareas) t.valor_maximo = plan.valorFaltante;
}

/** The quantity placeholder: the opening one carries a blank before the colon. */
export function textoMaximo(
  plan: LeachingPlan,
  tarea: LeachingTaskReport,
  alAbrir: boolean,
): string {
  const prefijo = alAbrir ? 'El valor máximo permitido es : ' : 'El valor máximo permitido es: ';
  const valor = numero(plan.tareasFinalizadas) === 0 ? plan.cantidad_unidades : tarea.valor_maximo;
  return `${prefijo}${valor ?? ''}`;
}

/** Local time as "YYYY-MM-DD HH:mm". */
export function fechaTarea(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
    `${dos(d.getHours())}:${dos(d.getMinutes())}`
  );
}

/** The file name of a stored photo's address: its last path segment, without the query. */
export function nombreFotoGuardada(direccion: string): string {
  try {
    const partes = new URL(direccion).pathname.split('/').filter((p) => p !== '');
    return decodeURIComponent(partes[partes.length - 1] ?? '');
  } catch {
    return direccion.split('?')[0].split('#')[0].split('/').pop() ?? '';
  }
}

/** The report's price: the equipment price when set, otherwise the activity price. */
export function precioDePlan(plan: LeachingPlan): number | string | null {
  const equipo = plan.precio_equipo;
  return conValor(equipo) && Number(equipo) !== 0 ? equipo! : (plan.precio_act ?? null);
}

/** The first failed check of a send, as the message modal's record; null when all pass. */
export function comprobarEnvio(
  tipoTrabajo: string,
  tarea: LeachingTaskReport,
  coordenadaConfirmada: boolean,
): MessageModalData | null {
  if (tipoTrabajo !== '1' && !conValor(tarea.cantidad_unidades)) {
    return { Mensaje: 'Debe ingresar una cantidad.' };
  }
  if (
    numero(tarea.latitud) === 0 ||
    numero(tarea.longitud) === 0 ||
    !conValor(tarea.imagen) ||
    !coordenadaConfirmada
  ) {
    return { Mensaje: '' };
  }
  if (!conValor(tarea.comentario)) return { Mensaje: 'Para continuar, ingrese observación.' };
  return null;
}

/** Ranks of the plan number: a missing one first, null next, then numbers as text, highest first. */
function rangoNumero(p: LeachingPlan): number {
  if (!('planificacion_id' in p) || p.planificacion_id === undefined) return 0;
  if (p.planificacion_id === null || p.planificacion_id === '') return 1;
  return 2;
}

/** Plans by `planificacion_id` descending as text ("9", "10", "1"), unnumbered first; stable. */
export function ordenarPorNumero(planes: LeachingPlan[]): LeachingPlan[] {
  return [...planes].sort((a, b) => {
    const ra = rangoNumero(a);
    const rb = rangoNumero(b);
    if (ra !== rb || ra < 2) return ra - rb;
    const ta = String(a.planificacion_id);
    const tb = String(b.planificacion_id);
    return ta === tb ? 0 : ta < tb ? 1 : -1;
  });
}

/** Reports by numeric `tarea_id`: null first (0), then by id, those without the member last. */
export function ordenarReportes(tareas: LeachingTaskReport[]): LeachingTaskReport[] {
  const clave = (t: LeachingTaskReport) =>
    t.tarea_id === undefined ? Number.POSITIVE_INFINITY : numero(t.tarea_id);
  for (const t of tareas) if (t.tarea_id !== undefined) t.orden = numero(t.tarea_id);
  return [...tareas].sort((a, b) => clave(a) - clave(b));
}

/** The reload's order: each plan's reports by `tarea_id`, then the plans by number. */
export function ordenarPlanes(planes: LeachingPlan[]): LeachingPlan[] {
  for (const p of planes) p.tareas = ordenarReportes(p.tareas ?? []);
  return ordenarPorNumero(planes);
}
