import type { Sin } from '../services/topicos';

declare module '../services/topicos' {
  interface Topicos {
    'contacto:detalle:mostrar': Sin;
  }
}

export const CONTACTO_DETALLE_MOSTRAR = 'contacto:detalle:mostrar';
