import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildSync } from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import { build, startBackend } from './run.mjs';

// npm run bench: production build, fake back end, and timings in Chromium on a slow phone:
// 4x CPU slowdown and a slow mobile network (Lighthouse's mobile figures for DevTools throttling).
// BENCH_SKIP_BUILD=1 reuses the last build; BENCH_RUNS sets the runs per figure (median, default 3);
// BENCH_OUT names the JSON file (default tmp/bench/bench.json); BENCH_STATIC and BENCH_SERVER
// measure another build or fake back end (such as an older one, for a comparison).
// BENCH_PAGES picks the first-open rows by key (empty: none); BENCH_LIGHTHOUSE=0 skips
// Lighthouse (run through npx, pinned). Every figure is printed against its target at the end.

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OUT = process.env.BENCH_OUT ?? 'tmp/bench/bench.json';
const STATIC = process.env.BENCH_STATIC ?? 'dist/mi-nuvex/browser';
const SERVER = process.env.BENCH_SERVER ?? 'fake-backend/server.ts';
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (0.75 * 1024 * 1024 * 0.9) / 8,
};
const VIEWPORT = { width: 390, height: 844 };
// An empty list leaves its row out (BENCH_NEWS= runs the queue row only).
const sizes = (v) =>
  v
    .split(',')
    .filter((x) => x.trim() !== '')
    .map(Number);
const NEWS_SIZES = sizes(process.env.BENCH_NEWS ?? '6,600,6000');
const QUEUE_SIZES = sizes(process.env.BENCH_QUEUE ?? '100,1000');
/** Bytes of each queued report's photo. */
const PHOTO_BYTES = 20_000;
const TIMEOUT = 180_000;
const ACCOUNT = { correo: 'ana.rojas@correo.cl', password: 'Nuvex2026' };

function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

/** Median of each numeric member over the runs. */
function medianOf(runs) {
  const out = {};
  for (const k of Object.keys(runs[0] ?? {})) out[k] = median(runs.map((r) => r[k]));
  return out;
}

// Collected in the page from its first script on.
const OBSERVERS = () => {
  const b = { fcp: null, lcp: null, tasks: [] };
  window.__bench = b;
  const watch = (type, fn) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true });
    } catch {
      // not supported
    }
  };
  watch('paint', (e) => {
    if (e.name === 'first-contentful-paint') b.fcp = e.startTime;
  });
  watch('largest-contentful-paint', (e) => (b.lcp = e.renderTime || e.startTime));
  watch('longtask', (e) => b.tasks.push([e.startTime, e.duration]));
};

