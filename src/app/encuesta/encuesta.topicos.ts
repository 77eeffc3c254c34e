import type { Sin } from '../services/topicos';

declare module '../services/topicos' {
  interface Topicos {
    'encuesta:detalle:mostrar': Sin;
  }
}

export const ENCUESTA_DETALLE_MOSTRAR = 'encuesta:detalle:mostrar';
