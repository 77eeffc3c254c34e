import type { Sin } from '../services/utiles/topicos';

declare module '../services/utiles/topicos' {
  interface Topicos {
    'reconocimiento:detalle:mostrar': Sin;
  }
}

export const RECONOCIMIENTO_DETALLE_MOSTRAR = 'reconocimiento:detalle:mostrar';
