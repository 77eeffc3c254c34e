// Settings from the environment, the slow phone (throttling and viewport), the browser pages
// with their observers and network tracking, and small helpers every row uses.

export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
export const OUT = process.env.BENCH_OUT ?? 'tmp/bench/bench.json';
export const STATIC = process.env.BENCH_STATIC ?? 'dist/mi-nuvex/browser';
export const SERVER = process.env.BENCH_SERVER ?? 'fake-backend/server.ts';
export const CPU_SLOWDOWN = 4;
export const NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (0.75 * 1024 * 1024 * 0.9) / 8,
};
export const VIEWPORT = { width: 390, height: 844 };
// An empty list leaves its row out (BENCH_NEWS= runs the queue row only).
const sizes = (v) =>
  v
    .split(',')
    .filter((x) => x.trim() !== '')
    .map(Number);
export const NEWS_SIZES = sizes(process.env.BENCH_NEWS ?? '6,600,6000');
export const QUEUE_SIZES = sizes(process.env.BENCH_QUEUE ?? '100,1000');
/** Bytes of each queued report's photo. */
export const PHOTO_BYTES = 20_000;
export const TIMEOUT = 180_000;
export const ACCOUNT = { correo: 'ana.rojas@correo.cl', password: 'Nuvex2026' };
/** Sizes of the field-report row (BENCH_FIELD= leaves it out). */
export const FIELD_SIZES = sizes(process.env.BENCH_FIELD ?? '300,1000');

export function chromiumPath() {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const m = Math.floor(v.length / 2);
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
};

/** Median of each numeric member over the runs. */
export function medianOf(runs) {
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
export function chainDepth(list) {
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

export async function throttle(cdp, on) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  await cdp.send(
    'Network.emulateNetworkConditions',
    on ? NETWORK : { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
  );
}

export async function newPage(browser, context) {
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

export const kB = (n) => Math.round(n / 102.4) / 10;

/** Stops waiting for a page that does not answer: a list that never settles is a figure too. */
export class SinRespuesta extends Error {}
export function aTiempo(promise, ms = TIMEOUT) {
  let t;
  return Promise.race([
    promise,
    new Promise((_, reject) => (t = setTimeout(() => reject(new SinRespuesta()), ms))),
  ]).finally(() => clearTimeout(t));
}
