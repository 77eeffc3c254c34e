/*
 * Opens the profile through the app's own menu and checks that a change shows on the page and,
 * where it matters, in the back end's log or the device store. The whole set runs at two window
 * sizes, which differ in the path: the narrow one must first open the menu, and keeps the contact
 * and settings rows behind a second tab. A typical test signs in, opens the page, works through a
 * dialog and waits for the dialog to leave before it reads the result. Pictures are drawn in the
 * browser, so the tests need no image files.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { PIN, dialogos, firmarEnDirectorio, teclear } from './support/guardia';
import { claves } from './support/textos';

// The profile as a user meets it: views, field changes, language, print ID, account deletion.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };

/** Every key and value of the device key-value store. */
function almacen(page: Page): Promise<Record<string, unknown>> {
  // The function runs inside the page, because IndexedDB belongs to the page's origin and cannot
  // be reached from the test process.
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // No version is given, so the database opens at whatever version it has. One without an
        // object store gives an empty record.
        const abrir = indexedDB.open('minuvex');
        abrir.onsuccess = () => {
          const db = abrir.result;
          const nombre = db.objectStoreNames[0];
          if (!nombre) return resolve({});
          const tienda = db.transaction(nombre, 'readonly').objectStore(nombre);
          // Both requests share one transaction and finish in the order they were made, so the
          // keys are ready when the values arrive. Both lists are sorted by key, which lets index
          // i pair a key with its value.
          const claves = tienda.getAllKeys();
          const valores = tienda.getAll();
          valores.onsuccess = () =>
            resolve(
              Object.fromEntries(claves.result.map((k, i) => [String(k), valores.result[i]])),
            );
        };
        // A failed open counts as an empty store instead of rejecting, so a polling caller simply
        // tries again.
        abrir.onerror = () => resolve({});
      }),
  );
}

/**
 * Pass `cargado` as false when the load is meant to fail, since the body then never appears.
 * `entrada` is the menu label in the current language.
 */
