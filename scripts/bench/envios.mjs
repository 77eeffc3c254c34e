import { buildSync } from 'esbuild';
import { ACCOUNT, FIELD_SIZES, PHOTO_BYTES, RUNS, TIMEOUT, VIEWPORT } from './entorno.mjs';
import { abrirHome, sesionDe } from './sesion.mjs';

// ---- Reports saved on the device, sent by a home's ACTUALIZAR ----------------------------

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

/** In the page: what the seeding and the bare posts share, as `window.__banco`. */
const AYUDAS = () => {
  window.__banco = {
    foto: (bytes) => `data:image/jpeg;base64,${btoa('x'.repeat(bytes * 0.75))}`,
    async vaciar(db) {
      const viejos = await db.allDocs();
      await db.bulkDocs(viejos.rows.map((r) => ({ _id: r.id, _rev: r.value.rev, _deleted: true })));
    },
    /** Today's stamp under `clave`, as the page writes it after a refresh. */
    sellar(clave) {
      const d = new Date();
      const dos = (x) => String(x).padStart(2, '0');
      localStorage.setItem(
        clave,
        `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()} ${dos(d.getHours())}:${dos(d.getMinutes())}`,
      );
    },
    /** `n` posts in a plain loop with the app's envelope; their time. */
    async bucle(ruta, n, cuerpo, error) {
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
      const t0 = performance.now();
      for (let i = 0; i < n; i++) {
        const r = await fetch(ruta, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ia, version: null, data: cuerpo(i) }),
        });
        if (!(await r.json())?.data) throw new Error(error);
      }
      return performance.now() - t0;
    },
  };
};

/**
 * `n` reports seeded on the device by `o.sembrar` (in the page), sent by the home at `o.ruta`
 * with its `o.boton` until `o.fin` (from the tap to the last `o.op` post's answer), against the
 * bare posts of `o.bare` (in the page: `{ ms, keyOnlyMs? }`) to the same fake back end from the
 * same page. Unthrottled: the figure is the pass's own cost per item. `o.alToque` starts the
 * clock when the page takes the tap (not at the driver's click).
 */
async function envioRun(ctx, url, n, o) {
  // The fast lane: the fake back end keeps no request bodies.
  await ctx.setExtraHTTPHeaders({ 'x-fake-lane': `${o.carril}-${n}-${Date.now()}` });
  const page = await ctx.newPage();
  try {
    await abrirHome(page, url);
    await page.addScriptTag({ content: `${pouchdbBundle()};(${AYUDAS})();` });
    await page.evaluate(o.sembrar, { n, bytes: PHOTO_BYTES });
    await page.evaluate(
      ({ n, sello, ruta }) => {
        // A fresh stamp: entering fetches no more than it must.
        window.__banco.sellar(sello);
        performance.setResourceTimingBufferSize(4 * n + 1000);
        performance.clearResourceTimings();
        location.hash = ruta;
      },
      { n, sello: o.sello, ruta: o.ruta },
    );
    const boton = page.locator(o.boton);
    await boton.waitFor({ state: 'visible', timeout: TIMEOUT });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.evaluate((alToque) => {
      performance.clearResourceTimings();
      window.__t0 = alToque ? undefined : performance.now();
      const tap = () => (window.__t0 ??= performance.now());
      if (alToque) document.addEventListener('pointerdown', tap, { capture: true, once: true });
    }, o.alToque === true);
    await boton.click();
    await o.fin(page);
    const envio = await page.evaluate((op) => {
      const posts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(`d=${op}`));
      return {
        posts: posts.length,
        primero: Math.min(...posts.map((e) => e.startTime)) - window.__t0,
        fin: Math.max(...posts.map((e) => e.responseEnd)) - window.__t0,
      };
    }, o.op);
    if (envio.posts !== n) throw new Error(`${o.nombre}${n}: ${envio.posts} posts`);
    const bare = await page.evaluate(o.bare, { n, bytes: PHOTO_BYTES });
    return {
      sendMs: Math.round(envio.fin),
      // From the tap to the first post: the overlay and the pass's read of the store.
      firstPostMs: Math.round(envio.primero),
      perItemMs: Math.round((envio.fin / n) * 10) / 10,
      bareMs: Math.round(bare.ms),
      ratio: Math.round((envio.fin / bare.ms) * 100) / 100,
      // The pass alone, from its first post: without the page's start before it.
      passRatio: Math.round(((envio.fin - envio.primero) / bare.ms) * 100) / 100,
      // The same loop with a body of the key only: what the photo's bytes cost on their own.
      ...(bare.keyOnlyMs === undefined ? {} : { bareKeyOnlyMs: Math.round(bare.keyOnlyMs) }),
    };
  } finally {
    await page.close();
    await ctx.setExtraHTTPHeaders({});
  }
}

