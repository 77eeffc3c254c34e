import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { pinDigest } from '../src/app/services/sesion/sello';
import { environment } from '../src/environments/environment';
import { Cuenta } from './accounts';
import { OpRequest, fechaLocal, memoria } from './protocol';

// The worker's directory PIN, kept in the lane memory: never in clear, only its hash.

/** Wrong PINs in one day before the attempts are exhausted. */
export const INTENTOS_MAX = 3;
/** How long a passed directory check allows setting a new PIN. */
export const VERIFICACION_MS = 10 * 60_000;
/** PIN of the demo accounts that start with one. */
export const PIN_DEMO = '135790';

export interface EstadoPin {
  hash: string | null;
  fallidos: number;
  /** Day ("YYYY-MM-DD") of the last failed attempt. */
  dia: string | null;
  /** Until when (ms) a new PIN may be set after a directory check. */
  verificadoHasta: number;
}

export function hashPin(cuenta: Cuenta, pin: string): string {
  return bytesToHex(sha256(utf8ToBytes(`pin|${cuenta.usuario.id_usuario}|${pin}`)));
}

export function estadoPin(req: OpRequest, cuenta: Cuenta): EstadoPin {
  const e = memoria<EstadoPin>(req, `pin:${cuenta.usuario.id_usuario}`, () => ({
    hash: cuenta.pin ? hashPin(cuenta, PIN_DEMO) : null,
    fallidos: 0,
    dia: null,
    verificadoHasta: 0,
  }));
  // The attempts come back the next day.
  const hoy = fechaLocal(req.ctx.now).slice(0, 10);
  if (e.dia !== null && e.dia !== hoy) {
    e.fallidos = 0;
    e.dia = null;
  }
  return e;
}

export function agotado(e: EstadoPin): boolean {
  return e.fallidos >= INTENTOS_MAX;
}

/** The client's PIN time text: "YYYY-MM-DD-HH-mm". */
export const FECHA_PIN = /^\d{4}-\d{2}-\d{2}-\d{2}-\d{2}$/;

/** `data` of a PIN decision: the server's time and the keyed digest of the decision. */
export function decisionFirmada(
  req: OpRequest,
  decision: number,
): { proceso: string; fecha: string } {
  const fecha = String(req.body.data['fecha'] ?? '');
  const servidor = fechaLocal(req.ctx.now);
  return { proceso: pinDigest(fecha, servidor, decision, environment.cipher.key), fecha: servidor };
}

/** A well-formed digest that matches none of the decisions 1, 2 and 3. */
export function decisionDesconocida(req: OpRequest): { proceso: string; fecha: string } {
  return decisionFirmada(req, 0);
}
