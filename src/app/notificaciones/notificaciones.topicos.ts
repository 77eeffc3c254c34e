/*
 * Types the reload topic of the inbox by merging it into Topicos, and exports its name.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'notificaciones:detalle:mostrar': Sin;
  }
}

export const NOTIFICACIONES_DETALLE_MOSTRAR = 'notificaciones:detalle:mostrar';
