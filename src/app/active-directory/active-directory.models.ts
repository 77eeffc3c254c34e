import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ModalResult } from '../services/sesion/interaccion.models';

/** What a PIN or identity-check dialog hands back when it closes. */
export interface PinModalResult extends ModalResult {
  modal_cerrado?: boolean;
  almacenado?: boolean;
  ingresar?: boolean | null;
  limite?: boolean;
}

/** What the inactivity notice hands back. */
export interface InactividadResult extends ModalResult {
  permanecer: boolean;
}

/** A closed dialog: its data record and role. */
export interface ModalCierre<T = unknown> {
  data?: T;
  role?: string;
}

/** `data` of the PIN-state and PIN-check answers. */
export interface PinDecisionData {
  proceso?: unknown;
  fecha?: unknown;
}

export type PinDecisionAnswer = BackendAnswer<PinDecisionData | null>;
export type PinSetAnswer = BackendAnswer<{ proceso?: unknown } | null>;
export type IngresarAdAnswer = BackendAnswer<{ proceso?: unknown } | null>;

/** `data` of `ingresar_AD`: the directory account, the sealed user at sign-in, the ID token. */
export interface IngresarAdData {
  correo: string;
  usuario: string | null;
  token?: string | null;
}

const dos = (n: number) => String(n).padStart(2, '0');

/** Local time as "YYYY-MM-DD-HH-mm", sent by the PIN operations. */
export function fechaPin(d: Date = new Date()): string {
  return [
    String(d.getFullYear()).padStart(4, '0'),
    dos(d.getMonth() + 1),
    dos(d.getDate()),
    dos(d.getHours()),
    dos(d.getMinutes()),
  ].join('-');
}

/** The server's time text of an answer, or null when missing or empty. */
export function fechaServidor(data: PinDecisionData | null | undefined): string | null {
  const f = data?.fecha;
  return f === undefined || f === null || f === '' ? null : String(f);
}

/** True when a dismissal's data record holds the member with the value true. */
export function marcado(cierre: ModalCierre | null | undefined, miembro: string): boolean {
  const d = cierre?.data;
  return d !== null && typeof d === 'object' && (d as Record<string, unknown>)[miembro] === true;
}
