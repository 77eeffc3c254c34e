import {
  EXTENSIONES_APROBACION,
  reglaAdjunto,
  ReglaAdjunto,
} from '../../../services/utiles/adjunto';
import { BusClaimConversation, BusClaimLoadAnswer } from './buses-pasajero-viaje-solicitud.service';

/** The nine extensions a claim attachment may have: an approval file's but "zip" ("jpeg", not "jpg"). */
export const EXTENSIONES_SOLICITUD: readonly string[] = EXTENSIONES_APROBACION.filter(
  (e) => e !== 'zip',
);

/** The hint beside the claim's file picker. */
export const ADJUNTO_HINT_SOLICITUD = '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx';

/** One file of at most 25 MiB with one of the nine extensions. */
export function reglaAdjuntoSolicitud(archivo: { size: number; name: string }): ReglaAdjunto {
  return reglaAdjunto(archivo, EXTENSIONES_SOLICITUD);
}

/** A message is sent only when it holds more than white space; it is sent as typed. */
export function mensajeEnviable(mensaje: string | null | undefined): mensaje is string {
  return typeof mensaje === 'string' && mensaje.trim() !== '';
}

/** `responder` set: 1, "1" or true. */
export function puedeResponder(v: unknown): boolean {
  return v === 1 || v === '1' || v === true;
}

/** 0 nothing below the header, 1 the new-claim form, 2 the conversation. */
export type VistaSolicitud = 0 | 1 | 2;

export interface CargaSolicitud {
  vista: VistaSolicitud;
  conversacion: number | string | null;
  detalle: BusClaimConversation | null;
}

/**
 * The view a load answer leads to: a conversation id opens the conversation (with its detail
 * when it came), a null id the new-claim form; without a conversation or its id, nothing.
 */
export function cargaSolicitud(d: NonNullable<BusClaimLoadAnswer['data']>): CargaSolicitud {
  const c = d.conversacion;
  if (!c || typeof c !== 'object' || !('id' in c) || c.id === undefined) {
    return { vista: 0, conversacion: null, detalle: null };
  }
  if (c.id === null) return { vista: 1, conversacion: null, detalle: null };
  return { vista: 2, conversacion: c.id, detalle: c.detalle ?? null };
}
