import { BackendAnswer } from '../services/peticiones/configuracion.models';

// Clothing records as the back end sends them (modules "ropa" and "boutique"). Every field may
// be missing; quantities may come as numbers or numeric texts, flags as 1, "1" or true.

/** Ids are the back end's: numbers or texts, passed on unchanged. */
export type ClothingId = number | string;

/** A count as received: a number or a numeric text. */
export type Cantidad = number | string;

/** A flag compared by value: 1, "1" and true count alike. */
export type Bandera = number | string | boolean;

/** State code of a delivery and of a recorded garment line; any other value is pending. */
export const DELIVERY_STATE = {
  entregada: 1,
  parcial: 2,
  no_entregada: 3,
  entregada_con_cambios: 4,
} as const;

export type DeliveryStateName = keyof typeof DELIVERY_STATE | 'inicial';

/** A state code as received (`estado`): one of `DELIVERY_STATE`, anything else pending. */
export type DeliveryState = number;

/** Progress of an event or a delivery: `valor` a percentage text ("40%"), `texto` shown on the bar. */
export interface DeliveryProgress {
  valor?: string;
  texto?: string;
}

export interface DeliveryEvent {
  id?: ClothingId;
  imagen?: string;
  progreso?: DeliveryProgress;
  lugar_entrega?: string;
  centro?: string;
  fecha_inicio?: string;
  fecha_termino?: string;
  hora_inicio?: string;
  hora_termino?: string;
  cargos?: string;
  cargos_cantidad?: Cantidad;
  personas_completas?: Cantidad;
  ropas_entregadas?: Cantidad;
}

/** Another size of a garment, event form. */
export interface GarmentSizeOption {
  id?: ClothingId;
  nombre?: string;
  codigo?: string[];
}

/** Another size of a garment, boutique form. */
export interface BoutiqueSizeOption {
  talla_id?: ClothingId;
  talla?: string;
  ropa?: string;
  imagen?: string;
  codigo?: string[];
}

export interface SizeDimension {
  nombre?: string;
  medida?: Cantidad;
}

/** Another size of a garment, worker form. */
export interface WorkerSizeOption {
  id?: ClothingId;
  nombre?: string;
  dimension?: SizeDimension[];
}

/** A size that can be confirmed instead, confirmation form. */
export interface SizeConfirmationOption {
  asignada_id?: ClothingId;
  disponible?: { id?: ClothingId; texto?: string }[];
}

/** Reason for delivering fewer units; id 1 is the size change. */
export interface ReductionReason {
  id?: ClothingId;
  texto?: string;
  /** Truthy: the reason needs a comment. */
  comentario?: unknown;
}

/** The reduction of a line; `talla` is the new size's id when `motivo` is 1. */
export interface LineReduction {
  motivo: ClothingId | null;
  motivo_texto: string | null;
  talla: ClothingId | null;
}

/** One garment assigned to the worker at an event. */
export interface EventGarmentLine {
  asignada_id?: ClothingId;
  ropa?: string;
  talla?: string;
  ropa_imagen?: string;
  asignada?: Cantidad;
  entregada?: Cantidad | null;
  codigo?: string[];
  cambio?: GarmentSizeOption[];
  rebaja?: LineReduction | null;
  confirmar?: Bandera | null;
  comentario?: string | null;
}

/** 0 ordinary, 1 the replaced size, 2 the replacement; anything else is drawn as ordinary. */
export type SizeChangeRole = 0 | 1 | 2;

/** One garment line of a recorded delivery. */
export interface DeliveredGarmentLine {
  ropa?: string;
  talla?: string;
  imagen?: string;
  unidad?: string;
  estado?: DeliveryState | null;
  estado_texto?: string;
  motivo_cambio_txt?: string;
  confirmar?: Bandera | null;
  cambio_talla_helper?: number | null;
  asignada_id?: ClothingId;
  talla_id?: ClothingId;
}

