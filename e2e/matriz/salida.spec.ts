import type { BrowserContext, Locator, Page } from '@playwright/test';
import { cuentas } from '../../fake-backend/accounts';
import { abrirMenu, ingresar } from '../support/app';
import { expect, test } from '../support/fixtures';
import { COLAS, pantallaDe, terminarCola, todasUnaVez } from '../support/matriz';

// A shared phone: the worker leaves unsent work, logs out and the app is killed the moment
// the login page shows (the browser profile closed and opened again). The next worker signs
// in and refreshes: none of her work goes under his account; back as her, it goes once.

test.use({ carrilRapido: true });
test.describe.configure({ mode: 'parallel' });

const RAUL = cuentas.cuadrilla.usuario.id_usuario;
const ITEMS = 300;

/** Logs out from the side menu; with unsent work, past the question about it. */
async function salir(page: Page, menu: Locator, pendientes: boolean) {
  await abrirMenu(page, menu);
  await page
    .locator('ion-menu .menu-lista ion-item')
    .filter({ hasText: /^Salir$/ })
    .click();
  if (pendientes) {
    const alerta = page.locator('ion-alert.alerta-salir-pendientes');
    await alerta.getByRole('button', { name: 'Salir igual' }).click();
  }
}

for (const cola of COLAS) {
  test(`${cola.nombre}: killed right after the logout, another account sends none of ${ITEMS}; the owner sends each once`, async ({
    playwright,
    launchOptions,
    viewport,
    baseURL,
    extraHTTPHeaders,
    backend,
  }, testInfo) => {
    test.setTimeout(240_000);
    const perfil = testInfo.outputPath('perfil');
    const abrir = async (): Promise<[BrowserContext, Page]> => {
      const ctx = await playwright.chromium.launchPersistentContext(perfil, {
        ...launchOptions,
        baseURL,
        viewport,
        extraHTTPHeaders,
        serviceWorkers: 'block',
      });
      return [ctx, ctx.pages()[0] ?? (await ctx.newPage())];
    };
    let [ctx, page] = await abrir();
    const errores: string[] = [];
    page.on('pageerror', (e) => errores.push(e.message));
    await ingresar(page);
    // One item to a document: the logout has one document to stamp per item.
    const claves = await cola.sembrar(page, ITEMS, 1);
    await salir(page, page.locator('app-home ion-menu-button'), true);
    await expect(page).toHaveURL(/#\/login$/);
    // Killed at once: whatever the logout had not written yet is lost.
    await ctx.close();

    [ctx, page] = await abrir();
    page.on('pageerror', (e) => errores.push(e.message));
    try {
      await ingresar(page, 'cuadrilla');
      const p = pantallaDe(cola);
      await p.entrarYRefrescar(page);
      const deRaul = (await backend.log()).filter((e) => e.session?.id_usuario === RAUL);
      expect(deRaul.some((e) => e.op === p.opRefresco)).toBe(true);
      expect(deRaul.filter((e) => e.op === cola.op)).toEqual([]);
      expect(await cola.enBackend(backend)).toEqual([]);
      // Her work is all still on the device, hidden from him.
      expect(new Set(await cola.enDispositivo(page))).toEqual(new Set(claves));

      await salir(page, p.home(page).locator('ion-menu-button'), false);
      await expect(page).toHaveURL(/#\/login$/);
      await ingresar(page);
      await p.entrarYRefrescar(page);
      await terminarCola(page, cola);
      await todasUnaVez(page, backend, cola, claves);
      expect(errores).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
}
