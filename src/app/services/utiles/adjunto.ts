/** Largest attachment: 25 MiB ("25MB" in the texts). */
export const ADJUNTO_MAX_BYTES = 26214400;

/** Extensions a contact reply may carry. */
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

/**
 * Extensions of a new contact message and of an approval file of a service request: the ten
 * of the hint ("jpg" is not among them).
 */
export const EXTENSIONES_APROBACION: readonly string[] = [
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

/** A new contact message's attachment and an approval file: the ten extensions, 25 MiB. */
export function AttachmentRule(archivo: { size: number; name: string }): ReglaAdjunto {
  return reglaAdjunto(archivo, EXTENSIONES_APROBACION);
}
