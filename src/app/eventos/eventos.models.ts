/*
 * Describes the data the eventos pages send to and receive from the back end. Query and request
 * types go out; data and result types come back inside `BackendAnswer`, as the answer aliases
 * spell out. Attendee pages, tickets and the event desk share the event, product and ticket line
 * shapes, so a change to one of those reaches all of them. Fields of the answers are optional and
 * nothing here checks them at run time, so readers have to cope with absent values.
 */
import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** Kind of an event: "1" confirmation only, "2" enrolment, "3" gift by QR code. */
export type EventKind = '1' | '2' | '3';

/** `proceso` of a registration answer. */
export type EventResultCode = 1 | 201 | 202 | 301 | 302;

/** Ids are the back end's: numbers or texts, compared and passed on unchanged. */
export type EventId = number | string;

export interface EventImages {
  horizontal?: string | null;
  vertical?: string | null;
}

export interface EventProgress {
  /** A percentage as text, e.g. "40%". */
  valor?: string;
  texto?: string;
}

export interface EventDeadline {
  inicio?: string;
  fin?: string;
}

export interface EventProduct {
  icono?: string;
  nombre?: string;
  cantidad?: number;
}

export interface EventRecord {
  id?: EventId;
  /**
   * The union with `string` accepts kinds other than the three known ones, so the compiler cannot
   * prove that a switch over it is complete.
   */
  tipo?: EventKind | string;
  token?: string;
  nombre?: string;
  fecha?: string;
  hora?: string | null;
  lugar?: string;
  descripcion?: string;
  informacion?: string | null;
  destacado?: boolean;
  imagen_data?: EventImages;
  progreso?: EventProgress;
  plazo?: EventDeadline;
  incluir_adulto?: number;
  incluir_ninio?: number;
  participante?: EventId;
  checkin?: boolean;
  encuesta?: EventId | null;
  encuesta_resp?: boolean;
  instrucciones?: string | null;
}

export interface EventProducts {
  adultos?: EventProduct[];
  infantes?: EventProduct[];
}

export interface EventsHomeQuery {
  solicitar_eventos: boolean;
  solicitar_historico: boolean;
}

/**
 * Answers both the attendees' home and the desk's event list, through `EventsHomeAnswer` and
 * `DeskEventsAnswer`.
 */
export interface EventsHomeData {
  lista_eventos?: EventRecord[];
  eventos_inscritos?: EventRecord[];
  eventos_historicos?: EventRecord[];
}

/**
 * `evento` may be null because a page can hold no id yet; the compiler leaves that case to the
 * caller.
 */
export interface EventQuery {
  evento: EventId | null;
}

export interface EventData {
  evento?: EventRecord;
  productos?: EventProducts;
}

export interface RegistrationRequest {
  evento: EventId | null;
  solicitud: {
    cantidad_infantes: number;
    /** "1" yes, "0" no. */
    adulto_invitado: '1' | '0';
  };
  /** The gift code for kind "3", else null. */
  codigo: string | null;
}

export interface RegistrationResult {
  /**
   * The union with `number` lets codes outside `EventResultCode` through, so a reader needs a
   * default branch.
   */
  proceso?: EventResultCode | number;
  participante?: EventId;
}

/**
 * The ticket page loads its lines with an object of this same shape.
 */
export interface EnrolmentQuery {
  participante: EventId | null;
}

export interface EnrolmentDetail {
  cantidad_adultos?: number;
  cantidad_infantes?: number;
  check_in?: string | null;
}

export interface EnrolmentData {
  evento?: EventRecord;
  detalle?: EnrolmentDetail;
  productos?: EventProducts;
}

export interface CheckInRequest {
  participante: EventId | null;
  codigo: string;
}

export interface CancelResult {
  proceso?: number;
}

export interface CheckInResult {
  proceso?: number;
  checkin?: string;
}

export interface AdditionalInfoQuery {
  id_evento: EventId;
}

export type EventsHomeAnswer = BackendAnswer<EventsHomeData>;
export type EventAnswer = BackendAnswer<EventData>;
export type RegistrationAnswer = BackendAnswer<RegistrationResult>;
export type EnrolmentAnswer = BackendAnswer<EnrolmentData>;
export type CancelAnswer = BackendAnswer<CancelResult>;
export type CheckInAnswer = BackendAnswer<CheckInResult>;
/**
 * Here `data` is a bare text or null, not an object with fields as in the other answers.
 */
export type AdditionalInfoAnswer = BackendAnswer<string | null>;

/** One product of a person's tickets; `canjeada` may travel as text. */
export interface TicketProduct {
  icono?: string;
  nombre?: string;
  cantidad?: number | string;
  /**
   * Convert before calculating: '1' + 2 gives the text '12', not 3.
   */
  canjeada?: number | string;
  /**
   * The amount chosen for the next redemption, changed in place on the line. A reload replaces the
   * lines and with them this amount.
   */
  por_canjear?: number;
  /**
   * Lets fields not named here, such as `id_producto`, stay on the product and travel back with a
   * redemption. The price is that a misspelt field name still compiles, as `unknown`.
   */
  [campo: string]: unknown;
}

