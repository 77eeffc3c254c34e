import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip, gzipSync } from 'node:zlib';
import {
  LANE_HEADER,
  FAST_LANE,
  LogEntry,
  Scenario,
  fixtureModule,
  lane,
  redact,
  resumen,
  claves,
  resetLane,
  scenarioError,
  takeScenario,
} from './control';
import { modules } from './modules';
import { DIRECTORIO, caducarCodigo, paginaDirectorio } from './directorio';
import { eliminarCuentaPage, privacyPage } from './privacy';
import {
  Answer,
  BackendModule,
  Handler,
  HandlerResult,
  OpRequest,
  RawAnswer,
  RequestBody,
  abrirProof,
  abrirSesion,
  errores,
  estadoOk,
  isRaw,
  sesionTerminada,
} from './protocol';

// The fake back end's HTTP application: the app's files, "/api/" operations, test controls.

export interface BackendOptions {
  staticDir: string;
  test: boolean;
  /** Compress the built files at start (default true). */
  precompress?: boolean;
  /** One line per operation request. */
  out?: (line: string) => void;
}

const API = '/api/';
/** Operations that need no session, so a stale ticket beside them is ignored: the sign-in. */
const SIN_SESION = new Set(['ingresar_2_v2']);
const MAX_BODY = 20 * 1024 * 1024;

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

class BodyTooLarge extends Error {}

/** Types worth compressing; pictures and audio are compressed already. */
const COMPRIMIBLES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ico',
]);

/**
 * Names the build gives a content hash: "main-PUPIMO3Q.js", "chunk-XDN5BP5A.js", and those of
 * the chunk optimizer, whose hashes mix cases, "-" and "_" ("chunk-n9d-uccc.js").
 */
const CON_HASH = /^(?:main|polyfills|styles|chunk)-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;

const CACHE_LARGA = 'public, max-age=31536000, immutable';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Codificacion = 'br' | 'gzip';

