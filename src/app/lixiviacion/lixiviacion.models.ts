import type { BackendAnswer } from '../services/configuracion.models';

// What of the leaching stores waits to be sent: the rules of the device store's queues.
export { encuestaPendiente, planPendiente } from '../services/trabajo-pendiente';

/** Plan view mode of the leaching pages: 1 history, 2 report. */
export type PlanViewMode = 1 | 2;

/** "3" created on the device, "2" registered, "1" started, "0" deleted on the device. */
export type PlanState = '0' | '1' | '2' | '3';

/** "2" planned, "3" started, "4" finished. */
export type PlanStage = '1' | '2' | '3' | '4' | '5';

/** "2" open, "3" reported and queued on the device, "1" sent to the back end. */
export type TaskReportState = '1' | '2' | '3';

/** One task report: an element of a plan's `tareas`. */
export interface LeachingTaskReport {
  tarea_id?: number | string | null;
  idLocal?: number | null;
  planificacion_id?: number | string | null;
  estado: TaskReportState | string;
  cantidad_unidades?: number | string | null;
  cantidad_unidades_plani?: number | null;
  valor_maximo?: number;
  comentario?: string;
  latitud?: number | string;
  longitud?: number | string;
  lat?: string;
  lon?: string;
  /** A PNG data URL, a back-end address, its file name or "imgOffline/<name>". */
  imagen?: string | null;
  imagen_guardada?: boolean;
  foto?: string | null;
  fecha_tarea?: string;
  precio?: number | string | null;
  guardada?: boolean;
  tarea_automatica?: boolean;
  tipo_id?: number | string | null;
  tipo?: string | number | null;
  sector_id?: number | string | null;
  sector?: string | null;
  abierta?: boolean;
  curso?: boolean;
  go?: boolean;
  mostrarTerminada?: boolean;
  orden?: number;
  /** Sending key: a random UUID fixed on each send and kept through retries. */
  id_envio?: string;
}

/** A work plan, as stored in "lixiviacionPlanificacion". */
export interface LeachingPlan {
  _id?: string;
  _rev?: string;
  planificacion_id?: number | string | null;
  estado: PlanState | string;
  tipo?: number | string | null;
  tipo_id?: number | string | null;
  pila?: string;
  actividad?: string;
  actividad_concat?: string;
  /** Spelled so by the back end. */
  activida_vista?: string;
  actividad_id?: number | string | null;
  equipo?: string | null;
  equipo_id?: number | string | null;
  equipo_vista?: string;
  cantidad?: number | string | null;
  cantidad_unidades?: number | string | null;
  precio_equipo?: number | string | null;
  precio_act?: number | string | null;
  tareasFinalizadas?: number;
  totalPorcentaje?: number;
  valorFaltante?: number;
  tareas: LeachingTaskReport[];
  /** `PlanStage`: "2" planned, "3" started, "4" finished ("1" and "5" come from the back end). */
  etapa?: PlanStage | string;
  iniciada?: boolean;
  abierta?: boolean;
  /** "yyyy-MM-DD HH:mm:00" start and end of the plan. */
  fecha?: string;
  fecha_fin?: string;
  hora?: string;
  hora_fin?: string;
  fecha_creacion?: string;
  /** "yyyy-MM-DD HH:mm" of the start and the finish. */
  fecha_reporte_inicio?: string;
  fecha_reporte_fin?: string;
  /** Display texts the plan pages write into the record. */
  fecha_vista?: string;
  fecha_hora_vista?: string;
  fecha_fin_vista?: string;
  fecha_creacion_vista?: string;
  fecha_creacion_vista_hora?: string;
  fecha_de?: string;
  tipo_nombre?: string;
  tipo_imagen?: string;
  pila_id?: number | string | null;
  item_id?: number | string | null;
  item?: string;
  precio?: number | string | null;
  id_lugar_de_trabajo?: number | string | null;
  nombre_campo?: string;
  latitud?: number | string;
  longitud?: number | string;
  maestro?: string;
  maestro_id?: number | string;
  ayudante?: string;
  ayudante_id?: number | string;
  folio?: string | null;
  comentario?: string | null;
  cuadrilla?: unknown;
  pn?: unknown;
  diametro?: unknown;
  id?: unknown;
  allOffline?: boolean;
  completadaOffline?: boolean;
  finalizarOffline?: boolean;
  comenzarOffline?: boolean;
  /** Sending key of a queued plan. */
  id_envio?: string;
  /** Account that queued the plan; device-only, never posted. */
  id_usuario?: string;
  orden?: number;
}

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

// The option, message and document records that the shared repository widgets show.
export type {
  MessageModalData,
  ReportMenuOption,
  RepositoryEntry,
  RepositoryKind,
} from '../components/repositorio/repositorio.models';

/** Answer of "obtener_planificaciones_tareas" and "obtener_todas_planificaciones_tareas". */
export type PlansAnswer = BackendAnswer<{ lista_planificaciones?: LeachingPlan[] } | null>;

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
