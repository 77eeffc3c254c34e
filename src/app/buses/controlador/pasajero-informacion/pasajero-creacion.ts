import {
  BusControllerPassenger,
  BusControllerTrip,
  BusProcessAnswer,
} from '../../pasajero/buses-pasajero.models';
import { conErrores } from '../../../services/peticiones/respuestas';

/** What a create answer asks of its modal. */
export type ResultadoCreacion =
  | { tipo: 'generico' }
  | { tipo: 'rechazo'; mensaje: string | null }
  | {
      tipo: 'creado';
      pasajero: BusControllerPassenger | null;
      viaje: BusControllerTrip | null;
    }
  | { tipo: 'nada' };

/**
 * Reads the answer of a passenger creation: null or a non-empty `errores` is the generic
 * failure; `proceso` 0 a refusal with the back end's `mensaje` (the generic toast without
 * one); 1 created; any other `proceso` the generic failure; no `data` nothing.
 */
export function leerCreacion(r: BusProcessAnswer | null): ResultadoCreacion {
  if (!r) return { tipo: 'generico' };
  if (conErrores(r)) return { tipo: 'generico' };
  const d = r.data;
  if (!d || typeof d !== 'object') return { tipo: 'nada' };
  if (d.proceso === 0) {
    const m = typeof d.mensaje === 'string' && d.mensaje !== '' ? d.mensaje : null;
    return { tipo: 'rechazo', mensaje: m };
  }
  if (d.proceso === 1) {
    return {
      tipo: 'creado',
      pasajero: d.pasajero && typeof d.pasajero === 'object' ? d.pasajero : null,
      viaje: d.viaje && typeof d.viaje === 'object' ? d.viaje : null,
    };
  }
  return { tipo: 'generico' };
}
