import type { BrowserContext, Disposable, Page } from '@playwright/test';
import { buildSync } from 'esbuild';

// The device databases and the network as the tests see them: documents written into and read
// from the app's PouchDB databases, and the browser taken offline.

/**
 * PouchDB's full browser build, as earlier app builds shipped it, bundled once. It opens the
 * same device databases as the app's own handle, so what a test writes here is also what a
 * device upgraded from those builds holds.
 */
let pouchdb: string | null = null;
function pouchdbBundle(): string {
  pouchdb ??= buildSync({
    stdin: {
      contents: "import PouchDB from 'pouchdb-browser'; window.__PouchDB = PouchDB;",
      resolveDir: process.cwd(),
    },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    define: { global: 'window' },
    write: false,
    logLevel: 'silent',
  }).outputFiles[0].text;
  return pouchdb;
}

type Ventana = Window & {
  __PouchDB: new (nombre: string) => {
    bulkDocs(docs: object[]): Promise<unknown>;
    allDocs(): Promise<{ rows: { id: string }[] }>;
    close(): Promise<void>;
  };
};

async function conPouch(page: Page) {
  if (!(await page.evaluate(() => '__PouchDB' in window))) {
    await page.addScriptTag({ content: pouchdbBundle() });
  }
}

/** Writes the documents into each device database. */
export async function escribir(page: Page, docs: Record<string, object[]>) {
  await conPouch(page);
  await page.evaluate(async (docs) => {
    const PouchDB = (window as unknown as Ventana).__PouchDB;
    for (const [nombre, lista] of Object.entries(docs)) {
      const db = new PouchDB(nombre);
      await db.bulkDocs(lista);
      await db.close();
    }
  }, docs);
}

/** The live document ids of each device database. */
export async function ids(page: Page, nombres: string[]): Promise<Record<string, string[]>> {
  await conPouch(page);
  return page.evaluate(async (nombres) => {
    const PouchDB = (window as unknown as Ventana).__PouchDB;
    const r: Record<string, string[]> = {};
    for (const nombre of nombres) {
      // While the app destroys a database a read can fail: report it and let polls retry.
      // Closing drops the library's cached connection, so the next read opens a fresh one.
      const db = new PouchDB(nombre);
      try {
        r[nombre] = (await db.allDocs()).rows.map((f) => f.id);
      } catch (e) {
        r[nombre] = [`unreadable: ${String(e)}`];
      } finally {
        await db.close().catch(() => undefined);
      }
    }
    return r;
  }, nombres);
}

const avisosSinRed = new WeakMap<BrowserContext, Disposable>();

/**
 * Takes the browser's network away. Chromium's offline emulation fails the requests of a page
 * loaded while offline but tells that page navigator.onLine true; such a page is told it is
 * offline from its start, as on a device without network.
 */
export async function desconectar(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  if (avisosSinRed.has(context)) return;
  const aviso = await context.addInitScript(() =>
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false }),
  );
  avisosSinRed.set(context, aviso);
}

/** Gives the network back; a page loaded offline reads the browser's state again and is told. */
export async function conectar(context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  const aviso = avisosSinRed.get(context);
  if (!aviso) return;
  avisosSinRed.delete(context);
  await aviso.dispose();
  for (const p of context.pages()) {
    await p
      .evaluate(() => {
        if (!Object.getOwnPropertyDescriptor(navigator, 'onLine')) return;
        delete (navigator as { onLine?: boolean }).onLine;
        dispatchEvent(new Event('online'));
      })
      .catch(() => undefined);
  }
}

/**
 * Takes the browser offline: the app's files are served by the test as from a cache, the back
 * end is unreachable. Returns the back-end addresses the app tried.
 */
export async function sinRed(page: Page, baseURL: string | undefined): Promise<string[]> {
  const intentos: string[] = [];
  await desconectar(page.context());
  await page.context().route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/api/')) {
      intentos.push(url.pathname + url.search);
      return route.abort('internetdisconnected');
    }
    const res = await fetch(new URL(url.pathname, baseURL));
    return route.fulfill({
      status: res.status,
      headers: Object.fromEntries(res.headers),
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  return intentos;
}

export async function conRed(page: Page) {
  await conectar(page.context());
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
}

/** Every live document of a device database, bodies included, in ascending id order. */
export async function documentos<T = Record<string, unknown>>(
  page: Page,
  nombre: string,
): Promise<T[]> {
  await conPouch(page);
  return page.evaluate(async (nombre) => {
    const PouchDB = (window as unknown as VentanaDocs).__PouchDB;
    const db = new PouchDB(nombre);
    try {
      return (await db.allDocs({ include_docs: true })).rows.map((f) => f.doc) as never;
    } finally {
      await db.close().catch(() => undefined);
    }
  }, nombre);
}

type VentanaDocs = Window & {
  __PouchDB: new (nombre: string) => {
    allDocs(o: { include_docs: true }): Promise<{ rows: { doc: unknown }[] }>;
    close(): Promise<void>;
  };
};

type VentanaRechazo = Window & { __rechazan?: Set<string> };

/**
 * From the next page load on, the device databases can refuse document writes, as a full or
 * broken disk does; opening and reading them go on. `nombre`, when given, refuses from each
 * load; `almacenRechaza` and `almacenAcepta` switch it during a page's life.
 */
export async function almacenQueRechaza(page: Page, nombre?: string) {
  await page.addInitScript(
    (idb) => {
      const w = window as unknown as VentanaRechazo;
      w.__rechazan = new Set(idb ? [idb] : []);
      const original = IDBDatabase.prototype.transaction;
      // Document writes open a read-write transaction over the sequence store; the one that
      // sets a database up when it opens does not.
      IDBDatabase.prototype.transaction = function (
        this: IDBDatabase,
        stores: string | string[],
        modo?: IDBTransactionMode,
        opciones?: IDBTransactionOptions,
      ) {
        const lista = typeof stores === 'string' ? [stores] : [...stores];
        if (modo === 'readwrite' && lista.includes('by-sequence') && w.__rechazan?.has(this.name)) {
          throw new DOMException('The device refuses the write', 'QuotaExceededError');
        }
        return original.call(this, stores, modo, opciones);
      } as typeof original;
    },
    nombre && `_pouch_${nombre}`,
  );
}

/** From now on the device database `nombre` refuses writes (see `almacenQueRechaza`). */
export async function almacenRechaza(page: Page, nombre: string) {
  await page.evaluate(
    (idb) => (window as unknown as VentanaRechazo).__rechazan?.add(idb),
    `_pouch_${nombre}`,
  );
}

/** The databases refused by `almacenQueRechaza` take writes again, until the next load. */
export async function almacenAcepta(page: Page) {
  await page.evaluate(() => (window as unknown as VentanaRechazo).__rechazan?.clear());
}
