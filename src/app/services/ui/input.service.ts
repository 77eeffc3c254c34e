import { Injectable } from '@angular/core';

/** A field value with the choice of dropping blanks at either end. */
export interface EntradaCampo {
  input: string;
  trim: boolean;
}

/** RUT in dotted form: 12.345.678-9. Separators are rebuilt; nothing is checked. */
export function rutFormato(valor: unknown): string {
  if (typeof valor !== 'string') return '';
  const sinCeros = valor.replace(/^0+/, '');
  if (sinCeros.length <= 2) return valor;
  const limpio = sinCeros.replace(/[.-]/g, '');
  const dv = limpio.slice(-1);
  const cuerpo = limpio.slice(0, -1);
  let punteado = '';
  for (let i = 1; i <= cuerpo.length; i++) {
    punteado = cuerpo[cuerpo.length - i] + punteado;
    if (i % 3 === 0 && i < cuerpo.length) punteado = '.' + punteado;
  }
  return `${punteado}-${dv}`;
}

export function correoFormato(valor: unknown): string {
  return typeof valor === 'string' ? valor.trim() : '';
}

function conservar(e: EntradaCampo, fuera: RegExp): string {
  const r = typeof e?.input === 'string' ? e.input.replace(fuera, '') : '';
  return e?.trim ? r.trim() : r;
}

/** Letters a-z, ñ, the accented vowels and the space. */
export function nombreSanitizar(e: EntradaCampo): string {
  return conservar(e, /[^a-zA-ZñÑáÁéÉíÍóÓúÚ ]/g);
}

/** Digits, the space, "+", "(" and ")". */
export function telefonoSanitizar(e: EntradaCampo): string {
  return conservar(e, /[^0-9 +()]/g);
}

/** Cleans what the user types into sign-in and registration fields. */
@Injectable({ providedIn: 'root' })
export class InputService {
  rutFormato(valor: unknown): string {
    return rutFormato(valor);
  }

  rutSanitizar(e: EntradaCampo): string {
    return rutFormato(e?.input);
  }

  correoFormato(valor: unknown): string {
    return correoFormato(valor);
  }

  nombreSanitizar(e: EntradaCampo): string {
    return nombreSanitizar(e);
  }

  telefonoSanitizar(e: EntradaCampo): string {
    return telefonoSanitizar(e);
  }
}
