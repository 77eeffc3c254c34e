import { abrir, sellar } from '../src/app/services/sesion/sello';
import { environment } from '../src/environments/environment';
import { Cuenta, cuentaPorId } from './accounts';
import { abrirSesionViva, sesionViva } from './sesiones';

// Shapes and helpers shared by the fake back end's modules.

export interface Estado {
  actualizar?: number;
  usuario?: number;
  _p?: boolean;
  regid?: number;
}

/** An answer as sent: `estado`, `data`, `errores` and whatever else an operation puts on top. */
export interface Answer {
  estado?: Estado;
  data?: unknown;
  errores?: string[];
  [member: string]: unknown;
}

/** A body that is not JSON (a PDF, a hex text). */
export interface RawAnswer {
  raw: Buffer | string;
  contentType: string;
}

export interface IaEnvelope {
  version?: number;
  usuario?: string | null;
  fecha?: string | null;
  idioma?: string;
  regid?: string | null;
  plataforma?: number;
  _a?: string | null;
}

/** The posted body, normalised: `ia` and `data` are always records. */
export interface RequestBody {
  ia: IaEnvelope;
  data: Record<string, unknown>;
  [member: string]: unknown;
}

export interface SessionTicket {
  /** Random id of the live session kept by the back end. */
  sid: string;
  id_usuario: string;
  correo: string;
  expiracion: string;
  zone: string;
}

export interface Session {
  ticket: SessionTicket;
  cuenta: Cuenta;
}

export interface LoginProof {
  correo?: string;
  identityToken?: string;
  fecha: string;
}

export type Idioma = 'es' | 'en';

export interface OpContext {
  /** The opened `_a` of the envelope, or null. */
  proof: LoginProof | null;
  idioma: Idioma;
  now: Date;
  /** Memory of the current test lane, cleared by a reset. */
  memoria: Map<string, unknown>;
  /** Address of the back end as the client reached it, ending in "/" (for absolute file addresses). */
  origen: string;
  /** Diagnostics to the console; never pass secrets. */
  log: (message: string) => void;
}

export interface OpRequest {
  op: string;
  module: string;
  body: RequestBody;
  /** The body as received, for multipart forms; `body` is then empty. */
  raw: Buffer;
  contentType: string;
  session: Session | null;
  ctx: OpContext;
}

export type HandlerResult = Answer | RawAnswer;
export type Handler = (req: OpRequest) => HandlerResult | Promise<HandlerResult>;
export type Operations = Record<string, Handler>;
/** A named answer shape; a function builds it for the request at hand. */
export type Fixture = Answer | ((req: OpRequest) => Answer);

export interface BackendModule {
  operations: Operations;
  /** Operations reached through "ws_soap?d=<op>". */
  soap?: Operations;
  fixtures: Record<string, Fixture>;
  /** Files served by GET at "api/archivos/<module>/<name>" (streams, publications, pictures). */
  archivos?: Record<string, () => RawAnswer>;
  /** Files served by GET at a path under the base address ("api/<path>"), path decoded. */
  bajoBase?: Record<string, () => RawAnswer>;
}

export const ZONA = 'America/Santiago';
const KEY = environment.cipher.key;
const IV = environment.cipher.iv;

export function estadoOk(): Estado {
  return { actualizar: 0, usuario: 1, _p: true };
}

/** Server markup whose box tries to cover the whole screen, the app's buttons included. */
export const MARCADO_QUE_CUBRE =
  '<div class="cubre-pantalla" style="position: absolute; top: -100vh; left: -100vw; width: 300vw; height: 300vh; z-index: 2147483647; background: rgba(0, 0, 200, 0.5)">cubre</div>';

export function respuesta(data: unknown = {}, extra: Record<string, unknown> = {}): Answer {
  return { estado: estadoOk(), data, errores: [], ...extra };
}

export function errores(mensajes: string[], extra: Record<string, unknown> = {}): Answer {
  return { estado: estadoOk(), data: null, errores: mensajes, ...extra };
}

export function sesionTerminada(): Answer {
  return { estado: { actualizar: 0, usuario: 0, _p: true }, data: null, errores: [] };
}

export function isRaw(result: HandlerResult): result is RawAnswer {
  return 'raw' in result && 'contentType' in result;
}

export function sellarTexto(texto: string): string {
  return sellar(texto, KEY, IV);
}

/** Opens a sealed text, or null when it is not one under the development key. */
export function abrirTexto(sellado: unknown): string | null {
  if (typeof sellado !== 'string' || sellado.length <= 32) return null;
  try {
    return abrir(sellado, KEY);
  } catch {
    return null;
  }
}

