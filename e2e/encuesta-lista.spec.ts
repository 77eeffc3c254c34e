/*
 * Drives the survey list through the browser and compares what the cards show with the requests
 * the fake back end logged. Most tests sign in and enter from the side menu; the pushed-survey
 * tests enter from the inbox instead. Paging is followed through the elementos value of each list
 * request, which says how many cards came before it. Helpers wait for the loading overlay to go
 * before the next click, since it would cover the page.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { confirmar, detalle, lista } from './support/encuesta';
import { expect, test } from './support/fixtures';

// The survey list against the fake back end: menu, tabs, paging, registration, opening,
// anonymous surveys finished here, and offline.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };
/**
 * These ids have to match the fake back end's data: 10 can be registered and opened, 20 is
 * anonymous, 11 has no places left and 5 is reached from the inbox notice.
 */
const FIRMADA = 10;
const ANONIMA = 20;
const CERRADA = 11;
const PUSH = 5;

const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

/**
 * The payloads of the list requests alone, in log order, so tests can check both which pages were
 * asked for and how many times.
 */
async function listas(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log()).filter((e) => e.op === 'encuesta_get').map(datos);
}

/** Opens Surveys from the side menu. */
async function abrirDesdeMenu(page: Page) {
  await abrirMenu(page);
  // The anchored pattern matches the exact label, so an item that merely contains the word is not
  // clicked.
  await page.locator('ion-menu ion-item', { hasText: /^Encuesta$/ }).click();
  await expect(page).toHaveURL(/#\/encuesta$/);
  await expect(lista(page).tarjetas.first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls the list to its end. */
async function alFinal(page: Page) {
  // Ionic scrolls inside ion-content rather than the window, so its own method is called; a
  // duration of 0 jumps without animation.
  await lista(page)
    .raiz.locator('ion-content')
    .evaluate((c) =>
      (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
    );
}

/**
 * Scrolls to the end until the page from `elementos` is asked for: a scroll that lands
 * before the new cards have grown the list does not reach the end-of-list trigger.
 */
async function siguientePagina(
  page: Page,
  backend: { log(): Promise<LogEntry[]> },
  elementos: number,
) {
  await expect
    .poll(async () => {
      // The log is checked before scrolling, so once the request is seen there is no further
      // scroll that might set off the page after it.
      if ((await listas(backend)).some((d) => d['elementos'] === elementos)) return true;
      await alFinal(page);
      return false;
    })
    .toBe(true);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`survey list, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('from the menu: progress, four tabs, paging to the end, tab change mid-request', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirDesdeMenu(page);
      const l = lista(page);
      await expect(l.titulo).toHaveText('ENCUESTAS');
      await expect(l.raiz.locator('.pestana')).toHaveText([
        'Todas',
        'Pendientes',
        'Respondidas',
        'Anónimas',
      ]);
      // Every tab label fits its tab.
      for (const tab of await l.raiz.locator('.pestana').all()) {
        // Text wider than its tab makes scrollWidth exceed clientWidth, so this fails when a label
        // is cut off.
        expect(await tab.evaluate((b) => b.scrollWidth <= b.clientWidth)).toBe(true);
      }
      await expect(l.avance).toHaveText('24%');
      await expect(l.tarjetas).toHaveCount(8);
      await expect(l.tarjeta(FIRMADA)).toContainText('Cupos: 25');
      await page.screenshot({ path: `tmp/encuesta-lista-${ancho}.png` });

      // Each pair is the offset requested and the total shown afterwards: from 8 the list grows to
      // 16, and from 16 the last page adds two, giving 18.
      for (const [elementos, n] of [
        [8, 16],
        [16, 18],
      ]) {
        await siguientePagina(page, backend, elementos);
        await expect(l.tarjetas).toHaveCount(n);
        await expect(page.locator('ion-loading')).toHaveCount(0);
      }
      // The back end said limite: no more requests.
      await expect(l.raiz.locator('ion-infinite-scroll')).toHaveJSProperty('disabled', true);
      // One more scroll to the end checks the effect as well as the property: the log must still
      // show only offsets 0, 8 and 16.
      await alFinal(page);
      await page.waitForTimeout(400);
      expect((await listas(backend)).map((d) => d['elementos'])).toEqual([0, 8, 16]);

      // A slow first page of "Respondidas" while "Anónimas" is tapped.
      await backend.scenario({ op: 'encuesta_get', fixture: 'lista', delayMs: 800, times: 1 });
      await l.pestana(3).click();
      // Tapped while tab 3's request is held back for 800 ms, so two list requests are under way
      // at once.
      await l.pestana(4).click();
      await expect(l.raiz.locator('.avance')).toHaveCount(0);
      await expect(l.nombres).toHaveText(['Buzón anónimo']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The pause leaves room for the slow answer to tab 3, and the names are checked again
      // because it must not replace tab 4's list.
      await page.waitForTimeout(300);
      await expect(l.nombres).toHaveText(['Buzón anónimo']);
      // The first three entries are the paging requests from above. Both tabs ask from 0, so a
      // change of tab restarts the paging.
      expect((await listas(backend)).slice(3).map((d) => [d['tipo'], d['elementos']])).toEqual([
        [3, 0],
        [4, 0],
      ]);
    });

    test('register and open; a refused registration opens nothing', async ({ page, backend }) => {
      await ingresar(page);
      await abrirDesdeMenu(page);
      const l = lista(page);
      await l.boton(CERRADA).click();
      await expect(toast(page, 'No quedan cupos disponibles')).toBeVisible();
      // The card without places gives its message straight away and never reaches the
      // confirmation.
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await l.boton(FIRMADA).click();
      await expect(page.locator('ion-alert')).toContainText(
        '¿Está seguro de querer realizar la encuesta?',
      );
      await confirmar(page, 'CONFIRMAR');
      await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
      await expect(detalle(page).nombre).toHaveText('Clima laboral 2026');
      const log = (await backend.log()).filter((e) => e.module === 'encuesta');
      // Survey 11 appears nowhere in this list, so it was turned away without a registration
      // request. For survey 10 the registration comes first and the detail request then carries an
      // instance.
      expect(log.filter((e) => e.op !== 'encuesta_get').map((e) => [e.op, datos(e)])).toEqual([
        ['encuesta_registro_set', { encuesta: FIRMADA }],
        ['encuesta_detalle_get', { encuesta: FIRMADA, instancia: 501 }],
      ]);
    });
  });
}

test('an anonymous survey finished here: its card does nothing until logout', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  await lista(page).boton(ANONIMA).click();
  const d = detalle(page);
  await expect(d.nombre).toHaveText('Buzón anónimo');
  await d.opcion(2001, 1).click();
  await d.enviar.click();
  await confirmar(page, 'FINALIZAR');
  await expect(toast(page, '¡Gracias! Encuesta finalizada')).toBeVisible();
  await d.atras.click();
  await confirmar(page, 'CONFIRMAR');
  await expect(page).toHaveURL(/#\/encuesta$/);
  const l = lista(page);
  await expect(l.boton(ANONIMA)).toHaveText('Respondida');
  // Going back reloads the list from the start. The ids finished here travel as JSON text, so
  // survey 20 gives the string '[20]' and not an array.
  expect((await listas(backend)).at(-1)).toEqual({ elementos: 0, tipo: 1, respondido: '[20]' });

  await l.boton(ANONIMA).click();
  // Nothing is expected to happen, so the test waits long enough for an alert, toast or route
  // change to appear before checking there is none.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/#\/encuesta$/);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);

  // Ionic can keep earlier pages in the DOM, so the menu button is looked up inside the survey
  // page.
  await abrirMenu(page, page.locator('app-encuesta ion-menu-button'));
  await page.locator('ion-menu ion-item', { hasText: /^Salir$/ }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await ingresar(page);
  await abrirDesdeMenu(page);
  // Logging out clears the remembered ids: the new session sends '[]', and the same card opens the
  // survey again.
  expect((await listas(backend)).at(-1)?.['respondido']).toBe('[]');
  await lista(page).boton(ANONIMA).click();
  await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
});

test('offline: generic toast, no empty picture, no overlay', async ({ page, context }) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  // The connection is cut only after the first list has loaded, so the failure hits the request
  // made by the tab change.
  await context.setOffline(true);
  await lista(page).pestana(2).click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The empty picture would tell the user there are no surveys, when in fact the request failed.
  await expect(lista(page).vacia).toHaveCount(0);
  await page.screenshot({ path: 'tmp/encuesta-lista-sin-red.png' });
  await context.setOffline(false);
});

test('English texts', async ({ page }) => {
  // An init script runs before the app's own scripts on each load, so the language is already
  // stored when the app starts.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await page.goto('/#/encuesta');
  const l = lista(page);
  await expect(l.titulo).toHaveText('POLL');
  await expect(l.raiz.locator('.pestana')).toHaveText(['All', 'Pending', 'Answered', 'Anonymous']);
  await expect(l.raiz).toContainText('Total progress percentage');
  await expect(l.boton(FIRMADA)).toHaveText('Answer');
  await page.screenshot({ path: 'tmp/encuesta-lista-en.png' });
});

test.describe('a pushed survey through the inbox', () => {
  const abrirAviso = async (page: Page) => {
    await page.goto('/#/notificaciones');
    const inbox = page.locator('app-notificaciones');
    await expect(inbox.locator('.notificacion').first()).toBeVisible();
    // The survey notice is on the inbox's second page.
    await inbox
      .locator('ion-content')
      .evaluate((c) =>
        (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
      );
    // The locator is evaluated when used, so it can be created before the second page of notices
    // has arrived; the scroll below waits for the notice.
    const aviso = inbox.locator('.notificacion', { hasText: 'Encuesta disponible' });
    await aviso.scrollIntoViewIfNeeded();
    await expect(aviso).toBeVisible();
    // Loading that second page can show the overlay, which has to be gone before the notice is
    // clicked.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await aviso.click();
  };

  test('opens its survey in the answering page', async ({ page, backend }) => {
    await ingresar(page);
    await abrirAviso(page);
    await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
    await expect(detalle(page).nombre).toHaveText('Transporte de personal');
    const log = (await backend.log()).filter(
      (e) => e.module === 'encuesta' && e.op !== 'encuesta_get',
    );
    // The pushed survey is fetched by its id before its detail. Unlike opening from the list,
    // there is no registration and the detail request carries no instance.
    expect(log.map((e) => [e.op, datos(e)])).toEqual([
      ['encuesta_get_request', { encuesta: PUSH }],
      ['encuesta_detalle_get', { encuesta: PUSH }],
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a survey the back end does not return: one generic toast, the list stays', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    // Set before the notice is tapped, because the tap is what leads to this request.
    await backend.scenario({ op: 'encuesta_get_request', fixture: 'sinTarjeta' });
    await abrirAviso(page);
    await expect(page).toHaveURL(/#\/encuesta$/);
    // The count is exactly one, so a second toast for the same failure would break the test.
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(1);
    await expect(lista(page).tarjetas.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After the pause the route and the log are checked again, to catch a late move to the
    // answering page.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/#\/encuesta$/);
    expect((await backend.log()).filter((e) => e.op === 'encuesta_detalle_get')).toEqual([]);
  });
});