async function abrirPerfil(
  page: Page,
  ancho: boolean,
  cargado = true,
  entrada = 'Mi perfil',
): Promise<void> {
  // Both a sign-in and a reload with a session arrive at home, so this wait serves as the common
  // starting point.
  await expect(page).toHaveURL(/#\/home/);
  if (!ancho) await page.locator('app-home ion-menu-button').click();
  await page.locator('ion-menu .menu-lista ion-item', { hasText: entrada }).click();
  await expect(page).toHaveURL(/#\/perfil$/);
  // Ionic keeps the class `show-menu` on an open menu. Going on before it is gone would send the
  // next click into the menu instead of the page.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  if (cargado) await expect(page.locator('app-perfil .perfil-cuerpo')).toBeVisible();
}

const editor = (page: Page) => page.locator('ion-modal.modal-perfil-actualizar-campo');
const recorte = (page: Page) => page.locator('ion-modal.modal-imagen-selector-crop');

/** A square PNG of one colour, drawn by the browser. */
async function pngLiso(page: Page, lado: number): Promise<Buffer> {
  // The function is serialised and sent to the browser, so it cannot see `lado` from outside; the
  // size travels as the argument `l`.
  const base64 = await page.evaluate((l) => {
    const c = document.createElement('canvas');
    c.width = c.height = l;
    const x = c.getContext('2d')!;
    x.fillStyle = '#c0392b';
    x.fillRect(0, 0, l, l);
    // A data URL has the form 'data:image/png;base64,' followed by the data, so the part after the
    // comma is the bare base64 text.
    return c.toDataURL('image/png').split(',')[1];
  }, lado);
  return Buffer.from(base64, 'base64');
}

/** Natural width and height of a shown picture. */
function medidas(img: ReturnType<Page['locator']>) {
  // The natural size is that of the decoded picture, whatever size it is laid out at. It is 0 by 0
  // until the picture has loaded, so callers poll it.
  return img.evaluate((e: HTMLImageElement) => [e.naturalWidth, e.naturalHeight]);
}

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
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (ancho) {
        // The wide layout has no tabs and shows the rows straight away. The narrow one starts on
        // the statistics and needs the second tab.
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
      // The spaces are typed on purpose: '+56 9 5555 6666' must come out as '+56955556666'.
      await input.fill('+56 9 5555 6666');
      await editor(page).locator('.campo-actualizar').click();
      await expect(editor(page)).toHaveCount(0);
      await expect(perfil.locator('.perfil-celular')).toContainText('+56955556666');
      const log = await backend.log();
      // Two numbers were submitted but one request is logged, so the refused number was stopped in
      // the browser.
      expect(log.filter((e) => e.op === 'set_perfil_campo')).toHaveLength(1);
      // A start with a session opens home.
      await page.reload();
      // The reload starts the app afresh, so finding the number again shows that it does not
      // depend on the page's memory.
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
      expect(await claves(page)).toEqual([]);
      expect(await page.evaluate(() => sessionStorage.getItem('idioma_app'))).toBe('en');
      // The device store is written asynchronously, so its value is polled. The reload has to wait
      // for it, or the next start could read the former language.
      await expect
        .poll(async () => ((await almacen(page))['ia'] as { idioma?: string })?.idioma)
        .toBe('en');
      await page.reload();
      // The menu is in English by now, so the entry has to be looked up under its English label;
      // the default label would find nothing.
      await abrirPerfil(page, ancho, true, 'My profile');
      await expect(perfil.locator('ion-title')).toHaveText('MY PROFILE');
      expect(await claves(page)).toEqual([]);
    });

    test('the print row shows the personal print ID', async ({ page }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (!ancho) await perfil.locator('.perfil-tab[data-tab="2"]').click();
      await perfil.locator('.perfil-imprimir').click();
      const imprimir = page.locator('ion-modal.modal-imprimir');
      // Retries until the text is something other than '-', so a code that arrives after the
      // dialog has opened still passes.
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
      // The dialog is found by the component inside it, not by a class of its own.
      const dialogo = page.locator('ion-modal', { has: page.locator('app-confirmar-eliminacion') });
      await expect(dialogo).toBeVisible();
      // Registered before the confirming click, so that the new window cannot open unnoticed.
      const ventana = page.waitForEvent('popup');
      await dialogo.locator('.eliminar-confirmar').click();
      const popup = await ventana;
      await expect(popup).toHaveURL(/usuarios\/eliminarcuenta$/);
      await expect(popup.locator('h1')).toHaveText('Eliminar cuenta');
      await expect(page).toHaveURL(/#\/login$/);
      await expect(dialogo).toHaveCount(0);
      // The comparison covers all keys: after the logout nothing but 'loginForzado' may remain, so
      // the 'ia' entry that holds the language has to be gone too. Polled because the clearing is
      // asynchronous.
      await expect.poll(async () => Object.keys(await almacen(page))).toEqual(['loginForzado']);
    });

    test('a new picture is cropped, enlarged to 256 pixels and shown in the profile and the menu header', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      await perfil.locator('.perfil-cambiar').click();
      const dialogo = recorte(page);
      await expect(dialogo.locator('.crop-vacio')).toBeVisible();
      // Hands the file straight to the input, without the system's file chooser.
      await dialogo.locator('input[type=file]').setInputFiles({
        name: 'foto.png',
        mimeType: 'image/png',
        buffer: await pngLiso(page, 100),
      });
      // The cropper must be drawn and the overlay gone before accepting, otherwise there is no
      // crop to confirm or the click is caught.
      await expect(dialogo.locator('image-cropper .ngx-ic-cropper')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await dialogo.locator('.crop-listo').click();
      await expect(dialogo).toHaveCount(0);
      const foto = perfil.locator('img.perfil-foto');
      await expect(foto).toHaveAttribute('src', /^data:image\/png;base64,/);
      // The source is 100 by 100 pixels, so 256 by 256 proves the enlargement. Polled because the
      // size is known only after decoding.
      await expect.poll(() => medidas(foto)).toEqual([256, 256]);
      const enviado = (await backend.log()).filter((e) => e.op === 'set_perfil_imagen');
      expect(enviado).toHaveLength(1);
      const src = await foto.getAttribute('src');
      // The header must carry exactly the same data URL as the profile, without a reload in
      // between. The `!` holds because the `src` was matched against a pattern above.
      await expect(page.locator('.menu-perfil-imagen img')).toHaveAttribute('src', src!);
    });

    test('a file that is no picture gives the toast and leaves the dialog usable', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      await page.locator('app-perfil .perfil-cambiar').click();
      const dialogo = recorte(page);
      const archivo = dialogo.locator('input[type=file]');
      // The name and the type claim a PNG while the bytes are plain text, so only reading the
      // contents can reveal the problem.
      await archivo.setInputFiles({
        name: 'foto.png',
        mimeType: 'image/png',
        buffer: Buffer.from('esto no es una imagen'),
      });
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(dialogo.locator('.crop-vacio')).toBeVisible();
      // The same dialog still takes a real picture, then closes with nothing sent.
      await archivo.setInputFiles({
        name: 'foto.png',
        mimeType: 'image/png',
        buffer: await pngLiso(page, 300),
      });
      await expect(dialogo.locator('image-cropper .ngx-ic-cropper')).toBeVisible();
      await dialogo.locator('.crop-cerrar').click();
      await expect(dialogo).toHaveCount(0);
      // A crop was ready when the dialog was closed, so the empty list shows that closing discards
      // it.
      expect((await backend.log()).filter((e) => e.op === 'set_perfil_imagen')).toEqual([]);
    });

    test('the PIN row verifies the directory account and creates the PIN', async ({ page }) => {
      await ingresar(page);
      await abrirPerfil(page, ancho);
      const perfil = page.locator('app-perfil');
      if (!ancho) await perfil.locator('.perfil-tab[data-tab="2"]').click();
      await perfil.locator('.perfil-pin').click();
      await firmarEnDirectorio(page, cuentas.trabajador.correo);
      const crear = dialogos(page).crear;
      await expect(crear).toBeVisible();
      // The PIN is typed twice in a row: once as the new PIN and once as its repetition.
      await teclear(crear, PIN + PIN);
      await crear.locator('.btn-submit').click();
      await expect(toast(page, 'Nuevo PIN almacenado')).toBeVisible();
      await expect(crear).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });

    test('a failed load shows only the header and the generic toast', async ({ page, backend }) => {
      await ingresar(page);
      await backend.scenario({ op: 'get_perfil', status: 500 });
      // The last argument skips the wait for the body, which this test expects never to appear.
      await abrirPerfil(page, ancho, false);
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await expect(page.locator('app-perfil .perfil-cuerpo')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  });
}
