// Rules of the planned and backup tasks: order, the subtask tree and its cascade, the finish
// checks and the finish dialogs' texts.
import type { FieldPlan, FieldPlanSubtask } from '../reportabilidad.models';

/** Ascending by a member; missing values after the present ones. Stable. */
function ascendente(planes: FieldPlan[], campo: keyof FieldPlan): FieldPlan[] {
  return [...planes].sort((a, b) => {
    const x = a[campo] as string | number | undefined | null;
    const y = b[campo] as string | number | undefined | null;
    const fx = x === undefined || x === null || x === '';
    const fy = y === undefined || y === null || y === '';
    if (fx || fy) return fx === fy ? 0 : fx ? 1 : -1;
    return x! < y! ? -1 : x! > y! ? 1 : 0;
  });
}

/** By `orden` descending only. */
export function porOrden(planes: readonly FieldPlan[]): FieldPlan[] {
  return [...planes].sort((a, b) => (b.orden ?? 0) - (a.orden ?? 0));
}

/** `repetitiva` ascending, then `criticidad` ascending, then `orden` descending. */
export function ordenarPlanes(planes: readonly FieldPlan[]): FieldPlan[] {
  return ascendente(ascendente(porOrden(planes), 'criticidad'), 'repetitiva');
}

const mismo = (a: unknown, b: unknown) => String(a) === String(b);
const raiz = (t: FieldPlanSubtask) =>
  t.tarea_padre === undefined || t.tarea_padre === null || t.tarea_padre === '';

/** Rows of the subtask list: each top-level subtask, then its children indented once. */
export function filasSubtareas(
  tareas: readonly FieldPlanSubtask[],
): { tarea: FieldPlanSubtask; hija: boolean }[] {
  const filas: { tarea: FieldPlanSubtask; hija: boolean }[] = [];
  for (const t of tareas) {
    if (!raiz(t)) continue;
    filas.push({ tarea: t, hija: false });
    for (const h of tareas)
      if (!raiz(h) && mismo(h.tarea_padre, t.id)) filas.push({ tarea: h, hija: true });
  }
  return filas;
}

/** Sibling state: every subtask of the same parent (this one included) is checked. */
export function verificasubtareas(
  tareas: readonly FieldPlanSubtask[],
  tarea: FieldPlanSubtask,
): boolean {
  return tareas
    .filter((t) => !raiz(t) && mismo(t.tarea_padre, tarea.tarea_padre))
    .every((t) => !!t.isChecked);
}

/**
 * The cascade after the user set one subtask: a child's parent is ticked when all its
 * siblings are; a top-level subtask gives its children its state. Gives the subtasks whose
 * state this changed.
 */
export function cascada(
  tareas: readonly FieldPlanSubtask[],
  tarea: FieldPlanSubtask,
): FieldPlanSubtask[] {
  const cambiadas: FieldPlanSubtask[] = [];
  const poner = (t: FieldPlanSubtask, v: boolean) => {
    if (!!t.isChecked !== v) cambiadas.push(t);
    t.isChecked = v;
  };
  if (raiz(tarea)) {
    for (const h of tareas)
      if (!raiz(h) && mismo(h.tarea_padre, tarea.id)) poner(h, !!tarea.isChecked);
  } else {
    const padre = tareas.find((t) => mismo(t.id, tarea.tarea_padre));
    if (padre) poner(padre, verificasubtareas(tareas, tarea));
  }
  return cambiadas;
}

export function algunaMarcada(plan: FieldPlan): boolean {
  return (plan.tareas ?? []).some((t) => !!t.isChecked);
}

/** Subtasks, ticked ones and the exact share; a plan without subtasks is at 0 %. */
export function progresoTareas(plan: FieldPlan): void {
  plan.tareasFinalizadas = 0;
  if (!Array.isArray(plan.tareas)) return;
  plan.cantidad = plan.tareas.length;
  plan.tareasFinalizadas = plan.tareas.filter((t) => !!t.isChecked).length;
  plan.totalPorcentaje = plan.cantidad === 0 ? 0 : plan.tareasFinalizadas / (plan.cantidad / 100);
}

/** The first finish check that fails, as its message; null when the plan may finish. */
export function comprobarFin(plan: FieldPlan): string | null {
  if (plan.flagImagen && !plan.imagen) return 'Seleccione Imagen para continuar.';
  if (plan.externo) {
    const inicio = plan.fecha_tarea_inicio ?? '';
    const fin = plan.fecha_tarea_termino ?? '';
    if (!inicio) return 'Seleccione una fecha inicio';
    if (!fin) return 'Seleccione una fecha fin';
    if (fin < inicio) return 'La fecha fin no puede ser anterior a la fecha inicio';
    if (fin === inicio) return 'La fecha fin no puede ser igual a la fecha inicio';
  }
  return null;
}

/** A photo address holding "assets" is cut to its seventh "/"-separated piece. */
export function referenciaFoto(plan: FieldPlan): void {
  plan.imagen_guardada = false;
  if (typeof plan.imagen === 'string' && plan.imagen.includes('assets')) {
    plan.imagen = plan.imagen.split('/')[6] ?? '';
    plan.imagen_guardada = true;
  }
}

/** Whole percent done of a total; 0 when there is nothing to do. */
export function _porcentajeRealizado(total: unknown, hechas: unknown): number {
  const t = Math.trunc(Number(total));
  const h = Math.trunc(Number(hechas));
  if (!Number.isFinite(t) || !Number.isFinite(h) || t <= 0) return 0;
  return Math.trunc((h / t) * 100);
}

export function textoConfirmacion(plan: Pick<FieldPlan, 'tareasFinalizadas' | 'cantidad'>): string {
  const hechas = plan.tareasFinalizadas ?? 0;
  const varias = hechas > 1;
  return `Estás finalizando una tarea con ${hechas} ${varias ? 'de sus' : 'de'} ${plan.cantidad ?? 0} ${varias ? 'subs tareas' : 'sub tarea'}.`;
}

/** "YYYY-MM-DD HH:mm", local time. */
export function ahoraTexto(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}