function abrirJson(sellado: unknown): Record<string, unknown> | null {
  const texto = abrirTexto(sellado);
  if (texto === null) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' && !Array.isArray(valor)
      ? (valor as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Local date-time of a zone as "YYYY-MM-DD HH:mm:ss". */
export function fechaLocal(instante: Date, zona = ZONA): string {
  const partes = new Intl.DateTimeFormat('en-CA', {
    timeZone: zona,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instante);
  const p = (tipo: string) => partes.find((x) => x.type === tipo)?.value ?? '00';
  return `${p('year')}-${p('month')}-${p('day')} ${p('hour')}:${p('minute')}:${p('second')}`;
}

const DURACION_SESION_MS = 12 * 3600_000;

/**
 * A sealed ticket of a new live session. A pending one (a sign-in that still needs the
 * directory check) is refused by every operation until `confirmarSesion`.
 */
export function emitirTicket(cuenta: Cuenta, ahora: Date, pendiente = false): string {
  const expiraMs = ahora.getTime() + DURACION_SESION_MS;
  const s = abrirSesionViva(
    {
      id_usuario: cuenta.usuario.id_usuario,
      correo: cuenta.correo,
      expiracion: fechaLocal(new Date(expiraMs)),
      zone: ZONA,
      expiraMs,
    },
    ahora,
    pendiente,
  );
  const ticket: SessionTicket = {
    sid: s.sid,
    id_usuario: s.id_usuario,
    correo: s.correo,
    expiracion: s.expiracion,
    zone: s.zone,
  };
  return sellarTexto(JSON.stringify(ticket));
}

/**
 * The live session of a sealed `usuario`, or null when it does not open, names no live
 * session (forged, ended, expired) or was altered. `pendiente` also accepts a session
 * that waits for its directory check.
 */
export function abrirSesion(usuario: unknown, ahora: Date, pendiente = false): Session | null {
  const t = abrirJson(usuario);
  if (!t) return null;
  const s = sesionViva(t, ahora, { pendiente });
  const cuenta = s ? cuentaPorId(s.id_usuario) : null;
  if (!s || !cuenta) return null;
  const ticket: SessionTicket = {
    sid: s.sid,
    id_usuario: s.id_usuario,
    correo: s.correo,
    expiracion: s.expiracion,
    zone: s.zone,
  };
  return { ticket, cuenta };
}

export function abrirProof(valor: unknown): LoginProof | null {
  const p = abrirJson(valor);
  if (!p || typeof p['fecha'] !== 'string') return null;
  const proof: LoginProof = { fecha: p['fecha'] };
  if (typeof p['correo'] === 'string') proof.correo = p['correo'];
  if (typeof p['identityToken'] === 'string') proof.identityToken = p['identityToken'];
  return proof;
}

/** Wraps a handler that needs a valid session; without one the answer ends the session. */
export function conSesion(handler: (req: OpRequest, session: Session) => ReturnType<Handler>) {
  return async (req: OpRequest): Promise<HandlerResult> => {
    if (!req.session) return sesionTerminada();
    const result = await handler(req, req.session);
    if (isRaw(result) || result.estado?.usuario !== 1) return result;
    const fecha = req.body.ia.fecha;
    // The user's information changed since the client last read it.
    if (typeof fecha === 'string' && fecha !== '' && fecha !== req.session.cuenta.fecha) {
      return { ...result, estado: { ...result.estado, usuario: 2 } };
    }
    return result;
  };
}

/** Lane memory entry, created on first use. */
export function memoria<T>(req: OpRequest, clave: string, inicial: () => T): T {
  if (!req.ctx.memoria.has(clave)) req.ctx.memoria.set(clave, inicial());
  return req.ctx.memoria.get(clave) as T;
}

/** The signed-in account's id, or "" without a session. */
export function usuarioDe(req: OpRequest): string {
  return req.session?.cuenta.usuario.id_usuario ?? '';
}

/**
 * Lane memory entry of the signed-in account ("<clave>:<id_usuario>"): what one person did
 * (enrolments, answers, messages, bookings) stays hers. `inicial` gets the account.
 */
export function memoriaDe<T>(
  req: OpRequest,
  clave: string,
  inicial: (cuenta: Cuenta | null) => T,
): T {
  return memoria(req, `${clave}:${usuarioDe(req)}`, () => inicial(req.session?.cuenta ?? null));
}

export function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

export function numero(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}
