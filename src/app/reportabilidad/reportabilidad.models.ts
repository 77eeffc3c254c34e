/** Local storage key of the date of the last field-reporting catalogue download. */
export const FECHA_ACTUALIZACION = 'fechaActualización';

/** Photos as one text: image addresses joined by ";;;"; the empty text is no photo. */
export type PhotoList = string;

export const SEPARADOR_FOTOS = ';;;';

/** The addresses of a photo list, in order, without empty pieces. */
export function separarFotos(lista: PhotoList | null | undefined): string[] {
  if (typeof lista !== 'string' || lista === '') return [];
  return lista.split(SEPARADOR_FOTOS).filter((f) => f.trim() !== '');
}

/** The photo list of some addresses; empty ones are left out. */
export function unirFotos(fotos: readonly (string | null | undefined)[]): PhotoList {
  return fotos
    .filter((f): f is string => typeof f === 'string' && f.trim() !== '')
    .join(SEPARADOR_FOTOS);
}

/** Code of a field report's type. */
export type FieldReportType = '1' | '2' | '3' | '4';

export interface FieldReportTypeInfo {
  /** History filter chip name and icon. */
  chip: string;
  icono: string;
  /** Name in the history list. */
  nombre: string;
  /** Background image of the saved report. */
  fondo: string;
  /** The PRN form (notes only) instead of the full form. */
  prn: boolean;
}

export const TIPOS_REPORTE: Readonly<Record<FieldReportType, FieldReportTypeInfo>> = {
  '1': {
    chip: 'VELMOR',
    icono: 'assets/iconos/Velmor.svg',
    nombre: 'VELMOR',
    fondo: 'assets/images/reportabilidad/velmor.jpeg',
    prn: false,
  },
  '2': {
    chip: 'O. POZAS',
    icono: 'assets/iconos/Pozas.svg',
    nombre: 'POZAS',
    fondo: 'assets/images/reportabilidad/pozas.jpg',
    prn: false,
  },
  '3': {
    chip: 'O. COSECHAS',
    icono: 'assets/iconos/Cosecha.svg',
    nombre: 'O.COSECHA',
    fondo: 'assets/images/reportabilidad/cosecha.jpg',
    prn: false,
  },
  '4': {
    chip: 'PRN',
    icono: 'assets/iconos/_PRN.svg',
    nombre: 'PRN',
    fondo: 'assets/images/reportabilidad/_prn.jpg',
    prn: true,
  },
};

/** The fixed columns of a report type code, or null for a code the app does not know. */
export function tipoReporte(codigo: unknown): FieldReportTypeInfo | null {
  const c = String(codigo ?? '');
  return Object.hasOwn(TIPOS_REPORTE, c) ? TIPOS_REPORTE[c as FieldReportType] : null;
}

/** `reporte_id` of a report being entered. */
export const REPORTE_NUEVO = '0';
// `reporte_id` of a report saved on the device and not yet received, the received mark and
// the rule that reads both, kept with the device store's other queues.
export {
  RECIBIDO,
  REPORTE_PENDIENTE,
  reportePendiente,
} from '../services/almacen/trabajo-pendiente';

/** A position value: a number, its text, or empty/null while unset. */
export type Coordenada = number | string | null;

/** One field report, in memory, in the local store and as sent. */
export interface FieldReport {
  reporte_id: string;
  reporte_tipo_id: string;
  /** Pond ids; null in type 4. */
  poza_id: string[] | null;
  poza: string | null;
  /** "1" Atraso, "2" Fuera de servicio; types 1 to 3 only. */
  estados?: string | null;
  proceso_id: string;
  proceso: string;
  sintoma_id: string | null;
  sintoma: string | null;
  equipo_id: string | null;
  equipo: string | null;
  sintoma_tipo_id: string | null;
  sintoma_tipo: string | null;
  sintoma_tipo_detalle_id: string | null;
  sintoma_tipo_detalle: string | null;
  id_observacion?: string | null;
  latitud: Coordenada;
  longitud: Coordenada;
  imagen: PhotoList;
  imagen_fondo: string;
  fecha: string;
  hora: string;
  comentario: string;
  /** The linked history plan, or an empty list. */
  planificacion: FieldPlan | [];
  fecha_inicio: string;
  fecha_fin: string;
  // Display fields the home adds to stored reports.
  fecha_vista?: string;
  id_observacion_detalle?: string;
  nombre_tipo?: string;
  fecha_de?: string;
  fecha_hora_vista?: string;
  fecha_hora_fin_vista?: string;
  orden?: number;
  etapa?: string;
  fecha_hora?: string;
  fecha_hora_fin?: string;
  // Local store identity.
  _id?: string;
  _rev?: string;
  /** Fields a page does not read travel back as they came. */
  [campo: string]: unknown;
}