interface ArchivoListo {
  clave: string;
  etag: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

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

function readBody(req: IncomingMessage): Promise<Buffer> {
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

function sendJson(res: ServerResponse, status: number, body: unknown): void {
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

function sendText(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Parses a posted body; null when it is not a JSON object. */
function parseBody(raw: Buffer): RequestBody | null {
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
async function parseMultipart(raw: Buffer, contentType: string): Promise<RequestBody | null> {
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

function fixtureAnswer(s: Scenario, req: OpRequest): Answer | null {
  if (!s.fixture) return s.answer ?? null;
  const m = fixtureModule(s.op, s.module, s.fixture);
  const f = m?.fixtures[s.fixture];
  if (!f) return s.answer ?? null;
  const base = typeof f === 'function' ? f(req) : f;
  return { ...structuredClone(base), ...s.answer };
}

export function createBackend(options: BackendOptions): Server {
  const out = options.out ?? (() => undefined);
  const root = path.resolve(options.staticDir);

  async function operation(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    soap: boolean,
  ): Promise<void> {
    const inicio = Date.now();
    const op = url.searchParams.get('d') ?? '';
    let moduleName = soap ? '' : (url.searchParams.get('m') ?? '');
    let mod: BackendModule | undefined;
    let handler: Handler | undefined;
    if (soap) {
      for (const [name, m] of Object.entries(modules)) {
        if (m.soap && Object.hasOwn(m.soap, op)) {
          moduleName = name;
          mod = m;
          handler = m.soap[op];
          break;
        }
      }
    } else if (Object.hasOwn(modules, moduleName)) {
      mod = modules[moduleName];
      handler = Object.hasOwn(mod.operations, op) ? mod.operations[op] : undefined;
    }

    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const body = contentType.startsWith('multipart/')
      ? await parseMultipart(raw, contentType)
      : parseBody(raw);
    // Outside test mode there is one lane: a header cannot reach fresh memory (PIN attempts).
    const laneId = options.test ? String(req.headers[LANE_HEADER] ?? '') : '';
    const l = lane(laneId);
    const now = new Date();
    const ia = body?.ia ?? {};
    const conTicket = typeof ia.usuario === 'string' && ia.usuario !== '';
    const session = abrirSesion(ia.usuario, now);
    const proof = abrirProof(ia._a);
    const log = (m: string) => console.warn(`[fake back end] ${moduleName}/${op}: ${m}`);
    if (ia._a && !proof) log('unreadable _a');

    const entry: LogEntry = {
      op,
      module: moduleName,
      path: url.pathname + url.search,
      body: body ? (laneId.startsWith(FAST_LANE) ? resumen(body) : redact(body)) : null,
      session: session
        ? { id_usuario: session.ticket.id_usuario, correo: session.ticket.correo }
        : null,
    };
    l.log.push(entry);

    const opReq: OpRequest = {
      op,
      module: moduleName,
      body: body ?? { ia: {}, data: {} },
      raw,
      contentType,
      session,
      ctx: {
        proof,
        idioma: ia.idioma === 'en' ? 'en' : 'es',
        now,
        memoria: l.memoria,
        origen: `http://${req.headers.host ?? 'localhost'}${API}`,
        log,
      },
    };
    const done = (status: number) =>
      out(
        `${soap ? 'ws_soap' : 'ws'} ${moduleName || '-'}/${op} ${status} ${Date.now() - inicio}ms`,
      );

    const s = options.test ? takeScenario(l, op, moduleName) : null;
    if (s) {
      if (s.delayMs) await wait(s.delayMs);
      if (s.drop) {
        done(0);
        req.socket.destroy();
        return;
      }
      const status = s.status ?? 200;
      if (s.malformed) {
        sendText(res, status, 'application/json; charset=utf-8', '{"estado": {"actualizar": 0,');
        done(status);
        return;
      }
      const answer = fixtureAnswer(s, opReq);
      if (answer) {
        sendJson(res, status, answer);
        done(status);
        return;
      }
      if (s.status !== undefined) {
        sendJson(res, status, { error: `HTTP ${status}` });
        done(status);
        return;
      }
    }

    let result: HandlerResult;
    if (conTicket && !session && !SIN_SESION.has(op)) {
      // A ticket that opens to no live session: forged, altered, expired or ended by logout.
      log('ticket of no live session');
      result = sesionTerminada();
    } else if (!body) {
      log('body is not a JSON object');
      result = errores(['Solicitud inválida']);
    } else if (!handler) {
      log('unknown operation');
      result = errores(['Operación desconocida']);
    } else {
      try {
        result = await handler(opReq);
      } catch (e) {
        console.error(`[fake back end] ${moduleName}/${op} failed:`, e);
        sendJson(res, 500, errores(['Error interno']));
        done(500);
        return;
      }
    }
    if (s?.dropAfter) {
      // The request was handled; the answer is lost on the way.
      done(0);
      req.socket.destroy();
      return;
    }
    if (isRaw(result)) {
      sendText(res, 200, result.contentType, result.raw);
      done(200);
      return;
    }
    const answer: Answer = { estado: estadoOk(), errores: [], ...result };
    if (session?.cuenta.division === 'brisalia' && answer.estado) {
      answer.estado = { ...answer.estado, actualizar: 2 };
    }
    sendJson(res, 200, answer);
    done(200);
  }

  async function controls(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const laneId = String(req.headers[LANE_HEADER] ?? '');
    const action = url.pathname.slice('/__test/'.length);
    if (action === 'log' && req.method === 'GET') {
      sendJson(res, 200, lane(laneId).log);
    } else if (action === 'claves' && req.method === 'GET') {
      sendJson(res, 200, claves(lane(laneId)));
    } else if (action === 'reset' && req.method === 'POST') {
      await readBody(req);
      resetLane(laneId);
      sendJson(res, 200, { ok: true });
    } else if (action === 'scenario' && req.method === 'POST') {
      const raw = (await readBody(req)).toString('utf8');
      let s: unknown;
      try {
        s = JSON.parse(raw);
      } catch {
        s = null;
      }
      const error = scenarioError(s);
      if (error) {
        sendJson(res, 400, { error });
        return;
      }
      lane(laneId).scenarios.push(structuredClone(s as Scenario));
      sendJson(res, 200, { ok: true });
    } else if (action === 'directorio/caducar' && req.method === 'POST') {
      // Ends the lifetime of one authorization code of the identity provider.
      let code: unknown;
      try {
        code = (JSON.parse((await readBody(req)).toString('utf8')) as { code?: unknown }).code;
      } catch {
        code = null;
      }
      const ok = typeof code === 'string' && caducarCodigo(code);
      sendJson(res, ok ? 200 : 404, { ok });
    } else {
      sendJson(res, 404, { error: 'unknown test control' });
    }
  }

  /** A file a module serves at a fixed path under the base address. */
  function archivoBajoBase(p: string): (() => RawAnswer) | undefined {
    let rel: string;
    try {
      rel = decodeURIComponent(p.slice(API.length));
    } catch {
      return undefined;
    }
    for (const m of Object.values(modules)) {
      if (m.bajoBase && Object.hasOwn(m.bajoBase, rel)) return m.bajoBase[rel];
    }
    return undefined;
  }

  function sendRaw(req: IncomingMessage, res: ServerResponse, archivo: () => RawAnswer): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'GET only' });
      return;
    }
    const { raw, contentType } = archivo();
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': Buffer.byteLength(raw),
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : raw);
  }

  /** "api/archivos/<module>/<name>": a file a module serves by GET. */
  function moduleFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'GET only' });
      return;
    }
    const [moduleName = '', name = ''] = url.pathname.slice(`${API}archivos/`.length).split('/');
    const m = Object.hasOwn(modules, moduleName) ? modules[moduleName] : undefined;
    const archivo = m?.archivos && Object.hasOwn(m.archivos, name) ? m.archivos[name] : undefined;
    if (!archivo) {
      sendJson(res, 404, { error: 'not found' });
      return;
    }
    const { raw, contentType } = archivo();
    res.writeHead(200, {
      'Content-Type': contentType,
      'Content-Length': Buffer.byteLength(raw),
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : raw);
  }

  /** Each file read and compressed once; again only when it changes on disk. */
  const listos = new Map<string, Promise<ArchivoListo>>();

  function preparar(file: string, size: number, mtimeMs: number): Promise<ArchivoListo> {
    const clave = `${size}-${Math.round(mtimeMs)}`;
    const hecho = listos.get(file);
    if (hecho) {
      return hecho.then((a) =>
        a.clave === clave ? a : (listos.delete(file), preparar(file, size, mtimeMs)),
      );
    }
    const p = (async (): Promise<ArchivoListo> => {
      const raw = await fs.readFile(file);
      const a: ArchivoListo = { clave, etag: `"${clave}"`, raw };
      if (COMPRIMIBLES.has(path.extname(file).toLowerCase()) && raw.length > 256) {
        const [br, gz] = await Promise.all([
          brotli(raw, {
            params: {
              [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          }),
          gzipAsync(raw, { level: zlib.Z_BEST_COMPRESSION }),
        ]);
        if (br.length < raw.length) a.br = br;
        if (gz.length < raw.length) a.gzip = gz;
      }
      return a;
    })();
    listos.set(file, p);
    p.catch(() => listos.delete(file));
    return p;
  }

  /** Compresses the built files in the background, so the first visitor does not wait for it. */
  async function calentar(dir: string): Promise<void> {
    const entradas = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const e of entradas) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) await calentar(file);
      else if (e.isFile() && COMPRIMIBLES.has(path.extname(e.name).toLowerCase())) {
        const st = await fs.stat(file).catch(() => null);
        if (st) await preparar(file, st.size, st.mtimeMs).catch(() => undefined);
      }
    }
  }
  if (options.precompress !== false) void calentar(root);

  async function staticFile(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
      return;
    }
    let rel: string;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      sendText(res, 400, 'text/plain; charset=utf-8', 'Bad path');
      return;
    }
    let file = path.join(root, path.normalize(rel));
    if (file !== root && !file.startsWith(root + path.sep)) {
      sendText(res, 403, 'text/plain; charset=utf-8', 'Forbidden');
      return;
    }
    let stat = await fs.stat(file).catch(() => null);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file).catch(() => null);
    }
    // Paths without a file extension are app routes: serve the start page.
    if (!stat && path.extname(rel) === '') {
      file = path.join(root, 'index.html');
      stat = await fs.stat(file).catch(() => null);
    }
    if (!stat?.isFile()) {
      const missing = rel === '/' || path.extname(rel) === '';
      sendText(
        res,
        404,
        'text/plain; charset=utf-8',
        missing ? `App not built: no index.html in ${root}` : 'Not found',
      );
      return;
    }
    const a = await preparar(file, stat.size, stat.mtimeMs);
    const nombre = path.basename(file);
    const inicio = nombre === 'index.html';
    const headers: Record<string, string | number> = {
      'Content-Type': TIPOS[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      // The start page names the hashed files of the build: never kept. Hashed files never change.
      'Cache-Control': inicio ? 'no-store' : CON_HASH.test(nombre) ? CACHE_LARGA : 'no-cache',
    };
    if (a.br || a.gzip) headers['Vary'] = 'Accept-Encoding';
    if (!inicio) {
      headers['ETag'] = a.etag;
      const ifNone = req.headers['if-none-match'];
      if (ifNone && ifNone.split(',').some((t) => t.trim().replace(/^W\//, '') === a.etag)) {
        res.writeHead(304, headers);
        res.end();
        return;
      }
    }
    const cod = codificaciones(req.headers['accept-encoding']).find((c) => a[c]);
    const body = cod ? (a[cod] as Buffer) : a.raw;
    if (cod) headers['Content-Encoding'] = cod;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const p = url.pathname;
    if (p === `${API}ws` || p === `${API}ws_soap`) {
      if (req.method !== 'POST') {
        sendJson(res, 405, { error: 'POST only' });
        return;
      }
      await operation(req, res, url, p.endsWith('ws_soap'));
    } else if (p === `${API}privacidad`) {
      sendText(res, 200, 'text/html; charset=utf-8', privacyPage(url.searchParams.get('lang')));
    } else if (p === `${API}usuarios/eliminarcuenta`) {
      sendText(res, 200, 'text/html; charset=utf-8', eliminarCuentaPage());
    } else if (p.startsWith(`${API}archivos/`)) {
      moduleFile(req, res, url);
    } else if (p.startsWith(DIRECTORIO)) {
      await paginaDirectorio(req, res, url, out);
    } else if (p.startsWith(API) && archivoBajoBase(p)) {
      sendRaw(req, res, archivoBajoBase(p) as () => RawAnswer);
    } else if (p.startsWith(API)) {
      sendJson(res, 404, { error: 'not found' });
    } else if (p.startsWith('/__test/')) {
      if (options.test) await controls(req, res, url);
      else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    } else {
      await staticFile(req, res, url);
    }
  }

  return createServer((req, res) => {
    route(req, res).catch((e: unknown) => {
      if (e instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { error: 'body too large' });
        return;
      }
      console.error('[fake back end] request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
}
