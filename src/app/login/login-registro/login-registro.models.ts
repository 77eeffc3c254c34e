import { BackendAnswer } from '../../services/peticiones/configuracion.models';

/** The registration form, sent whole as `data` of `registro_set`. */
export interface RegistrationForm {
  /** 1 public registration; the dialog offers no other kind. */
  tipo: 1 | 2;
  username: string;
  nombre: string;
  ap_paterno: string;
  ap_materno: string;
  rut: string;
  correo: string;
  telefono: string;
  establecimiento: null;
  terminosycondiciones: boolean;
}

/** The form's text fields that the dialog cleans as they are typed. */
export type CampoRegistro = 'nombre' | 'ap_paterno' | 'ap_materno' | 'rut' | 'correo' | 'telefono';

export interface RegistroInitAnswer extends BackendAnswer {
  /** The terms as HTML text. */
  terminos_y_condiciones?: string | null;
}

export type RegistroSetAnswer = BackendAnswer<{ proceso?: unknown } | null>;

export interface RegistroInformacionAnswer extends BackendAnswer {
  establecimientos?: unknown[];
}

/** Input of the terms dialog. */
export interface TermsModalInput {
  mensaje: string | null;
}

/** Result of the terms dialog; both true only through its accept button. */
export interface TermsModalResult {
  procesado: boolean;
  aceptado: boolean;
}
