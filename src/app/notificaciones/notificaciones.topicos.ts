import type { Sin } from '../services/topicos';

declare module '../services/topicos' {
  interface Topicos {
    'notificaciones:detalle:mostrar': Sin;
  }
}

export const NOTIFICACIONES_DETALLE_MOSTRAR = 'notificaciones:detalle:mostrar';
