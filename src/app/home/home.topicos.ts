/*
 * Adds the home topics and their payload types to the shared topic map by declaration merging, and
 * names each one as a constant.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'home:permisos:actualizar': Sin;
    'home:recargar': Sin;
    'home:menu_buscador:actualizar': { menu?: unknown };
  }
}

export const HOME_PERMISOS_ACTUALIZAR = 'home:permisos:actualizar';
export const HOME_RECARGAR = 'home:recargar';
export const HOME_MENU_BUSCADOR_ACTUALIZAR = 'home:menu_buscador:actualizar';
