// Whose unsent field work a document is, on a phone that several accounts share. The owner
// stamp is device-only: it is taken out of what is posted.

/** Member of a queued document that names the account that made it. */
export const CAMPO_DUENO = 'id_usuario';

/** Stores whose documents can be unsent field work; another account's stay hidden there. */
export const COLAS = [
  'lixiviacionEncuestas',
  'lixiviacionPlanificacion',
  'repReporteHistorial',
  'repPlanificaciones',
  'repPlanificacionesBackup',
] as const;

export type Cola = (typeof COLAS)[number];

export function esCola(nombre: string): nombre is Cola {
  return (COLAS as readonly string[]).includes(nombre);
}

/**
 * Another account's work: stamped with someone other than `usuario`. With no signed-in
 * account known (`usuario` empty) every stamped document is someone else's; an unstamped one
 * counts as the signed-in account's.
 */
export function ajeno(doc: unknown, usuario: string): boolean {
  const d = (doc as Record<string, unknown> | null)?.[CAMPO_DUENO];
  return d !== undefined && d !== null && d !== '' && String(d) !== usuario;
}
