/*
 * Follows an enrolled user through the event detail: checking in by QR code, cancelling, reading
 * the ticket instructions, answering the survey and coming back after a network loss. Tests sign
 * in, reach the page with abrirInscrito, act through detalle's locators and compare the logged
 * requests using de. The fake camera shows the enrolled event's code for the whole file, so a tap
 * on check-in is enough to scan it. Scenarios are set before the page is opened, because the
 * detail is requested on entering.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { clipQr, conCamara } from './support/camara';
import { detalle, inicio, listo, unaInicio } from './support/eventos';
import { expect, test } from './support/fixtures';
import {
  CHECKIN_TEXTO,
  ENCUESTA_EVENTO,
  PARTICIPANTE_INSCRITO,
  TOKEN_INSCRITO,
} from '../fake-backend/modules/eventos';

// The enrolment detail against the fake back end, Chromium's fake camera showing the event's
// QR code: check-in in place, cancellation, the ticket instructions and the survey.

const CLIP = clipQr(
  `mi-nuvex://eventos?codigo=${TOKEN_INSCRITO}`,
  resolve('tmp/camara/evento-qr.y4m'),
);
test.use({ launchOptions: conCamara(CLIP), permissions: ['camera'] });

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * Returns the sent data of each call to one operation, in order, so a single toEqual checks the
 * number of calls as well as their content.
 */
const de = (log: LogEntry[], op: string) =>
  log.filter((e) => e.op === op).map((e) => (e.body as { data: unknown }).data);

/**
 * Needs a signed-in page and at least one enrolled event on the start page; it opens the first.
 * Ends once the page is idle, so callers can tap at once.
 */
async function abrirInscrito(page: Page) {
  await page.goto('/#/eventos');
  await unaInicio(page);
  await inicio(page).inscritos.first().click();
  await expect(page).toHaveURL(/#\/eventos-detalle$/);
  await expect(detalle(page).card).toBeVisible();
  await listo(page);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test(`${ancho}: check in by the event's code; the row changes without a reload`, async ({
    page,
    backend,
  }) => {
    // Set before signing in, so the app is laid out at this size from its first screen.
    await page.setViewportSize(ventana);
    await ingresar(page);
    await abrirInscrito(page);
    const d = detalle(page);
    await expect(d.card).toContainText('Fiesta de fin de año');
    await expect(d.adultos).toContainText('1');
    await expect(d.ninos).toContainText('0');
    await expect(d.cancelar).toBeVisible();
    await expect(d.canjear).toHaveCount(0);
    await expect(d.responder).toHaveCount(0);
    await page.screenshot({ path: `tmp/eventos-detalle-${ancho}.png`, fullPage: true });
    await d.checkinBoton.click();
    await expect(d.checkinTexto).toHaveText(CHECKIN_TEXTO);
    await listo(page);
    // Checking in swaps the actions: cancelling disappears, while the tickets and the survey,
    // absent until now, become available.
    await expect(d.cancelar).toHaveCount(0);
    await expect(d.canjear).toBeVisible();
    await expect(d.responder).toBeVisible();
    await page.screenshot({ path: `tmp/eventos-detalle-checkin-${ancho}.png`, fullPage: true });
    const log = await backend.log();
    // One detail request in the complete log shows that the row changed without the enrolment
    // being loaded again.
    expect(de(log, 'eventos_detalle_request')).toEqual([{ participante: PARTICIPANTE_INSCRITO }]);
    // The code sent is the token alone, taken out of the address held in the QR.
    expect(de(log, 'eventos_check_in_request')).toEqual([
      { participante: PARTICIPANTE_INSCRITO, codigo: TOKEN_INSCRITO },
    ]);
  });
}

test('a refused check-in keeps the button', async ({ page, backend }) => {
  await backend.scenario({ op: 'eventos_check_in_request', fixture: 'checkinNulo' });
  await ingresar(page);
  await abrirInscrito(page);
  await detalle(page).checkinBoton.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // With the button still there, the user can scan again.
  await expect(detalle(page).checkinBoton).toBeVisible();
});

test('cancelling after confirming lands on the start page without the enrolment', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirInscrito(page);
  const modal = page.locator('app-cancelacion-confirmacion');
  await detalle(page).cancelar.click();
  await expect(modal.locator('.confirmacion-pregunta')).toHaveText(
    'ESTAS SEGURO DE CANCELAR TU PARTICIPACIÓN AL EVENTO',
  );
  // In this dialog the cancel button backs out of the cancellation, so the enrolment stays and the
  // log must hold no request yet.
  await modal.locator('.confirmacion-cancelar').click();
  await expect(modal).toHaveCount(0);
  expect(de(await backend.log(), 'eventos_cancelar_participacion_request')).toEqual([]);
  await detalle(page).cancelar.click();
  await modal.locator('.confirmacion-confirmar').click();
  await expect(page).toHaveURL(/#\/eventos$/);
  await unaInicio(page);
  // Read after the start page has settled; the enrolment just cancelled was the only one, so that
  // list is now empty.
  await expect(inicio(page).abiertos).toHaveCount(4);
  await expect(inicio(page).inscritos).toHaveCount(0);
});

test('the survey: the alert and the registration first, then the answering page', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirInscrito(page);
  // The survey button does not exist before check-in, so this step has to come first.
  await detalle(page).checkinBoton.click();
  await detalle(page).responder.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¿Está seguro de querer realizar la encuesta?');
  await alerta.locator('button', { hasText: 'CANCELAR' }).click();
  await expect(alerta).toHaveCount(0);
  await detalle(page).responder.click();
  await alerta.locator('button', { hasText: 'CONFIRMAR' }).click();
  await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
  // The first alert was cancelled and the second confirmed; a single registration shows that
  // cancelling sent none.
  expect(de(await backend.log(), 'encuesta_registro_set')).toEqual([{ encuesta: ENCUESTA_EVENTO }]);
});

