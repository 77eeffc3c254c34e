import { Injectable } from '@angular/core';
import type {
  LeachingPlan,
  LeachingTaskReport,
  LeachingWorkType,
  PlanViewMode,
} from './lixiviacion.models';

export type { PlanViewMode } from './lixiviacion.models';

/** Local storage key of the date of the last leaching catalogue download. */
export const FECHA_ACTUALIZACION_LIXI = 'fechaActualizaciónLixi';

/**
 * Hand-over between the leaching pages: the chosen work type, plan and report. Plain fields,
 * kept until the next writer; nothing resets them, logout neither.
 */
@Injectable({ providedIn: 'root' })
export class LixiviacionEstadoService {
  tipo_solicitud: LeachingWorkType | null = null;
  id_tipo_solicitud: string | null = null;
  planificacionSeleccionada: LeachingPlan | null = null;
  /** The report being entered: the same record as the element of the plan's `tareas`. */
  tareaSeleccionada: LeachingTaskReport | null = null;
  estadoPlanificaciones: PlanViewMode | null = null;
  /** True when the report's position counts as confirmed. */
  estadoCoordenada = false;
  /** The plan list's plans in display order; none while the list reloads. */
  planificacionesArray: LeachingPlan[] | null = [];
  /** The hub's tab on screen: "REPORTAR" or "HISTORICOS". */
  historicos_reportado: 'REPORTAR' | 'HISTORICOS' | string = 'REPORTAR';
}
