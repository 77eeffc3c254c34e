import {
  BusFloor,
  BusPassenger,
  BusSeat,
  BusService,
  BusStop,
  BusTrip,
  BusTripSurveyRef,
} from '../buses-pasajero.models';
import { BusSurveyButton } from '../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { BusSeatLook } from './buses-pasajero-viaje-reglas';

// The trip and booking as the trip view draws them: each record with its computed look.

export type Asiento = BusSeat & { helper?: BusSeatLook };
export type Piso = Omit<BusFloor, 'filas'> & { filas?: { columnas?: Asiento[] | null }[] | null };
export type Parada = BusStop & { helper?: { checkpoint_clase: string[] } };
/** `icono`: the picture's address. */
export type Servicio = BusService & { helper?: { icono: string } };
export type Viaje = Omit<BusTrip, 'pisos' | 'paradas' | 'servicios'> & {
  pisos?: Piso[] | null;
  paradas?: Parada[] | null;
  servicios?: Servicio[] | null;
};
export type Reserva = Omit<BusPassenger, 'paradas' | 'servicios' | 'encuesta'> & {
  paradas?: Parada[] | null;
  servicios?: Servicio[] | null;
  encuesta?: (BusTripSurveyRef & { helper?: BusSurveyButton }) | null;
};

/** A segment bar: `activo` the content shown, `activo_2` the segment highlighted. */
export interface SegmentTabState {
  id: 0 | 1 | 2 | 3;
  activo: number | null;
  activo_2: number | null;
}
