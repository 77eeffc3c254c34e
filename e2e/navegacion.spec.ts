/*
 * Moves through the app's hash addresses with goto, the browser's Back and the side menu, and
 * checks after a move that the address, the page shown and the open dialogs agree. Each test signs
 * in first and then walks one sequence in which a step starts from the history the step before it
 * left, so the steps cannot be reordered. Two of the tests run once at a narrow and once at a wide
 * viewport. The last one also reads the back end's log to tell which lists were asked for.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { dialogos } from './support/guardia';

// Navigation by address and by the browser's Back: what the shell shows and the address says.

const VACACIONES = '/#/datos-en-linea/vacaciones';
/**
 * Looked for only to prove it absent: leaving a guard's dialog must not end in the generic failure
 * toast.
 */
const GENERICO = 'No pudo ser procesada su solicitud';

/**
 * Matches any ion-modal, not just the guard's, so a count of 1 beside a visible dialog also rules
 * out a second one stacked on it.
 */
const modales = (page: Page) => page.locator('ion-modal');

for (const [nombre, vp] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: a guard's dialog closes when the navigation leaves its page; never more than one`, async ({
    page,
  }) => {
    await page.setViewportSize(vp);
    await ingresar(page, 'trabajador');
    const validar = dialogos(page).validar;
    await page.goto(VACACIONES);
    await expect(validar).toBeVisible();
    // Only the part after # changes, so the document is not reloaded and a dialog the app forgot
    // to close would still be there.
    await page.goto('/#/lixiviacion');
    await expect(page.locator('app-lixiviacion')).toBeVisible();
    await expect(modales(page)).toHaveCount(0);

    // Back to the guarded address asks again, once; Back once more leaves it quietly.
    await page.goBack();
    await expect(validar).toBeVisible();
    await expect(modales(page)).toHaveCount(1);
    // The history is home, vacaciones, lixiviacion, and the Back above stopped at vacaciones; this
    // one lands on home.
    await page.goBack();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(modales(page)).toHaveCount(0);

    // Nothing waits after the move to home, so the next round may start while the old dialog is
    // still closing; a leftover would push the count above 1.
    for (let i = 0; i < 4; i++) {
      await page.goto(VACACIONES);
      await expect(validar).toBeVisible();
      await expect(modales(page)).toHaveCount(1);
      await page.goto('/#/home');
    }
    await expect(modales(page)).toHaveCount(0);
    await expect(page.locator('ion-toast', { hasText: GENERICO })).toHaveCount(0);
    // Nothing invisible is left over the page: its own buttons take the tap.
    await abrirMenu(page);
    // Playwright clicks only when the element itself would receive the tap, so a leftover backdrop
    // makes this step time out.
    await page.locator('ion-menu ion-item', { hasText: 'Lixiviación' }).click();
    await expect(page).toHaveURL(/#\/lixiviacion$/);
  });
}

test('leaving the risk review by Back or by address: the address stays on the review until the user confirms', async ({
  page,
}) => {
  await ingresar(page, 'revisora');
  await page.goto('/#/riesgos');
  const revision = page.locator('app-riesgos .riesgos-continuar');
  await expect(revision).toBeVisible();
  const alerta = page.locator('ion-alert');

  await page.goBack();
  await expect(alerta).toContainText('¿Salir de Riesgos?');
  // On Back the browser changes the address first, so it has to be restored while the question is
  // still open.
  await expect(page).toHaveURL(/#\/riesgos$/);
  await alerta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(page).toHaveURL(/#\/riesgos$/);
  await expect(revision).toBeVisible();

  // Asking again after a Cancelar shows that one refusal does not use up the question.
  await page.goto('/#/home');
  await expect(alerta).toContainText('¿Salir de Riesgos?');
  await expect(page).toHaveURL(/#\/riesgos$/);
  await alerta.getByRole('button', { name: 'Salir' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

for (const [nombre, vp] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: "Noticias" in the side menu leaves a news category for the general list`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(vp);
    await ingresar(page, 'trabajador');
    const titulo = page.locator('app-noticias .noticias-titulo');
    const pestanas = page.locator('app-noticias .tipo-noticia-opcion');
    await abrirMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Noticias de seguridad' }).click();
    await expect(titulo).toHaveText('NOTICIAS DE SEGURIDAD');
    await expect(page.locator('app-noticias .noticia-card').first()).toBeVisible();

    await abrirMenu(page, page.locator('app-noticias ion-menu-button'));
    // The anchors matter: the plain text "Noticias" would also match "Noticias de seguridad".
    await page.locator('ion-menu ion-item', { hasText: /^Noticias$/ }).click();
    await expect(titulo).toHaveText('NOTICIAS');
    await expect(page).toHaveURL(/#\/noticias$/);
    await expect(pestanas).toHaveText(['General', 'Seguridad', 'Operaciones', 'Comunidad']);
    await expect(page.locator('app-noticias .selector-opcion-activa')).toHaveCount(0);
    const listas = (await backend.log()).filter((e) => e.op === 'get_noticias');
    // The whole array is compared, so each menu choice must cause exactly one request, in this
    // order; objectContaining leaves the other fields free.
    expect(listas.map((e) => (e.body as { data: unknown }).data)).toEqual([
      expect.objectContaining({ busqueda: 2, categoria_forzada: 1 }),
      expect.objectContaining({ busqueda: 0, categoria_forzada: 0, filtros: 1 }),
    ]);
  });
}