test('a registered survey opens at once; the ticket instructions lead to the ticket office', async ({
  page,
  backend,
}) => {
  await backend.scenario({ op: 'eventos_detalle_request', fixture: 'detalleSinCheckin' });
  await ingresar(page);
  await abrirInscrito(page);
  const d = detalle(page);
  await expect(d.checkinBoton).toHaveCount(0);
  await d.canjear.click();
  const tickets = page.locator('app-evento-tickets');
  await expect(tickets.locator('.tickets-info-1')).toHaveText('Para poder CANJEAR TUS TICKETS');
  // The dialog has two ways out: going back stays on the detail, while the button used at the end
  // of this test continues to the ticket office.
  await tickets.locator('.finalizacion-atras').click();
  await expect(tickets).toHaveCount(0);
  await expect(page).toHaveURL(/#\/eventos-detalle$/);
  await d.responder.click();
  await expect(page).toHaveURL(/#\/encuesta\/detalle$/);
  // No alert was answered on the way, and no registration is sent for a survey that already has
  // one.
  expect(de(await backend.log(), 'encuesta_registro_set')).toEqual([]);
  await page.goBack();
  await expect(d.canjear).toBeVisible();
  await listo(page);
  await d.canjear.click();
  await page.screenshot({ path: 'tmp/eventos-tickets.png' });
  await tickets.locator('.finalizacion-entendido').click();
  await expect(page).toHaveURL(/#\/eventos-ticketera$/);
});

test('offline: the generic toast and only the header; entering again reloads the same enrolment', async ({
  page,
  context,
  backend,
}) => {
  await ingresar(page);
  await abrirInscrito(page);
  const d = detalle(page);
  // Another page on top keeps the detail in the stack; going back enters it again.
  for (const red of [false, true]) {
    // The summary page needs the network to load, so it is restored at the start of each pass. The
    // line before goBack then cuts it in the first pass and leaves it on in the second.
    await context.setOffline(false);
    await page.goto('/#/eventos-resumen');
    await expect(page.locator('app-eventos-resumen app-evento-card')).toBeVisible();
    await listo(page);
    await context.setOffline(!red);
    await page.goBack();
    await expect(page).toHaveURL(/#\/eventos-detalle$/);
    if (!red) {
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await listo(page);
      // A failed reload removes the earlier card instead of leaving old data on screen, and the
      // back button stays usable.
      await expect(d.card).toHaveCount(0);
      await expect(d.atras).toBeVisible();
      await page.screenshot({ path: 'tmp/eventos-detalle-sin-red.png' });
    }
  }
  // Two requests for three entries: the first opening and the online return. The offline one never
  // arrived, and the repeated participant shows that the page still knows which enrolment it was
  // showing.
  await expect
    .poll(async () => de(await backend.log(), 'eventos_detalle_request'))
    .toEqual([{ participante: PARTICIPANTE_INSCRITO }, { participante: PARTICIPANTE_INSCRITO }]);
  await expect(d.card).toBeVisible();
});

test('English texts', async ({ page }) => {
  // Must come before signing in, since the script only affects pages loaded after it is added.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await abrirInscrito(page);
  await expect(detalle(page).cancelar).toHaveText('CANCEL PARTICIPATION');
  await expect(detalle(page).raiz.locator('.detalle-hora')).toContainText('PRESENTATION TIME');
  await page.screenshot({ path: 'tmp/eventos-detalle-en.png', fullPage: true });
});
