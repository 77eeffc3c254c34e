/*
 * Merges the contact detail topic into the shared topic map and exports its name.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'contacto:detalle:mostrar': Sin;
  }
}

export const CONTACTO_DETALLE_MOSTRAR = 'contacto:detalle:mostrar';
