export {
  ADJUNTO_MAX_BYTES,
  EXTENSIONES_RESPUESTA,
  extensionDe,
  reglaAdjunto,
  type ReglaAdjunto,
} from '../services/adjunto';

/** The hint beside the reply's file picker. */
export const ADJUNTO_HINT = '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip';

/** The reply text trimmed, or null when nothing is left. */
export function mensajeRecortado(mensaje: string | null | undefined): string | null {
  const t = (mensaje ?? '').trim();
  return t === '' ? null : t;
}

/** Extensions a new message may carry: the ten of its hint ("jpg" is not among them). */
export const EXTENSIONES_NUEVO: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'jpeg',
  'png',
  'ppt',
  'pptx',
  'zip',
];
