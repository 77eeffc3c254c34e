/*
 * Walks the distributor's screens in a browser and checks both what they show and what they post,
 * reading the fake back end's log after the longer scenarios. Signed-in tests enter through
 * abrirEventos, which leaves the page on a loaded event list; the small locator functions then
 * scope each step to one screen, and buscar and registrar carry out the steps that repeat. The
 * three main scenarios run once per viewport, the English, offline and guest tests once. Literal
 * names, ids and counts have to agree with what the fake back end serves.
 */
import type { Page } from '@playwright/test';
import { RUT_TRABAJADOR } from '../fake-backend/modules/ropa';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// Clothing delivery at events as the distributor meets it: events, an event's page and the
// worker lookup, the per-worker delivery published, pending confirmations, a past event.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };

/**
 * Ends only when a card is visible and no loading overlay is left, because an overlay still on
 * screen would take the next click. Callers can therefore tap a card straight away.
 */
async function abrirEventos(page: Page): Promise<void> {
  await ingresar(page, 'distribuidor');
  await expect(page.locator('app-home ion-header')).toBeVisible();
  await abrirMenu(page);
  // The pattern is anchored and names the entry in both languages, so the English test can use the
  // same helper and no longer entry that contains the words can match.
  await page
    .locator('ion-menu ion-item', { hasText: /^(Distribuir ropa|Distribute clothes)$/ })
    .click();
  await expect(page).toHaveURL(/#\/ropa\/entrega$/);
  await expect(page.locator('app-ropa-entrega .eventos-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Ionic keeps earlier pages of the stack in the DOM, so each locator starts from its page's
 * component tag. A bare class could also match an element on the page underneath.
 */
const eventos = (page: Page) => page.locator('app-ropa-entrega');
const info = (page: Page) => page.locator('app-ropa-entrega-informacion');
const detalle = (page: Page) => page.locator('app-ropa-entrega-detalle');

/**
 * Does not wait for a result, since a lookup can end in a toast or in a change of page; the caller
 * asserts which one it expects. Since fill replaces the old text, a second lookup needs no
 * clearing.
 */
async function buscar(page: Page, rut: string): Promise<void> {
  await info(page).locator('ion-input.info-rut input').fill(rut);
  await info(page).locator('ion-button.info-buscar-boton').click();
}

/** Records a line at its full count in the editor. */
async function registrar(page: Page, id: number): Promise<void> {
  const d = detalle(page);
  // The line is found by its id, so the order of the list does not matter.
  await d.locator(`.detalle-linea[data-linea="${id}"] .detalle-card`).first().click();
  await d.locator('ion-button.editor-enviar').click();
  // The list is hidden from assistive technology while the editor is in front. Waiting for "false"
  // means the list is back, which the next registrar call needs before it can tap another line.
  await expect(d.locator('.detalle-lista')).toHaveAttribute('aria-hidden', 'false');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// The const assertion keeps each entry a pair of name and size, so destructuring gets the right
// types. The name also goes into the screenshot paths, which keeps the two runs from overwriting
// each other's pictures.
for (const [nombre, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`clothing delivery at events, ${nombre}`, () => {
    test.use({ viewport });
    // Triples the test timeout, as these scenarios cross several pages.
    test.slow();

    test('from the menu to a published delivery and back to the same event', async ({
      page,
      backend,
    }) => {
      await abrirEventos(page);
      const cards = eventos(page).locator('.eventos-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(1).locator('.ropa-barra')).toHaveCount(0);
      // The information button sits inside a card that is itself clickable. The URL check after
      // the alert closes shows that this tap did not also open the event.
      await cards.first().locator('.eventos-info').click();
      const alerta = page.locator('ion-alert.alerta-informacion-ropa-evento');
      // The place name contains markup characters and must appear literally. Inserted as HTML,
      // "<Norte>" would become an element and drop out of the visible text.
      await expect(alerta).toContainText('Bodega <Norte> & patio');
      await expect(alerta).toContainText('Cargo');
      await page.screenshot({ path: `tmp/ropa-eventos-alerta-${nombre}.png` });
      await alerta.locator('button', { hasText: 'CONTINUAR' }).click();
      await expect(alerta).toHaveCount(0);
      await expect(page).toHaveURL(/#\/ropa\/entrega$/);

      await cards.first().click();
      await expect(page).toHaveURL(/#\/ropa\/entrega\/informacion$/);
      await expect(info(page).locator('.info-completas strong')).toHaveText('11');
      // An unknown RUT gives a toast and stays on the page, so the next lookup can use the same
      // field.
      await buscar(page, '1-9');
      await expect(toast(page, 'RUT no encontrado')).toBeVisible();
      await page.screenshot({ path: `tmp/ropa-informacion-${nombre}.png` });
      await buscar(page, RUT_TRABAJADOR);
      await expect(page).toHaveURL(/#\/ropa\/entrega\/detalle$/);
      await expect(detalle(page).locator('.detalle-linea')).toHaveCount(3);

      await detalle(page).locator('ion-button.detalle-publicar').click();
      await expect(toast(page, 'Es necesario procesar toda la ropa para continuar')).toBeVisible();
      for (const id of [101, 102, 103]) await registrar(page, id);
      await detalle(page).locator('ion-button.detalle-publicar').click();
      const mensaje = page.locator('ion-alert.alerta-informacion-copia');
      await expect(mensaje).toContainText('Entrega registrada');
      await expect(mensaje.locator('.copiar')).toHaveText('F-10023');
      // The alert renders some markup, as the .copiar element shows, so this and the next check
      // make sure no script ran from it and no script element or onerror attribute got in.
      expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
      await expect(mensaje.locator('script, [onerror]')).toHaveCount(0);
      await mensaje.locator('button', { hasText: 'CONTINUAR' }).click();
      await expect(detalle(page).locator('.resultado-texto')).toHaveText('ENTREGA COMPLETA');
      await page.screenshot({ path: `tmp/ropa-resultado-${nombre}.png` });
      await detalle(page).locator('ion-button.detalle-finalizar').click();

      await expect(page).toHaveURL(/#\/ropa\/entrega\/informacion$/);
      // One more than the 11 read before the delivery, so the event page must have taken in the
      // new state on return instead of showing its old figures. The RUT field is empty again for
      // the next worker.
      await expect(info(page).locator('.info-completas strong')).toHaveText('12');
      await expect(info(page).locator('ion-input.info-rut input')).toHaveValue('');
      const log = await backend.log();
      const conEvento = log.filter((e) =>
        [
          'ropa_entrega_evento_get',
          'ropa_entrega_persona_get',
          'ropa_entrega_detalle_get',
          'ropa_entrega_procesar',
        ].includes(e.op),
      );
      // Without a minimum length the loop below would pass on an empty list and prove nothing.
      expect(conEvento.length).toBeGreaterThan(4);
      for (const e of conEvento) {
        // Each of these requests must name the event opened at the start, also after the return
        // from the delivery. The operation name is passed as the message, so a failure tells which
        // request lost the event.
        expect((e.body as { data: { evento: unknown } }).data.evento, e.op).toBe(301);
      }
    });

    test('a pending confirmation: a size changed and confirmed, then back to the same worker', async ({
      page,
      backend,
    }) => {
      await abrirEventos(page);
      await eventos(page).locator('.eventos-card').first().click();
      await buscar(page, RUT_TRABAJADOR);
      const d = detalle(page);
      await expect(d.locator('.detalle-linea')).toHaveCount(3);
      await d.locator('.detalle-tab-confirmar').click();
      await expect(d.locator('.detalle-pendiente')).toHaveCount(1);
      await d.locator('ion-button.detalle-ver').click();
      await expect(page).toHaveURL(/#\/ropa\/entrega\/historico\/detalle$/);
      const p = page.locator('app-ropa-entrega-historico-detalle');
      await expect(p.locator('.pasada-cambio')).toHaveText(/Cambio realizado/);
      // Tapping the line opens a radio alert. The new size shows on the card before anything is
      // sent; the post goes out with the send button below.
      await p.locator('.pasada-linea[data-linea="803"] .pasada-card').click();
      const eleccion = page.locator('ion-alert.selector-opciones-2');
      await eleccion.locator('button.alert-radio-button', { hasText: '41' }).click();
      await eleccion.locator('button', { hasText: 'SELECCIONAR' }).click();
      await expect(p.locator('.pasada-linea[data-linea="803"] .pasada-talla')).toHaveText(
        'Talla 41',
      );
      await page.screenshot({ path: `tmp/ropa-pasada-${nombre}.png` });
      await p.locator('ion-button.pasada-enviar').click();
      await expect(page.locator('ion-alert.alerta-informacion-copia')).toContainText(
        'Tallas confirmadas',
      );
      await page.locator('ion-alert.alerta-informacion-copia button').click();
      // Once confirmed, the delivery offers no second send, while the changed size stays on the
      // card.
      await expect(p.locator('ion-button.pasada-enviar')).toHaveCount(0);
      await expect(p.locator('.pasada-linea[data-linea="803"] .pasada-talla')).toHaveText(
        'Talla 41',
      );
      // Comparing the whole array proves a single confirmation was posted, listing only the line
      // that changed. The size must be the number 41; the string "41" would fail.
      expect(
        (await backend.log())
          .filter((e) => e.op === 'ropa_entrega_historico_detalle_confirmar_get')
          .map((e) => (e.body as { data: unknown }).data),
      ).toEqual([{ grupo: 7001, cambios: [{ asignada: 803, talla_nueva: 41 }] }]);

      // Taken before going back, as the baseline for the last check: returning to the worker must
      // not fetch the delivery detail again.
      const antes = (await backend.log()).filter((e) => e.op === 'ropa_entrega_detalle_get');
      await p.locator('ion-button.pasada-volver').click();
      await expect(page).toHaveURL(/#\/ropa\/entrega\/detalle$/);
      await expect(d.locator('.detalle-nombre')).toHaveText('Rodrigo Fuentes');
      await expect(d.locator('.detalle-pendiente')).toHaveCount(1);
      // The pending list reloads on the way back; its request may still be on the way.
      await expect
        .poll(async () =>
          (await backend.log()).filter(
            (e) => e.op === 'ropa_entrega_detalle_pendientes_confirmacion_get',
          ),
        )
        .toHaveLength(2);
      // Read afresh after the poll has seen the second pending request, so a detail request sent
      // before that point would make the list longer than the baseline.
      const log = await backend.log();
      expect(log.filter((e) => e.op === 'ropa_entrega_detalle_get')).toHaveLength(antes.length);
    });

    test('a past event pages its deliveries to the end', async ({ page, backend }) => {
      await abrirEventos(page);
      await eventos(page).locator('.eventos-tab').nth(1).click();
      await expect(eventos(page).locator('.eventos-card')).toHaveCount(1);
      await expect(eventos(page).locator('.eventos-cifras')).toContainText('58');
      await eventos(page).locator('.eventos-card').click();
      await expect(page).toHaveURL(/#\/ropa\/entrega\/historico$/);
      const h = page.locator('app-ropa-entrega-historico');
      await expect(h.locator('.historico-entrega')).toHaveCount(6);
      await expect(h.locator('.historico-informacion')).toContainText('Operador, Mantenedor');
      const contenido = h.locator('ion-content');
      await expect
        .poll(async () => {
          // Each round of the poll scrolls to the end without animation, which triggers the
          // infinite scroll, and then counts the rows, from the first 6 up to 18. The cast is
          // there because the DOM element type does not know Ionic's scrollToBottom.
          await contenido.evaluate((c) =>
            (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
          return h.locator('.historico-entrega').count();
        })
        .toBe(18);
      // With the last page loaded the infinite scroll is gone, so further scrolling cannot ask for
      // more.
      await expect(h.locator('ion-infinite-scroll')).toHaveCount(0);
      const bases = (await backend.log())
        .filter((e) => e.op === 'ropa_entrega_historico_get')
        .map((e) => (e.body as { data: { busqueda_base: unknown } }).data.busqueda_base);
      // The first request carries no cursor and the next two carry p2 and p3. The exact list also
      // rules out a page being asked for twice or a fourth request.
      expect(bases).toEqual([null, 'p2', 'p3']);
      await page.screenshot({ path: `tmp/ropa-historico-${nombre}.png` });
    });
  });
}

test('English texts of the events and the event page', async ({ page }) => {
  // Init scripts run before the page's own scripts on later navigations, so this has to come
  // before the sign-in for the app to start in English.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await abrirEventos(page);
  await expect(eventos(page).locator('.eventos-tab')).toHaveText(['Deliver', 'Historical']);
  await eventos(page).locator('.eventos-card').first().click();
  await expect(info(page)).toContainText("SCAN THE WORKER'S CODE");
  await buscar(page, '1-9');
  await expect(toast(page, 'RUT not found')).toBeVisible();
  await page.screenshot({ path: 'tmp/ropa-informacion-en.png' });
});

test('offline: the generic toast, no overlay, the cards kept', async ({ page, context }) => {
  await abrirEventos(page);
  // Cut only after the list has loaded. Tapping the first tab then asks for the events again, and
  // the failed request must leave the two cards in place.
  await context.setOffline(true);
  await eventos(page).locator('.eventos-tab').first().click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(eventos(page).locator('.eventos-card')).toHaveCount(2);
  await context.setOffline(false);
});

test('a guest typing the address is asked to sign in', async ({ page }) => {
  await page.goto('/');
  await page.locator('app-login ion-button.login-boton-sin-cuenta').click();
  await page.locator('text=Ingresar como invitado').click();
  await expect(page).toHaveURL(/#\/home/);
  // Only the hash changes, so the browser keeps the running app and its guest session. The alert
  // therefore comes from the app's own handling of the route, not from a fresh start.
  await page.goto('/#/ropa/entrega');
  await expect(page.locator('ion-alert')).toContainText('No ha iniciado sesión en su cuenta');
});
