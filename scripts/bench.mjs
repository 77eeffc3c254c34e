import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { build, freePort, startBackend } from './run.mjs';
import {
  CPU_SLOWDOWN,
  FIELD_SIZES,
  NETWORK,
  NEWS_SIZES,
  OUT,
  PHOTO_BYTES,
  QUEUE_SIZES,
  RUNS,
  SERVER,
  STATIC,
  VIEWPORT,
  chromiumPath,
  medianOf,
} from './bench/entorno.mjs';
import { camposRun, queueRun } from './bench/envios.mjs';
import { informe } from './bench/informe.mjs';
import { lighthouseRuns, loginRun, primeraDescarga } from './bench/login.mjs';
import { newsRun } from './bench/noticias.mjs';
import { PAGINAS_ELEGIDAS, paginasRun } from './bench/paginas.mjs';

// npm run bench: production build, fake back end, and timings in Chromium on a slow phone:
// 4x CPU slowdown and a slow mobile network (Lighthouse's mobile figures for DevTools throttling).
// BENCH_SKIP_BUILD=1 reuses the last build; BENCH_RUNS sets the runs per figure (median, default 3);
// BENCH_OUT names the JSON file (default tmp/bench/bench.json); BENCH_STATIC and BENCH_SERVER
// measure another build or fake back end (such as an older one, for a comparison).
// BENCH_PAGES picks the first-open rows by key (empty: none); BENCH_LIGHTHOUSE=0 skips
// Lighthouse (run through npx, pinned). Every figure is printed against its target at the end.
// The rows live in scripts/bench/: entorno (settings, throttling, pages), login (login page,
// sign-in, Lighthouse, first download), sesion, paginas (first open from home), noticias,
// envios (queued task reports and field reports) and informe (tables and targets).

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
  process.stdout.write(informe(result));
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
