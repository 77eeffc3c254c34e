import type { NotificacionItem } from './notificaciones.models';

export const ICONO_GENERAL = 'assets/images/iconos/notificaciones.svg';

/** Icon of each kind; any other kind keeps the general icon. */
export const ICONOS_TIPO: Readonly<Record<string, string>> = {
  '2': 'assets/images/iconos/vivo_m1_sello.svg',
  '3': 'assets/images/iconos/contacto.svg',
  '4': 'assets/images/iconos/mundo.svg',
  '10': 'assets/images/iconos/mundo.svg',
  '12': 'assets/images/iconos/mundo.svg',
  '5': 'assets/images/iconos/bus.svg',
  '7': 'assets/images/iconos/bus.svg',
  '8': 'assets/images/iconos/bus.svg',
  '9': 'assets/images/iconos/comentario.svg',
  '11': 'assets/images/iconos/encuesta.svg',
};

/** Kinds the root component opens. */
export const TIPOS_ABRIBLES: readonly string[] = ['2', '3', '4', '7', '8', '9', '10', '11', '12'];

/** Kinds opened only from their link line. */
export const TIPOS_SOLO_ENLACE: readonly string[] = ['12'];

/** The kind's icon; the kind is compared as text, so a number gets the general icon. */
export function iconoDe(tipo: unknown): string {
  return typeof tipo === 'string' && Object.hasOwn(ICONOS_TIPO, tipo)
    ? ICONOS_TIPO[tipo]
    : ICONO_GENERAL;
}

/** Whether a tap opens the item: a text kind that opens and an `origen` member (null counts). */
export function abrible(item: Partial<NotificacionItem> | null | undefined): boolean {
  if (!item || typeof item !== 'object' || !('tipo' in item) || !('origen' in item)) return false;
  return typeof item.tipo === 'string' && TIPOS_ABRIBLES.includes(item.tipo);
}

/** Whether a tap on the card (outside the link line) may open the item. */
export function abrePorTarjeta(item: Partial<NotificacionItem>): boolean {
  return !(typeof item.tipo === 'string' && TIPOS_SOLO_ENLACE.includes(item.tipo));
}

/** The cursor of the next page, or null when the list is complete. */
export function siguienteLimite(limite: unknown): unknown {
  return limite ? limite : null;
}

/** Text or empty: non-text members show nothing. */
export function conTexto(v: unknown): boolean {
  return typeof v === 'string' && v !== '';
}
