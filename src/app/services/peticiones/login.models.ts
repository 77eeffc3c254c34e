import { BackendAnswer, MenuComplement, MenuId, StoredUser } from './configuracion.models';

/** A flag the back end sends as any truthy value. */
export type Marca = boolean | number | string | null;

/**
 * Payload of "root:ingresar", sent whole as `data` of the sign-in. By way in:
 * account name `ingreso` 1, `correo`, `password` (sealed) once the back end asks for one;
 * directory `ingreso` 2, `correo`, `package` (JSON text of the directory token record);
 * Apple `ingreso` 3, `correo`, `apple`, `apple_nombre`, `apple_apellido`, `authorizationCode`,
 * `identityToken`, as far as Apple gives them; guest `invitado` 1. Any may carry `instancia`.
 */
export interface LoginInfo {
  ingreso?: 1 | 2 | 3;
  invitado?: 1;
  correo?: string | null;
  password?: string;
  package?: string;
  /** Directory: the raw ID token of the sign-in, for the back end to verify. Never logged. */
  token?: string;
  apple?: string | null;
  apple_nombre?: string | null;
  apple_apellido?: string | null;
  authorizationCode?: string | null;
  identityToken?: string | null;
  instancia?: number;
}

/** The sign-in answer; its members stand at the top level. */
export interface LoginAnswer extends BackendAnswer {
  proceso?: number | string;
  login_compuesto?: Marca;
  pass_requerida?: Marca;
  /** Sealed session ticket. */
  usuario?: string;
  invitado?: unknown;
  menu?: MenuId[];
  pin?: Marca;
  informacion?: Marca;
  error?: string | null;
}

/** The user record of the user-information answer, with the date of that information. */
export type UsuarioInfo = Partial<StoredUser> & { fecha?: string | null };

export interface UsuarioInfoAnswer extends BackendAnswer {
  usuario?: UsuarioInfo | null;
}

export interface MenuListas {
  menu?: MenuId[];
  menu_complemento?: MenuComplement[];
}

export type MenuOpcionesAnswer = BackendAnswer<MenuListas>;

/** Shared password flag; the login page shows its password field while `required` is true. */
export interface PassRequerida {
  required: boolean;
}

/** Error report of a sign-in, such as {err: "KVX", tipo_login: 2}. */
export interface UsuarioLogError {
  err: string;
  tipo_login?: number;
  [campo: string]: unknown;
}
