import { BackendAnswer } from '../../services/peticiones/configuracion.models';

import {
  RequestId,
  RequestOperation,
  RequestOperationCode,
  RequestOperationList,
} from '../servicios.models';

export { REQUEST_OPERATION_CODES } from '../servicios.models';
export type { RequestId, RequestOperation, RequestOperationCode };
// The records the load builds and the view models of the form.
export type * from './servicios-solicitud-vistas.models';

/** Codes that no control of the form ever sends. */
export const CODIGOS_NO_ENVIADOS: readonly RequestOperationCode[] = [0, 201, 202, 503, 504];

/** Create codes: the new element's id comes from the one `complemento` entry, under this field. */
export const CAMPO_CREADO: Partial<Record<RequestOperationCode, string>> = {
  1: 'pasajero',
  2: 'pasajero',
  6: 'pasajero',
  205: 'vuelo',
  206: 'vuelo',
  300: 'autoviaje',
  301: 'autoviaje',
  302: 'pasajero',
  400: 'alojamiento',
  403: 'pasajero',
  500: 'rentacar',
};

export type OperationListBody = RequestOperationList;

/** The `data` of an operation answer, as far as the form reads it. */
export interface OperationAnswerData {
  solicitud?: { id?: RequestId | null; complemento?: Record<string, unknown>[] | null } | null;
  solicitud_registro?: ServiceRequest | null;
  [campo: string]: unknown;
}

export type OperationAnswer = BackendAnswer<OperationAnswerData | null>;

/** What the autosave returns. */
export interface SaveResult {
  estado: 0 | 1;
  data: OperationAnswerData | null;
}

export interface RequestLoadQuery {
  solicitud: RequestId | null;
  solicitados: number[];
}

/** `ServiceKind`: 0 identification, 1 flights, 2 car trips, 3 lodging, 4 rental cars. */
export type ServiceKind = 0 | 1 | 2 | 3 | 4;

/** `RequestMode`: null before the first load, 0 creation, 1 edition, anything else view. */
export type RequestMode = unknown;
/** `RequestState`: -1 under construction, 1 to 15. */
export type RequestState = number | null;

/** The style classes of the two lock marks. */
export type ModeLock = 1 | 2;
/** `servicio-modo` of a service container: 1 locks the marks inside it. */
export type ServiceLock = 0 | 1;

export interface TabHelper {
  clases: string[];
}

export interface TabEntry {
  id: ServiceKind;
  solicitado: 0 | 1;
  helper: TabHelper | null;
  error: string[];
}

export type TabKey = 'identificacion' | 'vuelo' | 'autoviaje' | 'alojamiento' | 'rent_a_car';
export type TabTable = Record<TabKey, TabEntry>;

export interface Consideration {
  tipo?: unknown;
  mensaje?: string;
}

export interface RequestConsiderations {
  mensaje?: string;
  imagen?: string | null;
  consideracion?: Consideration[] | null;
}

export interface PriceEntry {
  precio?: unknown;
  helper?: { precio: string };
  [campo: string]: unknown;
}

export interface Opcion {
  id: unknown;
  texto: string;
}

/** The saved content of one request. */
export interface ServiceRequest {
  identificacion?: RequestIdentification | null;
  vuelo?: FlightLeg[] | null;
  autoviaje?: CarTripAnswer[] | null;
  alojamiento?: LodgingAnswer[] | null;
  rentacar?: RentalCarAnswer[] | null;
}

export interface RequestApprover {
  aprobador_1_requerido?: unknown;
  aprobador_1_asignado_id?: unknown;
  aprobador_1_asignado_nombre?: unknown;
}

export interface RequestIdentification {
  pasajero_principal?: PassengerAnswer | null;
  pasajero_adicional?: PassengerAnswer[] | null;
  justificacion?: unknown;
  adjunto?: string | null;
  nombre_adjunto?: string | null;
  costo_tipo?: unknown;
  costo?: unknown;
  filial_texto?: string | null;
  costo_texto?: string | null;
  aprobador?: RequestApprover | null;
}

export interface PassengerAnswer {
  id?: unknown;
  origen?: unknown;
  nombre?: string | null;
  imagen?: string | null;
  direccion?: string | null;
  fecha_nacimiento?: string | null;
  tipo_identificador_pasajero?: unknown;
  telefono?: string | null;
  filial_texto?: string | null;
  centro?: unknown;
  centro_texto?: string | null;
  documento?: string | null;
  correo?: string | null;
  empresa_rut?: string | null;
  empresa_nombre?: string | null;
}

