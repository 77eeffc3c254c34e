import type { RentalCarField, RequestApprover } from './servicios-solicitud.models';

// The records the request form builds from a load answer, and its view models.

// ---- Records the load builds ----------------------------------------------

/** A passenger of the request, main passenger first. */
export interface RequestPassenger {
  /** The passenger's row id in the request: the key every editor refers to. */
  identificador: unknown;
  origen: unknown;
  nombre: string;
  cargo: string;
  imagen: string;
  direccion: string;
  /** "1" RUT, "2" passport; empty until chosen. */
  tipo_identificador_pasajero: string;
  documento: string;
  fecha_nacimiento: string;
  telefono: string;
  correo: string;
  empresa_rut: string;
  empresa_nombre: string;
  centro_costo: { seleccionado: string; seleccionado_texto: string };
}

/** A person of the worker search. */
/** The data of a passenger change (code 4), built from a `RequestPassenger`. */
export type PassengerData = {
  pasajero: unknown;
  nombre: string | null;
  telefono: unknown;
  documento: unknown;
  correo: unknown;
  centro_costo: unknown;
  empresa_nombre: unknown;
  empresa_rut: unknown;
  origen: unknown;
  fecha_nacimiento: unknown;
  tipo_identificador_pasajero: unknown;
};

export interface FoundWorker {
  id: unknown;
  nombre?: string;
  cargo?: string;
  imagen?: string;
  direccion?: string;
  tipo_identificador_pasajero?: unknown;
  fecha_nacimiento?: string;
  correo?: string;
  rut?: string;
  telefono?: string;
  celular?: string;
  /** Set from the answer to code 1 or 2. */
  pasajero?: unknown;
}

/** A cost centre of the search. */
export interface CostCentre {
  id: unknown;
  texto: string;
}

/** The default company unit and cost centre of a new worker. */
export interface CostCentreData {
  filial?: { texto?: string } | null;
  centro_costo?: { id?: unknown; texto?: string } | null;
}

export interface FlightPassenger {
  id: unknown;
  pasajero: unknown;
  nombre: string | null;
  imagen: string | null;
  equipaje: unknown;
  traslado_hacia: TransferChoice;
  traslado_hacia_direccion: string | null;
  traslado_hacia_comentario: string | null;
  traslado_desde: TransferChoice;
  traslado_desde_direccion: string | null;
  traslado_desde_comentario: string | null;
  direccion: string | null;
}

/** The page's copy of a saved flight. */
export interface FlightEntry {
  indice: number | null;
  id: unknown;
  tipo: unknown;
  origen: unknown;
  destino: unknown;
  hora_inicio: unknown;
  hora_fin: unknown;
  fecha: string | null;
  hora: string | null;
  tarifa: unknown;
  editable: unknown;
  comentario: string | null;
  equipaje: unknown;
  equipaje_cabina: unknown;
  pasajero: unknown;
  personas: FlightPassenger[];
}

export interface ElementPerson {
  id: unknown;
  pasajero: unknown;
  nombre: string | null;
  imagen: string | null;
  cargo?: string | null;
}

/** A passenger of a car trip's leg. */
export type CarTripPassenger = ElementPerson;
/** A guest of a stay. */
export type LodgingGuest = ElementPerson;
/** A passenger of a rental car, kept as loaded. */
export type RentalCarPassenger = ElementPerson;

/** A value of the transfer option lists; the labels come from the back end. */
export type TransferChoice = unknown;

export interface CarTripLeg {
  id: unknown;
  viaje_tipo: 1 | 2;
  fecha: string | null;
  hora: string | null;
  descripcion: string | null;
  personas: CarTripPassenger[];
  origen_tipo: unknown;
  origen_direccion: string | null;
  destino_tipo: unknown;
  destino_direccion: string | null;
  editable: unknown;
  destino_destino: unknown;
  destino_origen: unknown;
}

export interface CarTrip {
  /** Local key: a car trip has no back-end id of its own. */
  id: number;
  indice: number;
  tiene_editables: 0 | 1;
  viaje: [CarTripLeg, CarTripLeg];
}

export interface LodgingStay {
  id: unknown;
  indice: number;
  personas: LodgingGuest[];
  ciudad: unknown;
  fecha_ingreso: string | null;
  fecha_salida: string | null;
  descripcion: string | null;
  editable: unknown;
  tipo: unknown;
}

export type RentalCar = {
  id: unknown;
  indice: number;
  personas: RentalCarPassenger[];
  editable: unknown;
} & { [K in RentalCarField]: unknown };