/** Requests, bytes and the longest chain of requests, from the DevTools protocol. */
function trackNetwork(cdp) {
  const reqs = new Map();
  let inflight = 0;
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return;
    if (!reqs.has(e.requestId)) inflight++;
    const i = e.initiator ?? {};
    const from =
      i.url ?? i.stack?.callFrames?.[0]?.url ?? i.stack?.parent?.callFrames?.[0]?.url ?? null;
    reqs.set(e.requestId, {
      url: e.request.url,
      from,
      type: e.type,
      raw: 0,
      encoded: 0,
      done: false,
      at: Date.now(),
    });
    last = Date.now();
  });
  cdp.on('Network.dataReceived', (e) => {
    const r = reqs.get(e.requestId);
    if (r) r.raw += e.dataLength;
  });
  const finish = (e, ok) => {
    const r = reqs.get(e.requestId);
    if (!r || r.done) return;
    r.done = true;
    if (ok) r.encoded = e.encodedDataLength;
    inflight--;
    last = Date.now();
  };
  cdp.on('Network.loadingFinished', (e) => finish(e, true));
  cdp.on('Network.loadingFailed', (e) => finish(e, false));
  return {
    reqs,
    /** Resolves once nothing has been in flight for `quietMs`. */
    async quiet(quietMs = 2000, maxMs = TIMEOUT) {
      const end = Date.now() + maxMs;
      while (Date.now() < end) {
        if (inflight <= 0 && Date.now() - last >= quietMs) return;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    since(t) {
      return [...reqs.values()].filter((r) => r.at >= t);
    },
  };
}

/** Depth of the longest chain of requests each started by the one before. */
function chainDepth(list) {
  const byUrl = new Map(list.map((r) => [r.url.split('#')[0], r]));
  const memo = new Map();
  const depth = (r, seen = new Set()) => {
    if (memo.has(r)) return memo.get(r);
    const parent = r.from ? byUrl.get(r.from.split('#')[0]) : undefined;
    const d = parent && parent !== r && !seen.has(parent) ? depth(parent, seen.add(r)) + 1 : 1;
    memo.set(r, d);
    return d;
  };
  return Math.max(0, ...list.map((r) => depth(r)));
}

async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on ? NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

async function newPage(browser, context) {
  // The service worker's install-time download of the whole app would blur the page's figures.
  const ctx =
    context ?? (await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' }));
  const page = await ctx.newPage();
  await page.addInitScript(OBSERVERS);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  const net = trackNetwork(cdp);
  return { ctx, page, cdp, net };
}

const kB = (n) => Math.round(n / 102.4) / 10;

/** Stops waiting for a page that does not answer: a list that never settles is a figure too. */
class SinRespuesta extends Error {}
function aTiempo(promise, ms = TIMEOUT) {
  let t;
  return Promise.race([
    promise,
    new Promise((_, reject) => (t = setTimeout(() => reject(new SinRespuesta()), ms))),
  ]).finally(() => clearTimeout(t));
}

/** Fresh start on the login page, then a sign-in to the home tiles. */
async function loginRun(browser, url) {
  const { ctx, page, cdp, net } = await newPage(browser);
  await throttle(cdp, true);
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  const correo = page.locator('app-login input[name=correo]');
  await correo.waitFor({ state: 'visible', timeout: TIMEOUT });
  await net.quiet(3000);
  const b = await page.evaluate(() => window.__bench);
  const list = [...net.reqs.values()];
  const blocking = (tasks) => tasks.reduce((s, [, d]) => s + Math.max(0, d - 50), 0);
  const tbt = blocking(b.tasks.filter(([start]) => b.fcp !== null && start >= b.fcp));
  const login = {
    fcpMs: Math.round(b.fcp ?? NaN),
    lcpMs: Math.round(b.lcp ?? NaN),
    tbtMs: Math.round(tbt),
    blockingFromStartMs: Math.round(blocking(b.tasks)),
    longestTaskMs: Math.round(Math.max(0, ...b.tasks.map(([, d]) => d))),
    requests: list.length,
    scripts: list.filter((r) => r.type === 'Script').length,
    chainDepth: chainDepth(list),
    rawKB: kB(list.reduce((s, r) => s + r.raw, 0)),
    transferKB: kB(list.reduce((s, r) => s + r.encoded, 0)),
  };

  // Sign-in: the second "continue" (with the password) until the first tile shows.
  const raiz = page.locator('app-login');
  await correo.fill(ACCOUNT.correo);
  await raiz.locator('ion-button.login-boton-continuar').click();
  const password = raiz.locator('input[name=password]');
  await password.waitFor({ state: 'visible', timeout: TIMEOUT });
  await password.fill(ACCOUNT.password);
  const continuar = raiz.locator('ion-button.login-boton-continuar');
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-disabled') !== 'true',
    await continuar.elementHandle(),
    { timeout: TIMEOUT },
  );
  await page.evaluate(armarToque);
  const t0 = Date.now();
  await continuar.click();
  const tiles = await aTiempo(page.evaluate(esperarTiles));
  const t1 = Date.now();
  await net.quiet(2000);
  const durante = net.since(t0).filter((r) => r.at <= t1);
  const signIn = {
    signInMs: Math.round(tiles.primera),
    tilesCompleteMs: Math.round(tiles.todas),
    tiles: tiles.cuantas,
    tilePictureRequests: durante.filter((r) => /\/archivos\/home\//.test(r.url)).length,
    requests: durante.length,
    waves: chainDepth(durante),
    longestTaskMs: Math.round(tiles.tarea),
  };
  return { ctx, login, signIn };
}

/**
 * In the page: the time of the next tap (the first pointer-down or click from now on, caught
 * before the app sees it), and long tasks counted from then.
 */
const armarToque = () => {
  window.__toque = null;
  const marcar = () => {
    if (window.__toque === null) {
      window.__toque = performance.now();
      window.__bench.tasks = [];
    }
  };
  for (const tipo of ['pointerdown', 'click']) {
    window.addEventListener(tipo, marcar, { capture: true, once: true });
  }
};

/**
 * In the page, from the tap: the first home tile drawn, then every drawn tile with its icon
 * and background picture loaded (an inline picture counts as loaded).
 */
const esperarTiles = () =>
  new Promise((resolve) => {
    let primera = null;
    const dibujadas = () =>
      [...document.querySelectorAll('app-home .tiles .tile')].filter(
        (t) => t.getBoundingClientRect().height > 0,
      );
    const cargada = (t) => {
      const icono = t.querySelector('.tile-icono');
      if (icono && !(icono.complete && icono.naturalWidth > 0)) return false;
      const fondo = t.querySelector('.tile-fondo');
      const m = fondo ? /url\("?(.*?)"?\)/.exec(getComputedStyle(fondo).backgroundImage) : null;
      if (!m || m[1].startsWith('data:')) return true;
      const u = new URL(m[1], location.href).href;
      return performance.getEntriesByName(u).some((e) => e.responseEnd > 0);
    };
    const mirar = () => {
      const ts = dibujadas();
      const ahora = performance.now();
      if (ts.length && primera === null) primera = ahora;
      if (ts.length && ts.every(cargada)) {
        const t0 = window.__toque ?? ahora;
        resolve({
          primera: primera - t0,
          todas: ahora - t0,
          cuantas: ts.length,
          tarea: Math.max(0, ...window.__bench.tasks.map(([, d]) => d)),
        });
      } else requestAnimationFrame(mirar);
    };
    mirar();
  });

// ---- First open of each subsystem's main page, from home -------------------------------

/** The guard's dialogs on the way into the personal-data pages. */
const DIALOGOS_GUARDIA = ['perfil_validar', 'pin_solicitar', 'pin_crear', 'pin_limite']
  .map((d) => `ion-modal.modal-active_directory-${d}`)
  .join(', ');
/** The PIN the payslips row creates. */
const PIN = '482916';

/** Where a row's tap is: a home tile (`tile`: menu id), a side-menu entry or another button. */
const PAGINAS = [
  { clave: 'lixiviacion', fila: 'leaching home', tile: 25, listo: 'app-lixiviacion .opcion' },
  {
    clave: 'reportabilidad',
    fila: 'field reporting',
    tile: 24,
    listo: 'app-reportabilidad .opcion',
  },
  {
    clave: 'liquidaciones',
    fila: 'payslips',
    preparar: 'datos',
    tocar: 'app-datos-en-linea .datos-tile[data-opcion="1"]',
    listo: 'app-liquidaciones .liquidacion-card',
  },
  { clave: 'noticias', fila: 'news', tile: 4, listo: 'app-noticias .noticia-card' },
  {
    clave: 'reconocimiento',
    fila: 'recognition',
    cuenta: 'reconocedor',
    tile: 3,
    listo: 'app-reconocimiento .tarjeta',
  },
  { clave: 'radio', fila: 'radio', tile: 21, listo: 'app-radio .radio-comentario' },
  {
    clave: 'servicios',
    fila: 'services',
    tile: 19,
    // The services policy opens first until it is accepted.
    listo: 'app-servicios .carrusel-celda, app-politica-servicios',
  },
  {
    clave: 'controlador',
    fila: 'bus controller',
    cuenta: 'controlador',
    tile: 17,
    listo: 'app-buses-controlador .viaje-tarjeta',
  },
  {
    clave: 'ropa-recibe',
    fila: 'my clothing',
    cuenta: 'distribuidor',
    tile: 14,
    listo: 'app-ropa-recibe .recibe-evento',
  },
  {
    clave: 'datos',
    fila: 'personal-data menu',
    tile: 5,
    // The guard's dialog is what the tap brings.
    listo: DIALOGOS_GUARDIA,
  },
  {
    clave: 'sustentabilidad',
    fila: 'sustainability',
    tile: 7,
    listo: 'app-sustentabilidad .sus-tarjeta',
  },
  {
    clave: 'pasajero',
    fila: 'passenger buses',
    tile: 16,
    listo: 'app-buses-pasajero ion-button.bienvenida-entendido',
  },
  {
    clave: 'riesgos',
    fila: 'risk',
    cuenta: 'revisora',
    tile: 28,
    listo: 'app-riesgos .riesgos-continuar',
  },
  { clave: 'eventos', fila: 'events', tile: 23, listo: 'app-eventos-inicio .evento-card-nombre' },
  { clave: 'perfil', fila: 'profile', menu: 'Mi perfil', listo: 'app-perfil .perfil-cuerpo' },
  { clave: 'encuesta', fila: 'surveys', tile: 11, listo: 'app-encuesta .tarjeta' },
  {
    clave: 'boutique',
    fila: 'counter',
    cuenta: 'distribuidor',
    tile: 20,
    listo: 'app-boutique .boutique-buscar',
  },
  // No demo account has the contact entry: opened by its address.
  {
    clave: 'contacto',
    fila: 'contact',
    direccion: '#/contacto',
    listo: 'app-contacto .contacto-tarjeta',
  },
  {
    clave: 'notificaciones',
    fila: 'notifications',
    tile: 10,
    listo: 'app-notificaciones .notificacion',
  },
  {
    clave: 'ropa-entrega',
    fila: 'clothing delivery',
    cuenta: 'distribuidor',
    tile: 13,
    listo: 'app-ropa-entrega .eventos-card',
  },
  {
    clave: 'compliance',
    fila: 'compliance',
    cuenta: 'cumplimiento',
    tile: 26,
    listo: 'app-compliance-home .ch-tarjeta',
  },
];

/** BENCH_PAGES picks rows by key (comma-separated); empty leaves them out. */
const PAGINAS_ELEGIDAS = (() => {
  const v = process.env.BENCH_PAGES;
  if (v === undefined) return PAGINAS;
  const claves = v.split(',').map((x) => x.trim());
  return PAGINAS.filter((p) => claves.includes(p.clave));
})();

/** Signs an account in from the login page; its storage (with IndexedDB) for the page rows. */
async function sesionDe(browser, url, cuenta) {
  const ctx = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await ctx.newPage();
    await page.goto(url, { timeout: TIMEOUT });
    const raiz = page.locator('app-login');
    await raiz.locator('input[name=correo]').fill(cuenta.correo);
    await raiz.locator('ion-button.login-boton-continuar').click();
    const password = raiz.locator('input[name=password]');
    const tile = page.locator('app-home .tiles .tile').first();
    await tile.or(password).first().waitFor({ state: 'visible', timeout: TIMEOUT });
    if (await password.isVisible()) {
      await password.fill(cuenta.password);
      await page.waitForFunction(
        () =>
          document
            .querySelector('app-login ion-button.login-boton-continuar')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: TIMEOUT },
      );
      await raiz.locator('ion-button.login-boton-continuar').click();
    }
    await tile.waitFor({ state: 'visible', timeout: TIMEOUT });
    const slides = page.locator('app-informacion .informacion-cerrar');
    if (await slides.isVisible()) await slides.click();
    await page.waitForTimeout(1000);
    return await ctx.storageState({ indexedDB: true });
  } finally {
    await ctx.close();
  }
}

