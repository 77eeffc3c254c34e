// What of the leaching stores waits to be sent: the rules of the device store's queues.
export { encuestaPendiente, planPendiente } from '../services/almacen/trabajo-pendiente';

// The records leaching shares with field reporting, under their own names.
export type {
  LeachingPlan,
  LeachingTaskReport,
  MessageModalData,
  PlanStage,
  PlanState,
  PlansAnswer,
  ReportMenuOption,
  RepositoryEntry,
  RepositoryKind,
  TaskReportState,
} from '../campo/campo.models';

/** Plan view mode of the leaching pages: 1 history, 2 report. */
export type PlanViewMode = 1 | 2;

/** A work type of "lixiviacionTipos", as the hub hands it over. */
export interface LeachingWorkType {
  id: string;
  titulo: string;
  icon?: string;
  icono?: string;
}

/** A row of a leaching catalogue (sectors, task types...). */
export interface LeachingCatalogueRow {
  id: number | string;
  titulo?: string;
  [campo: string]: unknown;
}

// ---- Inspections -------------------------------------------------------------

/** A question of a stored inspection, with the device's synchronisation mark. */
export interface LeachingSurveyQuestion {
  id: number | string;
  tipo: string;
  texto?: string;
  obligatoria?: string | number | null;
  ramificacion?: string | number | null;
  instancia?: number | string | null;
  /** False: the answer is not on the back end yet. */
  sincronizada?: boolean;
  contenido?: Record<string, unknown> & { fecha_actualizacion?: string | null };
  hide?: boolean;
  [campo: string]: unknown;
}

export interface LeachingSurveyCategory {
  id?: number | null;
  nombre?: string;
  descripcion?: string;
  preguntas: LeachingSurveyQuestion[];
  hide?: boolean;
}

/** One document of "lixiviacionEncuestas": the back end's inspection plus the device's marks. */
export interface LeachingSurveyDoc {
  _id?: string;
  _rev?: string;
  id: number | string;
  instancia?: number | string | null;
  login?: number | string;
  nombre?: string;
  obligatorio?: string;
  fecha?: string;
  fecha_envio?: string | null;
  descripcion?: string;
  cantidad_respondida?: number | string | null;
  cupos?: string | null;
  cuposTotales?: number | null;
  cuposUtilizados?: number | null;
  cuposRestantes?: number | null;
  fecha_termino_raw?: string | null;
  /** 1 open, 2 started, 3 answered (number or text). */
  estado?: number | string;
  estado_txt?: string;
  registrado?: unknown;
  registrar?: string | null;
  multiple?: unknown;
  finalizada?: unknown;
  sincronizada?: boolean;
  empezada_offline?: boolean;
  fecha_comienzo_offline?: string;
  finalizada_offline?: boolean;
  fecha_finalizacion_offline?: string;
  categorias?: LeachingSurveyCategory[];
  [campo: string]: unknown;
}
