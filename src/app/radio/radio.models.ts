import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** One comment or reply as the back end sends it; `mostrar` is the client's (1 expanded). */
export interface RadioComment {
  id?: number | string | null;
  imagen?: string;
  nombre?: string;
  fecha?: string;
  texto?: string;
  respuestas?: number;
  mostrar?: 0 | 1;
}

/** The thread handed from the radio page to the thread page. */
export interface RadioThread {
  comentario: RadioComment | null;
  elementos: RadioComment[];
  contador: number | null;
  mensaje: string | null;
  respuesta: string;
}

export interface RadioQuery {
  fecha?: string;
}

export interface RadioCommentPost {
  comentario: string;
  fecha?: string;
}

export interface RadioThreadQuery {
  comentario: number | string;
}

export interface RadioReplyPost {
  padre: number | string;
  comentario: string;
}

export type RadioAnswer = BackendAnswer<{
  radio?: string;
  usuario_nuvex?: unknown;
  radio_placeholder?: string;
  comentarios?: RadioComment[];
  comentarios_cantidad?: number;
}>;

export type RadioPostAnswer = BackendAnswer<{
  proceso?: number;
  comentarios?: RadioComment[];
  comentarios_cantidad?: number;
}>;

export type RadioThreadAnswer = BackendAnswer<{
  hilo?: RadioComment[];
  comentario?: RadioComment;
  usuario_nuvex?: unknown;
  comentarios_contador?: number;
}>;

export const HILO_RESPUESTA = 'PAGES.NOTICIAS.HILO.RESPUESTA';
export const HILO_RESPUESTAS = 'PAGES.NOTICIAS.HILO.RESPUESTAS';

export function hiloVacio(): RadioThread {
  return { comentario: null, elementos: [], contador: null, mensaje: null, respuesta: '' };
}

/** Key of the word after the reply count: singular for exactly one. */
export function _mensaje_ajustar(contador: number | null): string {
  return Number(contador) === 1 ? HILO_RESPUESTA : HILO_RESPUESTAS;
}

/** Comments taken from an answer start expanded. */
export function expandidos(lista: RadioComment[]): RadioComment[] {
  return lista.map((c) => ({ ...c, mostrar: 1 }));
}

/** Listening seconds reported: the nearest whole second, halves up; nothing readable is 0. */
export function segundosEscuchados(posicion: number): number {
  return Number.isFinite(posicion) && posicion > 0 ? Math.floor(posicion + 0.5) : 0;
}

/** A comment id that can be sent: present, not 0, not empty. */
export function tieneId(c: RadioComment | null | undefined): c is RadioComment & {
  id: number | string;
} {
  return !!c && c.id !== undefined && c.id !== null && c.id !== 0 && c.id !== '' && c.id !== '0';
}

/** Non-empty list of comments, or null. */
export function listaNoVacia(v: unknown): RadioComment[] | null {
  return Array.isArray(v) && v.length > 0 ? (v as RadioComment[]) : null;
}