/** A saved flight as the back end sends it. */
export interface FlightLeg {
  id?: unknown;
  tipo?: unknown;
  origen?: unknown;
  destino?: unknown;
  fecha?: string | null;
  hora?: string | null;
  tarifa?: unknown;
  rango_inicio?: unknown;
  rango_fin?: unknown;
  editable?: unknown;
  comentario?: string | null;
  pasajero?: unknown;
  equipaje?: unknown;
  equipaje_cabina?: unknown;
  nombre?: string | null;
  imagen?: string | null;
  direccion?: string | null;
  traslado_desde?: unknown;
  traslado_desde_direccion?: string | null;
  traslado_desde_comentario?: string | null;
  traslado_hacia?: unknown;
  traslado_hacia_direccion?: string | null;
  traslado_hacia_comentario?: string | null;
}

export interface ElementPersonAnswer {
  id?: unknown;
  pasajero?: unknown;
  nombre?: string | null;
  imagen?: string | null;
}

export interface CarTripLegAnswer {
  tipo?: unknown;
  id?: unknown;
  descripcion?: string | null;
  origen_tipo?: unknown;
  origen_direccion?: string | null;
  destino_tipo?: unknown;
  destino_direccion?: string | null;
  fecha?: string | null;
  hora?: string | null;
  editable?: unknown;
  destino_destino?: unknown;
  destino_origen?: unknown;
  pasajeros?: ElementPersonAnswer[] | null;
}

export interface CarTripAnswer {
  viaje?: CarTripLegAnswer[] | null;
}

export interface LodgingAnswer {
  id?: unknown;
  ciudad?: unknown;
  fecha_ingreso?: string | null;
  fecha_salida?: string | null;
  descripcion?: string | null;
  tipo?: unknown;
  editable?: unknown;
  personas?: ElementPersonAnswer[] | null;
}

export const CAMPOS_RENTACAR = [
  'retiro_fecha',
  'retiro_lugar',
  'entrega_fecha',
  'entrega_lugar',
  'descripcion',
  'conductor_principal',
  'conductor_secundario',
  'retiro_ciudad',
  'entrega_ciudad',
  'tipo_vehiculo',
  'transmision',
  'traccion',
  'vehiculo_minero',
  'retiro_direccion',
  'entrega_direccion',
] as const;
export type RentalCarField = (typeof CAMPOS_RENTACAR)[number];

export type RentalCarAnswer = {
  id?: unknown;
  editable?: unknown;
  personas?: ElementPersonAnswer[] | null;
} & {
  [K in RentalCarField]?: unknown;
};

/** The catalogues of a load answer. */
export interface RequestCatalogues {
  identificacion?: { justificativos?: unknown[]; filiales?: unknown[] } | null;
  vuelo?: {
    tarifa?: unknown[];
    destinos?: unknown[];
    traslado_hacia?: unknown[];
    traslado_desde?: unknown[];
  } | null;
  autoviaje?: { origen_tipo?: unknown[]; destino_tipo?: unknown[]; ciudad?: unknown[] } | null;
  alojamiento?: { ciudad?: unknown[]; tipo?: unknown[] } | null;
  rentacar?: {
    lugar_retiro?: unknown[];
    lugar_entrega?: unknown[];
    traccion?: unknown[];
    transmision?: unknown[];
    vehiculo?: unknown[];
    vehiculo_minero?: unknown[];
    ciudad?: unknown[];
  } | null;
}

/** The `data` of "servicios_jefe_solicitar_request". */
export interface RequestLoadData {
  precio?: { vuelo?: PriceEntry[]; vuelo_ida?: PriceEntry[]; vuelo_retorno?: PriceEntry[] } | null;
  consideracion?: RequestConsiderations | null;
  placeholder?: { persona_imagen?: string | null } | null;
  razon?: string | null;
  solicitud_servicios?: unknown[] | null;
  direccion_casa_matriz?: string | null;
  rango_minimo_horas_vuelo?: unknown;
  informacion?: unknown;
  solicitud_modo?: RequestMode;
  aprobador_1_asignado_nombre?: string | null;
  aprobador_2_asignado_nombre?: string | null;
  solicitud_estado?: unknown;
  editar_en_espera?: unknown;
  solicitud?: RequestCatalogues | null;
  solicitud_registro?: ServiceRequest | null;
}

export type RequestLoadAnswer = BackendAnswer<RequestLoadData | null>;

export interface ApproverStateAnswerData {
  solicitud_registro?: ServiceRequest | null;
}
export type ApproverStateAnswer = BackendAnswer<ApproverStateAnswerData | null>;

/** Answer of the approval-file upload. */
export interface AttachmentAnswerData {
  adjunto?: string | null;
  nombre_adjunto?: string | null;
}
export type AttachmentAnswer = BackendAnswer<AttachmentAnswerData | null>;
