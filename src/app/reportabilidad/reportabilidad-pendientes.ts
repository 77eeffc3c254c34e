import { planReportePendiente as planMarcado } from '../services/almacen/trabajo-pendiente';
import { RECIBIDO, reportePendiente } from './reportabilidad.models';

// Which stored reports and plans still wait for the back end, and whose they are. The owner
// and the received mark live on the device only: the local database refuses members that
// start with "_", so both are plain members that are removed from what is posted.

export { RECIBIDO, reportePendiente };
/** A plan holding a start or finish made without a network. */
export { planMarcado };

/** Device-only member: the signed-in user who saved a pending report or flagged plan. */
export const DUENO = 'id_usuario';

type Documento = Record<string, unknown>;

function registro(v: unknown): v is Documento {
  return !!v && typeof v === 'object';
}

/** The document stamped with its maker. */
export function conDueno<T extends object>(doc: T, idUsuario: string): T & { id_usuario: string } {
  return { ...doc, [DUENO]: idUsuario } as T & { id_usuario: string };
}

/** What is posted: the document without its device-only members. */
export function paraEnviar<T extends object>(doc: T): T {
  const copia: Documento = { ...(doc as Documento) };
  delete copia[DUENO];
  delete copia[RECIBIDO];
  return copia as T;
}

/** A history row as stored: marked received, so a back-end number "9999" is never resent. */
export function marcarRecibido<T extends object>(doc: T): T & { recibido_servidor: true } {
  return { ...doc, [RECIBIDO]: true } as T & { recibido_servidor: true };
}

/** The signed-in user's document; one without an owner counts as theirs. */
export function esDelUsuario(doc: unknown, idUsuario: string): boolean {
  if (!registro(doc)) return false;
  const dueno = doc[DUENO];
  return dueno === undefined || dueno === null || dueno === '' || String(dueno) === idUsuario;
}

/** This user's pending reports, in the order given. */
export function reportesPendientesDe<T>(docs: readonly T[], idUsuario: string): T[] {
  return docs.filter((d) => reportePendiente(d) && esDelUsuario(d, idUsuario));
}

/** This user's flagged plans, in the order given. */
export function planesMarcadosDe<T>(docs: readonly T[], idUsuario: string): T[] {
  return docs.filter((d) => planMarcado(d) && esDelUsuario(d, idUsuario));
}

/** What the history lists: everything but another user's unsent reports. */
export function visiblesPara<T>(docs: readonly T[], idUsuario: string): T[] {
  return docs.filter((d) => !reportePendiente(d) || esDelUsuario(d, idUsuario));
}

/** The answer to a post whose session the back end had ended (state `usuario` 0): not handled. */
function deSesionTerminada(r: Documento): boolean {
  const estado = r['estado'];
  return registro(estado) && (estado as Documento)['usuario'] === 0;
}

/**
 * The back end took a posted report or plan: an answer came and it refused nothing. An answer
 * with `errores`, or that of an ended session (a post that left just before a logout), leaves
 * the item queued, to be sent again.
 */
export function recibida(r: unknown): boolean {
  if (!registro(r) || deSesionTerminada(r)) return false;
  const e = r['errores'];
  return !(Array.isArray(e) ? e.length > 0 : typeof e === 'string' && e !== '');
}

/**
 * The back end's refusal of a post (an answer with `errores`): its error texts, empty when it
 * gave none; null when the answer is no refusal or no answer came.
 */
export function rechazoDe(r: unknown): string[] | null {
  if (!registro(r) || recibida(r) || deSesionTerminada(r)) return null;
  const e = r['errores'];
  const textos = Array.isArray(e) ? e : [e];
  return textos.filter((t): t is string => typeof t === 'string' && t.trim() !== '');
}

/** Something of field reporting waits to be sent, whoever made it. */
export function trabajoPendiente(doc: unknown): boolean {
  return reportePendiente(doc) || planMarcado(doc);
}
