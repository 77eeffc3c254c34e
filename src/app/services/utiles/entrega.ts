/** What a take-once read yields and what stays in the field afterwards. */
export interface Entrega<T> {
  valor: number | null;
  resto: T | null;
}

/** A one-shot field of a feature service that a page or the push router sets for a page. */
export type HandOverField<T = number> = T | null;

/**
 * Take-once rule of the hand-over fields: a non-zero number is handed out and the field is
 * cleared; null, 0 or anything that is not a number yields null and stays as it was.
 */
export function tomarUnaVez<T>(campo: HandOverField<T>): Entrega<T> {
  if (typeof campo === 'number' && !Number.isNaN(campo) && campo !== 0) {
    return { valor: campo, resto: null };
  }
  return { valor: null, resto: campo };
}