/** One worker's delivery at an event, as a row of a list; each list adds its own fields. */
export interface WorkerDelivery {
  id?: ClothingId;
  estado?: DeliveryState | null;
  estado_txt?: string;
  confirmar?: Bandera | null;
  nombre?: string;
  rut?: string;
  cargo?: string;
  entrega_fecha?: string;
  documento_estado_txt?: string;
  fecha?: string;
  progreso?: DeliveryProgress;
}

/** The worker being served on the per-worker delivery page. */
export interface DeliveryWorker {
  persona?: string | null;
  codigo?: string | null;
  nombre?: string | null;
  cargo?: string | null;
  bin?: string | null;
  informativo?: string | null;
}

/** The worker of a boutique search or history detail. */
export interface BoutiqueWorker {
  id?: ClothingId;
  nombre?: string;
  ap_paterno?: string;
  cargo?: string;
  imagen?: string;
}

/** A garment the worker may collect at the boutique counter. */
export interface BoutiqueGarment {
  id?: ClothingId;
  ropa?: string;
  talla?: string;
  talla_id?: ClothingId;
  cantidad?: Cantidad;
  imagen?: string;
  codigo?: string[];
  cambio?: BoutiqueSizeOption[];
}

/** One garment of the signed-in worker with its size. */
export interface WorkerGarmentSize {
  imagen?: string;
  ropa?: string;
  talla?: string;
  talla_id?: ClothingId;
  talla_cambio?: string;
  cambio_talla_estado?: Bandera | null;
  cambio?: WorkerSizeOption[];
}

// ---- The per-worker delivery --------------------------------------------------------

export interface DeliveryDetailQuery {
  persona: ClothingId | null;
  evento: ClothingId | null;
}

export interface DeliveryDetailData {
  entrega?: { ropa?: EventGarmentLine[]; cantidad_asignada?: Cantidad };
  informacion?: DeliveryWorker;
  rebaja?: { opciones?: ReductionReason[] };
}

export type DeliveryDetailAnswer = BackendAnswer<DeliveryDetailData>;

/** `data` of "ropa_prenda_entrega_procesar". */
export interface GarmentLineSend {
  esperada: ClothingId | null;
  evento: ClothingId | null;
  rebaja_motivo: ClothingId | null;
  rebaja_talla: ClothingId | null;
  cantidad_entregada: Cantidad | null;
  comentario: string | null;
  confirmar: Bandera | null;
}

export type GarmentLineAnswer = BackendAnswer<{ salir?: unknown } | null>;

/** One line of a published delivery. */
export interface PublishedLine {
  id: ClothingId | null;
  cantidad: number;
  rebaja_motivo: ClothingId | null;
  rebaja_talla: ClothingId | null;
}

export interface DeliveryPublish {
  persona: ClothingId | null;
  evento: ClothingId | null;
  ropa: PublishedLine[];
}

export type DeliveryPublishAnswer = BackendAnswer<{ mensaje?: string } | null>;

export type PendingConfirmationsAnswer = BackendAnswer<{ entregas?: WorkerDelivery[] }>;

// ---- Partial-delivery dialog ----------------------------------------------------------

/** Input of the partial-delivery dialog. */
export interface PartialDeliveryInput {
  esperada_id: ClothingId | null;
  asignado: Cantidad;
  entregado: Cantidad;
  ropa: string;
  talla: string;
  confirmar: boolean;
  cambio_talla: boolean;
}

/** 0 cancelled, 1 balance removed on the back end, 2 balance kept. */
export type PartialDeliveryAction = 0 | 1 | 2;

export interface PartialDeliveryResult {
  procesado: boolean;
  accion: PartialDeliveryAction;
}

export interface PartialDeliveryUpdate {
  accion: 1;
  esperada_id: ClothingId | null;
  cantidad: number;
}

// ---- Add-garment dialog ---------------------------------------------------------------

export interface AddGarmentInput {
  persona?: ClothingId | null;
  evento?: ClothingId | null;
  codigo?: string | null;
}