/** One person of an enrolment with their products. */
export interface TicketLine {
  id?: EventId;
  nombre?: string;
  productos?: TicketProduct[];
  /**
   * May be a flag or a number such as 1, so test its truth rather than comparing it with `true`.
   */
  abierta?: boolean | number;
}

/**
 * The ticket page treats an answer with neither part as a failed load.
 */
export interface TicketsData {
  evento?: EventRecord | null;
  productos?: TicketLine[];
}

/**
 * `participante` is the id of the person's line and `participante_nuvex` that of the enrolment:
 * for line 'tl-1' in enrolment 'p-1' they are sent in that order. Both are of type `EventId`, so
 * the compiler does not notice a swap.
 */
export interface RedemptionRequest {
  participante: EventId | null;
  participante_nuvex: EventId | null;
  participante_nombre: string | null;
  productos: TicketProduct[];
  codigo: string;
}

export type TicketsAnswer = BackendAnswer<TicketsData>;
/**
 * The ticket page takes only `proceso` 1 as done, whatever `errores` holds.
 */
export type RedemptionAnswer = BackendAnswer<{ proceso?: number }>;

/** The person a search text identifies at the event desk. */
export interface DeskPersonMatch {
  RUT?: string;
  NOMBRE?: string | null;
  APELLIDOP?: string | null;
  APELLIDOM?: string | null;
  ID_USUARIO?: EventId;
}

/** A person whose gift is registered; without `ID_PARTICIPANTE_NUVEX` the gift was had already. */
export interface GiftRecipient {
  ID_PARTICIPANTE_NUVEX?: EventId;
  NOMBRE?: string | null;
  APELLIDOP?: string | null;
  APELLIDOM?: string | null;
  RUT?: string;
  FOTOPERFIL?: string;
}

export interface DeskEventQuery {
  evento: EventId | null;
}

export interface DeskEventData {
  evento?: EventRecord | null;
  /**
   * May be absent as well as null, so a reader has to handle both before looping.
   */
  usuariosEntregados?: GiftRecipient[] | null;
  plazo?: EventDeadline;
  productos?: EventProducts;
}

export interface DeskSearch {
  buscar: string | null;
}

export interface DeskTicketsQuery {
  buscar: string | null;
  evento: EventId | null;
  /**
   * The literal type makes `false` the one value that compiles; sending anything else means
   * widening it here first.
   */
  forzar: false;
}

export interface DeskTicketsData {
  productos?: TicketLine[];
  /** The person's enrolment, null when not enrolled. */
  evento?: { participante?: EventId | null } | null;
  /**
   * Typed `unknown`, so code has to narrow it before use.
   */
  checkin?: unknown;
}

/**
 * Carries the same `solicitud` fields as an attendee's own registration, but names the person in
 * `usuario`, since the desk acts for someone else.
 */
export interface DeskEnrolRequest {
  usuario: EventId | null;
  evento: EventId | null;
  solicitud: { adulto_invitado: '1' | '0'; cantidad_infantes: number };
}

export interface DeskEnrolResult {
  proceso?: number;
  participante?: EventId;
  estado?: number;
}

export interface DeskCheckInRequest {
  participante: EventId | null;
  evento: EventId | null;
}

/**
 * Differs from `RedemptionRequest` in its last field: the desk sends the event's id where the
 * attendee's page sends a scanned code.
 */
export interface DeskRedemptionRequest {
  participante: EventId | null;
  participante_nuvex: EventId | null;
  participante_nombre: string | null;
  productos: TicketProduct[];
  evento: EventId | null;
}

export interface DeskGiftRequest {
  evento: EventId | null;
  buscar: string | null;
}

/**
 * The keys are spelt differently from the other desk requests, `id_evento` instead of `evento`, so
 * those objects cannot be passed on as they are.
 */
export interface DeskGiftRemoval {
  id_evento: EventId | null;
  id_participante_nuvex: EventId | null;
}

export type DeskEventsAnswer = BackendAnswer<EventsHomeData>;
export type DeskEventAnswer = BackendAnswer<DeskEventData>;
export type DeskPersonAnswer = BackendAnswer<{ busqueda?: DeskPersonMatch | null }>;
export type DeskTicketsAnswer = BackendAnswer<DeskTicketsData>;
export type DeskEnrolAnswer = BackendAnswer<DeskEnrolResult>;
export type DeskGiftAnswer = BackendAnswer<{ busqueda?: GiftRecipient | null }>;
export type DeskGiftRemovalAnswer = BackendAnswer<{ id_participante_nuvex?: EventId | null }>;
