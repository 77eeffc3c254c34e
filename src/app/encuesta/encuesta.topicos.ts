import type { Sin } from '../services/utiles/topicos';

declare module '../services/utiles/topicos' {
  interface Topicos {
    'encuesta:detalle:mostrar': Sin;
  }
}

export const ENCUESTA_DETALLE_MOSTRAR = 'encuesta:detalle:mostrar';
