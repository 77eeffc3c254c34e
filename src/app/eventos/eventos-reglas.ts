import { EventId, EventRecord } from './eventos.models';

/** Text of an event QR code before the event's token; also the app's deep link. */
export const EVENTO_QR_PREFIJO = 'mi-nuvex://eventos?codigo=';

/** The code sent for a scanned text: its first QR prefix cut out, the rest unchanged. */
export function codigoDeQr(escaneado: string): string {
  const i = escaneado.indexOf(EVENTO_QR_PREFIJO);
  if (i < 0) return escaneado;
  return escaneado.slice(0, i) + escaneado.slice(i + EVENTO_QR_PREFIJO.length);
}

/** What a take-once read of an id yields and what stays in the field. */
export interface EntregaId {
  valor: EventId | null;
  resto: EventId | null;
}

/**
 * Take-once rule for the back end's ids, numbers or texts: any held id is handed out once and
 * the field cleared; null, 0, NaN and the empty text count as nothing and stay as they were.
 */
export function tomarIdUnaVez(campo: EventId | null | undefined): EntregaId {
  const vacio =
    campo === null ||
    campo === undefined ||
    campo === '' ||
    (typeof campo === 'number' && (campo === 0 || Number.isNaN(campo)));
  if (vacio || (typeof campo !== 'number' && typeof campo !== 'string')) {
    return { valor: null, resto: campo ?? null };
  }
  return { valor: campo, resto: null };
}

/** The lists of the start page that a deep-link code is matched against. */
export interface ListasEventos {
  eventos_inscritos: EventRecord[];
  eventos: EventRecord[];
  eventos_historicos: EventRecord[];
}

/** Where a code was found: an enrolment, an open event, or only a past event. */
export type CoincidenciaCodigo =
  | { lista: 'inscrito'; evento: EventRecord }
  | { lista: 'abierto'; evento: EventRecord }
  | { lista: 'pasado'; evento: EventRecord };

/** The first list, in the order enrolled, open, past, holding an event with this token. */
export function buscarCodigo(
  codigo: string | null | undefined,
  listas: ListasEventos,
): CoincidenciaCodigo | null {
  if (codigo === null || codigo === undefined || codigo === '') return null;
  const en = (l: EventRecord[]) => l.find((e) => e.token === codigo);
  const inscrito = en(listas.eventos_inscritos);
  if (inscrito) return { lista: 'inscrito', evento: inscrito };
  const abierto = en(listas.eventos);
  if (abierto) return { lista: 'abierto', evento: abierto };
  const pasado = en(listas.eventos_historicos);
  return pasado ? { lista: 'pasado', evento: pasado } : null;
}

/** A list of the answer, or empty when it is missing or not a list. */
export function listaDe(valor: unknown): EventRecord[] {
  return Array.isArray(valor) ? (valor as EventRecord[]) : [];
}