/** The personal-data home behind the guard: the directory check and a new PIN, then its menu. */
async function pasarGuardia(page, correo) {
  const d = (c) => page.locator(`ion-modal.${c}`);
  const validar = d('modal-active_directory-perfil_validar');
  const solicitar = d('modal-active_directory-pin_solicitar');
  await page.evaluate(() => (location.hash = '#/datos-en-linea'));
  await validar.or(solicitar).first().waitFor({ state: 'visible', timeout: TIMEOUT });
  const teclear = async (m, digitos) => {
    await m.locator('.pin-campo.campo-actual').waitFor({ state: 'visible', timeout: TIMEOUT });
    for (const c of digitos) {
      await m
        .locator('button.tecla')
        .filter({ hasText: new RegExp(`^\\s*${c}\\s*$`) })
        .click();
    }
  };
  if (await validar.isVisible()) {
    await validar.locator('.btn-verificar').click();
    await page.waitForURL(/\/api\/dev-directory\//, { timeout: TIMEOUT });
    await page.locator('select[name=cuenta]').selectOption(correo);
    await page.locator('button[value=ingresar]').click();
    const crear = d('modal-active_directory-pin_crear');
    await crear.waitFor({ state: 'visible', timeout: TIMEOUT });
    await teclear(crear, PIN + PIN);
    await crear.locator('.btn-submit').click();
    await crear.waitFor({ state: 'detached', timeout: TIMEOUT });
  } else {
    await teclear(solicitar, PIN);
    await solicitar.locator('.btn-submit').click();
    await solicitar.waitFor({ state: 'detached', timeout: TIMEOUT });
  }
  await page
    .locator('app-datos-en-linea .datos-tile')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}

/**
 * In the page, from now on: when the row's content last came on screen with no loading
 * overlay over it (an overlay that comes later, or content that goes, starts it over).
 */
const vigilarListo = (selector) => {
  const v = { desde: null, tarea: 0 };
  window.__listo = v;
  const visible = (e) => {
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !e.closest('.ion-page-hidden');
  };
  const mirar = () => {
    if (v.parar) return;
    const cargando = [...document.querySelectorAll('ion-loading')].some(visible);
    const listo =
      window.__toque !== null &&
      !cargando &&
      [...document.querySelectorAll(selector)].some(visible);
    if (!listo) v.desde = null;
    else if (v.desde === null) {
      v.desde = performance.now() - window.__toque;
      v.tarea = Math.max(0, ...window.__bench.tasks.map(([, d]) => d));
    }
    requestAnimationFrame(mirar);
  };
  mirar();
};

/** Waits until the content is on screen and the network has been quiet; its time from the tap. */
async function listoEstable(page, net) {
  const enPantalla = () =>
    page.waitForFunction(() => window.__listo.desde !== null, undefined, {
      timeout: TIMEOUT,
      polling: 100,
    });
  await enPantalla();
  await net.quiet(1500, 30_000);
  await enPantalla();
  return page.evaluate(() => {
    window.__listo.parar = true;
    return { ms: window.__listo.desde, tarea: window.__listo.tarea };
  });
}

/**
 * One row: a fresh browser (empty cache) with the account's stored session opens home, waits
 * until the network is quiet, then, on the slow phone, taps the row's entry; the figures run
 * from the tap to the content. Each row has its own lane of the fake back end.
 */
async function paginaRun(browser, url, p, estado, cuentas, vuelta) {
  const ctx = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    storageState: estado,
    extraHTTPHeaders: { 'x-fake-lane': `bench-${p.clave}-${vuelta}-${Date.now()}` },
  });
  try {
    const { page, cdp, net } = await newPage(browser, ctx);
    await page.goto(`${url}#/home`, { timeout: TIMEOUT });
    await page
      .locator('app-home .tiles .tile')
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await net.quiet(2000);
    if (p.preparar === 'datos') await pasarGuardia(page, cuentas[p.cuenta ?? 'trabajador'].correo);
    let tocar = null;
    if (p.menu) {
      await page.locator('app-home ion-menu-button').click();
      await page.locator('ion-menu.show-menu').waitFor({ state: 'visible', timeout: TIMEOUT });
      tocar = page.locator('ion-menu .menu-lista ion-item', { hasText: p.menu }).first();
    } else if (p.tile !== undefined) {
      tocar = page.locator(`app-home .tiles .tile[data-id="${p.tile}"]`).first();
    } else if (p.tocar) tocar = page.locator(p.tocar).first();
    if (tocar) await tocar.waitFor({ state: 'visible', timeout: TIMEOUT });
    await net.quiet(1500);
    await throttle(cdp, true);
    await page.evaluate(armarToque);
    await page.evaluate(vigilarListo, p.listo);
    const t0 = Date.now();
    if (tocar) await tocar.click();
    else {
      await page.evaluate((d) => {
        window.__toque = performance.now();
        window.__bench.tasks = [];
        location.hash = d;
      }, p.direccion);
    }
    const r = await aTiempo(listoEstable(page, net));
    const t1 = t0 + r.ms;
    const durante = net.since(t0).filter((x) => x.at <= t1);
    return {
      tapToContentMs: Math.round(r.ms),
      requests: durante.length,
      scripts: durante.filter((x) => x.type === 'Script').length,
      calls: durante.filter((x) => /\/ws(_soap)?\?d=/.test(x.url)).length,
      transferKB: kB(durante.reduce((s, x) => s + x.encoded, 0)),
      waves: chainDepth(durante),
      longestTaskMs: Math.round(r.tarea),
    };
  } catch (e) {
    if (!(e instanceof SinRespuesta)) throw e;
    process.stdout.write(`${p.fila}: no content in time\n`);
    return { tapToContentMs: null };
  } finally {
    await ctx.close();
  }
}

