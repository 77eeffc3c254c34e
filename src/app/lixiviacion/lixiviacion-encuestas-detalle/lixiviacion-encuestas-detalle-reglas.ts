import type { Posicion } from '../../platform/geolocation.adapter';

// Pure rules of the inspection answering page: how an answer changes a question, and the
// records of file, photo and location answers.

/** File name endings a file question takes, compared in lower case. */
export const ENDINGS_ARCHIVO = [
  '.pdf',
  '.xlsx',
  '.xls',
  '.7zip',
  '.zip',
  '.rar',
  '.doc',
  '.docx',
  '.ppt',
  '.pptx',
  '.png',
  '.jpg',
  '.jpeg',
] as const;

export function aceptaArchivo(nombre: string): boolean {
  const n = nombre.toLowerCase();
  return ENDINGS_ARCHIVO.some((e) => n.endsWith(e));
}

/** What one send of an answer came to. */
export type ResultadoEnvio = 'aceptada' | 'local' | 'fallida' | 'ocupada' | 'lectura';

export interface FileAnswer {
  name: string;
  size: number;
  type: string;
  lastModified: number;
  /** The whole file as a data URL; null when it could not be read. */
  base64: string | null;
}

export interface PhotoAnswer {
  name: string;
  /** Length of the Base64 text, not the number of bytes. */
  size: number;
  type: 'image/jpeg';
  lastModified: number;
  base64: string;
}

export interface LocationAnswer {
  marker: {
    position: { lat: number; lng: number };
    options: { animation: 1; draggable: false };
  };
  precision: number | null;
  timestamp: string;
}

/** Why a chosen file is refused: its ending, or its size over `maximo` bytes; null when taken. */
export function problemaArchivo(
  f: { name: string; size: number },
  maximo: number,
): 'extension' | 'tamano' | null {
  if (!aceptaArchivo(f.name)) return 'extension';
  return f.size > maximo ? 'tamano' : null;
}

export function respuestaArchivo(
  f: { name: string; size: number; type: string; lastModified: number },
  url: string,
): FileAnswer {
  return { name: f.name, size: f.size, type: f.type, lastModified: f.lastModified, base64: url };
}

/** The stored question's file answer: the file as text, so the home's upload can rebuild it. */
export function guardarArchivo(q: { contenido?: Registro }, a: FileAnswer): void {
  const { name, type } = a;
  const url = a.base64;
  const c = (q.contenido ??= {});
  c['respuesta'] = { ...objeto(c['respuesta']), name, type, url, archivo: { name, type, url } };
}

/** The stored question's photo answer: name, size, type and the picture as text. */
export function guardarFoto(q: { contenido?: Registro }, f: PhotoAnswer): void {
  const { name, size, type, base64 } = f;
  const c = (q.contenido ??= {});
  c['respuesta'] = { ...objeto(c['respuesta']), name, size, type, base64 };
}

/** The answer a question holds, read as the record of its type (file, photo or location). */
export function respuestaDe<T>(p: { contenido?: { respuesta?: unknown } }): T | null {
  return (p.contenido?.respuesta as T | null | undefined) ?? null;
}

function objeto(v: unknown): Registro {
  return v && typeof v === 'object' ? (v as Registro) : {};
}

export function respuestaFoto(base64: string, ahoraMs: number): PhotoAnswer {
  return {
    name: `photo_${ahoraMs}.jpeg`,
    size: base64.length,
    type: 'image/jpeg',
    lastModified: ahoraMs,
    base64: `data:image/jpeg;base64,${base64}`,
  };
}

export function respuestaUbicacion(p: Posicion, ahora: Date): LocationAnswer {
  return {
    marker: {
      position: { lat: p.latitud, lng: p.longitud },
      options: { animation: 1, draggable: false },
    },
    precision: p.precision ?? null,
    timestamp: ahora.toISOString(),
  };
}

type Registro = Record<string, unknown>;

interface Pregunta {
  tipo: unknown;
  contenido?: unknown;
}

/**
 * Applies an answer's payload to a question. Options: single choice selects the chosen option
 * alone, multiple choice sets it to the payload's 1 or 0 (with its free text); a scale marks
 * up to the level (stars) or the level alone. With `soloMarcas` only those two change: the
 * other controls hold their answer already.
 */
export function aplicarRespuesta(q: Pregunta, payload: object, soloMarcas = false): void {
  if (!q.contenido || typeof q.contenido !== 'object') q.contenido = {};
  const c = q.contenido as Registro;
  const r = payload as Registro;
  switch (String(q.tipo)) {
    case '1': {
      const opciones = (Array.isArray(c['opciones']) ? c['opciones'] : []) as Registro[];
      const o = opciones.find((x) => String(x['id']) === String(r['opcion']));
      if (!o) return;
      if (!c['multiple']) for (const x of opciones) x['seleccionado'] = 0;
      o['seleccionado'] = c['multiple'] ? (Number(r['respuesta']) === 1 ? 1 : 0) : 1;
      if (typeof r['respuesta_opcion'] === 'string') o['respuesta'] = r['respuesta_opcion'];
      return;
    }
    case '3': {
      const estrellas = Number(c['tipo']) === 2;
      const nivel = Number(r['nivel']);
      for (const n of (Array.isArray(c['niveles']) ? c['niveles'] : []) as Registro[]) {
        const v = Number(n['valor']);
        n['marcada'] = estrellas ? v <= nivel : v === nivel;
      }
      return;
    }
  }
  if (soloMarcas) return;
  switch (String(q.tipo)) {
    case '2':
    case '4':
      c['respuesta'] = r['respuesta'] ?? null;
      return;
    case '5':
      c['estaRespondida'] = true;
      if (Array.isArray(r['opciones'])) c['opciones'] = structuredClone(r['opciones']);
      return;
    case '7':
      c['seleccionado'] = r['opcion'];
      return;
  }
}
