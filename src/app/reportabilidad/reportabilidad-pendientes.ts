import { REPORTE_PENDIENTE } from './reportabilidad.models';

// Which stored reports and plans still wait for the back end, and whose they are. The owner
// and the received mark live on the device only: the local database refuses members that
// start with "_", so both are plain members that are removed from what is posted.

/** Device-only member: the signed-in user who saved a pending report or flagged plan. */
export const DUENO = 'id_usuario';
/** Device-only member of a history row: the back end already holds it, whatever its number. */
export const RECIBIDO = 'recibido_servidor';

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

/** A report saved on the device and not yet received. */
export function reportePendiente(doc: unknown): boolean {
  return registro(doc) && doc['reporte_id'] === REPORTE_PENDIENTE && doc[RECIBIDO] !== true;
}

/** The signed-in user's document; one without an owner counts as theirs. */
export function esDelUsuario(doc: unknown, idUsuario: string): boolean {
  if (!registro(doc)) return false;
  const dueno = doc[DUENO];
  return dueno === undefined || dueno === null || dueno === '' || String(dueno) === idUsuario;
}
