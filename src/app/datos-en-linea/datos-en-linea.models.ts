import { BackendAnswer } from '../services/peticiones/configuracion.models';

export type { PdfDocument } from '../services/peticiones/configuracion.models';

/** The back end's outcome block of an HR document answer. */
export interface Kiosco<D = unknown, C = unknown> {
  /** Exactly the number 1: the document is there; another non-zero value: not available; 0 or absent: refused. */
  proceso?: unknown;
  data?: D;
  cabecera?: C;
  mensaje?: string | null;
}

/** The JSON answer of an HR document operation asked with `formato` 1. */
export type KioscoAnswer<D = unknown, C = unknown> = BackendAnswer<{
  imprimir?: boolean;
  kiosco?: Kiosco<D, C> | null;
  /** Only on the vacation request: the earliest start date. */
  minimo?: string;
} | null>;

/** `data` of an HR document request: 1 the JSON content, 2 the same document as a PDF body. */
export interface DocumentoRequest {
  formato: 1 | 2;
  [campo: string]: unknown;
}
