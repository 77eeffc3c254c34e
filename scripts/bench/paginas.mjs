import { tsImport } from 'tsx/esm/api';
import {
  RUNS,
  SinRespuesta,
  TIMEOUT,
  VIEWPORT,
  aTiempo,
  chainDepth,
  kB,
  newPage,
  throttle,
} from './entorno.mjs';
import { abrirHome, armarToque, sesionDe } from './sesion.mjs';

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
export const PAGINAS_ELEGIDAS = (() => {
  const v = process.env.BENCH_PAGES;
  if (v === undefined) return PAGINAS;
  const claves = v.split(',').map((x) => x.trim());
  return PAGINAS.filter((p) => claves.includes(p.clave));
})();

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
    await abrirHome(page, `${url}#/home`);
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

/** The page rows, each run in turn; every account signs in once for all of them. */
export async function paginasRun(browser, url) {
  const out = Object.fromEntries(PAGINAS_ELEGIDAS.map((p) => [p.clave, []]));
  if (PAGINAS_ELEGIDAS.length === 0) return out;
  const { cuentas } = await tsImport('../../fake-backend/accounts.ts', import.meta.url);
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
