/*
 * Adds three payload-free topics to the shared Topicos interface by declaration merging and
 * exports their names as constants, which must match the interface keys exactly.
 */
import type { Sin } from '../services/peticiones/topicos';

declare module '../services/peticiones/topicos' {
  interface Topicos {
    'service:routeguardad:inactividad:iniciar': Sin;
    'service:routeguardad:inactividad:cancelar': Sin;
    'service:routeguardad:estado': Sin;
  }
}

export const INACTIVIDAD_INICIAR = 'service:routeguardad:inactividad:iniciar';
export const INACTIVIDAD_CANCELAR = 'service:routeguardad:inactividad:cancelar';
export const ROUTEGUARDAD_ESTADO = 'service:routeguardad:estado';