/** The empty report the service starts with and the home resets on a type choice. */
export function reporteVacio(): FieldReport {
  return {
    reporte_id: REPORTE_NUEVO,
    reporte_tipo_id: '',
    poza_id: null,
    poza: null,
    estados: null,
    proceso_id: '',
    proceso: '',
    sintoma_id: null,
    sintoma: null,
    equipo_id: null,
    equipo: null,
    sintoma_tipo_id: null,
    sintoma_tipo: null,
    sintoma_tipo_detalle_id: null,
    sintoma_tipo_detalle: null,
    latitud: null,
    longitud: null,
    imagen: '',
    imagen_fondo: '',
    fecha: '',
    hora: '',
    comentario: '',
    planificacion: [],
    fecha_inicio: '',
    fecha_fin: '',
  };
}

/** Stage of a plan: "2" planned, "3" started, "4" finished here; any other as sent. */
export type FieldPlanStage = '2' | '3' | '4' | (string & {});

export const ETAPA_PLANIFICADA = '2';
export const ETAPA_INICIADA = '3';
export const ETAPA_FINALIZADA = '4';

/** One subtask of a plan. */
export interface FieldPlanSubtask {
  id: string | number;
  tarea: string;
  /** Parent subtask id; empty or absent at the top level. */
  tarea_padre?: string | number | null;
  isChecked?: boolean;
  archivo?: string;
  poza?: string;
  equipo?: string;
  [campo: string]: unknown;
}

/** One plan as the back end sends it, the stores keep it and the back end receives it again. */
export interface FieldPlan {
  planificacion_id: string | number;
  tipo?: string;
  tipo_backup?: string;
  repetitiva?: string;
  criticidad?: string;
  etapa?: FieldPlanStage;
  fecha?: string;
  fecha_hora?: string;
  fecha_hora_fin?: string;
  grupo_tarea?: string;
  poza?: string;
  quiebre_programa?: number | string;
  comentario?: string;
  id_observacion?: string | number | null;
  externo?: unknown;
  archivo?: string;
  /** Subtasks of the planned and backup lists. */
  tareas?: FieldPlanSubtask[];
  /** Subtasks of a history plan. */
  tarea?: FieldPlanSubtask[];
  /** The report a history plan belongs to. */
  reporte_id?: string | number;
  imagen?: PhotoList;
  notas?: string;
  fecha_tarea_inicio?: string;
  fecha_tarea_termino?: string;
  // Written by the tasks page.
  iniciada?: boolean;
  fecha_inicio?: string;
  fecha_reporte_inicio?: string;
  fecha_reporte_fin?: string;
  offline?: boolean;
  imagen_guardada?: boolean;
  flagImagen?: boolean;
  orden?: number;
  fecha_vista?: string;
  fecha_hora_vista?: string;
  fecha_hora_fin_vista?: string;
  cantidad?: number;
  tareasFinalizadas?: number;
  totalPorcentaje?: number;
  abierta?: boolean;
  _id?: string;
  _rev?: string;
  [campo: string]: unknown;
}

/** What the position picker returns; "" for both after CANCELAR. */
export interface PositionResult {
  latitud: Coordenada;
  longitud: Coordenada;
}

/** What the photo selector returns: a photo list, one photo, or null when left. */
export interface PhotoResult {
  imagen: PhotoList | null;
}

/**
 * A catalogue row as the back end gives it: `id` and `titulo` (observations: `id` and
 * `nombre`), plus the links the report form follows.
 */
export interface FieldCatalogueRow {
  id: string | number;
  titulo?: string;
  nombre?: string;
  icon?: string;
  orden?: number | string;
  estado?: unknown;
  sintomas?: (string | number)[];
  id_proceso?: string | number;
  id_sintoma?: string | number;
  id_tipo?: string | number;
  [campo: string]: unknown;
}

/** The catalogue lists of the field-reporting download. */
export interface FieldCatalogues {
  lista_tipos?: FieldCatalogueRow[];
  lista_pozas?: FieldCatalogueRow[];
  lista_procesos?: FieldCatalogueRow[];
  lista_equipos?: FieldCatalogueRow[];
  lista_sintomas?: FieldCatalogueRow[];
  lista_sintomas_tipos?: FieldCatalogueRow[];
  lista_sintomas_tipos_detalle?: FieldCatalogueRow[];
  lista_observaciones?: FieldCatalogueRow[];
}

export interface ObservacionesAnswer {
  data?: { lista_observaciones?: FieldCatalogueRow[] } | null;
  errores?: string[];
}

export interface BackupAnswer {
  data?: { id_planificacion?: string | number } | null;
  errores?: string[];
}
