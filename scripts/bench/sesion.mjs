import { TIMEOUT, VIEWPORT } from './entorno.mjs';

/**
 * In the page: the time of the next tap (the first pointer-down or click from now on, caught
 * before the app sees it), and long tasks counted from then.
 */
export const armarToque = () => {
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
export const esperarTiles = () =>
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

/** Signs an account in from the login page; its storage (with IndexedDB) for the page rows. */
export async function sesionDe(browser, url, cuenta) {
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

/** Opens `address` in a signed-in page and waits for the first home tile. */
export async function abrirHome(page, address) {
  await page.goto(address, { timeout: TIMEOUT });
  await page
    .locator('app-home .tiles .tile')
    .first()
    .waitFor({ state: 'visible', timeout: TIMEOUT });
}
