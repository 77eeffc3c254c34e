import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** Identifier as the back end sends it: a number, sometimes written as text. */
export type IdValor = number | string;

/** A link to share and the text that goes with it. */
export interface ShareRecord {
  url: string;
  mensaje: string;
}

// ---- Giving recognition ------------------------------------------------------

/** A colleague found by the person search. */
export interface RecognitionPerson {
  id: IdValor;
  nombre: string;
  cargo: string;
  area: string;
  imagen: string;
  /** Set by the wizard: 1 while the person is among the chosen ones. */
  seleccionado?: 0 | 1;
}

/** One conduct of a recognition system. */
export interface RecognitionConduct {
  id: IdValor;
  /** Shown with its line breaks. */
  texto: string;
  /** Set by the wizard: 1 chosen. */
  seleccionado?: 0 | 1;
}

/** A recognition system of the catalogue with its conducts. */
export interface RecognitionSystem {
  /** Never 0: the wizard uses 0 for "no system open". */
  id: IdValor;
  texto: string;
  imagen: string;
  conducta_imagen: string;
  reconocimientos: RecognitionConduct[];
}

export interface RecognitionPersonQuery {
  busqueda: string;
}

export interface RecognitionSendRequest {
  /** Chosen people, in the order chosen. */
  usuarios: IdValor[];
  /** Chosen conducts, system by system in catalogue order. */
  reconocimientos: IdValor[];
  /** As typed: not trimmed. */
  comentario: string;
}

/** A conduct blocked for the listed participants. */
export interface RecognitionBlockConduct {
  id: IdValor;
  participantes: { id: IdValor }[];
}

export interface RecognitionBlock {
  sistemas: { conductas?: RecognitionBlockConduct[] }[];
}

export interface RecognitionSendAnswer {
  proceso?: unknown;
  compartir?: ShareRecord;
  fecha?: string;
  felicidades?: { mensaje_1?: string; mensaje_2?: string; mensaje_3?: string };
  /** An HTML fragment of the back end explaining a refusal. */
  bloqueado?: unknown;
  bloqueo?: RecognitionBlock;
}

export type RecognitionPersonsAnswer = BackendAnswer<{ personas?: RecognitionPerson[] }>;
export type RecognitionSystemsAnswer = BackendAnswer<{ sistemas?: RecognitionSystem[] }>;
export type RecognitionSendResult = BackendAnswer<RecognitionSendAnswer>;

// ---- The list ----------------------------------------------------------------

/** 1 last month, 2 last 3 months, 3 last 6 months, 4 last year, 5 all. */
export type RecognitionPeriod = 1 | 2 | 3 | 4 | 5;

/** The list's filter, handed to the filter dialog and returned by it. */
export interface RecognitionSearch {
  periodo: RecognitionPeriod;
  texto: string;
}

export interface RecognitionListRequest {
  texto: string;
  periodo: number;
  rq_todos: 0 | 1;
  rq_recibidos: 0 | 1;
  rq_entregados: 0 | 1;
  um_todos: number;
  um_recibidos: number;
  um_entregados: number;
}

export interface RecognitionListSystem {
  imagen: string;
  titulo?: string;
  subtitulo?: string;
}

/** One card of the list. */
export interface RecognitionListItem {
  id: number;
  /** 1 received by the user, 2 given by the user. */
  origen: 1 | 2;
  origen_txt: string;
  fecha: string;
  imagen: string;
  nombre: string;
  cargo: string;
  sistemas: RecognitionListSystem[];
}

export interface RecognitionLists {
  todos: RecognitionListItem[];
  recibidos: RecognitionListItem[];
  entregados: RecognitionListItem[];
}

export type RecognitionListName = keyof RecognitionLists;

export interface RecognitionDetailQuery {
  grupo: number;
}

/** The detail of one recognition, handed whole to the detail dialog. */
export interface RecognitionDetail {
  texto: { titulo_p1: string; titulo_p2: string; fecha: string; mensaje: string };
  usuario: { nombre: string; cargo: string; imagen: string };
  comentario: string;
  sistemas: {
    imagen: string;
    titulo: string;
    conducta_imagen: string;
    conductas: { texto: string }[];
  }[];
  compartir: ShareRecord;
}

export type RecognitionListAnswer = BackendAnswer<{ reconocimientos?: Partial<RecognitionLists> }>;
export type RecognitionDetailAnswer = BackendAnswer<RecognitionDetail>;

// ---- The podium --------------------------------------------------------------

/** 0 month, 1 semester, 2 year. */
export type PodiumPeriod = 0 | 1 | 2;

export interface PodiumPerson {
  imagen: string;
  nombre: string;
  cargo: string;
  area: string;
  reconocimientos: number | string;
  /** Place in the ranking counted from 0. */
  posicion: number;
  posicion_img: string;
}

export interface PodiumLists {
  entregados: PodiumPerson[];
  recibidos: PodiumPerson[];
}

export interface PodiumQuery {
  periodo: PodiumPeriod;
}

export type PodiumAnswer = BackendAnswer<{ podio?: Partial<PodiumLists> }>;
