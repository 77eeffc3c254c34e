// Shapes of back-end answers: small checks that say whether a page can read what came.
// A service names the shape its page reads; the request road treats an answer of another
// shape as a failed request.
import { conErrores } from './respuestas';

/** True when the value has the shape. */
export type Forma = (v: unknown) => boolean;

export const cualquiera: Forma = () => true;
export const texto: Forma = (v) => typeof v === 'string';
export const textoLleno: Forma = (v) => typeof v === 'string' && v !== '';
export const numero: Forma = (v) => typeof v === 'number' && Number.isFinite(v);
/** A number or its text, as ids and counts come. */
export const textoONumero: Forma = (v) => texto(v) || numero(v);
export const booleano: Forma = (v) => typeof v === 'boolean';

export function esRegistro(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A record whose named members have their shapes (other members are free). */
export function registro(campos: Record<string, Forma> = {}): Forma {
  return (v) => esRegistro(v) && Object.entries(campos).every(([k, f]) => f(v[k]));
}

/** A list whose every item has the shape. */
export function lista(item: Forma = cualquiera): Forma {
  return (v) => Array.isArray(v) && v.every(item);
}

/** A list of records. */
export const filas: Forma = lista(registro());

/** Missing (absent or null) or of the shape. */
export function opcional(f: Forma): Forma {
  return (v) => v === undefined || v === null || f(v);
}

/** Any of the shapes. */
export function unoDe(...formas: Forma[]): Forma {
  return (v) => formas.some((f) => f(v));
}

/** The rule of an answer whose page reads its `data`: `data` has the shape. */
export function datos(f: Forma): Forma {
  return (a) => esRegistro(a) && f(a['data']);
}

/** An answer that carries errors is left to its page, which shows them; others have the shape. */
export function oErrores(f: Forma): Forma {
  return (a) => conErrores(a) || f(a);
}
