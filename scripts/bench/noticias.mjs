/*
 * Measures a news list of `n` made-up items, first while it opens and then while it scrolls.
 * `newsRun` loads the answer into the fake back end, lets home settle, slows the page down and
 * hands over to `medirLista`. Both phases read long tasks from `window.__bench.tasks`, which is
 * emptied before each, so the first phase's tasks must be read before the scroll starts. A page
 * that stops answering gives a result with a null time instead of ending the benchmark.
 */
import { SinRespuesta, TIMEOUT, aTiempo, newPage, throttle } from './entorno.mjs';
import { abrirHome } from './sesion.mjs';

// ---- The news list with many items, opened from home ------------------------------------

function newsItems(n, base) {
  const pic = ['planta', 'pilas', 'seguridad', 'simulacro', 'resultados', 'campamento'];
  // Item 7 gets `pilas.svg?n=7`, is featured and has media type 1, 2 comments and 7 likes. The `n`
  // in the query keeps each picture's address distinct although only six names repeat. `base` must
  // end in a slash.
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
  // `fetch` does not reject on an HTTP error status, so a refused setup has to be turned into an
  // error here.
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

/** The news list with `n` items, opened from home in a signed-in app. */
export async function newsRun(browser, ctx, url, n) {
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
  await abrirHome(page, `${url}#/home`);
  // Home must finish loading before the throttle and `t0`, or its requests would mix with the
  // list's.
  await net.quiet(1500);
  await throttle(cdp, true);
  const t0 = Date.now();
  try {
    // The `await` is needed: a bare `return` would let the rejection bypass the catch below.
    return await aTiempo(medirLista(page, cdp, net, t0), 2 * TIMEOUT);
  } catch (e) {
    if (!(e instanceof SinRespuesta)) throw e;
    process.stdout.write(`news ${n}: the page stopped answering\n`);
    // Closing a hung page can fail too, and that must not hide the result.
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
          // Tasks are cleared and the clock started before the hash changes, so home's work stays
          // out and the route's start is included.
          window.__bench.tasks = [];
          const check = () => {
            const c = document.querySelector('app-noticias .noticia-card');
            if (c && c.getBoundingClientRect().height > 0) {
              // A card counts once it has height, and the time is taken one frame later.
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
  // Counted before the scroll, so pictures that scrolling brings in are not included.
  const pictures = net.since(t0).filter((r) => r.type === 'Image').length;
  // Collecting first keeps garbage out of the heap figure; if it fails, the figure is still taken.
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
    // The first callback only sets `last`, so each stored gap runs from frame to frame. Callbacks
    // at 100, 116 and 133 ms store 16 and 17, and the reader drops the first.
    requestAnimationFrame((t) => {
      last = t;
      requestAnimationFrame(tick);
    });
  });
  // A negative distance scrolls down: 6000 pixels at 1500 a second take about 4 s. The pointer
  // starts 20 pixels inside the first card, or at 40, 220 if it has no box.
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
  // The longest task covers both phases. Heap bytes become megabytes with one decimal: 52,340,000
  // gives 523, then 52.3.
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
