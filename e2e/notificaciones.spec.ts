/*
 * Drives the notification inbox in a real browser and checks what reaches the screen, the address
 * bar, the open windows and the back end's log. A test signs in first, then opens the inbox by its
 * hash route; one that needs a special answer sets the scenario between those two steps, so that
 * the list request meets it. Locators come from one helper and are resolved again at each use, so
 * they stay valid while the list grows. The paging test runs at two window sizes, the others at
 * the default one.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// The inbox: paged to its end, notifications opening their pages, a link and a picture in
// windows of their own, inert kinds, a script address and failed loads.

function inbox(page: Page) {
  const raiz = page.locator('app-notificaciones');
  return {
    raiz,
    tarjetas: raiz.locator('.notificacion'),
    // `hasText` matches a substring anywhere in the card, ignoring case. A title that also occurs
    // in another card's text gives two matches, and a click on it then fails instead of picking
    // one.
    tarjeta: (titulo: string) => raiz.locator('.notificacion', { hasText: titulo }),
    placeholder: raiz.locator('.notificaciones-placeholder'),
  };
}

function cursores(log: LogEntry[]) {
  // One value per list request, in the order of the log, so the result shows both how many pages
  // were asked for and with which cursor.
  return log
    .filter((e) => e.op === 'notificaciones_get')
    .map((e) => (e.body as { data: { limite: unknown } }).data.limite);
}

async function abrir(page: Page) {
  await page.goto('/#/notificaciones');
  // Waits for a first card, so this helper cannot open an empty or failed inbox; the tests for
  // those navigate by themselves. The loading overlay must be gone too, as it would catch the
  // clicks that follow.
  await expect(inbox(page).tarjetas.first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function alFinal(page: Page) {
  // `scrollToBottom` belongs to Ionic's content element, not to the DOM type, hence the cast.
  // Duration 0 jumps without animation, and `evaluate` waits for the returned promise. The next
  // page of cards may still be loading afterwards, so callers wait on the card count.
  await inbox(page)
    .raiz.locator('ion-content')
    .evaluate((c) =>
      (c as unknown as { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
    );
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  // The size is part of the title because Playwright refuses two tests with the same full title in
  // one file.
  test.describe(`inbox, ${nombre}`, () => {
    test.use({ viewport });

    test('pages by the cursor to its end', async ({ page, backend }) => {
      await ingresar(page);
      await abrir(page);
      await expect(inbox(page).tarjetas).toHaveCount(8);
      await alFinal(page);
      await expect(inbox(page).tarjetas).toHaveCount(14);
      await alFinal(page);
      // The next check is that no third request was made. Absence cannot be waited for, so a fixed
      // pause gives such a request time to reach the log.
      await page.waitForTimeout(300);
      // The first request starts at 0 and brings 8 cards; the second sends the cursor 'pag-8' and
      // brings 6 more, which makes 14. The second scroll adds no entry.
      expect(cursores(await backend.log())).toEqual([0, 'pag-8']);
      expect(
        await inbox(page)
          .raiz.locator('ion-infinite-scroll')
          .evaluate((e) => (e as unknown as { disabled: boolean }).disabled),
      ).toBe(true);
    });
  });
}

test('a recognition and a news notification land on their pages', async ({ page, backend }) => {
  await ingresar(page);
  await abrir(page);
  await inbox(page).tarjeta('Recibiste un reconocimiento').click();
  await expect(page).toHaveURL(/#\/reconocimiento$/);
  const dialogo = page.locator('ion-modal.modal-reconocimiento-detalle');
  await expect(dialogo).toBeVisible();
  const detalle = (await backend.log()).filter((e) => e.op === 'get_reconocimiento_detalle');
  // Comparing the whole array also proves that the detail was requested once, not merely that
  // group 113 was among the requests.
  expect(detalle.map((e) => (e.body as { data: unknown }).data)).toEqual([{ grupo: 113 }]);
  // The pushed recognition's own detail, revealed.
  await expect(dialogo.locator('.detalle-tarjeta')).not.toHaveClass(/opacar/);
  await expect(dialogo.locator('.detalle-persona-nombre')).toHaveText('Camila Pérez');
  await expect(dialogo.locator('.detalle-conducta-texto')).toContainText(['Usa siempre su equipo']);
  await dialogo.locator('.detalle-cerrar').click();
  await expect(dialogo).toHaveCount(0);

  await page.goto('/#/notificaciones');
  await expect(inbox(page).tarjetas.first()).toBeVisible();
  await inbox(page).tarjeta('Nueva noticia').click();
  await expect(page).toHaveURL(/#\/noticias/);
  await expect(page.locator('app-noticias .detalle-titulo')).toHaveText(
    'Nueva planta de lixiviación entra en operación',
  );
});

test('a link and a picture open in windows of their own; inert kinds do nothing', async ({
  page,
  context,
}) => {
  await ingresar(page);
  await abrir(page);
  const i = inbox(page);
  // An outside address: the window is caught and closed before it loads.
  await context.route('https://beneficios.nuvex.cl/**', (r) => r.fulfill({ body: 'ok' }));
  // This click lands on the card, not on its link, and must open nothing. The pause after it gives
  // a window time to appear before the pages are counted.
  await i.tarjeta('Nuevos beneficios').click();
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);
  // The wait for the popup is set up before the click; set up afterwards, it could miss the event
  // and hang until the timeout.
  const enlace = page.waitForEvent('popup');
  await i.tarjeta('Nuevos beneficios').locator('.notificacion-enlace').click();
  expect((await enlace).url()).toBe('https://beneficios.nuvex.cl/verano');
  await (await enlace).close();

  const imagen = page.waitForEvent('popup');
  await i.tarjeta('Aviso de mantención').locator('.notificacion-imagen').click();
  expect((await imagen).url()).toMatch(/\/api\/archivos\/notificaciones\/aviso\.svg$/);
  await (await imagen).close();
  await expect(page).toHaveURL(/#\/notificaciones$/);

  // Loads the second page, so that the titles below are found whichever page holds them.
  await alFinal(page);
  await expect(i.tarjetas).toHaveCount(14);
  // Kinds 1, 5 and 6, a kind given as a number and a news item without its record.
  for (const titulo of [
    'Aviso de mantención',
    'Recorrido actualizado',
    'Recordatorio',
    'Reconocimiento entregado',
    'Noticia sin destino',
  ]) {
    await i.tarjeta(titulo).click();
  }
  // One pause covers the five clicks above: a late navigation or window has time to show before
  // the two checks. The count of 1 also relies on both popups having been closed earlier.
  await page.waitForTimeout(1600);
  await expect(page).toHaveURL(/#\/notificaciones$/);
  expect(context.pages()).toHaveLength(1);
});

test('a script picture address opens nothing', async ({ page, context, backend }) => {
  await ingresar(page);
  await backend.scenario({ op: 'notificaciones_get', fixture: 'imagenInsegura' });
  await abrir(page);
  await inbox(page).tarjeta('Imagen dudosa').locator('.notificacion-imagen').click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(1);
  // Reads a global of the inbox page itself. This covers a script that ran in place, which the
  // window count cannot show.
  expect(await page.evaluate(() => (window as { __abierta?: number }).__abierta)).toBeUndefined();
});

test('a failed first load shows the toast and no empty-list picture', async ({ page, backend }) => {
  await ingresar(page);
  await backend.scenario({ op: 'notificaciones_get', status: 500, times: 1 });
  await page.goto('/#/notificaciones');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  // A count of 0 passes at once when nothing has been drawn yet. The toast and the vanished
  // overlay come first, so that the two empty counts below describe the finished load.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(inbox(page).placeholder).toHaveCount(0);
  await expect(inbox(page).tarjetas).toHaveCount(0);
});

test('an empty inbox shows the empty-list picture in English', async ({ page, backend }) => {
  await page.goto('/');
  // The switch sits on the login page, so it is pressed before signing in, and the choice has to
  // outlast the sign-in for the picture and the title to be English.
  await page.locator('app-login .sub_style-switch').click();
  await ingresar(page);
  await backend.scenario({ op: 'notificaciones_get', fixture: 'sinNotificaciones' });
  await page.goto('/#/notificaciones');
  await expect(inbox(page).placeholder).toHaveAttribute(
    'src',
    'assets/images/placeholder/sin_informacion_en.svg',
  );
  await expect(inbox(page).raiz.locator('.notificaciones-titulo')).toHaveText('NOTIFICATIONS');
});