function newsItems(n, base) {
  const pic = ['planta', 'pilas', 'seguridad', 'simulacro', 'resultados', 'campamento'];
  return Array.from({ length: n }, (_, i) => ({
    id: 10_000 + i,
    titulo: `Noticia de prueba número ${i + 1}`,
    texto:
      `<p>Texto de la noticia ${i + 1}: avances de la faena, turnos y seguridad.</p>` +
      '<p>Más detalles en la <strong>intranet</strong> de la compañía.</p>',
    imagen: `${base}api/archivos/noticias/${pic[i % pic.length]}.svg?n=${i}`,
    destacada: i % 7 === 0 ? 1 : 0,
    media_tipo: i % 3,
    contador: { comentarios: i % 5, likes: i % 11 },
  }));
}

async function control(url, path, body) {
  const res = await fetch(new URL(`/__test/${path}`, url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** The news list with `n` items, opened from home in a signed-in app. */
async function newsRun(browser, ctx, url, n) {
  await control(url, 'reset', {});
  await control(url, 'scenario', {
    op: 'get_noticias',
    module: 'noticias',
    fixture: 'noticiasLista',
    answer: {
      data: {
        permisos: { interactuar: 1, filtro: 1 },
        filtros: [{ id: 1, nombre: 'General' }],
        noticias: newsItems(n, url),
      },
    },
  });
  const { page, cdp, net } = await newPage(browser, ctx);
  await page.goto(`${url}#/home`, { timeout: TIMEOUT });
  await page
    .locator('app-home .tiles .tile')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  await net.quiet(1500);
  await throttle(cdp, true);
  const t0 = Date.now();
  try {
    return await aTiempo(medirLista(page, cdp, net, t0), 2 * TIMEOUT);
  } catch (e) {
    if (!(e instanceof SinRespuesta)) throw e;
    process.stdout.write(`news ${n}: the page stopped answering\n`);
    await page.close().catch(() => undefined);
    return { firstCardsMs: null, unresponsiveAfterMs: Date.now() - t0 };
  }
}

async function medirLista(page, cdp, net, t0) {
  const firstCardsMs = await aTiempo(
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          window.__bench.tasks = [];
          const check = () => {
            const c = document.querySelector('app-noticias .noticia-card');
            if (c && c.getBoundingClientRect().height > 0) {
              requestAnimationFrame(() => resolve(performance.now() - start));
            } else requestAnimationFrame(check);
          };
          location.hash = '#/noticias';
          check();
        }),
    ),
  );
  await page
    .locator('ion-loading')
    .waitFor({ state: 'detached', timeout: TIMEOUT })
    .catch(() => undefined);
  // Pictures still on their way after 20 s are left out of the figures.
  await net.quiet(2000, 20_000);
  const loadTasks = await aTiempo(page.evaluate(() => window.__bench.tasks.map(([, d]) => d)));
  const pictures = net.since(t0).filter((r) => r.type === 'Image').length;
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  const cards = await page.locator('app-noticias .noticia-card').count();

  // Scroll down the list with the wheel while counting long frames.
  const box = await page.locator('app-noticias .noticia-card').first().boundingBox();
  await page.evaluate(() => {
    window.__frames = [];
    window.__bench.tasks = [];
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (!window.__framesStop) requestAnimationFrame(tick);
    };
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
  await aTiempo(
    cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round((box?.x ?? 20) + 20),
      y: Math.round((box?.y ?? 200) + 20),
      yDistance: -6000,
      speed: 1500,
      gestureSourceType: 'mouse',
    }),
  );
  const scroll = await page.evaluate(() => {
    window.__framesStop = true;
    const f = window.__frames.slice(1);
    return {
      frames: f.length,
      longFrames: f.filter((d) => d > 50).length,
      worstFrame: Math.max(0, ...f),
      tasks: window.__bench.tasks.map(([, d]) => d),
    };
  });
  const pagesAfter = await page.locator('app-noticias .noticia-card').count();
  await throttle(cdp, false);
  await page.close();
  return {
    firstCardsMs: Math.round(firstCardsMs),
    longestTaskMs: Math.round(Math.max(0, ...loadTasks, ...scroll.tasks)),
    scrollFrames: scroll.frames,
    scrollFramesOver50ms: scroll.longFrames,
    worstScrollFrameMs: Math.round(scroll.worstFrame),
    pictureRequests: pictures,
    cardsDrawn: cards,
    cardsAfterScroll: pagesAfter,
    heapMB: Math.round((metrics.JSHeapUsedSize ?? 0) / 1e5) / 10,
    domNodes: metrics.Nodes ?? null,
  };
}

