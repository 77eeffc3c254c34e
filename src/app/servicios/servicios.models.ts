import type { BackendAnswer } from '../services/peticiones/configuracion.models';

/**
 * State of a service request: -1 still being written, 1 to 15 with texts; 3 and 5 wait for the
 * first and the second approver, 6 and 7 are their rejections.
 */
export type RequestState = -1 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

/** Prefix of the state texts; the state number follows. */
export const ESTADO_TEXTO_CLAVE = 'PAGES.SERVICIOS.JEFE.HOME.SOLICITUD_ESTADO.ESTADO_';

/** The four services of a request: 1 flight, 2 car trip, 3 lodging, 4 rental car. */
export type ServiceKind = 1 | 2 | 3 | 4;

/** One request card. */
export interface ServiceRequestSummary {
  id: number;
  estado: RequestState | number;
  /** "YYYY-MM-DD"; may be empty or null. */
  fecha?: string | null;
  hora?: string | null;
  /** 1: the card shows its route, date and time. */
  servicio_activo?: number | null;
  origen_texto?: string | null;
  destino_texto?: string | null;
  destino_imagen?: string | null;
  estado_vuelo?: number | null;
  estado_autoviaje?: number | null;
  estado_alojamiento?: number | null;
  estado_rentacar?: number | null;
  aprobador_1_asignado_nombre?: string | null;
  aprobador_2_asignado_nombre?: string | null;
  /** Added by the page: the card's date text. */
  helper?: { fecha_texto: string | null };
}

/** What the own-request load asks for. */
export interface ServicesHomeQuery {
  equipo: boolean;
  /** "YYYY-MM-DD" or null for no limit. */
  fecha_inicio: string | null;
  carrusel: boolean;
  historico: boolean;
  historico_vuelo: true | null;
  historico_autoviaje: true | null;
  historico_alojamiento: true | null;
  historico_rentacar: true | null;
}

export interface ServicesHomeData {
  solicitud_carrusel?: ServiceRequestSummary[];
  solicitud_historico?: ServiceRequestSummary[];
  /** Opaque; sent back unchanged in the create operation. */
  registra?: unknown;
  equipo_visualizar?: boolean;
}

/** A work-team request: the card with the approver flags (1 yes, anything else no). */
export interface TeamRequestInfo extends ServiceRequestSummary {
  aprobador_1?: number | null;
  aprobador_2?: number | null;
  aprobador_1_requerido?: number | null;
  aprobador_2_requerido?: number | null;
  aprobador_1_aprobado?: number | null;
  aprobador_2_aprobado?: number | null;
}

/** The approver marks a work-team entry shows. */
export interface TeamRequestHelper {
  clase: string[];
  aprobador_1_mostrar: boolean;
  aprobador_1_aprobado: boolean;
  aprobador_2_mostrar: boolean;
  aprobador_2_aprobado: boolean;
}

export interface TeamRequestItem {
  informacion: TeamRequestInfo;
  helper?: TeamRequestHelper;
}

export interface TeamRequestsQuery {
  /** 0 pending, 1 authorised. */
  solicitado: 0 | 1;
}

export interface TeamRequestsData {
  solicitud?: TeamRequestItem[];
}

/** 0 = 30 days, 1 = 60 days, 2 = 90 days. */
export type ReportPeriod = 0 | 1 | 2;

export interface ReportQuery {
  fecha: ReportPeriod;
}

export interface ReportFigures {
  solicitado: number | null;
  monto: number | null;
  promedio: number | null;
  gasto: number | null;
}

export interface AmountsChart {
  autorizado: number;
  solicitado: number;
}

export interface AnticipationChart {
  /** Anticipation threshold in hours. */
  tiempo: number;
  en_plazo: number;
  fuera_plazo: number;
}

export interface RequestSummaryReport {
  resumen?: ReportFigures | null;
  grafico_1?: AmountsChart | null;
  grafico_2?: AnticipationChart | null;
}

