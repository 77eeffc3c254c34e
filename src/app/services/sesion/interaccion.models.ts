import { BackendAnswer } from '../peticiones/configuracion.models';

/**
 * Usage type: 100 + menu id, 200-208 profile, 300 sign-in, 401-409 personal-data pages,
 * 501-505 and 507-509 document downloads, 600 entry or resume, 700 radio.
 */
export type InteractionCode = number;

export const INTERACCION = {
  ingreso: 300,
  entrada: 600,
  radio: 700,
} as const;

/** The usage record of `enviar_interaccion`; `cantidad` only for radio seconds. */
export interface InteractionRecord {
  tipo: InteractionCode;
  cantidad?: number;
}

/** Row of `post_log_usuarios`: 102 failed password sign-in, 103 home page opened. */
export interface UserLogRecord {
  ID_USUARIO?: string;
  CORREO: string | null;
  TIPO: 102 | 103;
  PLATFORM: 2;
  VERSION: string;
  CANTIDAD: 1;
  FECHAMODIFICACION: null;
  FECHABAJA: null;
  ESTADO: 1;
}

export type InteraccionAnswer = BackendAnswer;

/** What a modal page hands back when it is dismissed ({`tipo`}, {`modal_cerrado`}, …). */
export type ModalResult = object;
