import { BackendAnswer } from '../services/peticiones/configuracion.models';

/** The kind of personal document a print ID is asked for. */
export type DocumentoCertificado =
  | 'liquidaciones'
  | 'anticipos'
  | 'deudas'
  | 'asistencias'
  | 'vacaciones'
  | 'renta'
  | 'antiguedad'
  | 'impuesto';

/** What an opener hands to the print-code dialog; every member is optional. */
export interface ImprimirParams {
  certificado?: DocumentoCertificado;
  /** The document's file name, ending ".pdf". */
  nombre?: string;
  /** The payslip's `fecha_pago_format`. */
  fecha?: string;
  /** The attendance period's id. */
  periodo?: string | number;
  /** True: the worker's own print code, not a document's. */
  onlyCode?: boolean;
}

/** Answer of "generar_codigo_imprimir". */
export type ImprimirAnswer = BackendAnswer<{ codigo?: string | null } | null>;
