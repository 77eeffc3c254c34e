import { Cuenta } from '../accounts';
import { verificarIdToken } from '../directorio';
import {
  FECHA_PIN,
  VERIFICACION_MS,
  agotado,
  decisionDesconocida,
  decisionFirmada,
  estadoPin,
} from '../pin';
import {
  Answer,
  BackendModule,
  Fixture,
  OpRequest,
  abrirSesion,
  conSesion,
  errores,
  respuesta,
  sesionTerminada,
} from '../protocol';
import { confirmarSesion, usarIdToken } from '../sesiones';

// Module "guard": the PIN state of the personal-data pages and the directory check.

/** Claims of a verified directory ID token that the check reads. */
export interface ClaimsDirectorio {
  preferred_username?: unknown;
  upn?: unknown;
  [claim: string]: unknown;
}

/** Verifies an ID token of the directory (signature, issuer, audience, time); null when it fails. */
export type VerificadorToken = (token: string) => ClaimsDirectorio | null;

/** The directory account named by a verified ID token, when it is `correo`; else null. */
export function cuentaDirectorioVerificada(
  token: unknown,
  correo: unknown,
  verificar: VerificadorToken,
): string | null {
  if (typeof token !== 'string' || token === '') return null;
  if (typeof correo !== 'string' || correo.trim() === '') return null;
  const claims = verificar(token);
  if (!claims) return null;
  const nombre =
    typeof claims.preferred_username === 'string' && claims.preferred_username !== ''
      ? claims.preferred_username
      : typeof claims.upn === 'string'
        ? claims.upn
        : '';
  const n = nombre.trim().toLowerCase();
  return n !== '' && n === correo.trim().toLowerCase() ? n : null;
}

/** The directory names its accounts by the app account's e-mail address. */
export function perteneceA(directorio: string, cuenta: Cuenta): boolean {
  return cuenta.correo !== '' && directorio === cuenta.correo.toLowerCase();
}

/** The fake directory's own check of its ID tokens. */
function verificadorDe(req: OpRequest): VerificadorToken {
  return (token) => {
    const v = verificarIdToken(token, req.ctx.now);
    if (!v.ok) req.ctx.log(`directory check refused: ${v.motivo}`);
    return v.ok ? v.claims : null;
  };
}

const MENSAJES = {
  sinPrueba: [
    'No se pudo verificar la cuenta del directorio',
    'The directory account could not be verified',
  ],
  otraCuenta: [
    'La cuenta del directorio no corresponde a su usuario',
    'The directory account does not belong to your user',
  ],
} satisfies Record<string, [string, string]>;

function rechazo(clave: keyof typeof MENSAJES) {
  return (req: OpRequest): Answer =>
    errores([MENSAJES[clave][req.ctx.idioma === 'en' ? 1 : 0]], {
      data: { proceso: false },
    });
}

export const fixtures = {
  /** PIN state: enter the PIN. */
  pinIngresar: (req) => respuesta(decisionFirmada(req, 1)),
  /** PIN state: verify with the directory, then create a PIN. */
  pinVerificar: (req) => respuesta(decisionFirmada(req, 2)),
  /** PIN state: attempts exhausted. */
  pinBloqueado: (req) => respuesta(decisionFirmada(req, 3)),
  /** A proof that matches no decision. */
  pinDesconocido: (req) => respuesta(decisionDesconocida(req)),
  sinData: respuesta(null),
  adAceptado: respuesta({ proceso: true }),
  adSinPrueba: rechazo('sinPrueba'),
  adOtraCuenta: rechazo('otraCuenta'),
} satisfies Record<string, Fixture>;

function pinCheck(req: OpRequest, cuenta: Cuenta): Answer {
  if (!FECHA_PIN.test(String(req.body.data['fecha'] ?? ''))) return fixtures.sinData;
  const e = estadoPin(req, cuenta);
  if (agotado(e)) return fixtures.pinBloqueado(req);
  return e.hash === null ? fixtures.pinVerificar(req) : fixtures.pinIngresar(req);
}

/** Until when a verified token must be remembered: its expiry, else a day from now. */
function expiraMs(claims: ClaimsDirectorio, req: OpRequest): number {
  const exp = claims['exp'];
  return typeof exp === 'number' && Number.isFinite(exp)
    ? exp * 1000
    : req.ctx.now.getTime() + 86_400_000;
}

/** The directory check, with the verifier of the fake directory's ID tokens. */
export function ingresarAD(
  req: OpRequest,
  verificar: VerificadorToken = verificadorDe(req),
): Answer {
  const { data } = req.body;
  // At sign-in the session is the sealed user of the login answer, not yet stored.
  const alIngresar = typeof data['usuario'] === 'string' && data['usuario'] !== '';
  const sesion = alIngresar ? abrirSesion(data['usuario'], req.ctx.now, true) : req.session;
  if (!sesion) return alIngresar ? fixtures.adOtraCuenta(req) : sesionTerminada();
  const verificados: ClaimsDirectorio[] = [];
  const directorio = cuentaDirectorioVerificada(data['token'], data['correo'], (t) => {
    const c = verificar(t);
    if (c) verificados.push(c);
    return c;
  });
  const [claims] = verificados;
  if (directorio === null || !claims) return fixtures.adSinPrueba(req);
  if (!perteneceA(directorio, sesion.cuenta)) return fixtures.adOtraCuenta(req);
  if (!usarIdToken(String(data['token']), claims, expiraMs(claims, req), req.ctx.now)) {
    req.ctx.log('directory check refused: ID token used before');
    return fixtures.adSinPrueba(req);
  }
  if (alIngresar) confirmarSesion(sesion.ticket.sid);
  estadoPin(req, sesion.cuenta).verificadoHasta = req.ctx.now.getTime() + VERIFICACION_MS;
  return fixtures.adAceptado;
}

export const guard = {
  fixtures,
  operations: {
    pin_check_v2: conSesion((req, s) => pinCheck(req, s.cuenta)),
    ingresar_AD: (req) => ingresarAD(req),
  },
} satisfies BackendModule;
