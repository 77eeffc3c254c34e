/*
 * Gives the types for loading the profile, changing a field or the picture, and the result of the
 * field editor. They are checked at compile time only, so an answer of another shape has to be
 * caught at run time.
 */
import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** The code of an editable profile field. */
export type ProfileFieldCode = 1 | 2 | 3;

/** The profile record as the back end sends it; every value is shown as it comes. */
export interface ProfileRecord {
  codigo?: string | null;
  imagen?: string | null;
  rut?: string | null;
  nombre?: string | null;
  ap_paterno?: string | null;
  ap_materno?: string | null;
  correo?: string | null;
  correo_personal?: string | null;
  celular?: string | null;
  puesto?: string | null;
  localidad?: string | null;
  jefe_directo?: string | null;
  vicepresidencia?: string | null;
  jornada?: string | null;
  area?: string | null;
  emerg_nombre?: string | null;
  emerg_telefono?: string | null;
  /**
   * May come as a number or as text, so a strict comparison with one kind misses the other.
   */
  externo?: number | string | null;
}

export interface ProfileRing {
  texto: string | number;
  porcentaje: number;
}

/**
 * All parts are required here, while the answer may leave the whole block out.
 */
export interface ProfileStatistics {
  reconocimientos: { recibidos: number | string; entregados: number | string };
  podio: { entregados: number | string };
  graficos: { noticias: ProfileRing; encuestas: ProfileRing };
  contactos: { realizados: number | string; respondidos: number | string };
}

/**
 * Both the entries and their flags are optional, so read them with optional chaining.
 */
export interface ProfileControlador {
  celular?: { editar?: number };
  establecimiento?: { mostrar?: number };
}

/** The `data` of "get_perfil". */
export interface ProfileAnswer {
  controlador?: ProfileControlador;
  permisos?: { vista?: number };
  perfil?: ProfileRecord;
  estadisticas?: ProfileStatistics;
}

export interface ProfileRequest {
  /**
   * A numeric flag; a boolean does not type-check.
   */
  estadisticas: 0 | 1;
}

export interface ProfileFieldChange {
  campo: ProfileFieldCode;
  valor: string;
}

export interface ProfileImageChange {
  imagen: string;
}

export type PerfilAnswer = BackendAnswer<ProfileAnswer>;
export type PerfilCampoAnswer = BackendAnswer<{ proceso?: unknown }>;
export type PerfilImagenAnswer = BackendAnswer<{ proceso?: unknown; imagen?: string }>;

/** What the field editor hands back. */
export interface CampoResultado {
  /**
   * Null unless the field's rule accepted the text.
   */
  valor: string | null;
  /**
   * True when the user left by the close button, false when a value was confirmed.
   */
  modal_cerrado: boolean;
}
