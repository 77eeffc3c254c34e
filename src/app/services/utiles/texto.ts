/**
 * Escapes a text so it can stand inside markup as plain text. "=" is escaped too: the
 * screen framework's own cleaner drops a whole message in which it sees "onload=".
 */
export function escaparHTML(texto: string): string {
  return texto
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/=/g, '&#61;');
}

export const MENSAJE_GENERICO = {
  es: 'No pudo ser procesada su solicitud',
  en: 'Your request could not be processed',
} as const;

/** The generic failure text; Spanish for any language but English. */
export function mensajeGenerico(idioma: string | null | undefined): string {
  return idioma === 'en' ? MENSAJE_GENERICO.en : MENSAJE_GENERICO.es;
}

/** The address when it is an absolute http(s) address, else null. */
export function urlWeb(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}
