/** Largest attachment: 25 MiB ("25MB" in the texts). */
export const ADJUNTO_MAX_BYTES = 26214400;

/** Extensions a reply may carry; the hint names only some of them. */
export const EXTENSIONES_RESPUESTA: readonly string[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'jpeg',
  'jpg',
  'png',
  'ppt',
  'pptx',
  '7zip',
  'zip',
];

/** The hint beside the reply's file picker. */
export const ADJUNTO_HINT = '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip';

/** Why a chosen file is refused, or "ok". */
export type ReglaAdjunto = 'ok' | 'peso' | 'tipo';

/** The text after the last point of a name (the whole name without one), in lower case. */
export function extensionDe(nombre: string): string {
  const i = nombre.lastIndexOf('.');
  return (i < 0 ? nombre : nombre.slice(i + 1)).toLowerCase();
}

/** One file of at most 25 MiB whose extension is among `permitidas`. */
export function reglaAdjunto(
  archivo: { size: number; name: string },
  permitidas: readonly string[],
): ReglaAdjunto {
  if (archivo.size > ADJUNTO_MAX_BYTES) return 'peso';
  if (!permitidas.includes(extensionDe(archivo.name))) return 'tipo';
  return 'ok';
}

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
