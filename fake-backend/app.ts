/*
 * Builds the HTTP server of the fake back end and decides which handler answers each request.
 * createBackend resolves the options once, and route then tests the path from the more specific
 * prefixes to the more general, so the order of its branches matters. Operations, directory pages,
 * test controls and static files go to handlers from other modules, while the files that modules
 * publish are written here. A rejection from an awaited handler ends in one catch that turns it
 * into an error answer.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import path from 'node:path';
import { controles } from './controles';
import { DIRECTORIO, paginaDirectorio } from './directorio';
import { archivosEstaticos } from './estaticos';
import { API, BodyTooLarge, sendJson, sendText } from './http';
import { modules } from './modules';
import { operaciones } from './operacion';
import { eliminarCuentaPage, privacyPage } from './privacy';
import { RawAnswer } from './protocol';

export { codificaciones } from './http';

// The fake back end's HTTP application: the app's files, "/api/" operations, test controls.

export interface BackendOptions {
  staticDir: string;
  test: boolean;
  /** Compress the built files at start (default true). */
  precompress?: boolean;
  /** One line per operation request. */
  out?: (line: string) => void;
}

export function createBackend(options: BackendOptions): Server {
  const out = options.out ?? (() => undefined);
  const root = path.resolve(options.staticDir);
  const operation = operaciones(options.test, out);
  const staticFile = archivosEstaticos(root, options.precompress !== false);

  /** A file a module serves at a fixed path under the base address. */
  function archivoBajoBase(p: string): (() => RawAnswer) | undefined {
    let rel: string;
    try {
      // A malformed escape such as "%zz" makes decodeURIComponent throw, and such a path then
      // counts as not found.
      rel = decodeURIComponent(p.slice(API.length));
    } catch {
      return undefined;
    }
    for (const m of Object.values(modules)) {
      // Object.hasOwn keeps inherited names such as "constructor" from matching; when two modules
      // hold the same path, the first in the order of modules wins.
      if (m.bajoBase && Object.hasOwn(m.bajoBase, rel)) return m.bajoBase[rel];
    }
    return undefined;
  }

  /** Writes a module's file; GET and HEAD only. */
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
    // HEAD gets the same headers as GET, Content-Length included, but no body.
    res.end(req.method === 'HEAD' ? undefined : raw);
  }

  /** "api/archivos/<module>/<name>": a file a module serves by GET. */
  function moduleFile(req: IncomingMessage, res: ServerResponse, url: URL): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'GET only' });
      return;
    }
    // For "/api/archivos/m/f.pdf" the slice leaves "m/f.pdf", so moduleName is "m" and name is
    // "f.pdf"; segments after the second are ignored.
    const [moduleName = '', name = ''] = url.pathname.slice(`${API}archivos/`.length).split('/');
    const m = Object.hasOwn(modules, moduleName) ? modules[moduleName] : undefined;
    const archivo = m?.archivos && Object.hasOwn(m.archivos, name) ? m.archivos[name] : undefined;
    if (archivo) sendRaw(req, res, archivo);
    else sendJson(res, 404, { error: 'not found' });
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
      // The directory lies under the API prefix, so this test must come before the general API
      // branch, which would answer 404.
      await paginaDirectorio(req, res, url, out);
    } else if (p.startsWith(API) && archivoBajoBase(p)) {
      sendRaw(req, res, archivoBajoBase(p) as () => RawAnswer);
    } else if (p.startsWith(API)) {
      sendJson(res, 404, { error: 'not found' });
    } else if (p.startsWith('/__test/')) {
      if (options.test) await controles(req, res, url);
      else sendText(res, 404, 'text/plain; charset=utf-8', 'Not found');
    } else {
      await staticFile(req, res, url);
    }
  }

  return createServer((req, res) => {
    // route is async, so without this catch a failing handler would leave an unhandled rejection
    // and no answer.
    route(req, res).catch((e: unknown) => {
      if (e instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { error: 'body too large' });
        return;
      }
      console.error('[fake back end] request failed:', e);
      // Once the headers are out the status can't change, so the connection is cut and the client
      // sees a failed transfer.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
}