export interface TeamReportQuery {
  fecha: ReportPeriod;
  resumen: boolean;
  grafico: boolean;
  persona: boolean;
  rumbo: boolean;
}

export interface TeamReportRow {
  monto?: number | string | null;
  promedio?: number | string | null;
  [campo: string]: unknown;
}

export interface TeamAmountsReport {
  resumen?: ReportFigures | null;
  grafico?: AmountsChart | null;
  persona?: TeamReportRow[] | null;
  rumbo?: TeamReportRow[] | null;
}

export interface TeamTimesReport {
  resumen?: { solicitado: unknown; en_plazo: unknown; fuera_plazo: unknown } | null;
  grafico?: AnticipationChart | null;
  persona?: TeamReportRow[] | null;
  rumbo?: TeamReportRow[] | null;
}

/** A policy the user has to accept. */
export interface ServicesPolicy {
  ARCHIVO: string;
  NOMBRE_ARCHIVO: string;
  ID_SOLICITUD_POLITICAS: number | string;
}

export interface ServicesPolicyData {
  politica_servicio?: ServicesPolicy | null;
}

/** A request id as the back end sends it; passed through unchanged. */
export type RequestId = number | string;

/** Every numbered operation of a request, the form's and the home's. */
export const REQUEST_OPERATION_CODES = [
  0, 1, 2, 3, 4, 5, 6, 7, 13, 14, 15, 100, 101, 103, 104, 105, 200, 201, 202, 203, 204, 205, 206,
  300, 301, 302, 303, 304, 305, 306, 400, 401, 402, 403, 404, 500, 501, 502, 503, 504,
] as const;
export type RequestOperationCode = (typeof REQUEST_OPERATION_CODES)[number];

/** The codes the home sends. */
export const RequestOperationCode = {
  ELIMINAR: 100,
  CREAR: 101,
} as const;

/** The `data` of a creation: the services chosen. */
export interface CreateRequestData {
  registra: unknown;
  vuelo: boolean;
  autoviaje: boolean;
  alojamiento: boolean;
  rentacar: boolean;
}

/** One entry of the operation list. */
export interface RequestOperation<D = Record<string, unknown>> {
  tipo: RequestOperationCode;
  /** The request the operation applies to; null while there is none and for code 101. */
  solicitud: RequestId | null;
  data?: D | null;
  /** Codes 0 to 3 carry their fields beside `tipo` and `solicitud`. */
  justificacion?: unknown;
  usuario?: unknown;
  usuario_nombre?: unknown;
  centro_costo?: unknown;
}

export interface RequestOperationList {
  informacion: RequestOperation[];
}

export interface RequestOperationData {
  solicitud?: { id: number; complemento?: unknown[] | null } | null;
}

/** The stored approval file of a request. */
export interface ApprovalFileData {
  adjunto: string | null;
  nombre_adjunto: string | null;
}

export type ServicesHomeAnswer = BackendAnswer<ServicesHomeData>;
export type ServicesPolicyAnswer = BackendAnswer<ServicesPolicyData>;
export type RequestOperationAnswer = BackendAnswer<RequestOperationData>;
export type TeamRequestsAnswer = BackendAnswer<TeamRequestsData>;
export type RequestSummaryReportAnswer = BackendAnswer<RequestSummaryReport>;
export type TeamAmountsReportAnswer = BackendAnswer<TeamAmountsReport>;
export type TeamTimesReportAnswer = BackendAnswer<TeamTimesReport>;
export type ApprovalFileAnswer = BackendAnswer<ApprovalFileData>;

/** Results of the home's dialogs. */
export interface HistoryFilterResult {
  fecha_inicio: string | null;
  procesar: boolean;
}

export interface PolicyDialogResult {
  continue: boolean;
}

export interface AttachResult {
  adjunto?: string | null;
  nombre_adjunto?: string | null;
}
