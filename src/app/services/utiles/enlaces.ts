/** URI-decodes a text; a malformed escape keeps the raw text. */
function decodificar(texto: string): string {
  try {
    return decodeURIComponent(texto);
  } catch {
    return texto;
  }
}

/** "a=1&b=x%3Dy" → {a: "1", b: "x=y"}; each pair splits at its first "=" only. */
export function queryStringToObject(query: string): Record<string, string> {
  const r: Record<string, string> = {};
  for (const par of query.split('&')) {
    if (par === '') continue;
    const i = par.indexOf('=');
    const clave = decodificar(i < 0 ? par : par.slice(0, i));
    if (clave === '') continue;
    r[clave] = i < 0 ? '' : decodificar(par.slice(i + 1));
  }
  return r;
}

export const ESQUEMA_APP = 'mi-nuvex://';

/** Path and parameters of an app link, or null when the address is not one. */
export function leerEnlaceApp(
  url: string,
): { ruta: string; parametros: Record<string, string> } | null {
  if (typeof url !== 'string' || !url.startsWith(ESQUEMA_APP)) return null;
  const resto = url.slice(ESQUEMA_APP.length);
  const q = resto.indexOf('?');
  const camino = (q < 0 ? resto : resto.slice(0, q)).replace(/^\/+|\/+$/g, '');
  return { ruta: '/' + camino, parametros: q < 0 ? {} : queryStringToObject(resto.slice(q + 1)) };
}

/** Whole-number value of a push member; 0 when missing or not a number. */
export function entero(valor: unknown): number {
  const n =
    typeof valor === 'number'
      ? valor
      : typeof valor === 'string' && valor.trim() !== ''
        ? Number(valor)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The kind of a push notification (1 notifications, 2 recognition, 3 contact, …). */
export type PushType = number;

export interface PushPayload {
  tipo: PushType | string;
  origen: number | string;
  link?: string;
}

/** Payload of a tapped notification's additional data, or null when it has none. */
export function payloadDePush(
  datos: Record<string, unknown> | null | undefined,
): PushPayload | null {
  if (!datos || typeof datos !== 'object' || Object.keys(datos).length === 0) return null;
  const p: PushPayload = { tipo: 0, origen: 0 };
  if ('tipo' in datos) p.tipo = entero(datos['tipo']);
  if ('origen' in datos) p.origen = entero(datos['origen']);
  if ('link' in datos && typeof datos['link'] === 'string') p.link = datos['link'];
  return p;
}
