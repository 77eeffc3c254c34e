/*
 * Follows one signed-in account through the three tabs of its clothing page and the pages and
 * dialog they open, then covers a failed save, an incomplete answer, English, offline and guest
 * access. Signed-in tests start from abrirRopa, which needs at least one event in the list to
 * finish. The tests share no state: special answers are set up with backend.scenario inside the
 * test that needs them, and the long walk through the tabs runs once per viewport.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The worker's own clothing: open events and their garments, past deliveries, sizes and a
// size-change request.

const ANGOSTO = { width: 390, height: 844 };
const ANCHO = { width: 1366, height: 900 };

const pagina = (page: Page) => page.locator('app-ropa-recibe');

/**
 * Uses the same account as the delivery tests but a different menu entry. It returns only when an
 * event row is visible and the loading overlay has gone, so a scenario that empties the list must
 * be set after this call.
 */
async function abrirRopa(page: Page): Promise<void> {
  await ingresar(page, 'distribuidor');
  await expect(page.locator('app-home ion-header')).toBeVisible();
  await abrirMenu(page);
  await page
    .locator('ion-menu ion-item', { hasText: /^(Ropa trabajador|Worker clothes)$/ })
    .click();
  await expect(page).toHaveURL(/#\/ropa\/recibe$/);
  await expect(pagina(page).locator('.recibe-evento').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

for (const [nombre, viewport] of [
  ['narrow', ANGOSTO],
  ['wide', ANCHO],
] as const) {
  test.describe(`my clothing, ${nombre}`, () => {
    test.use({ viewport });
    test.slow();

    test('events, their details and garments, a past delivery, and a size change', async ({
      page,
      backend,
    }) => {
      await abrirRopa(page);
      const p = pagina(page);
      await expect(p.locator('.recibe-evento')).toHaveCount(2);
      // The information button lies inside the clickable row; the URL check after CONTINUAR shows
      // that the event itself was not opened.
      await p.locator('.recibe-evento').first().locator('.eventos-info').click();
      const alerta = page.locator('ion-alert.alerta-informacion-ropa-evento');
      await expect(alerta).toContainText('Bodega <Norte> & patio');
      await expect(alerta).toContainText('Cargo');
      await page.screenshot({ path: `tmp/recibe-alerta-${nombre}.png` });
      await alerta.locator('button', { hasText: 'CONTINUAR' }).click();
      await expect(page).toHaveURL(/#\/ropa\/recibe$/);

      await p.locator('.recibe-evento').first().click();
      await expect(page).toHaveURL(/#\/ropa\/recibe\/activa$/);
      const activa = page.locator('app-ropa-recibe-activa');
      await expect(activa.locator('app-prenda-entregada')).toHaveCount(3);
      await expect(activa.locator('.activa-lugar')).toHaveText('Bodega <Norte> & patio');
      await page.screenshot({ path: `tmp/recibe-activa-${nombre}.png` });
      await activa.locator('.activa-volver').click();
      await expect(page).toHaveURL(/#\/ropa\/recibe$/);
      // Coming back from an event leaves the active tab selected. The same is checked further down
      // for the history tab, so the page must remember which tab the user left from.
      await expect(p.locator('.recibe-tab-activa')).toHaveClass(/activo/);

      await p.locator('.recibe-tab-historica').click();
      const filas = p.locator('.recibe-historica');
      await expect(filas).toHaveCount(6);
      // The delivery's state is part of the class name, so this pins the first row as one still to
      // be confirmed.
      await expect(filas.first()).toHaveClass(/entrega-por_confirmar/);
      await page.screenshot({ path: `tmp/recibe-historica-${nombre}.png` });
      await filas.first().locator('.recibe-ver').click();
      await expect(page).toHaveURL(/#\/ropa\/recibe\/detalle$/);
      const detalle = page.locator('app-ropa-recibe-detalle');
      await expect(detalle.locator('.recibe-detalle-nombre')).toContainText('Acta-7301.pdf');
      await expect(detalle.locator('app-prenda-entregada')).toHaveCount(3);
      await page.screenshot({ path: `tmp/recibe-detalle-${nombre}.png` });
      await detalle.locator('.detalle-volver').click();
      await expect(p.locator('.recibe-tab-historica')).toHaveClass(/activo/);

      await p.locator('.recibe-tab-talla').click();
      const tallas = p.locator('.recibe-talla');
      await expect(tallas).toHaveCount(3);
      // Before the change, the second garment already shows a requested size and the first shows
      // none. "Talla L" on the first row at the end can therefore only come from the save in this
      // test.
      await expect(tallas.nth(1).locator('.recibe-talla-cambio')).toContainText('Talla 46');
      await expect(tallas.first().locator('.recibe-talla-cambio')).toHaveCount(0);
      await tallas.first().click();
      const dialogo = page.locator('app-talla-cambio');
      await expect(dialogo.locator('.talla-dimension')).toContainText('96');
      await dialogo.locator('ion-select').click();
      const selector = page.locator('ion-alert.style-selector-desplegable-1');
      // Anchored because a plain text filter matches substrings and ignores case, so "L" would
      // also match labels such as XL.
      await selector.locator('.alert-radio-button', { hasText: /^L$/ }).click();
      await selector.locator('button', { hasText: 'SELECCIONAR' }).click();
      // The measure follows the chosen size before saving, going from 96 to 104.
      await expect(dialogo.locator('.talla-dimension')).toContainText('104');
      await page.screenshot({ path: `tmp/recibe-talla-${nombre}.png` });
      await dialogo.locator('.talla-guardar').click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Saving leaves the dialog open and closing it is a separate tap, so the count of one is
      // checked after the loading overlay has gone.
      await expect(dialogo).toHaveCount(1);
      await dialogo.locator('.talla-cerrar').click();
      await expect(dialogo).toHaveCount(0);
      await expect(tallas.first().locator('.recibe-talla-cambio')).toContainText('Talla L');
      const cambios = (await backend.log())
        .filter((e) => e.op === 'ropa_recibe_talla_cambio_request')
        .map((e) => (e.body as { data: unknown }).data);
      // Exactly one request, with the current size id as a number and the chosen one as a string.
      // The comparison tells 62 from "62", so a change of type on either side fails here.
      expect(cambios).toEqual([{ id_talla: 61, id_talla_cambio: '62' }]);
    });
  });
}

test('a failed save keeps the dialog open with the generic toast', async ({ page, backend }) => {
  // Set before the save is tapped and without a limit on uses, so every save in this test gets the
  // rejected answer.
  await backend.scenario({
    op: 'ropa_recibe_talla_cambio_request',
    fixture: 'recibeTallaCambioRechazado',
  });
  await abrirRopa(page);
  await pagina(page).locator('.recibe-tab-talla').click();
  await pagina(page).locator('.recibe-talla').first().click();
  const dialogo = page.locator('app-talla-cambio');
  await dialogo.locator('.talla-guardar').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(dialogo).toHaveCount(1);
  await dialogo.locator('.talla-cerrar').click();
  // The one row left is the change that was already pending on the second garment; the failed save
  // must not add another.
  await expect(pagina(page).locator('.recibe-talla-cambio')).toHaveCount(1);
});

test('an event answer without its block shows the garments alone', async ({ page, backend }) => {
  // Answers without the event's own data. The page has to leave out the information block and
  // still list the three garments.
  await backend.scenario({
    op: 'ropa_recibe_activa_informacion_get',
    fixture: 'recibeActivaSinEvento',
  });
  await abrirRopa(page);
  await pagina(page).locator('.recibe-evento').first().click();
  const activa = page.locator('app-ropa-recibe-activa');
  await expect(activa.locator('app-prenda-entregada')).toHaveCount(3);
  await expect(activa.locator('.activa-informacion')).toHaveCount(0);
});

test('English: the sizes tab and its texts stay Spanish, the empty picture is English', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await abrirRopa(page);
  const p = pagina(page);
  // An array checks number, order and text together: two tabs are translated while "Talla" keeps
  // its Spanish label.
  await expect(p.locator('.ropa-tabs button')).toHaveText(['Active', 'History', 'Talla']);
  await p.locator('.recibe-tab-talla').click();
  await expect(p.locator('.recibe-talla').first()).toContainText('Imagen referencial');
  await expect(p.locator('.recibe-talla-actual').first()).toHaveText('Talla M');
  await page.screenshot({ path: 'tmp/recibe-en.png' });
  // Registered only now, because abrirRopa waits for a visible event and would time out on an
  // empty list. The tap on the active tab below asks again and gets no events.
  await backend.scenario({
    op: 'ropa_recibe_activa_get',
    fixture: 'recibeEventos',
    answer: { data: { eventos: [] } },
  });
  await p.locator('.recibe-tab-activa').click();
  // The picture itself carries text, so its file name has to follow the language.
  await expect(p.locator('.recibe-vacio')).toHaveAttribute('src', /sin_ropa_entrega_en\.svg/);
});

test('offline: the generic toast, no overlay, the old rows kept', async ({ page, context }) => {
  await abrirRopa(page);
  // The events are already on screen at this point; the reload started by the tab fails, and the
  // two rows must outlast it.
  await context.setOffline(true);
  await pagina(page).locator('.recibe-tab-activa').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(pagina(page).locator('.recibe-evento')).toHaveCount(2);
  await context.setOffline(false);
});

test('a guest typing the address is asked to sign in', async ({ page }) => {
  await page.goto('/');
  await page.locator('app-login ion-button.login-boton-sin-cuenta').click();
  await page.locator('text=Ingresar como invitado').click();
  await expect(page).toHaveURL(/#\/home/);
  // A hash change inside the running app, so the guest session is still there when the route is
  // refused.
  await page.goto('/#/ropa/recibe');
  await expect(page.locator('ion-alert')).toContainText('No ha iniciado sesión en su cuenta');
});
