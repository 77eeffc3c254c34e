/*
 * Each test has the back end serve HTML with a screen-covering element, opens the page that draws
 * it, probes the points around its box with dentroDeSuCaja, then taps the controls beside it. The
 * scenario is set before the page asks for its data, since a later one would miss the request. The
 * outer loop registers the same three tests for two screen sizes and puts the size's name in the
 * screenshot paths, so one run does not overwrite the other.
 */
import type { Locator } from '@playwright/test';
import { abrirMenu, ingresar, loginPage } from './support/app';
import { confirmar, detalle, lista } from './support/encuesta';
import { expect, test } from './support/fixtures';

// Server HTML whose box tries to cover the screen stays inside its own box: the page's
// buttons around it can still be tapped.

/** The demo survey that asks for a confirmed registration. */
const FIRMADA = 10;

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/** Nothing the server HTML draws is hit just outside its box, nor at the screen's corners. */
async function dentroDeSuCaja(caja: Locator) {
  // Without the covering element in the DOM the probes below would pass on a box that tests
  // nothing.
  await expect(caja.locator('.cubre-pantalla')).toBeAttached();
  // A loading overlay would be the element hit at these points and would hide one that escapes its
  // box.
  await expect(caja.page().locator('ion-loading')).toHaveCount(0);
  const fuera = await caja.evaluate((c) => {
    const r = c.getBoundingClientRect();
    // Four points lie 4 px outside the box, one per side, and four lie 4 px inside the screen's
    // corners.
    const puntos: [number, number][] = [
      [r.left - 4, r.top + 4],
      [r.right + 4, r.top + 4],
      [r.left + 4, r.top - 4],
      [r.left + 4, r.bottom + 4],
      [4, 4],
      [window.innerWidth - 4, 4],
      [4, window.innerHeight - 4],
      [window.innerWidth - 4, window.innerHeight - 4],
    ];
    // Points off the screen are dropped first, as nothing can be hit there, then points inside the
    // box, where its own HTML may be hit. A box from x = 0 to 390 on a 390 px screen loses both
    // side points, -4 and 394. A remaining point is a leak when the topmost element there belongs
    // to the box; tag and class are returned so that a failure names it.
    return puntos
      .filter(([x, y]) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight)
      .filter(([x, y]) => x < r.left || x > r.right || y < r.top || y > r.bottom)
      .map(([x, y]) => document.elementFromPoint(x, y))
      .filter((e) => e !== null && c.contains(e))
      .map((e) => `${e!.tagName}.${e!.className}`);
  });
  expect(fuera).toEqual([]);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(ancho, () => {
    test.use({ viewport: ventana });

    test('the bus welcome message: the menu and the way to the trips', async ({
      page,
      backend,
    }) => {
      await backend.scenario({ op: 'buses_pasajero_init_request', fixture: 'bienvenidaCubre' });
      await ingresar(page);
      await page.goto('/#/buses/pasajero');
      const raiz = page.locator('app-buses-pasajero');
      await expect(raiz.locator('#bienvenida-cubre')).toHaveText('Hola');
      await dentroDeSuCaja(raiz.locator('.bienvenida-mensaje'));
      await page.screenshot({ path: `tmp/html-servidor-buses-${ancho}.png` });
      // The click is itself a check: Playwright waits for the button to receive the pointer, so a
      // covered button fails here after 5 s.
      await raiz.locator('ion-button.bienvenida-entendido').click({ timeout: 5000 });
      await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
      await page.goBack();
      await expect(raiz.locator('#bienvenida-cubre')).toBeVisible();
      // The message is on screen again after going back, so its box is probed a second time before
      // the menu button is tapped.
      await dentroDeSuCaja(raiz.locator('.bienvenida-mensaje'));
      await abrirMenu(page, raiz.locator('ion-menu-button'));
      await page.locator('ion-menu ion-item', { hasText: /^Menu de inicio$/ }).click();
      await expect(page).toHaveURL(/#\/home$/);
    });

    test('a survey description: the first answer and the back button', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await backend.scenario({ op: 'encuesta_detalle_get', fixture: 'descripcionCubre' });
      await page.evaluate(() => (location.hash = '#/encuesta'));
      const l = lista(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await l.boton(FIRMADA).click();
      await confirmar(page, 'CONFIRMAR');
      await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
      const d = detalle(page);
      await expect(d.raiz.locator('#descripcion-cubre')).toHaveText('Hola');
      await dentroDeSuCaja(d.raiz.locator('.encuesta-descripcion'));
      await page.screenshot({ path: `tmp/html-servidor-encuesta-${ancho}.png` });
      const opcion = d.raiz.locator('.encuesta-opcion').first();
      await opcion.click({ timeout: 5000 });
      await expect(opcion).toHaveClass(/elegida/);
      await d.atras.click({ timeout: 5000 });
      await expect(page).toHaveURL(/#\/encuesta$/);
    });

    test('the registration terms: back and accept', async ({ page, backend }) => {
      await backend.scenario({ op: 'registro_init_request', fixture: 'terminosCubre' });
      await page.goto('/');
      await loginPage(page).sinCuenta.click();
      await page.locator('app-login-opciones .opciones-registrar').click();
      const registro = page.locator('app-login-registro');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const terminos = page.locator('app-terminos-y-condiciones');
      await registro.locator('.registro-terminos').click();
      await dentroDeSuCaja(terminos.locator('.terminos-texto'));
      await page.screenshot({ path: `tmp/html-servidor-terminos-${ancho}.png` });
      await terminos.locator('.terminos-atras').click({ timeout: 5000 });
      // Back and accept each close the terms, so they must be gone before they are opened again
      // for the second button.
      await expect(terminos).toHaveCount(0);
      await registro.locator('.registro-terminos').click();
      await terminos.locator('.terminos-aceptar').click({ timeout: 5000 });
      await expect(terminos).toHaveCount(0);
    });
  });
}
