/*
 * Describes the data of the risk review as it is loaded, shown, edited and saved. Groups hold
 * risks, and risks hold controls and plans; the same record types serve the list and the working
 * copy. Fields whose type the backend may vary are `unknown`, and the open index signatures let
 * fields the code does not read travel along.
 */
import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** `ReviewAnswerCode`: the answer on a risk, a control or a plan. */
export const ReviewAnswerCode = {
  sinResponder: 2,
  aceptado: 3,
  comentado: 4,
  noAplica: 12,
  aceptadoGuardado: 1,
  comentadoGuardado: 5,
  noAplicaGuardado: 11,
} as const;
/**
 * A plain number, so the compiler does not reject other codes; the rules compare against the
 * literals.
 */
export type ReviewAnswerCode = number;

/** `RiskReviewState`: the review state of a risk. */
export const RiskReviewState = {
  revisado: 1,
  revisadoConModificaciones: 5,
  revisadoGuardado: 11,
  campanaCerrada: 7,
} as const;
export type RiskReviewState = number;

/** Display flags the page keeps on records; they travel with a record when it is sent. */
export interface DisplayFlags {
  /**
   * Recomputed by `actualizarRiesgos` for each risk in the list; a group without a visible risk
   * loses its heading.
   */
  hide?: boolean;
  expanded?: boolean;
  viewComentario?: boolean;
  hasOverflow?: boolean;
  expandedItem?: boolean;
}

export interface HeatMapCell {
  impacto?: unknown;
  probabilidad?: unknown;
  valor?: unknown;
  criticidad?: unknown;
  color?: string;
  nivel?: unknown;
  [campo: string]: unknown;
}

export interface RiskLevelTotal {
  texto?: string;
  total?: unknown;
  color?: string;
  nivel?: unknown;
  [campo: string]: unknown;
}

export interface RiskControl extends DisplayFlags {
  titulo?: string;
  descripcion?: string;
  responsable?: unknown[];
  estado?: ReviewAnswerCode;
  comentario?: string;
  [campo: string]: unknown;
}

export interface RiskActionPlan extends RiskControl {
  fecha_implementacion?: string;
}

export interface RiskRecord extends DisplayFlags {
  /**
   * Looked up with strict equality, so 1 and '1' are different risks.
   */
  id?: unknown;
  titulo?: string;
  descripcion?: string;
  impacto?: unknown;
  impactoTexto?: string;
  probabilidad?: unknown;
  probabilidadTexto?: string;
  criticidad?: unknown;
  criticidadTexto?: string;
  color?: string;
  nivel?: unknown;
  gestor_matriz?: string;
  elemento?: string;
  controles?: RiskControl[];
  planes?: RiskActionPlan[];
  /**
   * The answer given to the risk itself; `estadoRiesgo` below is the outcome of the whole review.
   */
  estado?: ReviewAnswerCode;
  comentarioRiesgo?: string;
  estadoRiesgo?: RiskReviewState;
  estadoTexto?: string;
  /**
   * Locks the risk only when exactly true.
   */
  bloqueado?: boolean;
  activo?: boolean;
  nuevoRiesgo?: boolean;
  newControlcomentario?: string;
  newPlancomentario?: string;
  [campo: string]: unknown;
}

export interface RiskOwnerGroup {
  nombre?: string;
  riesgos: RiskRecord[];
  [campo: string]: unknown;
}

export interface RiskQuestion {
  pregunta?: string;
  tipo?: unknown;
  respuesta?: string;
  [campo: string]: unknown;
}

export interface RiskAnswerSet {
  fecha: string;
  preguntas: RiskQuestion[];
}

export interface RiskReviewData {
  criticidad: HeatMapCell[];
  niveles: RiskLevelTotal[];
  responsables: RiskOwnerGroup[];
  preguntas: RiskQuestion[];
  opcional: boolean;
  encuestas: RiskAnswerSet[];
}

export type RiskReviewAnswer = BackendAnswer<Partial<RiskReviewData> | null>;

/** The five filters of the list. */
export interface RiskFilters {
  /**
   * In the four list filters, null, missing and empty all impose nothing.
   */
  filtroGestionMatriz?: string[] | null;
  filtroResponsable?: string[] | null;
  filtroNivelRiesgo?: string[] | null;
  filtroRiesgo?: string[] | null;
  filtroBusqueda?: string | null;
}

/** Help content of the help dialog. */
export interface HelpContent {
  title?: string;
  info?: string;
}
