import type {
  LeachingCatalogueRow,
  LeachingPlan,
  LeachingTaskReport,
  MessageModalData,
} from './lixiviacion.models';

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

/** The list's progress step: progress, activity name, and an empty report where one is due. */
export function prepararPlan(
  plan: LeachingPlan,
  actividades: LeachingCatalogueRow[],
  modoReporte: boolean,
): void {
  if (conValor(plan.actividad_id)) {
    const fila = actividades.filter((a) => String(a.id) === String(plan.actividad_id)).pop();
    if (fila && typeof fila['titulo_act'] === 'string') plan.activida_vista = fila['titulo_act'];
  }
  plan.tareas = plan.tareas ?? [];
  progresoPlan(plan);
  const completo =
    String(plan.tipo) === '1'
      ? numero(plan.tareasFinalizadas) >= numero(plan.cantidad)
      : numero(plan.valorFaltante) <= 0;
  const sinCantidad = plan.tareas.some(
    (t) => String(plan.tipo) !== '1' && !conValor(t.cantidad_unidades),
  );
  if (modoReporte && !completo && !sinCantidad && String(plan.tipo) !== '1') {
    plan.tareas.push({
      tarea_id: null,
      planificacion_id: plan.planificacion_id ?? null,
      estado: '2',
      tarea_automatica: true,
      cantidad_unidades: '',
      comentario: '',
      latitud: '',
      longitud: '',
      lat: '',
      lon: '',
      imagen: '',
      foto: '',
      tipo_id: null,
      tipo: 'Pendiente',
      sector_id: null,
      sector: 'Pendiente',
      valor_maximo: plan.valorFaltante,
    });
  }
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

/** Reports by `tarea_id` (none counts 0), plans by `planificacion_id` descending, new plans first. */
export function ordenarPlanes(planes: LeachingPlan[]): LeachingPlan[] {
  for (const p of planes) {
    for (const t of p.tareas ?? []) t.orden = numero(t.tarea_id);
    p.tareas = [...(p.tareas ?? [])].sort((a, b) => numero(a.orden) - numero(b.orden));
  }
  const clave = (p: LeachingPlan) =>
    conValor(p.planificacion_id) ? numero(p.planificacion_id) : Number.POSITIVE_INFINITY;
  return [...planes].sort((a, b) => clave(b) - clave(a));
}
