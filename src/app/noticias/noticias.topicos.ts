/*
 * Adds the news topics to the shared Topicos interface by declaration merging and exports one
 * constant for each, spelled exactly like its key.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'noticias:detalle:mostrar': Sin;
    'noticias:comentario:detalle:mostrar': Sin;
    'noticias:recargar': Sin;
  }
}

export const NOTICIAS_DETALLE_MOSTRAR = 'noticias:detalle:mostrar';
export const NOTICIAS_COMENTARIO_DETALLE_MOSTRAR = 'noticias:comentario:detalle:mostrar';
export const NOTICIAS_RECARGAR = 'noticias:recargar';
