import { createHash } from 'node:crypto';
import { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { RequestBody } from './protocol';

// Reading requests and writing answers: bodies, JSON and text answers, accepted encodings.

export const API = '/api/';
const MAX_BODY = 20 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export type Codificacion = 'br' | 'gzip';

/**
 * The encodings the client accepts, best first: brotli, then gzip. An encoding with q=0 is
 * refused; "*" stands for any encoding not named.
 */
export function codificaciones(acceptEncoding: string | string[] | undefined): Codificacion[] {
  const texto = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const q = new Map<string, number>();
  for (const parte of texto.split(',')) {
    const [nombre = '', ...params] = parte.trim().toLowerCase().split(';');
    if (!nombre) continue;
    const qp = params.map((x) => x.trim()).find((x) => x.startsWith('q='));
    const valor = qp ? Number(qp.slice(2)) : 1;
    q.set(nombre, Number.isFinite(valor) ? valor : 0);
  }
  const acepta = (c: string) => (q.get(c) ?? q.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(acepta);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new BodyTooLarge());
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Answers above this size go gzip-compressed to a client that accepts it. */
const COMPRIMIR_DESDE = 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const raw = Buffer.from(JSON.stringify(body));
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  const gz =
    raw.length > COMPRIMIR_DESDE &&
    codificaciones(res.req?.headers['accept-encoding']).includes('gzip')
      ? gzipSync(raw)
      : null;
  if (gz) headers['Content-Encoding'] = 'gzip';
  headers['Content-Length'] = (gz ?? raw).length;
  res.writeHead(status, headers);
  res.end(gz ?? raw);
}

export function sendText(
  res: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Parses a posted body; null when it is not a JSON object. */
export function parseBody(raw: Buffer): RequestBody | null {
  if (raw.length === 0) return { ia: {}, data: {} };
  let v: unknown;
  try {
    v = JSON.parse(raw.toString('utf8'));
  } catch {
    return null;
  }
  if (!isRecord(v)) return null;
  return { ...v, ia: isRecord(v['ia']) ? v['ia'] : {}, data: isRecord(v['data']) ? v['data'] : {} };
}

/**
 * A multipart form: the envelope from the text field "ia", the other text fields and a summary
 * of each file as `data`, and every field name in order as `campos`. Null when unreadable.
 */
export async function parseMultipart(
  raw: Buffer,
  contentType: string,
): Promise<RequestBody | null> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    return null;
  }
  const campos: string[] = [];
  const data: Record<string, unknown> = {};
  let ia: Record<string, unknown> = {};
  for (const [nombre, valor] of form.entries()) {
    campos.push(nombre);
    if (typeof valor !== 'string') {
      // The SHA-256 of the bytes lets a test check that a file arrived whole.
      const huella = createHash('sha256')
        .update(Buffer.from(await valor.arrayBuffer()))
        .digest('hex');
      data[nombre] = { nombre: valor.name, tamano: valor.size, tipo: valor.type, huella };
    } else if (nombre === 'ia') {
      try {
        const v: unknown = JSON.parse(valor);
        if (isRecord(v)) ia = v;
      } catch {
        // An unreadable envelope counts as no session.
      }
    } else {
      data[nombre] = valor;
    }
  }
  return { ia, data, campos };
}
