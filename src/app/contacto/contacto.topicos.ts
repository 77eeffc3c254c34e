import type { Sin } from '../services/utiles/topicos';

declare module '../services/utiles/topicos' {
  interface Topicos {
    'contacto:detalle:mostrar': Sin;
  }
}

export const CONTACTO_DETALLE_MOSTRAR = 'contacto:detalle:mostrar';
