import { tramoVacio } from '../servicios-solicitud-reglas';
import {
  CarTrip,
  CarTripLeg,
  CarTripPassenger,
  RequestPassenger,
} from '../servicios-solicitud.models';
import { mismo, vacio } from '../vuelo/vuelo-reglas';

/** Leg tab: 1 outbound ("IDA"), 2 return ("RETORNO"). */
export type LegTab = 1 | 2;

/** The tab a value names; the tab control hands over texts. */
export function tabDe(v: unknown): LegTab {
  return mismo(v, 2) ? 2 : 1;
}

/** A new car trip with both legs empty; `clave` is its local key. */
export function ___autoviaje(clave: number): CarTrip {
  return { id: clave, indice: 0, tiene_editables: 0, viaje: [tramoVacio(1), tramoVacio(2)] };
}

/** An empty passenger of a leg. */
export function ___autoviaje_pasajero(): CarTripPassenger {
  return { id: null, pasajero: null, nombre: null, imagen: null };
}

/** Numbers the car trips 1, 2, 3 … in list order. */
export function _autoviaje_indices_ajustar(viajes: CarTrip[]): void {
  viajes.forEach((t, i) => (t.indice = i + 1));
}

/** The request's passengers, main first, who are not on the leg yet. */
export function candidatosTramo(
  tramo: CarTripLeg,
  pasajeros: RequestPassenger[],
): RequestPassenger[] {
  return pasajeros.filter((p) => !tramo.personas.some((x) => mismo(x.pasajero, p.identificador)));
}

/** Place kind 1 takes neither a city nor an address. */
export function sinLugar(tipo: unknown): boolean {
  return mismo(tipo, 1);
}

/**
 * The fields a kind change empties: on the pick-up side (0) the pick-up city and, unless the
 * new kind is 1, the pick-up address; on the destination side (1) the same of the destination.
 */
export function vaciadosPorTipo(
  lado: 0 | 1,
  tipo: unknown,
): ('destino_origen' | 'origen_direccion' | 'destino_destino' | 'destino_direccion')[] {
  const ciudad = lado === 0 ? 'destino_origen' : 'destino_destino';
  const direccion = lado === 0 ? 'origen_direccion' : 'destino_direccion';
  return sinLugar(tipo) ? [ciudad] : [ciudad, direccion];
}

/** The earliest return date: the outbound date, or today when it has none. */
export function fechaMinRetorno(ida: CarTripLeg, hoy: string): string {
  return vacio(ida.fecha) ? hoy : String(ida.fecha);
}
