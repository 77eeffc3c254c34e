// Tests of a back-end answer, each named for exactly what it checks. A feature whose rule has
// a name of its own exports that name as one of these.
import { esRegistro } from './forma';

/** An answer with a non-empty `errores` list. */
export function conErrores(a: unknown): boolean {
  return esRegistro(a) && Array.isArray(a['errores']) && a['errores'].length > 0;
}

/** An answer with an `errores` list that is empty; a missing list does not count. */
export function erroresVacios(a: unknown): boolean {
  return esRegistro(a) && Array.isArray(a['errores']) && a['errores'].length === 0;
}

/** Errors in any form: a non-empty `errores` list, or any other set value of `errores`. */
export function conAlgunError(a: unknown): boolean {
  if (!esRegistro(a)) return false;
  const e = a['errores'];
  return Array.isArray(e) ? e.length > 0 : !!e;
}

/** No answer (null), or an answer with a non-empty `errores` list. */
export function nulaOConErrores(a: unknown): boolean {
  return a === null || conErrores(a);
}

/** An answer with `data` (neither null nor missing) and no non-empty `errores` list. */
export function conDatosSinErrores(a: unknown): boolean {
  return esRegistro(a) && a['data'] !== null && a['data'] !== undefined && !conErrores(a);
}

/** No answer (null or missing), or one with `data` and a non-empty `errores` list. */
export function faltaODatosConErrores(a: unknown): boolean {
  if (!a) return true;
  return esRegistro(a) && a['data'] !== null && a['data'] !== undefined && conErrores(a);
}