// ---- View models ----------------------------------------------------------

export interface Seleccion {
  seleccionado: unknown;
  opciones: unknown[];
}

export interface IdentificationView {
  adjunto: string | null;
  nombre_adjunto: string | null;
  usuario_principal: RequestPassenger | null;
  usuarios_adicionales: RequestPassenger[];
  /** The additional passenger whose data form is open. */
  usuario_adicional_activo: RequestPassenger | null;
  /** Whether name, birth date, e-mail, phone and company name of the open passenger can change. */
  usuario_externo_nuevo_editar: boolean;
  justificacion: Seleccion;
  filial: Seleccion;
  centro_costo: Seleccion;
  /** Texts shown in the main passenger's and the open passenger's cost-centre fields. */
  usuario_principal_centro_costo: Seleccion;
  usuario_adicional_centro_costo: Seleccion;
  centro_costo_tipo: Seleccion;
  aprobador: RequestApprover | null;
}

/** The detail form of the shown flight. */
export interface FlightForm {
  id: unknown;
  tipo: unknown;
  origen: unknown;
  destino: unknown;
  fecha: string | null;
  hora: string | null;
  tarifa: unknown;
  comentario: string | null;
  equipaje: number | null;
  equipaje_cabina: number | null;
  pasajero: unknown;
  personas: unknown[];
  pasajeros_disponibles: unknown[];
  /** The passengers of the other flights of the shown direction. */
  pasajeros_no_disponibles: FlightPassenger[];
  /** The time window; a knob without a position has none. */
  rango: { texto: string | null; lower: number | null; upper: number | null };
  traslado_hacia: TransferChoice;
  traslado_hacia_direccion: string | null;
  traslado_hacia_comentario: string | null;
  traslado_desde: TransferChoice;
  traslado_desde_direccion: string | null;
  traslado_desde_comentario: string | null;
}

export interface FlightView {
  elemento: FlightEntry[];
  activo: unknown;
  indice: number | null;
  tiene_editables: 0 | 1;
  vuelo_activo: unknown;
  pasajero_activo: unknown;
  tipo_activo: unknown;
  viajes_ida: number;
  viajes_regreso: number;
  editable: unknown;
  campos: FlightForm;
  tarifa: { opciones: unknown[] };
  destinos: { opciones: unknown[] };
  traslado_hacia: unknown[];
  traslado_desde: unknown[];
}

/** The fields of the shown car-trip leg. */
export interface CarTripForm {
  id: unknown;
  /** The leg tab: 1 outbound, 2 return; null once the detail is closed. */
  viaje_tipo: unknown;
  /** The return-leg switch: "0" off, "1" on. */
  viaje_estado: unknown;
  personas: ElementPerson[];
  fecha: string | null;
  hora: string | null;
  origen_tipo: unknown;
  destino_origen: unknown;
  origen_direccion: string | null;
  destino_tipo: unknown;
  destino_destino: unknown;
  destino_direccion: string | null;
  descripcion: string | null;
  editable: unknown;
}

export interface CarTripView {
  elemento: CarTrip[];
  activo: unknown;
  indice: number | null;
  tiene_editables: 0 | 1;
  campos: CarTripForm;
  origen_tipo: unknown[];
  destino_tipo: unknown[];
  ciudad: unknown[];
}

export interface LodgingView {
  elemento: LodgingStay[];
  activo: unknown;
  indice: number | null;
  tiene_editables: 0 | 1;
  campos: Record<string, unknown> & { personas: ElementPerson[] };
  ciudad: { opciones: unknown[] };
  tipo: { opciones: unknown[] };
}

export interface RentalCarView {
  elemento: RentalCar[];
  activo: unknown;
  indice: number | null;
  tiene_editables: 0 | 1;
  campos: Record<string, unknown> & { personas: ElementPerson[] };
  lugar_retiro: unknown[];
  lugar_entrega: unknown[];
  tipo_vehiculo: unknown[];
  transmision: unknown[];
  traccion: unknown[];
  vehiculo_minero: unknown[];
  ciudad: unknown[];
}

export interface RequestViews {
  identificacion: IdentificationView;
  vuelo: FlightView;
  autoviaje: CarTripView;
  alojamiento: LodgingView;
  rentacar: RentalCarView;
}

/** Result of the attach dialog. */
export interface AttachmentResult {
  adjunto?: string | null;
  nombre_adjunto?: string | null;
}
