// The survey document as the back end sends it, the flags added on the device and the
// answer payloads: shared by the survey and inspection pages.

/** Code of a question's `tipo`: "1" options … "8" no control; "9" to "11" inspections only. */
export type SurveyQuestionType = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11';

/**
 * `ramificacion_tipo` of an option of a branching question: 1 continue, 2 hide the rest and
 * every following category, 3 hide the rest of the category, above 20 the id to jump to.
 */
export type SurveyBranchType = number;

export interface SurveyOption {
  id: number;
  texto: string;
  /** Type "1": 1 chosen, 0 not. */
  seleccionado?: number;
  /** Type "1": 1 when the option takes a free text while chosen. */
  manual?: number;
  /** Type "1": the free text typed for the option. */
  respuesta?: string | null;
  ramificacion_tipo?: SurveyBranchType | null;
}

export interface SurveyLevel {
  valor: number;
  texto?: string;
  marcada?: boolean;
}

export interface ContenidoOpciones {
  multiple?: boolean;
  opciones?: SurveyOption[];
}

export interface ContenidoTexto {
  respuesta?: string | null;
  extensa?: boolean;
  /** Inspections: an ordering question reordered at least once. */
  estaRespondida?: boolean;
  /** Inspections: clock text of the last answer. */
  fecha_actualizacion?: string | null;
}

export interface ContenidoEscala {
  /** 1 labelled levels with radio marks, 2 stars. */
  tipo?: number;
  niveles?: SurveyLevel[];
}

export interface ContenidoFecha {
  respuesta?: string | null;
  fecha_minima?: string;
  fecha_maxima?: string;
}

export interface ContenidoDeslizador {
  /** "-" while unanswered, else the whole number 0 to 10. */
  seleccionado?: number | string | null;
  texto_izquierda?: string;
  texto_derecha?: string;
}

/** The content of every type in one record: a question reads the members of its own type. */
export type SurveyContent = ContenidoOpciones &
  ContenidoTexto &
  Omit<ContenidoEscala, 'tipo'> & { tipo?: number } & ContenidoFecha &
  Omit<ContenidoDeslizador, 'seleccionado'> & {
    seleccionado?: number | string | null;
  };

export interface SurveyQuestion {
  id: number | string;
  tipo: SurveyQuestionType | string;
  texto: string;
  explicacion?: string;
  /** "1": mandatory. */
  obligatoria?: string | number | null;
  /** "1": a branching question (with `tipo` "1"). */
  ramificacion?: string | number | null;
  /** Display number sent by the bus-trip variant, shown as it comes. */
  index?: number | string | null;
  contenido?: SurveyContent;
  /** Added on the device: hidden by the branching. */
  hide?: boolean;
  /** Added on the device: answered during this visit. */
  respondido?: boolean;
}

export interface SurveyCategory {
  /** 0, null or absent: shown without a header. */
  id?: number | null;
  nombre?: string;
  descripcion?: string;
  preguntas: SurveyQuestion[];
  /** Added on the device: hidden by the branching. */
  hide?: boolean;
}

export interface SurveyForm {
  id: number;
  nombre: string;
  fecha: string;
  descripcion?: string;
  obligatoria: string;
  finalizada: number;
  /** "0" (or the number 0): anonymous. */
  login: string | number;
  instancia?: number | string | null;
  categorias?: SurveyCategory[];
  /** Sent by the bus-trip variant only. */
  progreso?: SurveyProgress | null;
}

/** {`texto`, `valor`}: the same "n%" text. */
export interface SurveyProgress {
  texto: string;
  valor: string;
}

/** `respuesta` of an answer request, by question type. */
export type SurveyAnswer =
  | { opcion: number; respuesta: 0 | 1; respuesta_opcion?: string }
  | { respuesta: string | null }
  | { nivel: number }
  | { opciones: SurveyOption[] }
  | { opcion: number };

/** Device key of the surveys finished anonymously here. */
export const ENCUESTAS_ANONIMAS_RESPONDIDAS = 'encuestas_anonimas_respondidas';