/** An option of a selector (a type, so the select control takes it as a record). */
export type SelectorOption = { id: ClothingId; texto: string };

/** 0 initial lists, 1 garment picked, 2 size picked, 3 code lookup. */
export type AddGarmentStep = 0 | 1 | 2 | 3;

export interface AddGarmentInfoQuery {
  solicitado: AddGarmentStep;
  ropa: ClothingId | null;
  talla: ClothingId | null;
  codigo: string | null;
}

export interface AddGarmentFound {
  id?: ClothingId;
  texto?: string;
  nombre?: string;
  imagen?: string;
}

export type AddGarmentInfoAnswer = BackendAnswer<{
  selector?: SelectorOption[];
  ropa?: AddGarmentFound | AddGarmentFound[];
}>;

export interface AddGarmentSend {
  evento: ClothingId | null;
  persona: ClothingId | null;
  talla: ClothingId | null;
  cantidad: number;
  comentario: string | null;
}

export interface ModalProcesado {
  procesado: boolean;
}

// ---- Delivery events, event information, history -----------------------------------

export type DeliveryEventsAnswer = BackendAnswer<{ eventos?: DeliveryEvent[] }>;

/** Progress figures of an event under way, shown as received. */
export interface EventProgressFigures {
  progreso?: DeliveryProgress;
  ropa_pendiente?: Cantidad;
  ropa_rebaje?: Cantidad;
  ropa_entregada?: Cantidad;
  personas_pendientes?: Cantidad;
  personas_incompletas?: Cantidad;
  personas_completas?: Cantidad;
}

export type EventInfoAnswer = BackendAnswer<{
  cabecera?: DeliveryBanner;
  informacion?: { avance?: EventProgressFigures; detalle?: DeliveryEvent };
}>;

export type WorkerLookupAnswer = BackendAnswer<{ busqueda?: ClothingId | null }>;

export type EventHistoryAnswer = BackendAnswer<{
  evento?: { informacion?: DeliveryEvent; entregas?: WorkerDelivery[]; busqueda_base?: unknown };
}>;

export type PastDeliveryAnswer = BackendAnswer<{
  elementos?: DeliveredGarmentLine[];
  cambio?: SizeConfirmationOption[];
  rectificar?: unknown;
}>;

export interface SizeConfirmSend {
  grupo: ClothingId | null;
  cambios: { asignada: ClothingId | null; talla_nueva: ClothingId | null }[];
}

export type SizeConfirmAnswer = BackendAnswer<{ mensaje?: string } | null>;

// ---- The worker's own clothing ----------------------------------------------------------

export type ActiveEventsAnswer = BackendAnswer<{ eventos?: DeliveryEvent[] }>;

export type MyDeliveriesAnswer = BackendAnswer<{ historica?: WorkerDelivery[] }>;

export type MyGarmentSizesAnswer = BackendAnswer<{
  ropa?: WorkerGarmentSize[];
  placeholder?: string | null;
}>;

export type ActiveEventDetailAnswer = BackendAnswer<{
  evento?: DeliveryEvent | null;
  ropa?: DeliveredGarmentLine[];
}>;

/** The event block of a past delivery (its own field names). */
export interface DeliveryEventSummary {
  fecha_inicio?: string;
  fecha_fin?: string;
  hora_inicio?: string;
  hora_fin?: string;
  lugar?: string;
}

/** The banner of a delivery: its picture and optionally its progress. */
export interface DeliveryBanner {
  imagen?: string;
  progreso?: DeliveryProgress;
}

/** The delivery document: its status text and name (may be empty). */
export interface DeliveryDocument {
  estado?: string;
  nombre?: string;
}

export type MyPastDeliveryAnswer = BackendAnswer<{
  ropa?: DeliveredGarmentLine[];
  cabecera?: DeliveryBanner | null;
  documento?: DeliveryDocument | null;
  evento?: DeliveryEventSummary | null;
}>;
