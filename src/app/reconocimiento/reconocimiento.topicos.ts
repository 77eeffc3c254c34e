/*
 * Adds one topic to the shared Topicos interface and exports its name as a constant.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'reconocimiento:detalle:mostrar': Sin;
  }
}

export const RECONOCIMIENTO_DETALLE_MOSTRAR = 'reconocimiento:detalle:mostrar';
