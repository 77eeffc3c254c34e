export {
  ADJUNTO_MAX_BYTES,
  EXTENSIONES_RESPUESTA,
  extensionDe,
  AttachmentRule,
  reglaAdjunto,
  type ReglaAdjunto,
} from '../services/utiles/adjunto';

/** The hint beside the reply's file picker. */
export const ADJUNTO_HINT = '.pdf, .doc, .docx, .xls, .xlsx, .jpeg, .png, .ppt, .pptx, .zip';

/** The reply text trimmed, or null when nothing is left. */
export function mensajeRecortado(mensaje: string | null | undefined): string | null {
  const t = (mensaje ?? '').trim();
  return t === '' ? null : t;
}

/** The multipart body of `contacto_set`, without the envelope the service adds last. */
export type ContactSendForm = FormData;

/** A new message (`categoria`) or a reply (`conversacion`), its text and optional file. */
export function ContactSendForm(
  mensaje: string,
  destino: { categoria: unknown } | { conversacion: unknown },
  adjunto: File | null | undefined,
): ContactSendForm {
  const form = new FormData();
  form.append('mensaje', mensaje);
  if ('categoria' in destino) form.append('categoria', String(destino.categoria));
  else form.append('conversacion', String(destino.conversacion));
  if (adjunto) form.append('adjunto', adjunto, adjunto.name);
  return form;
}