/** PouchDB's full browser build (the app's storage adapter and prefix), bundled once, to seed the device databases. */
let pouchdb = null;
function pouchdbBundle() {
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

/**
 * `n` task reports queued with a photo each, sent by the leaching home's ACTUALIZAR (from
 * the tap to the last report's answer), against `n` bare posts to the same fake back end from
 * the same page. Unthrottled: the figure is the queue's own cost per item.
 */
async function queueRun(ctx, url, n) {
  // The fast lane: the fake back end keeps no request bodies.
  await ctx.setExtraHTTPHeaders({ 'x-fake-lane': `rapido-bench-${n}-${Date.now()}` });
  const page = await ctx.newPage();
  try {
    await page.goto(url, { timeout: TIMEOUT });
    await page
      .locator('app-home .tiles .tile')
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.addScriptTag({ content: pouchdbBundle() });
    await page.evaluate(
      async ({ n, bytes }) => {
        const foto = `data:image/jpeg;base64,${btoa('x'.repeat(bytes * 0.75))}`;
        // Ten reports to a plan, as a shift leaves them.
        const planes = Array.from({ length: Math.ceil(n / 10) }, (_, j) => ({
          _id: `bench-plan-${j}`,
          planificacion_id: 9000 + j,
          estado: '1',
          tipo: '2',
          tipo_id: '2',
          tareas: Array.from({ length: Math.min(10, n - j * 10) }, (_, k) => ({
            planificacion_id: 9000 + j,
            estado: '3',
            cantidad_unidades: 1,
            comentario: `tramo ${j * 10 + k}`,
            imagen: foto,
            id_envio: `bench-${j * 10 + k}`,
          })),
        }));
        const db = new window.__PouchDB('lixiviacionPlanificacion');
        const viejos = await db.allDocs();
        await db.bulkDocs(
          viejos.rows.map((r) => ({ _id: r.id, _rev: r.value.rev, _deleted: true })),
        );
        await db.bulkDocs(planes);
        await db.close();
        // A fresh stamp: entering refreshes the roles only.
        const d = new Date();
        const dos = (x) => String(x).padStart(2, '0');
        localStorage.setItem(
          'fechaActualizaciónLixi',
          `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`,
        );
        performance.setResourceTimingBufferSize(4 * n + 1000);
        performance.clearResourceTimings();
        location.hash = '#/lixiviacion';
      },
      { n, bytes: PHOTO_BYTES },
    );
    const boton = page.locator('app-lixiviacion ion-button.lixi-actualizar');
    await boton.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__t0 = performance.now();
    });
    await boton.click();
    await page
      .locator('ion-toast')
      .filter({ hasText: 'Actualización completada.' })
      .waitFor({ state: 'visible', timeout: TIMEOUT * 3 });
    const envio = await page.evaluate(() => {
      const posts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('d=registrar_planificacion_tareas'));
      return {
        posts: posts.length,
        primero: Math.min(...posts.map((e) => e.startTime)) - window.__t0,
        fin: Math.max(...posts.map((e) => e.responseEnd)) - window.__t0,
      };
    });
    if (envio.posts !== n) throw new Error(`queue of ${n}: ${envio.posts} posts`);
    // The same operation with the app's own envelope, sent in a plain loop: once with the body
    // the app sends (a report with its photo, the same size), once with a bare key only. The
    // back end's work per request stays the same however many items it holds (a plan
    // registration's answer lists every plan held, which grows with the run).
    const bare = await page.evaluate(
      async ({ n, bytes }) => {
        const sesion = await new Promise((resolve, reject) => {
          const abrir = indexedDB.open('minuvex');
          abrir.onerror = () => reject(abrir.error);
          abrir.onsuccess = () => {
            const leer = abrir.result.transaction('_ionickv').objectStore('_ionickv').get('ia');
            leer.onerror = () => reject(leer.error);
            leer.onsuccess = () => resolve(leer.result ?? {});
          };
        });
        const ia = { version: 1.2, idioma: 'es', regid: null, plataforma: 5, ...sesion };
        const foto = `data:image/jpeg;base64,${btoa('x'.repeat(bytes * 0.75))}`;
        const reporte = (i) => ({
          planificacion_id: 9000 + Math.floor(i / 10),
          estado: '1',
          cantidad_unidades: 1,
          comentario: `tramo ${i}`,
          imagen: foto,
          id_envio: `bare-foto-${i}`,
          foto: `bench-plan-${Math.floor(i / 10)}`,
        });
        const bucle = async (cuerpo) => {
          const t0 = performance.now();
          for (let i = 0; i < n; i++) {
            const r = await fetch('/api/ws?d=registrar_planificacion_tareas&m=lixiviacion', {
              method: 'POST',
              headers: { 'content-type': 'application/json' },
              body: JSON.stringify({ ia, version: null, data: cuerpo(i) }),
            });
            if (!(await r.json())?.data) throw new Error('bare request refused');
          }
          return performance.now() - t0;
        };
        return {
          conFoto: await bucle(reporte),
          soloClave: await bucle((i) => ({ id_envio: `bare-${i}` })),
        };
      },
      { n, bytes: PHOTO_BYTES },
    );
    const bareMs = bare.conFoto;
    return {
      sendMs: Math.round(envio.fin),
      // From the tap to the first post: the overlay and the pass's read of the store.
      firstPostMs: Math.round(envio.primero),
      perItemMs: Math.round((envio.fin / n) * 10) / 10,
      bareMs: Math.round(bareMs),
      ratio: Math.round((envio.fin / bareMs) * 100) / 100,
      // The pass alone, from its first post: without the page's start before it.
      passRatio: Math.round(((envio.fin - envio.primero) / bareMs) * 100) / 100,
      // The same loop with a body of the key only: what the photo's bytes cost on their own.
      bareKeyOnlyMs: Math.round(bare.soloClave),
    };
  } finally {
    await page.close();
    await ctx.setExtraHTTPHeaders({});
  }
}

