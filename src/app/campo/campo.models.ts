import type { BackendAnswer } from '../services/peticiones/configuracion.models';

// The records leaching and field reporting share: the option of a field-work home, the input
// of the information dialogs, the entries of the shared document repository and the plan.

/** An option of a field-work home (leaching or field reporting). */
export interface ReportMenuOption {
  id: number | string;
  icon?: string;
  titulo?: string;
}

/** The record a caller hands the message modal (`InfoObligatorioPage`). */
export interface MessageModalData {
  /** Empty or absent: the modal's default text. */
  Mensaje?: string;
  /** Not read by the message modal; the repository confirmation shows it. */
  Icon?: string;
}

/** Kind of a repository entry: "2" leaching files, "3" field-reporting files, "4" field-reporting maps, "5" leaching maps. */
export type RepositoryKind = '2' | '3' | '4' | '5';

/** One document of "lixiviacionRepositorio", as the back end lists it, with the device's marks. */
export interface RepositoryEntry {
  _id?: string;
  _rev?: string;
  repositorio_id: number | string;
  nombre?: string;
  descripcion?: string;
  /** Address of the file. */
  archivo?: string;
  /** Name of the device copy. */
  archivo_nombre?: string;
  mimetype?: string;
  /** Size in bytes. */
  peso?: number | string;
  fecha?: string;
  /** Version stamp compared by the merge. */
  fecha_modificacion?: string;
  destacado?: '0' | '1' | string | number;
  modulo?: RepositoryKind | string;
  id_centro?: string | number;
  /** Folder path, each name closed by "/"; empty, absent or "/" at the top level. */
  carpeta?: string | null;
  /** True once a copy is on the device (the stored name is spelt so). */
  dowload?: boolean;
  /** Path of the device copy. */
  urlLocal?: string;
  /** Display fields, recomputed on every read. */
  pesoMB?: string;
  fecha_vista?: string;
}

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

/** Answer of "obtener_planificaciones_tareas" and "obtener_todas_planificaciones_tareas". */
export type PlansAnswer = BackendAnswer<{ lista_planificaciones?: LeachingPlan[] } | null>;

/** The file a file answer keeps: a Blob, or its record with a (data) address. */
export type ArchivoGuardado = Blob | { name?: string; type?: string; url?: string };
