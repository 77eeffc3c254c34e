import { RegistrationForm, RegistroSetAnswer } from './login-registro.models';

// Rules of the registration form.

export type ErrorRegistro =
  | 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.NOMBRE'
  | 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.AP_PATERNO'
  | 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.CORREO'
  | 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.USERNAME'
  | 'PAGES.LOGIN_REGISTRO.ACEPTAR_TERMINOS_NECESARIO';

export const RUT_MAX = 12;

export function formularioInicial(): RegistrationForm {
  return {
    tipo: 1,
    username: '',
    nombre: '',
    ap_paterno: '',
    ap_materno: '',
    rut: '',
    correo: '',
    telefono: '',
    establecimiento: null,
    terminosycondiciones: false,
  };
}

/** The submit button is enabled exactly when the required fields of the kind are filled. */
export function registroHabilitado(f: RegistrationForm): boolean {
  if (f.tipo === 1) return f.nombre !== '' && f.ap_paterno !== '' && f.correo !== '';
  return f.tipo === 2 && f.username !== '';
}

/** The first failing check before sending, in order, or null. */
export function errorRegistro(f: RegistrationForm): ErrorRegistro | null {
  if (f.tipo === 1 && f.nombre === '') return 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.NOMBRE';
  if (f.tipo === 1 && f.ap_paterno === '') {
    return 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.AP_PATERNO';
  }
  if (f.tipo === 1 && f.correo === '') return 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.CORREO';
  if (f.tipo === 2 && f.username === '') return 'PAGES.LOGIN_REGISTRO.ERRORES.FORMULARIO.USERNAME';
  if (!f.terminosycondiciones) return 'PAGES.LOGIN_REGISTRO.ACEPTAR_TERMINOS_NECESARIO';
  return null;
}

/**
 * What a `registro_set` answer says: "creado" only for `proceso` 1 (or true) in a `data`
 * record; "rechazado" for a falsy `proceso` with a list of message texts; anything else
 * (no answer, `data` no record, `proceso` or `errores` of another type) is "fallido".
 */
export function resultadoRegistro(r: RegistroSetAnswer | null): 'creado' | 'rechazado' | 'fallido' {
  const data: unknown = r?.data;
  if (!r || !data || typeof data !== 'object' || Array.isArray(data)) return 'fallido';
  const proceso = (data as { proceso?: unknown }).proceso;
  if (proceso === 1 || proceso === true) return 'creado';
  const errores: unknown = r.errores;
  const mensajes = Array.isArray(errores) && errores.every((e) => typeof e === 'string');
  const falso = proceso === 0 || proceso === false || proceso === null || proceso === undefined;
  return falso && mensajes ? 'rechazado' : 'fallido';
}
