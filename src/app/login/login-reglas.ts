// Rules of the login page.

/** The Continue and directory buttons stay disabled this long after a sign-in is published. */
export const BLOQUEO_BOTONES_MS = 3000;
export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 15;
const PASSWORD_CARACTERES = /^[A-Za-z0-9._\-!¡]*$/;

export type ErrorPassword =
  | 'PAGES.LOGIN.ERRORES.ERROR_LENGTH'
  | 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES';

/** The key of the first password rule that fails, or null; the length rule comes first. */
export function errorPassword(password: string): ErrorPassword | null {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return 'PAGES.LOGIN.ERRORES.ERROR_LENGTH';
  }
  if (!PASSWORD_CARACTERES.test(password)) return 'PAGES.LOGIN.ERRORES.ERROR_CARACTERES';
  return null;
}

/** An address of the company's mail domain signs in through the directory (exact, case-sensitive). */
export function esCuentaDirectorio(cuenta: string, dominio: string): boolean {
  return dominio !== '' && cuenta.includes(`@${dominio}`);
}
