import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import {
  ACCOUNT,
  OUT,
  RUNS,
  STATIC,
  TIMEOUT,
  aTiempo,
  chainDepth,
  chromiumPath,
  kB,
  newPage,
  throttle,
} from './entorno.mjs';
import { armarToque, esperarTiles } from './sesion.mjs';

/** Fresh start on the login page, then a sign-in to the home tiles. */
export async function loginRun(browser, url) {
  const { ctx, page, cdp, net } = await newPage(browser);
  await throttle(cdp, true);
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
  const correo = page.locator('app-login input[name=correo]');
  await correo.waitFor({ state: 'visible', timeout: TIMEOUT });
  // When the start cover leaves the frame, to a frame: the form is seen from then on.
  const visto = await page.waitForFunction(
    () => !document.querySelector('ion-split-pane.ocultar-carga-principal') && performance.now(),
    null,
    { polling: 'raf', timeout: TIMEOUT },
  );
  const formShownMs = Math.round(await visto.jsonValue());
  await net.quiet(3000);
  const b = await page.evaluate(() => window.__bench);
  const list = [...net.reqs.values()];
  const blocking = (tasks) => tasks.reduce((s, [, d]) => s + Math.max(0, d - 50), 0);
  const tbt = blocking(b.tasks.filter(([start]) => b.fcp !== null && start >= b.fcp));
  const login = {
    fcpMs: Math.round(b.fcp ?? NaN),
    lcpMs: Math.round(b.lcp ?? NaN),
    formShownMs,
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

/** Lighthouse of the login page, pinned, run through npx (not a dependency of the app). */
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
export async function lighthouseRuns(url) {
  const out = [];
  if (process.env.BENCH_LIGHTHOUSE === '0') return out;
  // Its reports go beside the JSON file, whose folder a first run has not made yet.
  mkdirSync(OUT.replace(/\/[^/]*$/, '') || '.', { recursive: true });
  for (let i = 0; i < RUNS; i++) {
    const x = await lighthouseRun(url, i + 1);
    if (x) out.push(x);
    process.stdout.write(`run ${i + 1}: lighthouse ${JSON.stringify(x)}\n`);
  }
  return out;
}

/** What the document asks for before the app runs: raw and brotli-compressed kB (1000 bytes). */
export function primeraDescarga() {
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
  // Polyfills and main, run as scripts or by the start-up after the first frame.
  const primera = medir([
    ...unicos(/<script src="([^"]+\.js)"/g),
    ...unicos(/<link rel="modulepreload" href="([^"]+\.js)" data-arranque>/g),
    ...unicos(/<link rel="stylesheet" href="([^"]+\.css)"/g),
  ]);
  const precargas = medir(
    unicos(/<link rel="(?:modulepreload|preload)"(?![^>]*data-arranque)[^>]*? href="([^"]+)"/g),
  );
  return {
    ...primera,
    preloadedFiles: precargas.files,
    preloadedRawKB: precargas.rawKB,
    preloadedCompressedKB: precargas.compressedKB,
  };
}
