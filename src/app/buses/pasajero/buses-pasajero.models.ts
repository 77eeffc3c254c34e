import { BackendAnswer } from '../../services/configuracion.models';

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
}

export interface BusPassenger {
  id: number | string;
  encuesta?: BusTripSurveyRef | null;
  asiento?: { codigo?: string | null; ubicacion?: string | null } | null;
  qr?: { persona?: string | null } | null;
  ruta?: BusTrip['ruta'];
  fecha?: BusTrip['fecha'];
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
