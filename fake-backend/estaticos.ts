import { promises as fs } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { Codificacion, codificaciones, sendText } from './http';

// The app's built files: content types, cache headers, compressed once and kept.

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

interface ArchivoListo {
  clave: string;
  etag: string;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

/**
 * Serves the built files under `root`; app routes get the start page. With `precompress` the
 * files are compressed in the background at start.
 */
export function archivosEstaticos(
  root: string,
  precompress: boolean,
): (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> {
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
  if (precompress) void calentar(root);

  return async function staticFile(req, res, url) {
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
  };
}
