/*
 * Browser tests enter the bus welcome page and check its message, its two buttons and the single
 * request it makes on opening. bienvenida supplies the locators, whose absence is tested as often
 * as their presence, since a button without a usable link, or a page without data, must not be
 * drawn. The first test enters through the menu; the others set the address directly.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The passenger bus welcome page against the fake back end.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * Lazy locators: each use searches the page again, so a missing button is checked with a count of
 * 0.
 */
function bienvenida(page: Page) {
  const raiz = page.locator('app-buses-pasajero');
  return {
    raiz,
    titulo: raiz.locator('ion-title'),
    mensaje: raiz.locator('.bienvenida-mensaje'),
    informacion: raiz.locator('ion-button.bienvenida-informacion'),
    entendido: raiz.locator('ion-button.bienvenida-entendido'),
  };
}

async function abrirDesdeMenu(page: Page) {
  await abrirMenu(page);
  // The pattern is anchored so that no longer menu entry can match.
  await page.locator('ion-menu ion-item', { hasText: /^Viaje en bus$/ }).click();
  await expect(page).toHaveURL(/#\/buses\/pasajero$/);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`bus welcome page, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('from the menu: the message, more information outside the app, then the trips', async ({
      page,
      context,
      backend,
    }) => {
      await ingresar(page);
      await abrirDesdeMenu(page);
      const b = bienvenida(page);
      await expect(b.titulo).toHaveText('SE UN BUEN PASAJERO');
      await expect(b.mensaje.locator('b')).toHaveText('10 minutos');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The whole list of bus operations is compared, so a second or unexpected request would fail
      // here as well.
      expect((await backend.log()).filter((e) => e.module === 'buses').map((e) => e.op)).toEqual([
        'buses_pasajero_init_request',
      ]);
      await page.screenshot({ path: `tmp/buses-bienvenida-${ancho}.png` });
      // The rule is set on the context, not the page, because the link opens in a new tab. It must
      // exist before the click, so that the test never reaches the network.
      await context.route('https://www.nuvex.example/**', (r) =>
        r.fulfill({ contentType: 'text/html', body: '<title>Buses</title>' }),
      );
      // Listening starts before the click; afterwards the event could already have passed.
      const ventanaNueva = context.waitForEvent('page');
      await b.informacion.click();
      const abierta = await ventanaNueva;
      await abierta.waitForLoadState();
      expect(abierta.url()).toBe('https://www.nuvex.example/buses');
      await abierta.close();
      await b.entendido.click();
      await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
    });
  });
}

test('a message with a script and an onerror attribute runs nothing; a script link shows no button', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  // The reply is replaced before the page is opened, since the message is requested on entry.
  await backend.scenario({ op: 'buses_pasajero_init_request', fixture: 'bienvenidaInsegura' });
  await page.goto('/#/buses/pasajero');
  const b = bienvenida(page);
  await expect(b.mensaje).toContainText('Hola');
  await expect(b.entendido).toBeVisible();
  await expect(b.informacion).toHaveCount(0);
  await expect(b.mensaje.locator('script, [onerror]')).toHaveCount(0);
  // An image error handler would run a little later than the drawing, so it gets time to set the
  // flag before the flag is read.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
  ).toBeUndefined();
});

test('offline: the generic toast and the background without the way on', async ({
  page,
  context,
}) => {
  await ingresar(page);
  // Online first, so the page's code is loaded; offline it is entered again.
  await page.evaluate(() => (location.hash = '#/buses/pasajero'));
  await expect(bienvenida(page).entendido).toBeVisible();
  await bienvenida(page).entendido.click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  await context.setOffline(true);
  // Going back enters the welcome page again, now with its code loaded but its request failing.
  await page.goBack();
  await expect(page).toHaveURL(/#\/buses\/pasajero$/);
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Without data there is no button to continue, even though it was shown on the first visit.
  await expect(bienvenida(page).entendido).toHaveCount(0);
  await page.screenshot({ path: 'tmp/buses-bienvenida-sin-red.png' });
  await context.setOffline(false);
});

test('English texts', async ({ page }) => {
  // Stored before the app's scripts run, so the first request and texts can already use it.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await page.goto('/#/buses/pasajero');
  const b = bienvenida(page);
  await expect(b.informacion).toHaveText('More information');
  await expect(b.mensaje.locator('h2')).toHaveText('Be a good passenger');
  await page.screenshot({ path: 'tmp/buses-bienvenida-en.png' });
});
