import { BackendAnswer } from '../../services/peticiones/configuracion.models';

// The bus records as the passenger pages read them. Every member may be missing: a missing
// one only hides what shows it.

/** 1 in progress, 2 finished. */
export type BusTripState = number;

/** A CSS colour, the filled length with its unit, and a text. */
export interface BusTripProgress {
  color?: string | null;
  valor?: string | null;
  texto?: string | null;
}

/** `id` null until the instance exists; `estado` 0 expired, 1 and 2 open, 3 answered. */
export interface BusTripSurveyRef {
  id?: number | string | null;
  estado?: number | null;
}

export interface BusStopOption {
  id: number | string;
  texto: string;
}

export interface BusTrip {
  id: number | string;
  estado?: BusTripState | null;
  imagen?: { url?: string | null; mascara?: string | null } | null;
  ruta?: { origen?: string | null; destino?: string | null } | null;
  fecha?: {
    inicio_date?: string | null;
    inicio_time?: string | null;
    fin_date?: string | null;
    fin_time?: string | null;
    presentacion_time?: string | null;
  } | null;
  maquina?: { codigo?: string | null; patente?: string | null; tipo?: string | null } | null;
  progreso?: BusTripProgress | null;
  lugar?: { salida?: string | null } | null;
  paradas?: BusStop[] | null;
  servicios?: BusService[] | null;
  paradas_estado?: {
    disponible?: { subida?: BusStopOption[] | null; bajada?: BusStopOption[] | null } | null;
  } | null;
  pisos?: BusFloor[] | null;
}

export interface BusPassenger {
  id: number | string;
  encuesta?: BusTripSurveyRef | null;
  asiento?: { codigo?: string | null; ubicacion?: string | null } | null;
  qr?: { persona?: string | null } | null;
  ruta?: BusTrip['ruta'];
  fecha?: BusTrip['fecha'];
  parada?: {
    subida?: { id?: number | string | null } | null;
    bajada?: { id?: number | string | null } | null;
  } | null;
  paradas_disponibles?: {
    subida?: BusStopOption[] | null;
    bajada?: BusStopOption[] | null;
  } | null;
  paradas?: BusStop[] | null;
  servicios?: BusService[] | null;
  compartir?: { url?: string | null; mensaje?: string | null } | null;
  /** `estado` 1: a change is allowed. */
  cambiar?: { estado?: number | null } | null;
  lugar?: BusTrip['lugar'];
  /** Display texts of a past booking. */
  viaje?: {
    hora_presentacion?: string | null;
    lugar_salida?: string | null;
    parada?: string | null;
  } | null;
}

/** 1 origin, 2 destination, 3 intermediate. */
export type BusStopType = number;

export interface BusStop {
  id?: number | string;
  tipo?: BusStopType | null;
  /** 1 passed. */
  realizada?: number | null;
  latitud?: number | string | null;
  longitud?: number | string | null;
  nombre?: string | null;
  fecha?: string | null;
  /** 1 or "1": the controller page draws a bus on the row. */
  confirmar?: number | string | null;
}

/** "1" wifi, "2" television, "3" box, "4" snack, "5" to "7" meal. */
export type BusServiceCode = string;

export interface BusService {
  servicio?: BusServiceCode | number | null;
  texto?: string | null;
  parada?: string | null;
  fecha?: string | null;
}

/** A cell of a floor: `tipo` 0 seat, 1 maintenance, 2 toilet, other an empty cell. */
export interface BusSeat {
  id: number | string;
  tipo?: number | null;
  /** 1 accessible. */
  discapacidad?: number | null;
  /** The booking that holds the seat, or null. */
  pasajero?: number | string | null;
}

/** `id` the floor number, 1 or 2. */
export interface BusFloor {
  id: number | string;
  filas?: { columnas?: BusSeat[] | null }[] | null;
}

/** `id` the union, `tipo` 1 first leg, 2 second leg. */
export interface BusTripLeg {
  id: number | string;
  tipo: number;
}

export interface BusTripUnion {
  id: number | string;
  primero: number | string;
  segundo?: number | string;
}

export interface BusWelcome {
  fondo_imagen?: string | null;
  fondo_blur?: string | null;
  fondo_color?: string | null;
  mensaje?: string | null;
  informacion?: string | null;
}

