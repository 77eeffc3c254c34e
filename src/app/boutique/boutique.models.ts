import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type {
  BoutiqueGarment,
  BoutiqueWorker,
  ClothingId,
  DeliveredGarmentLine,
  DeliveryProgress,
  WorkerDelivery,
} from '../ropa';

// Records of the clothing counter (back-end module "boutique").

/** The worker as the counter keeps it; `nombre` already joined with the first surname. */
export interface PersonaBoutique {
  id: ClothingId | null;
  nombre: string;
  cargo: string;
  imagen: string;
}

/** One worker search of a tab: typed text, held scanned code and RUT, the result. */
export interface BusquedaPersona {
  buscar: string | null;
  buscar_qr: string | null;
  buscar_rut: string | null;
  procesar: PersonaBoutique | null;
  disponible: PersonaBoutique[];
}

export interface PersonaBuscarQuery {
  buscar: string | null;
  buscar_rut: string | null;
  codigo: string | null;
}

export type PersonaBuscarAnswer = BackendAnswer<{
  personas?: BoutiqueWorker[];
  estado_busqueda?: number;
}>;

/** Another size of a counter line, with the line's limit and the count chosen for it. */
export interface OpcionTalla {
  id: ClothingId | null;
  talla_id: ClothingId | null;
  talla: string;
  ropa: string;
  imagen: string;
  codigo: string[];
  cantidad: number;
  entrega: number;
}

/** A garment the worker may collect, with the count chosen and the size given instead. */
export interface LineaBoutique {
  id: ClothingId | null;
  ropa: string;
  talla: string;
  talla_id: ClothingId | null;
  cantidad: number;
  imagen: string;
  codigo: string[];
  cambio: OpcionTalla[];
  entrega: number;
  talla_cambio: OpcionTalla | null;
}

export type RopaDisponibleAnswer = BackendAnswer<{ ropa?: BoutiqueGarment[] }>;

/** A garment shown with its count, and the one handed over in its place. */
export interface PrendaVista {
  ropa?: string;
  talla?: string;
  imagen?: string;
  entrega?: number | string;
  cantidad?: number | string;
}

export interface BoutiqueReviewRow extends PrendaVista {
  talla_cambio: PrendaVista | null;
}

/** The counter's garment-selection record, also handed to the garment-line dialog. */
export interface BoutiqueLineChoice {
  disponible: LineaBoutique[];
  revisar: BoutiqueReviewRow[];
  helper_talla: ClothingId | null;
  helper_cantidad: number;
  detalle: LineaBoutique | null;
  comentario: string | null;
}

export interface BoutiqueChoiceResult {
  procesado: boolean;
  data: BoutiqueLineChoice | null;
}

export interface BoutiqueFinishLine {
  id: ClothingId | null;
  entrega: number;
  talla: ClothingId | null;
  talla_cambio: ClothingId | null;
}

export interface BoutiqueFinish {
  usuario: ClothingId | null;
  comentario: string | null;
  ropa: BoutiqueFinishLine[];
}

// ---- History --------------------------------------------------------------------------

/** 1 a delivery at an event, 2 a delivery at the counter. */
export type BoutiqueHistoryOrigin = 1 | 2;

export interface FiltroFechas {
  mostrar: boolean;
  solicitar_fechas: boolean;
  fecha_inicio: string | null;
  fecha_fin: string | null;
  fecha_inicio_texto: string | null;
  fecha_fin_texto: string | null;
  fecha_inicio_buscar: string | null;
  fecha_fin_buscar: string | null;
}

export interface HistoricoQuery {
  usuario: ClothingId | null;
  fecha_solicitar: boolean;
  fecha_inicio: string | null;
  fecha_fin: string | null;
}

/** A delivery made at the counter, as its history entry carries it. */
export interface BoutiqueDelivery {
  fecha_entrega?: string;
  entrega?: number | string;
}

/** A history entry as received: an event delivery or a counter delivery. */
export interface HistoricoRecibido extends WorkerDelivery, BoutiqueDelivery {
  origen?: unknown;
}

export type HistoricoAnswer = BackendAnswer<{
  historico?: HistoricoRecibido[];
  fecha?: { inicio?: string | null; fin?: string | null } | null;
}>;

export type EntradaHistorico =
  | (HistoricoRecibido & { origen: 1; clases: string[] })
  | (HistoricoRecibido & { origen: 2 });

export interface HistorialDetalleQuery {
  id: ClothingId | null;
  origen: BoutiqueHistoryOrigin | null;
}

/** A garment line of a counter delivery, with the one handed over instead. */
export interface BoutiqueDeliveredLine extends PrendaVista {
  cambio?: PrendaVista | null;
}

export interface BoutiqueHistoryDetail {
  persona?: BoutiqueWorker | null;
  ropa_cabecera?: { imagen?: string; progreso?: DeliveryProgress } | null;
  ropa_evento?: {
    fecha_inicio?: string;
    fecha_fin?: string;
    hora_inicio?: string;
    hora_fin?: string;
    lugar?: string;
  } | null;
  ropa_documento?: { estado?: string; nombre?: string } | null;
  ropa?: (DeliveredGarmentLine | BoutiqueDeliveredLine)[] | null;
}

export type HistorialDetalleAnswer = BackendAnswer<BoutiqueHistoryDetail>;