/** Lighthouse of the login page, pinned, run through npx (not a dependency of the app). */
// ---- Field reports sent by the field-reporting home's refresh ---------------------------

/** Sizes of the field-report row (BENCH_FIELD= leaves it out). */
const FIELD_SIZES = sizes(process.env.BENCH_FIELD ?? '300,1000');

/**
 * `n` field reports saved on the device with a photo each, sent by the field-reporting home's
 * ACTUALIZAR (from the tap to the last report's answer), against `n` bare posts of the same
 * reports to the same fake back end from the same page. Unthrottled, as the task-report row.
 */
async function campoRun(ctx, url, n) {
  await ctx.setExtraHTTPHeaders({ 'x-fake-lane': `rapido-campo-${n}-${Date.now()}` });
  const page = await ctx.newPage();
  try {
    await page.goto(url, { timeout: TIMEOUT });
    await page
      .locator('app-home .tiles .tile')
      .first()
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.addScriptTag({ content: pouchdbBundle() });
    await page.evaluate(
      async ({ n, bytes }) => {
        const foto = `data:image/jpeg;base64,${btoa('x'.repeat(bytes * 0.75))}`;
        const reportes = Array.from({ length: n }, (_, i) => ({
          _id: `bench-rep-${String(i).padStart(5, '0')}`,
          reporte_id: '9999',
          reporte_tipo_id: '1',
          poza_id: ['11'],
          proceso_id: '21',
          sintoma_id: '31',
          latitud: -22.45,
          longitud: -68.93,
          imagen: foto,
          imagen_fondo: 'assets/images/reportabilidad/velmor.jpeg',
          fecha: '2026-12-28 08:00:00',
          hora: '08:00:00',
          comentario: `reporte ${i}`,
        }));
        const vaciar = async (db) => {
          const viejos = await db.allDocs();
          await db.bulkDocs(
            viejos.rows.map((r) => ({ _id: r.id, _rev: r.value.rev, _deleted: true })),
          );
        };
        const historial = new window.__PouchDB('repReporteHistorial');
        await vaciar(historial);
        await historial.bulkDocs(reportes);
        await historial.close();
        // A report type stored and a fresh stamp: entering fetches nothing.
        const tipos = new window.__PouchDB('repTipos');
        await vaciar(tipos);
        await tipos.bulkDocs([{ _id: 't1', id: '1', titulo: 'VELMOR', orden: 1 }]);
        await tipos.close();
        const d = new Date();
        const dos = (x) => String(x).padStart(2, '0');
        localStorage.setItem(
          'fechaActualización',
          `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`,
        );
        performance.setResourceTimingBufferSize(4 * n + 1000);
        performance.clearResourceTimings();
        location.hash = '#/reportabilidad';
      },
      { n, bytes: PHOTO_BYTES },
    );
    const boton = page.locator('app-reportabilidad ion-button.rep-actualizar');
    await boton.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    // From the moment the page takes the tap (not the driver's checks before it).
    await page.evaluate(() => {
      performance.clearResourceTimings();
      window.__t0 = undefined;
      const tap = () => (window.__t0 ??= performance.now());
      document.addEventListener('pointerdown', tap, { capture: true, once: true });
    });
    await boton.click();
    // The refresh ends with the catalogues, asked for once every report went.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('d=rep_core')) &&
        !document.querySelector('ion-loading'),
      undefined,
      { timeout: TIMEOUT * 3, polling: 100 },
    );
    const envio = await page.evaluate(() => {
      const posts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('d=reportabilidad_ingresar_reporte'));
      return {
        posts: posts.length,
        primero: Math.min(...posts.map((e) => e.startTime)) - window.__t0,
        fin: Math.max(...posts.map((e) => e.responseEnd)) - window.__t0,
      };
    });
    if (envio.posts !== n) throw new Error(`field reports, ${n}: ${envio.posts} posts`);
    // The same reports posted in a plain loop with the app's envelope, under new keys.
    const bareMs = await page.evaluate(
      async ({ n, bytes }) => {
        const sesion = await new Promise((resolve, reject) => {
          const abrir = indexedDB.open('minuvex');
          abrir.onerror = () => reject(abrir.error);
          abrir.onsuccess = () => {
            const leer = abrir.result.transaction('_ionickv').objectStore('_ionickv').get('ia');
            leer.onerror = () => reject(leer.error);
            leer.onsuccess = () => resolve(leer.result ?? {});
          };
        });
        const ia = { version: 1.2, idioma: 'es', regid: null, plataforma: 5, ...sesion };
        const foto = `data:image/jpeg;base64,${btoa('x'.repeat(bytes * 0.75))}`;
        const t0 = performance.now();
        for (let i = 0; i < n; i++) {
          const data = {
            _id: `bare-rep-${i}`,
            _rev: '1-a',
            reporte_id: '9999',
            reporte_tipo_id: '1',
            poza_id: ['11'],
            imagen: foto,
            fecha: '2026-12-28 08:00:00',
            comentario: `reporte ${i}`,
          };
          const r = await fetch('/api/ws?d=reportabilidad_ingresar_reporte&m=reportabilidad', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ ia, version: null, data }),
          });
          if (!(await r.json())?.data) throw new Error('bare report refused');
        }
        return performance.now() - t0;
      },
      { n, bytes: PHOTO_BYTES },
    );
    return {
      sendMs: Math.round(envio.fin),
      firstPostMs: Math.round(envio.primero),
      perItemMs: Math.round((envio.fin / n) * 10) / 10,
      bareMs: Math.round(bareMs),
      ratio: Math.round((envio.fin / bareMs) * 100) / 100,
      passRatio: Math.round(((envio.fin - envio.primero) / bareMs) * 100) / 100,
    };
  } finally {
    await page.close();
    await ctx.setExtraHTTPHeaders({});
  }
}