/**
 * `n` task reports queued with a photo each, sent by the leaching home's ACTUALIZAR. The bare
 * posts go once with the body the app sends (a report with its photo, the same size), once
 * with a bare key only. The back end's work per request stays the same however many items it
 * holds (a plan registration's answer lists every plan held, which grows with the run).
 */
export function queueRun(ctx, url, n) {
  return envioRun(ctx, url, n, {
    carril: 'rapido-bench',
    nombre: 'queue of ',
    sello: 'fechaActualizaciónLixi',
    ruta: '#/lixiviacion',
    boton: 'app-lixiviacion ion-button.lixi-actualizar',
    op: 'registrar_planificacion_tareas',
    fin: (page) =>
      page
        .locator('ion-toast')
        .filter({ hasText: 'Actualización completada.' })
        .waitFor({ state: 'visible', timeout: TIMEOUT * 3 }),
    sembrar: async ({ n, bytes }) => {
      const foto = window.__banco.foto(bytes);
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
      await window.__banco.vaciar(db);
      await db.bulkDocs(planes);
      await db.close();
    },
    bare: async ({ n, bytes }) => {
      const foto = window.__banco.foto(bytes);
      const ruta = '/api/ws?d=registrar_planificacion_tareas&m=lixiviacion';
      const reporte = (i) => ({
        planificacion_id: 9000 + Math.floor(i / 10),
        estado: '1',
        cantidad_unidades: 1,
        comentario: `tramo ${i}`,
        imagen: foto,
        id_envio: `bare-foto-${i}`,
        foto: `bench-plan-${Math.floor(i / 10)}`,
      });
      const refused = 'bare request refused';
      return {
        ms: await window.__banco.bucle(ruta, n, reporte, refused),
        keyOnlyMs: await window.__banco.bucle(ruta, n, (i) => ({ id_envio: `bare-${i}` }), refused),
      };
    },
  });
}

/**
 * `n` field reports saved on the device with a photo each, sent by the field-reporting home's
 * ACTUALIZAR, against `n` bare posts of the same reports under new keys.
 */
function campoRun(ctx, url, n) {
  return envioRun(ctx, url, n, {
    carril: 'rapido-campo',
    nombre: 'field reports, ',
    sello: 'fechaActualización',
    ruta: '#/reportabilidad',
    boton: 'app-reportabilidad ion-button.rep-actualizar',
    op: 'reportabilidad_ingresar_reporte',
    alToque: true,
    // The refresh ends with the catalogues, asked for once every report went.
    fin: (page) =>
      page.waitForFunction(
        () =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('d=rep_core')) &&
          !document.querySelector('ion-loading'),
        undefined,
        { timeout: TIMEOUT * 3, polling: 100 },
      ),
    sembrar: async ({ n, bytes }) => {
      const foto = window.__banco.foto(bytes);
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
      const historial = new window.__PouchDB('repReporteHistorial');
      await window.__banco.vaciar(historial);
      await historial.bulkDocs(reportes);
      await historial.close();
      // A report type stored (and the fresh stamp): entering fetches nothing.
      const tipos = new window.__PouchDB('repTipos');
      await window.__banco.vaciar(tipos);
      await tipos.bulkDocs([{ _id: 't1', id: '1', titulo: 'VELMOR', orden: 1 }]);
      await tipos.close();
    },
    bare: async ({ n, bytes }) => {
      const foto = window.__banco.foto(bytes);
      const data = (i) => ({
        _id: `bare-rep-${i}`,
        _rev: '1-a',
        reporte_id: '9999',
        reporte_tipo_id: '1',
        poza_id: ['11'],
        imagen: foto,
        fecha: '2026-12-28 08:00:00',
        comentario: `reporte ${i}`,
      });
      const ruta = '/api/ws?d=reportabilidad_ingresar_reporte&m=reportabilidad';
      return { ms: await window.__banco.bucle(ruta, n, data, 'bare report refused') };
    },
  });
}

/** Every field-report size once per run, in a signed-in context of its own. */
export async function camposRun(browser, url) {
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
