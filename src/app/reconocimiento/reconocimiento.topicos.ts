import type { Sin } from '../services/topicos';

declare module '../services/topicos' {
  interface Topicos {
    'reconocimiento:detalle:mostrar': Sin;
  }
}

export const RECONOCIMIENTO_DETALLE_MOSTRAR = 'reconocimiento:detalle:mostrar';
