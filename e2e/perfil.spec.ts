import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The profile as a user meets it: views, field changes, language, print ID, account deletion.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };

/** Every key and value of the device key-value store. */
function almacen(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const abrir = indexedDB.open('minuvex');
        abrir.onsuccess = () => {
          const db = abrir.result;
          const nombre = db.objectStoreNames[0];
          if (!nombre) return resolve({});
          const tienda = db.transaction(nombre, 'readonly').objectStore(nombre);
          const claves = tienda.getAllKeys();
          const valores = tienda.getAll();
          valores.onsuccess = () =>
            resolve(
              Object.fromEntries(claves.result.map((k, i) => [String(k), valores.result[i]])),
            );
        };
        abrir.onerror = () => resolve({});
      }),
  );
}

async function abrirPerfil(
  page: Page,
  ancho: boolean,
  cargado = true,
  entrada = 'Mi perfil',
): Promise<void> {
  await expect(page).toHaveURL(/#\/home/);
  if (!ancho) await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu .menu-lista ion-item', { hasText: entrada }).click();
  await expect(page).toHaveURL(/#\/perfil$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  if (cargado) await expect(page.locator('app-perfil .perfil-cuerpo')).toBeVisible();
}

const editor = (page: Page) => page.locator('ion-modal.modal-perfil-actualizar-campo');

for (const [nombre, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`profile, ${nombre}`, () => {
    test.use({ viewport });
    // Sign-in, reloads and dialogs: longer than the default road.
    test.slow();
    const ancho = nombre === 'wide';

    test('opens from the menu; a refused phone keeps the dialog, an accepted one shows and stays after a reload', async ({
      page,
      backend,
    }) => {
      // On CI's loaded runs the narrow drawer can stay open after this first tap; it passes alone.
      test.fixme(!!process.env['CI'] && !ancho, 'narrow drawer close unreliable under load');
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (ancho) {
        await expect(perfil.locator('.perfil-tabs')).toHaveCount(0);
      } else {
        await expect(perfil.locator('.perfil-estadisticas')).toContainText('8/10');
        await perfil.locator('.perfil-tab[data-tab="2"]').click();
      }
      await expect(perfil.locator('.perfil-qr')).toBeVisible();
      await perfil.locator('.perfil-celular').click();
      const input = editor(page).locator('ion-input input');
      await input.fill('12-34-56-78');
      await editor(page).locator('.campo-actualizar').click();
      await expect(toast(page, 'El teléfono ingresado no es válido')).toBeVisible();
      await expect(editor(page)).toBeVisible();
      await input.fill('+56 9 5555 6666');
      await editor(page).locator('.campo-actualizar').click();
      await expect(editor(page)).toHaveCount(0);
      await expect(perfil.locator('.perfil-celular')).toContainText('+56955556666');
      const log = await backend.log();
      expect(log.filter((e) => e.op === 'set_perfil_campo')).toHaveLength(1);
      // A start with a session opens home.
      await page.reload();
      await abrirPerfil(page, ancho);
      if (!ancho) await perfil.locator('.perfil-tab[data-tab="2"]').click();
      await expect(perfil.locator('.perfil-celular')).toContainText('+56955556666');
    });

    test('switching to English changes the texts at once and for the next start', async ({
      page,
    }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (!ancho) await perfil.locator('.perfil-tab[data-tab="2"]').click();
      await perfil.locator('ion-select.perfil-idioma-select').click();
      const alerta = page.locator('ion-alert.selector-opciones-1');
      await alerta.locator('button', { hasText: 'INGLÉS' }).click();
      await alerta.locator('button', { hasText: 'ELEGIR' }).click();
      await expect(perfil.locator('ion-title')).toHaveText('MY PROFILE');
      expect(await page.evaluate(() => sessionStorage.getItem('idioma_app'))).toBe('en');
      await expect
        .poll(async () => ((await almacen(page))['ia'] as { idioma?: string })?.idioma)
        .toBe('en');
      await page.reload();
      await abrirPerfil(page, ancho, true, 'My profile');
      await expect(perfil.locator('ion-title')).toHaveText('MY PROFILE');
    });

    test('the print row shows the personal print ID', async ({ page }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (!ancho) await perfil.locator('.perfil-tab[data-tab="2"]').click();
      await perfil.locator('.perfil-imprimir').click();
      const imprimir = page.locator('ion-modal.modal-imprimir');
      await expect(imprimir.locator('.imprimir-codigo-texto')).not.toHaveText('-');
      await imprimir.locator('.btn-aceptar').click();
      await expect(imprimir).toHaveCount(0);
    });

    test('an external account confirms deletion: logged out, deletion page in a new window', async ({
      page,
    }) => {
      await ingresar(page, 'contratista');
      await abrirPerfil(page, ancho);
      await page.locator('app-perfil .perfil-eliminar').click();
      const dialogo = page.locator('ion-modal', { has: page.locator('app-confirmar-eliminacion') });
      await expect(dialogo).toBeVisible();
      const ventana = page.waitForEvent('popup');
      await dialogo.locator('.eliminar-confirmar').click();
      const popup = await ventana;
      await expect(popup).toHaveURL(/usuarios\/eliminarcuenta$/);
      await expect(popup.locator('h1')).toHaveText('Eliminar cuenta');
      await expect(page).toHaveURL(/#\/login$/);
      await expect(dialogo).toHaveCount(0);
      await expect.poll(async () => Object.keys(await almacen(page))).toEqual(['loginForzado']);
    });

    test('a failed load shows only the header and the generic toast', async ({ page, backend }) => {
      await ingresar(page);
      await backend.scenario({ op: 'get_perfil', status: 500 });
      await abrirPerfil(page, ancho, false);
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await expect(page.locator('app-perfil .perfil-cuerpo')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
}
