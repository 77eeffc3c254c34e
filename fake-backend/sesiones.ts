import { createHash, randomBytes } from 'node:crypto';

// Server-side state that makes tickets and ID tokens trustworthy: the live sessions and the
// ID tokens already used. Kept in memory for the whole server, across test lanes: a lane
// reset clears a test's log and scenarios, not the sessions its browser holds.

export interface SesionViva {
  sid: string;
  id_usuario: string;
  correo: string;
  expiracion: string;
  zone: string;
  /** End of the session, in ms. */
  expiraMs: number;
  /** Issued by a sign-in that still waits for the directory check: no operation accepts it. */
  pendiente: boolean;
}

const vivas = new Map<string, SesionViva>();
/** Key of each accepted ID token, until its expiry in ms. */
const usados = new Map<string, number>();

function podar(mapa: Map<string, number>, ahoraMs: number): void {
  for (const [k, hasta] of mapa) if (hasta <= ahoraMs) mapa.delete(k);
}

function podarSesiones(ahoraMs: number): void {
  for (const [sid, s] of vivas) if (s.expiraMs <= ahoraMs) vivas.delete(sid);
}

/** A new random session id, recorded as live. */
export function abrirSesionViva(
  datos: Omit<SesionViva, 'sid' | 'pendiente'>,
  ahora: Date,
  pendiente = false,
): SesionViva {
  podarSesiones(ahora.getTime());
  const s: SesionViva = { ...datos, sid: randomBytes(24).toString('base64url'), pendiente };
  vivas.set(s.sid, s);
  return s;
}

/**
 * The live session a ticket names, or null when the id is unknown, the session ended or
 * expired, or any member of the ticket differs from what was issued.
 */
export function sesionViva(
  ticket: Record<string, unknown>,
  ahora: Date,
  { pendiente = false } = {},
): SesionViva | null {
  const sid = ticket['sid'];
  if (typeof sid !== 'string') return null;
  const s = vivas.get(sid);
  if (!s) return null;
  if (s.expiraMs <= ahora.getTime()) {
    vivas.delete(sid);
    return null;
  }
  const igual = (['id_usuario', 'correo', 'expiracion', 'zone'] as const).every(
    (k) => ticket[k] === s[k],
  );
  if (!igual || (s.pendiente && !pendiente)) return null;
  return s;
}

/** A pending session passed its directory check. */
export function confirmarSesion(sid: string): void {
  const s = vivas.get(sid);
  if (s) s.pendiente = false;
}

/** Logout: the session is over for good. */
export function terminarSesion(sid: string): void {
  vivas.delete(sid);
}

/** The replay key of an ID token: its `jti`, else the digest of the whole token. */
export function claveIdToken(token: string, claims: Readonly<Record<string, unknown>>): string {
  const jti = claims['jti'];
  return typeof jti === 'string' && jti !== ''
    ? `jti:${jti}`
    : `sha256:${createHash('sha256').update(token).digest('hex')}`;
}

/**
 * Takes an ID token for one use: false when it was taken before. It is remembered until
 * `expMs`, after which its own expiry refuses it.
 */
export function usarIdToken(
  token: string,
  claims: Readonly<Record<string, unknown>>,
  expMs: number,
  ahora: Date,
): boolean {
  podar(usados, ahora.getTime());
  const clave = claveIdToken(token, claims);
  if (usados.has(clave)) return false;
  usados.set(clave, expMs);
  return true;
}
