import type { LeachingPlan, LeachingTaskReport } from './campo.models';
import { conDatosSinErrores } from '../services/peticiones/respuestas';

// What the senders take, how they send it and what counts as accepted.

function conValor(v: unknown): boolean {
  return v !== null && v !== undefined && v !== '';
}

export function tieneId(plan: Pick<LeachingPlan, 'planificacion_id'>): boolean {
  return conValor(plan.planificacion_id);
}

/** Accepted: an answer with `data` and no non-empty `errores`. */
export const aceptada = conDatosSinErrores;

/** A report waiting in its plan to be sent. */
export function reporteEnCola(t: LeachingTaskReport | null | undefined): boolean {
  return !!t && t.estado === '3';
}

/** A plan that travels whole: created or deleted on the device, or with an offline step. */
export function planEnCola(p: LeachingPlan): boolean {
  return (
    p.estado === '3' ||
    p.estado === '0' ||
    !!p.allOffline ||
    !!p.finalizarOffline ||
    !!p.comenzarOffline
  );
}

/** The `estado` a queued plan is sent with. */
export function estadoDeEnvio(p: LeachingPlan): string {
  if (p.allOffline) return '1';
  if (p.estado === '0') return '0';
  if (p.finalizarOffline) return '1';
  return '2';
}

export type OperacionPlan =
  | 'finalizar_planificacion'
  | 'borrar_planificacion'
  | 'cambiar_etap_lixi'
  | 'registrar_planificacion';

/** The operation that sends a queued plan, given the `estado` it is sent with. */
export function operacionDePlan(p: LeachingPlan, estado: string): OperacionPlan {
  if (p.finalizarOffline && tieneId(p)) return 'finalizar_planificacion';
  if (estado === '0') return 'borrar_planificacion';
  if (p.comenzarOffline && tieneId(p)) return 'cambiar_etap_lixi';
  return 'registrar_planificacion';
}