/** Every field-report size once per run, in a signed-in context of its own. */
async function camposRun(browser, url) {
  const out = Object.fromEntries(FIELD_SIZES.map((n) => [n, []]));
  if (FIELD_SIZES.length === 0) return out;
  const storageState = await sesionDe(browser, url, ACCOUNT);
  for (let i = 0; i < RUNS; i++) {
    for (const n of FIELD_SIZES) {
      const ctx = await browser.newContext({
        viewport: VIEWPORT,
        serviceWorkers: 'block',
        storageState,
      });
      try {
        const x = await campoRun(ctx, url, n);
        out[n].push(x);
        process.stdout.write(`run ${i + 1}: field reports ${n} ${JSON.stringify(x)}\n`);
      } finally {
        await ctx.close();
      }
    }
  }
  return out;
}

/** The field-report row and its target: each size at most twice the bare posts. */
function tablaCampos(medianas) {
  const filas = FIELD_SIZES.map((n) => ({
    name: `${n} reports`,
    v: { ...medianas[n], target: '<= 2x bare', met: medianas[n]?.ratio <= 2 ? 'yes' : 'NO' },
  }));
  return `${table('field reports with photos', filas)}\n\n`;
}

const LIGHTHOUSE = 'lighthouse@12.2.3';

/**
 * One Lighthouse run on the login page with its mobile defaults (simulated throttling):
 * score, LCP, FCP and blocking time. Null when Lighthouse cannot run (such as offline).
 */
function lighthouseRun(url, vuelta) {
  const salida = `${OUT.replace(/\/[^/]*$/, '') || '.'}/lighthouse-${vuelta}.json`;
  return new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        LIGHTHOUSE,
        url,
        '--only-categories=performance',
        `--chrome-path=${chromiumPath()}`,
        '--chrome-flags=--headless=new --no-sandbox --disable-background-networking',
        '--output=json',
        `--output-path=${salida}`,
        '--quiet',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('error', () => resolve(null));
    child.on('exit', (c) => {
      if (c !== 0) {
        process.stdout.write(`lighthouse: exit ${c} ${err.slice(-300)}\n`);
        resolve(null);
        return;
      }
      try {
        const r = JSON.parse(readFileSync(salida, 'utf8'));
        const a = r.audits;
        resolve({
          score: r.categories.performance.score,
          lcpMs: Math.round(a['largest-contentful-paint'].numericValue),
          fcpMs: Math.round(a['first-contentful-paint'].numericValue),
          tbtMs: Math.round(a['total-blocking-time'].numericValue),
          speedIndexMs: Math.round(a['speed-index'].numericValue),
        });
      } catch (e) {
        process.stdout.write(`lighthouse: ${e.message}\n`);
        resolve(null);
      }
    });
  });
}

/** BENCH_LIGHTHOUSE=0 leaves Lighthouse out. */
async function lighthouseRuns(url) {
  const out = [];
  if (process.env.BENCH_LIGHTHOUSE === '0') return out;
  for (let i = 0; i < RUNS; i++) {
    const x = await lighthouseRun(url, i + 1);
    if (x) out.push(x);
    process.stdout.write(`run ${i + 1}: lighthouse ${JSON.stringify(x)}\n`);
  }
  return out;
}

/** The page rows, each run in turn; every account signs in once for all of them. */
async function paginasRun(browser, url) {
  const out = Object.fromEntries(PAGINAS_ELEGIDAS.map((p) => [p.clave, []]));
  if (PAGINAS_ELEGIDAS.length === 0) return out;
  const { cuentas } = await tsImport('../fake-backend/accounts.ts', import.meta.url);
  const estados = {};
  for (const c of new Set(PAGINAS_ELEGIDAS.map((p) => p.cuenta ?? 'trabajador'))) {
    estados[c] = await sesionDe(browser, url, cuentas[c]);
  }
  for (let i = 0; i < RUNS; i++) {
    for (const p of PAGINAS_ELEGIDAS) {
      const x = await paginaRun(browser, url, p, estados[p.cuenta ?? 'trabajador'], cuentas, i);
      out[p.clave].push(x);
      process.stdout.write(`run ${i + 1}: page ${p.clave} ${JSON.stringify(x)}\n`);
    }
  }
  return out;
}

/** What the document asks for before the app runs: raw and brotli-compressed kB (1000 bytes). */
function primeraDescarga() {
  const dir = STATIC.replace(/\/?$/, '/');
  const html = readFileSync(`${dir}index.html`, 'utf8');
  const medir = (archivos) => {
    let raw = 0;
    let br = 0;
    for (const a of archivos) {
      const b = readFileSync(`${dir}${a.replace(/^\//, '')}`);
      raw += b.length;
      br += brotliCompressSync(b).length;
    }
    return { files: archivos.length, rawKB: raw / 1000, compressedKB: Math.round(br) / 1000 };
  };
  const unicos = (re) => [...new Set([...html.matchAll(re)].map((m) => m[1]))];
  // What the page runs and styles itself with; start-up code fetched early by a preload (lazy
  // chunks the start-up loads anyway) is told apart.
  const primera = medir([
    ...unicos(/<script src="([^"]+\.js)"/g),
    ...unicos(/<link rel="stylesheet" href="([^"]+\.css)"/g),
  ]);
  const precargas = medir(unicos(/<link rel="(?:modulepreload|preload)"[^>]*? href="([^"]+)"/g));
  return {
    ...primera,
    preloadedFiles: precargas.files,
    preloadedRawKB: precargas.rawKB,
    preloadedCompressedKB: precargas.compressedKB,
  };
}

/** Today's first download, which must not grow. */
const PRIMERA_DESCARGA_KB = { raw: 570, compressed: 154 };

