import { tieneId } from '../campo';
import { fechaTarea } from './lixiviacion-reglas';
import type { LeachingPlan, LeachingTaskReport } from './lixiviacion.models';

// The life of a plan as pure changes: each takes the stored record and changes it in place, so
// a write refused for a newer revision can apply the same change to the fresh document. The
// replacement from the back end is the stores' purge (`planSeBorra`).

/** The task reports a new plan starts with: one per unit of type "1", else one for the units. */
export function tareasIniciales(
  tipo: string,
  cantidad: number | null,
  unidades: number | string | null,
): LeachingTaskReport[] {
  if (tipo === '1') {
    return Array.from({ length: Math.max(0, Number(cantidad) || 0) }, (_, i) => ({
      tarea_id: null,
      idLocal: i + 1,
      planificacion_id: null,
      estado: '2',
      tipo_id: null,
      sector_id: null,
      latitud: '0',
      longitud: '0',
      lat: '',
      lon: '',
      comentario: '',
      foto: '',
    }));
  }
  return [
    {
      tarea_id: null,
      planificacion_id: null,
      estado: '2',
      tipo_id: null,
      sector_id: null,
      latitud: '',
      longitud: '',
      lat: '',
      lon: '',
      comentario: '',
      foto: '',
      cantidad_unidades: null,
      cantidad_unidades_plani: unidades === null ? null : Number(unidades),
    },
  ];
}

/** 1. Creation: stored first as "3" with its sending key; the registration carries "2". */
export function crearPlan(plan: LeachingPlan, clave: string): LeachingPlan {
  plan.estado = '3';
  plan.etapa ??= '2';
  plan.id_envio ??= clave;
  plan.tareas ??= [];
  return plan;
}

/** The copy a registration sends. */
export function paraRegistrar(plan: LeachingPlan): LeachingPlan {
  return { ...structuredClone(plan), estado: '2' };
}

/**
 * 2. Start: recorded with its pending mark, cleared only by an accepted stage change. A plan
 * without a back-end number is registered whole by the plan sender instead.
 */
export function iniciarPlan(plan: LeachingPlan, ahora: Date): LeachingPlan {
  plan.iniciada = true;
  plan.etapa = '3';
  plan.fecha_reporte_inicio = fechaTarea(ahora);
  plan.estado = '1';
  plan.comenzarOffline = true;
  return plan;
}

export function inicioAceptado(plan: LeachingPlan): LeachingPlan {
  plan.comenzarOffline = false;
  return plan;
}

/**
 * 4. Finish: recorded with its pending mark before anything is sent. A plan never registered
 * (no number) is marked to travel whole; a numbered one waits for an accepted finish.
 */
export function finalizarPlan(plan: LeachingPlan, ahora: Date): LeachingPlan {
  plan.fecha_reporte_fin = fechaTarea(ahora);
  plan.etapa = '4';
  if (tieneId(plan)) plan.finalizarOffline = true;
  else plan.allOffline = true;
  plan.estado = '1';
  return plan;
}

export function finAceptado(plan: LeachingPlan): LeachingPlan {
  plan.finalizarOffline = false;
  return plan;
}

/** 5. Delete: waits on the device as "0" until an accepted delete removes it. */
export function borrarPlan(plan: LeachingPlan): LeachingPlan {
  plan.estado = '0';
  return plan;
}
