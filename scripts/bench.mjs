import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from '@playwright/test';
import { buildSync } from 'esbuild';
import { build, startBackend } from './run.mjs';

// npm run bench: production build, fake back end, and timings in Chromium on a slow phone:
// 4x CPU slowdown and a slow mobile network (Lighthouse's mobile figures for DevTools throttling).
// BENCH_SKIP_BUILD=1 reuses the last build; BENCH_RUNS sets the runs per figure (median, default 3);
// BENCH_OUT names the JSON file (default tmp/bench/bench.json); BENCH_STATIC and BENCH_SERVER
// measure another build or fake back end (such as an older one, for a comparison).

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
  const t0 = Date.now();
  await continuar.click();
  await page
    .locator('app-home .tiles .tile')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
  const signInMs = Date.now() - t0;
  await net.quiet(2000);
  return { ctx, login, signIn: { signInMs } };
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
    samples: { login: logins, signIn: signIns, news, queue },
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
      `growth ${menor} to ${mayor}: ${result.queue.growth}x\n\n`,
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
