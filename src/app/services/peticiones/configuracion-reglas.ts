import type { AnswerState, PlatformCode } from './configuracion.models';
import type { PostOpciones } from './configuracion.service';

// Pure rules of the request road and the stored session: state blocks, platform codes, the
// language, PDF bodies.

/** Whether a state block says something the state check understands. */
export function estadoLegible(estado: unknown, check: PostOpciones['estado']): boolean {
  if (!estado || typeof estado !== 'object' || Array.isArray(estado)) return false;
  if (check === 'ninguno') return true;
  if (!('actualizar' in estado)) return false;
  const e = estado as AnswerState;
  if (check === 'login' || Number(e.actualizar) === 1) return true;
  return e.usuario === 0 || e.usuario === 1 || e.usuario === 2;
}

export function codigoPlataforma(dispositivo: boolean, sistema: string): PlatformCode {
  if (dispositivo) return sistema === 'android' ? 1 : sistema === 'ios' ? 2 : 0;
  return sistema === 'android' ? 3 : sistema === 'ios' ? 4 : 5;
}

/** "en" when the text holds "en" in any case, else "es". */
export function idiomaSoportado(idioma: unknown): 'es' | 'en' {
  return typeof idioma === 'string' && /en/i.test(idioma) ? 'en' : 'es';
}

/** A PDF body starts with "%PDF-". */
export function esPdf(bytes: Uint8Array): boolean {
  const firma = [0x25, 0x50, 0x44, 0x46, 0x2d];
  return bytes.length >= firma.length && firma.every((b, i) => bytes[i] === b);
}

/** The body read as JSON; null when it is not JSON. */
export function jsonDe(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes)) as unknown;
  } catch {
    return null;
  }
}

/** The state block of a JSON answer body, or null when the body is not one. */
export function estadoDeJson(bytes: Uint8Array): AnswerState | null {
  try {
    const v: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (!v || typeof v !== 'object' || !('estado' in v)) return null;
    const estado = (v as { estado: unknown }).estado;
    return estado && typeof estado === 'object' ? (estado as AnswerState) : null;
  } catch {
    return null;
  }
}
