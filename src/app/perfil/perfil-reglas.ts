import { ProfileFieldCode } from './perfil.models';

/** A phone: 8 to 12 characters of digits and "+" once white space is removed. */
export function reglaTelefono(entrada: string | null | undefined): string | null {
  if (!entrada) return null;
  const limpio = entrada.replace(/\s+/g, '');
  if (limpio.length < 8 || limpio.length > 12) return null;
  return /^[+0-9]+$/.test(limpio) ? limpio : null;
}

/** A name: letters a-z, the accented vowels, spaces and hyphens; trimmed at both ends. */
export function reglaNombre(entrada: string | null | undefined): string | null {
  if (!entrada) return null;
  const limpio = entrada.trim();
  if (limpio === '') return null;
  return /^[a-zA-ZáéíóúÁÉÍÓÚ -]+$/.test(limpio) ? limpio : null;
}

interface ReglaCampo {
  ejemplo: string;
  error: string;
  regla: (entrada: string | null | undefined) => string | null;
}

const GRUPO = 'MODALS.PERFIL_CAMPO_ACTUALIZAR.';

/** The example line, error text and rule of each editable field. */
export const REGLAS_CAMPO: Record<ProfileFieldCode, ReglaCampo> = {
  1: {
    ejemplo: `${GRUPO}EJEMPLO.TELEFONO`,
    error: `${GRUPO}ERRORES.TELEFONO`,
    regla: reglaTelefono,
  },
  2: { ejemplo: `${GRUPO}EJEMPLO.NOMBRE`, error: `${GRUPO}ERRORES.NOMBRE`, regla: reglaNombre },
  3: {
    ejemplo: `${GRUPO}EJEMPLO.TELEFONO`,
    error: `${GRUPO}ERRORES.TELEFONO`,
    regla: reglaTelefono,
  },
};

/** The shown field that a field code changes. */
export const CAMPO_INFORMACION: Record<
  ProfileFieldCode,
  'celular' | 'emerg_nombre' | 'emerg_telefono'
> = { 1: 'celular', 2: 'emerg_nombre', 3: 'emerg_telefono' };

/** The editor's title key of each field code. */
export const TITULO_CAMPO: Record<ProfileFieldCode, string> = {
  1: 'PAGES.PERFIL.ALERTA.TITULO.CELULAR',
  2: 'PAGES.PERFIL.ALERTA.TITULO.NOMBRE',
  3: 'PAGES.PERFIL.ALERTA.TITULO.TELEFONO',
};
