import { BusPersonTripLink, BusTrip, BusTripLeg } from '../pasajero/buses-pasajero.models';
import { mismoId } from '../pasajero/buses-registros-reglas';

/** 0 the tab's trips, 1 person search, 2 the person's trips, 3 assigning the person. */
export type VistaControlador = 0 | 1 | 2 | 3;

/** The person's booking on a trip: the first link whose trip matches by value. */
export function enlaceDeViaje(
  enlaces: readonly BusPersonTripLink[] | null | undefined,
  viaje: number | string | null | undefined,
): BusPersonTripLink | null {
  return (enlaces ?? []).find((l) => mismoId(l.viaje, viaje)) ?? null;
}

/** The transfer marker of a card: only when both lists have the same non-zero length. */
export function marcadorUnion(
  viajes: readonly BusTrip[],
  legs: readonly (BusTripLeg | null)[],
  i: number,
): BusTripLeg | null {
  return viajes.length > 0 && viajes.length === legs.length ? (legs[i] ?? null) : null;
}

/** Which modal a booking's information opens by the passenger's state, compared as a number. */
export function rutaReserva(
  pasajero: { estado?: unknown } | null | undefined,
): 'creado' | 'confirmar' | 'error' | null {
  if (!pasajero || !('estado' in pasajero) || pasajero.estado === undefined) return null;
  switch (pasajero.estado) {
    case 1:
    case 2:
      return 'creado';
    case 3:
      return 'confirmar';
    default:
      return 'error';
  }
}
