import type { BackendAnswer } from '../services/peticiones/configuracion.models';

/** One notification as the back end sends it; `icono` is added on arrival. */
export interface NotificacionItem {
  /** "1" to "12", compared as text. */
  tipo: string;
  /** The record it points to; must be present for the item to be opened. */
  origen?: string | number | null;
  titulo: string;
  texto: string;
  envio: string;
  imagen?: string;
  link?: string;
  icono?: string;
}

export interface NotificationsQuery {
  /** The cursor, sent back as received; 0 asks for the first page. */
  limite: unknown;
}

export interface NotificationsPage {
  notificaciones?: NotificacionItem[];
  limite?: unknown;
}

export type NotificationsAnswer = BackendAnswer<NotificationsPage>;