export type BusWelcomeAnswer = BackendAnswer<BusWelcome | null>;

export interface BusTripListQuery {
  fecha: unknown;
  solicitado: number | null;
  solicitado_2: number | null;
}

export interface BusTripList {
  informacion?: { mensaje?: string | null; mensaje_2?: string | null } | null;
  forzar?: { solicitado?: number | null; solicitado_2?: number | null } | null;
  viajes?: BusTrip[] | null;
  viajes_complemento?: BusPassenger[] | null;
  viajes_complemento_2?: (BusTripLeg | null)[] | null;
  viajes_2?: BusTrip[] | null;
  viajes_2_complemento?: BusPassenger[] | null;
}

export type BusTripListAnswer = BackendAnswer<BusTripList | null>;
export type BusSurveyCreateAnswer = BackendAnswer<{
  proceso?: number;
  encuesta?: number | string | null;
} | null>;
export type BusTransferStopsAnswer = BackendAnswer<{
  paradas?: { subida?: BusStopOption[] | null; bajada?: BusStopOption[] | null } | null;
} | null>;
export type BusNotificationAnswer = BackendAnswer<{ union?: BusTripUnion | null } | null>;

/** Marker icons of the route map. */
export interface BusMapPins {
  origen?: string | null;
  destino?: string | null;
  paradas?: (string | null)[] | null;
  respaldo?: string | null;
}

export interface BusTripLoadQuery {
  viaje: number | string | null;
  union: number | string | null;
  preseleccion_parada_subida: number | string | null;
  preseleccion_parada_bajada: number | string | null;
}

export type BusTripLoadAnswer = BackendAnswer<{
  union?: BusTripUnion | null;
  mapa?: { pins?: BusMapPins | null } | null;
  asientos?: { disponibles?: (number | string)[] | null } | null;
  viaje?: BusTrip | null;
  pasajero?: BusPassenger | null;
  forzar?: BusForcedStops | null;
} | null>;

export interface BusBookingQuery {
  viaje: number | string | null;
  asiento: number | string | null;
  parada_subida: number | string | null;
  parada_bajada: number | string | null;
  union?: number | string | null;
  viaje_2?: number | string | null;
  asiento_2?: number | string | null;
  parada_subida_2?: number | string | null;
  parada_bajada_2?: number | string | null;
}

export type BusBookingAnswer = BackendAnswer<{
  proceso?: number;
  mensaje?: string | null;
  pasajero?: BusPassenger | null;
  viaje?: { progreso?: BusTripProgress | null; pisos?: BusFloor[] | null } | null;
} | null>;

export type BusSeatChangeAnswer = BackendAnswer<{
  asientos?: { disponibles?: (number | string)[] | null } | null;
  viaje?: { pisos?: BusFloor[] | null } | null;
  pasajero?: Pick<BusPassenger, 'asiento' | 'compartir'> | null;
} | null>;

export type BusPastTripAnswer = BackendAnswer<{
  viaje?: BusTrip | null;
  pasajero?: BusPassenger | null;
} | null>;

// ---- Stops, services and the controller's records ---------------------------------------

/** A service of a trip as the controller pages read it. */
export type BusTripService = BusService;

/** -1 not on the trip (search hits only), 1 got off, 2 on board, 3 booked, 4 removed. */
export type BusPassengerState = number;

/** A passenger in a controller list. */
export interface BusPassengerRow {
  id: number | string;
  persona?: number | string | null;
  nombre?: string | null;
  imagen?: string | null;
  asiento?: string | null;
  parada_bajada?: string | null;
  estado?: BusPassengerState | null;
}

export interface BusPerson {
  id: number | string;
  nombre?: string | null;
  ap_paterno?: string | null;
  ap_materno?: string | null;
  imagen?: string | null;
  /** Only in the hits of the controller home's search. */
  area?: string | null;
  cargo?: string | null;
}

export interface BusCrewMember {
  tipo?: string | null;
  imagen?: string | null;
  nombre?: string | null;
  apellidos?: string | null;
  rut?: string | null;
  celular?: string | null;
}

/** The controller's next stop; null when nothing is left to process. */
export interface BusNextStop {
  id?: number | string | null;
  tipo?: BusStopType | null;
}

