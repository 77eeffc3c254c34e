import { urlWeb } from '../services/texto';
import { NewsComment } from './noticias.models';

export const HILO_RESPUESTA = 'PAGES.NOTICIAS.HILO.RESPUESTA';
export const HILO_RESPUESTAS = 'PAGES.NOTICIAS.HILO.RESPUESTAS';

/** A comment as shown: `mostrar` 1 shows its text, 0 folds it. */
export type ComentarioVista = NewsComment & { mostrar: 0 | 1 };

/**
 * Plain text of a news body: a line break after the first "</p>" and the first "</table>",
 * a blank after the first "</td>", then the text of the inert parsed markup.
 */
export function stripHtmlTags(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const marcado = html
    .replace('</p>', '</p>\n')
    .replace('</table>', '</table>\n')
    .replace('</td>', '</td> ');
  // A parsed document is inert: nothing in it is loaded or run.
  const doc = new DOMParser().parseFromString(marcado, 'text/html');
  return doc.body?.textContent ?? '';
}

/**
 * Address opened by a link marked "data-link-externo": its text, with "http://" put in front
 * of a text that begins with "www."; only an absolute http(s) address, else null.
 */
export function enlaceExterno(texto: string | null | undefined): string | null {
  const t = (texto ?? '').trim();
  if (t === '') return null;
  return urlWeb(t.startsWith('www.') ? `http://${t}` : t);
}

/** Key of the word after a reply count: singular for exactly one. */
export function mensajeHilo(contador: unknown): string {
  return Number(contador) === 1 ? HILO_RESPUESTA : HILO_RESPUESTAS;
}

/** Link text under a comment. */
export function textoRespuestas(respuestas: unknown): string {
  const n = Number(respuestas);
  return !respuestas || !Number.isFinite(n) || n === 0 ? 'Responder' : `Ver ${n} respuestas`;
}

/** Comments from an answer start shown. */
export function mostrados(lista: unknown): ComentarioVista[] {
  return Array.isArray(lista) ? lista.map((c: NewsComment) => ({ ...c, mostrar: 1 as const })) : [];
}

/** Gallery position after an arrow: 1 previous, 2 next, wrapping at both ends. */
export function indiceGaleria(actual: number, total: number, direccion: 1 | 2): number {
  if (total <= 0) return 0;
  if (direccion === 1) return actual <= 0 ? total - 1 : actual - 1;
  return actual >= total - 1 ? 0 : actual + 1;
}

/** A non-zero id as a number (numeric texts count), else null. */
export function idDe(id: unknown): number | null {
  if (typeof id !== 'number' && (typeof id !== 'string' || id.trim() === '')) return null;
  const n = Number(id);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/** A record with at least one member. */
export function conCampos(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && Object.keys(v).length > 0;
}
