import type { Sin } from '../services/utiles/topicos';

declare module '../services/utiles/topicos' {
  interface Topicos {
    'notificaciones:detalle:mostrar': Sin;
  }
}

export const NOTIFICACIONES_DETALLE_MOSTRAR = 'notificaciones:detalle:mostrar';
