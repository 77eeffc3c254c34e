/** Numeric codes of the platform the app runs on. */
export type PlatformCode = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * Text form of the session cipher: the vector's 32 hex digits, then the Base64 cipher text.
 */
export type SealedText = string;

/** Session envelope carried by every request. */
export interface IaEnvelope {
  version: number;
  usuario: SealedText | null;
  fecha: string | null;
  idioma: string;
  regid: string | null;
  plataforma: PlatformCode;
  _a: SealedText | null;
}

export interface AnswerState {
  actualizar?: number | string;
  usuario?: number;
  _p?: unknown;
  regid?: number | string;
}

export interface BackendAnswer<D = unknown> {
  estado?: AnswerState;
  data?: D;
  errores?: string[];
}

export interface StateCheckResult {
  continuar: boolean;
}

export interface StoredSession {
  usuario: string;
  fecha: string;
  idioma: string;
  invitado: unknown;
  _a: string;
}

export interface StoredUser {
  nombre: string;
  ap_paterno: string;
  cargo: string;
  area: string;
  imagen: string;
  modulos: string;
  id_centro: string;
  id_usuario: string;
}

/** Menu entries and permissions granted by the back end. */
export type MenuId = number;

export interface MenuComplement {
  tipo: 1 | 2 | 3;
  orden: number;
  destacado: number;
  icono: string;
  texto: string;
  id2: number | string;
  categoria?: number | string | null;
  url?: string | null;
  fondo?: string | null;
  fondo_base64?: string | null;
  fondo_color?: string | null;
  texto_color?: string | null;
}

export interface PinCheck {
  fecha: string;
  fecha_servidor: string | null;
  proceso: string;
}

/** A document answered as a PDF body: the bytes and an in-memory address of them. */
export interface PdfDocument {
  archivo: Blob;
  archivo_url: string;
}