/** Each figure against its target, one line each. */
function objetivos(r) {
  const filas = [];
  const fila = (que, valor, max, unidad = 'ms') =>
    filas.push({
      name: que,
      v: {
        value: valor ?? '',
        target: `<= ${max}${unidad ? ` ${unidad}` : ''}`,
        met: typeof valor === 'number' && valor <= max ? 'yes' : 'NO',
      },
    });
  fila('login: chain depth', r.login.chainDepth, 3, '');
  if (r.lighthouse) {
    filas.push({
      name: 'login: Lighthouse score',
      v: {
        value: r.lighthouse.score,
        target: '>= 0.95',
        met: r.lighthouse.score >= 0.95 ? 'yes' : 'NO',
      },
    });
    fila('login: Lighthouse LCP', r.lighthouse.lcpMs, 1500);
  }
  fila('login: longest task', r.login.longestTaskMs, 200);
  fila('sign-in to first tile', r.signIn.signInMs, 2000);
  fila('sign-in to all tiles', r.signIn.tilesCompleteMs, 3000);
  fila('sign-in: longest task', r.signIn.longestTaskMs, 200);
  for (const p of PAGINAS_ELEGIDAS) {
    const x = r.pages[p.clave] ?? {};
    fila(`${p.fila}: tap to content`, x.tapToContentMs, 3000);
    fila(`${p.fila}: waves`, x.waves, 2, '');
    fila(`${p.fila}: longest task`, x.longestTaskMs, 200);
  }
  fila('first download, raw', r.firstDownload.rawKB, PRIMERA_DESCARGA_KB.raw, 'kB');
  fila(
    'first download, compressed',
    r.firstDownload.compressedKB,
    PRIMERA_DESCARGA_KB.compressed,
    'kB',
  );
  const fallan = filas.filter((f) => f.v.met === 'NO').length;
  return `${table('targets', filas)}\n${filas.length - fallan} of ${filas.length} targets met`;
}

function table(title, rows) {
  const keys = [...new Set(rows.flatMap((r) => Object.keys(r.v)))];
  const w0 = Math.max(title.length, ...rows.map((r) => r.name.length));
  const ws = keys.map((k) => Math.max(k.length, ...rows.map((r) => String(r.v[k] ?? '').length)));
  const line = (a, cells) =>
    `${a.padEnd(w0)}  ${cells.map((c, i) => String(c).padStart(ws[i])).join('  ')}`;
  return [
    line(title, keys),
    ...rows.map((r) =>
      line(
        r.name,
        keys.map((k) => r.v[k] ?? ''),
      ),
    ),
  ].join('\n');
}

if (process.env.BENCH_SKIP_BUILD !== '1') {
  const code = await build('production');
  if (code !== 0) process.exit(code);
}

const port = await freePort();
const { child, url } = await startBackend(
  ['--port', String(port), '--host', '127.0.0.1', '--test', '--static', STATIC],
  { quiet: true, server: SERVER },
);
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

let code = 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const logins = [];
  const signIns = [];
  const news = Object.fromEntries(NEWS_SIZES.map((n) => [n, []]));
  const queue = Object.fromEntries(QUEUE_SIZES.map((n) => [n, []]));
  for (let i = 0; i < RUNS; i++) {
    const r = await loginRun(browser, url);
    logins.push(r.login);
    signIns.push(r.signIn);
    process.stdout.write(
      `run ${i + 1}: login ${JSON.stringify(r.login)} ${JSON.stringify(r.signIn)}\n`,
    );
    // The news page's code once, unmeasured: every size then finds it in the cache alike.
    if (NEWS_SIZES.length > 0) await newsRun(browser, r.ctx, url, 1);
    // Interleaved: each run measures every list size once.
    for (const n of NEWS_SIZES) {
      const x = await newsRun(browser, r.ctx, url, n);
      news[n].push(x);
      process.stdout.write(`run ${i + 1}: news ${n} ${JSON.stringify(x)}\n`);
    }
    for (const n of QUEUE_SIZES) {
      const x = await queueRun(r.ctx, url, n);
      queue[n].push(x);
      process.stdout.write(`run ${i + 1}: queue ${n} ${JSON.stringify(x)}\n`);
    }
    await r.ctx.close();
  }
  const faros = await lighthouseRuns(url);
  const paginas = await paginasRun(browser, url);
  const campos = await camposRun(browser, url);
  const colas = Object.fromEntries(QUEUE_SIZES.map((n) => [n, medianOf(queue[n])]));
  const [menor, mayor] = [QUEUE_SIZES[0], QUEUE_SIZES.at(-1)];
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    throttling: { cpuSlowdown: CPU_SLOWDOWN, network: NETWORK },
    viewport: VIEWPORT,
    login: medianOf(logins),
    signIn: medianOf(signIns),
    news: Object.fromEntries(NEWS_SIZES.map((n) => [n, medianOf(news[n])])),
    queue: {
      photoBytes: PHOTO_BYTES,
      sizes: colas,
      growth: colas[menor]?.sendMs
        ? Math.round((colas[mayor].sendMs / colas[menor].sendMs) * 10) / 10
        : null,
    },
    pages: Object.fromEntries(PAGINAS_ELEGIDAS.map((p) => [p.clave, medianOf(paginas[p.clave])])),
    lighthouse: faros.length ? medianOf(faros) : null,
    firstDownload: primeraDescarga(),
    fieldReports: Object.fromEntries(FIELD_SIZES.map((n) => [n, medianOf(campos[n])])),
    samples: { login: logins, signIn: signIns, news, queue, pages: paginas, lighthouse: faros },
  };
  process.stdout.write(
    `\n${table('login page', [{ name: 'median', v: result.login }])}\n\n` +
      `${table('sign-in', [{ name: 'median', v: result.signIn }])}\n\n` +
      `${table(
        'news list',
        NEWS_SIZES.map((n) => ({ name: `${n} items`, v: result.news[n] })),
      )}\n\n` +
      `${table(
        'queued reports with photos',
        QUEUE_SIZES.map((n) => ({ name: `${n} reports`, v: colas[n] })),
      )}\n` +
      `growth ${menor} to ${mayor}: ${result.queue.growth}x\n\n` +
      tablaCampos(result.fieldReports) +
      `${table(
        'first open from home',
        PAGINAS_ELEGIDAS.map((p) => ({ name: p.fila, v: result.pages[p.clave] })),
      )}\n\n` +
      `${table('login, Lighthouse mobile', [{ name: 'median', v: result.lighthouse ?? {} }])}\n\n` +
      `${table('first download', [{ name: 'index.html asks', v: result.firstDownload }])}\n\n` +
      `${objetivos(result)}\n\n`,
  );
  const { samples, ...summary } = result;
  process.stdout.write(`${JSON.stringify(summary, null, 2)}\n`);
  mkdirSync(OUT.replace(/\/[^/]*$/, '') || '.', { recursive: true });
  writeFileSync(OUT, `${JSON.stringify(result, null, 2)}\n`);
  process.stdout.write(`\nWritten to ${OUT}\n`);
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  await browser.close();
  stop();
}
process.exit(code);