export interface BusControllerStopsState {
  siguiente?: BusNextStop | null;
  disponible?: { bajada?: BusStopOption[] | null } | null;
}

export interface BusTripBox {
  fecha?: string | null;
  fecha_llegada?: string | null;
  hora_salida?: string | null;
  hora_llegada?: string | null;
  hora_abordaje?: string | null;
  lugar_salida?: string | null;
}

export interface BusVehicleBox {
  marca?: string | null;
  patente?: string | null;
  anio?: string | null;
  proveedor?: string | null;
}

/** A trip as the controller pages read it. */
export interface BusControllerTrip extends BusTrip {
  paradas?: BusStop[] | null;
  servicios?: BusTripService[] | null;
  pasajeros?: BusPassengerRow[] | null;
  paradas_estado?: BusControllerStopsState | null;
  tripulacion?: BusCrewMember[] | null;
  box_viaje?: BusTripBox | null;
  box_maquina?: BusVehicleBox | null;
  /** Only in the start summary: numbers or numeric texts. */
  resumen?: {
    pasajeros?: { total?: number | string | null; subidos?: number | string | null } | null;
  } | null;
}

/** A row of a stop checkpoint's lists; `procesar` is the client's mark. */
export interface BusCheckpointRow {
  id: number | string;
  nombre?: string | null;
  imagen?: string | null;
  asiento?: string | null;
  procesar?: 0 | 1;
}

export interface BusStopCheckpoint {
  id?: number | string | null;
  tipo?: BusStopType | null;
  nombre?: string | null;
  pasajeros?: {
    disponible?: { subir?: BusCheckpointRow[] | null; bajar?: BusCheckpointRow[] | null } | null;
  } | null;
}

/** The card of a person booked at a stop. */
export interface BusNewPassengerCard {
  nombre: string;
  imagen: string;
  asiento: string;
}

/** A controller booking opened alone. */
export interface BusControllerPassenger {
  id: number | string;
  estado?: BusPassengerState | null;
  persona?: BusPerson | null;
  asiento?: { codigo?: string | null; ubicacion?: string | null } | null;
  parada?: {
    subida?: { id?: number | string | null } | null;
    bajada?: { id?: number | string | null } | null;
  } | null;
  paradas_disponibles?: { subida?: BusStopOption[] | null; bajada?: BusStopOption[] | null } | null;
}

/** `viaje` a trip id, `pasajero` the person's booking on it. */
export interface BusPersonTripLink {
  viaje: number | string;
  pasajero: number | string;
}

export type BusControllerTripAnswer = BackendAnswer<{ viaje?: BusControllerTrip | null } | null>;
export type BusCheckpointAnswer = BackendAnswer<{ parada?: BusStopCheckpoint | null } | null>;
export type BusControllerListAnswer = BackendAnswer<{
  viajes?: BusTrip[] | null;
  viajes_complemento?: (BusTripLeg | null)[] | null;
} | null>;
/** A create or process answer: `proceso` 1 done, 0 refused with `mensaje`. */
export interface BusProcessResult {
  proceso?: number | string | null;
  mensaje?: string | null;
  pasajero?: BusControllerPassenger | null;
  viaje?: BusControllerTrip | null;
  /** The person of a confirm-information answer for someone not on the trip. */
  persona?: BusPerson | null;
  /** The actions offered for a passenger: 1, "1" or true each. */
  opciones?: {
    confirmar?: unknown;
    reingresar?: unknown;
    desconfirmar?: unknown;
    eliminar?: unknown;
  } | null;
}
export type BusProcessAnswer = BackendAnswer<BusProcessResult | null>;
export type BusStopPersonSearchAnswer = BackendAnswer<{
  personas?: BusPerson[] | null;
  personas_complemento?: ({ paradas_bajada?: BusStopOption[] | null } | null)[] | null;
  viaje?: BusControllerTrip | null;
} | null>;
export type BusTripPersonSearchAnswer = BackendAnswer<{
  personas?: BusPassengerRow[] | null;
} | null>;

/** Stop ids preselected when the handed-over preselection is not among the choices. */
export interface BusForcedStops {
  parada_subida?: number | string | null;
  parada_bajada?: number | string | null;
}
