/*
 * Adds one topic to the shared Topicos map and exports its name.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'encuesta:detalle:mostrar': Sin;
  }
}

export const ENCUESTA_DETALLE_MOSTRAR = 'encuesta:detalle:mostrar';
