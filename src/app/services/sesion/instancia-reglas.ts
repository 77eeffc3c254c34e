import { LoginInfo } from '../peticiones/login.models';

// The compliance hand-over: a form instance left in local storage for the next sign-in.

/** Takes the compliance hand-over value once: the entry is removed; read by its leading digits, a value without them is dropped. */
export function tomarInstancia(almacen: Pick<Storage, 'getItem' | 'removeItem'>): number | null {
  const v = almacen.getItem('instancia');
  if (v === null || v === '') return null;
  almacen.removeItem('instancia');
  const m = /^\s*(\d+)/.exec(v);
  return m ? Number(m[1]) : null;
}

/** Gives a sign-in about to be published the hand-over value, when one waits. */
export function conInstancia(
  info: LoginInfo,
  almacen: Pick<Storage, 'getItem' | 'removeItem'> = localStorage,
): LoginInfo {
  const instancia = tomarInstancia(almacen);
  if (instancia !== null) info.instancia = instancia;
  return info;
}
