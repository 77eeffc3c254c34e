/*
 * Takes an enrolled person from the check-in to the ticket lines, redeems products by scanning,
 * and reads the summary page. abrirTicketera brings a test to the loaded ticket office; from there
 * the steppers set the amounts, a scan sends them and the lines are fetched again. The log shows
 * which enrolment was asked for and how often, which the screen alone cannot tell. Scenarios set
 * before abrirTicketera already affect its first load, those set after it only the later requests.
 */
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { deshabilitado, ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { clipQr, conCamara } from './support/camara';
import {
  detalle,
  inicio,
  listo,
  resumen,
  resumenCanje,
  ticketera,
  unaInicio,
} from './support/eventos';
import { expect, test } from './support/fixtures';
import {
  CHECKIN_TEXTO,
  PARTICIPANTE_INSCRITO,
  TICKET_INVITADO,
  TICKET_TITULAR,
  TOKEN_INSCRITO,
} from '../fake-backend/modules/eventos';

// The ticket office and the enrolment summary against the fake back end. Chromium's fake
// camera shows the event's QR code, which both the check-in and the stalls read.

const CLIP = clipQr(
  `mi-nuvex://eventos?codigo=${TOKEN_INSCRITO}`,
  resolve('tmp/camara/evento-qr.y4m'),
);
// The permission is granted to the file's tests here, since the check-in inside abrirTicketera
// already needs the camera.
test.use({ launchOptions: conCamara(CLIP), permissions: ['camera'] });

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

const de = (log: LogEntry[], op: string) =>
  log.filter((e) => e.op === op).map((e) => (e.body as { data: unknown }).data);

/** From the start page into the enrolment, checked in, through the instructions. */
async function abrirTicketera(page: Page) {
  await page.goto('/#/eventos');
  await unaInicio(page);
  await inicio(page).inscritos.first().click();
  await expect(page).toHaveURL(/#\/eventos-detalle$/);
  await listo(page);
  const d = detalle(page);
  // The check-in comes first and its text is awaited before the redeem button is used; the test
  // relies on this order to reach the instructions.
  await d.checkinBoton.click();
  await expect(d.checkinTexto).toHaveText(CHECKIN_TEXTO);
  await listo(page);
  await d.canjear.click();
  await page.locator('app-evento-tickets .finalizacion-entendido').click();
  await expect(page).toHaveURL(/#\/eventos-ticketera$/);
  await expect(ticketera(page).card).toBeVisible();
  await listo(page);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test(`${ancho}: choose amounts, redeem at the stall's code, read the summary, back to the same enrolment`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(ventana);
    await ingresar(page);
    await abrirTicketera(page);
    const t = ticketera(page);
    await expect(t.lineas).toHaveCount(2);
    await t.cabecera(TICKET_TITULAR).click();
    await t.cabecera(TICKET_INVITADO).click();
    // One of three drinks is already redeemed, which leaves two to choose.
    await expect(t.disponible(TICKET_TITULAR, 'Bebida')).toHaveText('1/3');
    // The companion has everything redeemed.
    await deshabilitado(t.canjear(TICKET_INVITADO));
    // Three clicks on purpose: the stepper has to stop at what is left, 3 - 1 = 2, so the third
    // click changes nothing.
    for (let i = 0; i < 3; i++) await t.mas(TICKET_TITULAR, 'Bebida').click();
    await expect(t.porCanjear(TICKET_TITULAR, 'Bebida')).toHaveText('2');
    // Minus at 0 must stay at 0. Had it gone to -1, the plus that follows would give 0 and not the
    // expected 1.
    await t.menos(TICKET_TITULAR, 'Almuerzo').click();
    await t.mas(TICKET_TITULAR, 'Almuerzo').click();
    await expect(t.porCanjear(TICKET_TITULAR, 'Almuerzo')).toHaveText('1');
    await page.screenshot({ path: `tmp/eventos-ticketera-${ancho}.png`, fullPage: true });

    await t.canjear(TICKET_TITULAR).click();
    const r = resumenCanje(page);
    // The patterns allow any or no white space between name and amount, so the layout does not
    // matter, but both the order and the number of products do.
    await expect(r.productos).toHaveText([/Almuerzo\s*x1/, /Bebida\s*x2/]);
    await listo(page);
    await page.screenshot({ path: `tmp/eventos-resumen-canje-${ancho}.png` });
    // Takes the first redemption from the log; if none had been sent, canje would be undefined and
    // the next check would fail.
    const [canje] = de(await backend.log(), 'eventos_canjear_servicio_request') as Record<
      string,
      unknown
    >[];
    expect(canje).toMatchObject({
      participante: `${PARTICIPANTE_INSCRITO}-1`,
      participante_nuvex: PARTICIPANTE_INSCRITO,
      participante_nombre: TICKET_TITULAR,
      codigo: TOKEN_INSCRITO,
    });
    // canjeada is the count before this redemption and por_canjear the amount chosen now. It is
    // the number 0 for lunch but the string '1' for the drink, and the comparison is strict about
    // that.
    expect(canje['productos']).toMatchObject([
      { id_producto: 1, nombre: 'Almuerzo', cantidad: 1, canjeada: 0, por_canjear: 1 },
      { id_producto: 2, nombre: 'Bebida', cantidad: 3, canjeada: '1', por_canjear: 2 },
    ]);
    await r.entendido.click();
    await expect(r.raiz).toHaveCount(0);
    // The reload brought the new counts, the panels closed again.
    await t.cabecera(TICKET_TITULAR).click();
    // The one drink redeemed earlier and the two from this scan make three of three.
    await expect(t.disponible(TICKET_TITULAR, 'Bebida')).toHaveText('3/3');
    await expect(t.porCanjear(TICKET_TITULAR, 'Bebida')).toHaveText('0');
    // Lunch stands at 1 of 1 and the drink at 3 of 3, so nothing is left on this line and its
    // button is disabled.
    await deshabilitado(t.canjear(TICKET_TITULAR));

    await t.atras.click();
    await expect(page).toHaveURL(/#\/eventos-detalle$/);
    await expect(detalle(page).checkinTexto).toHaveText(CHECKIN_TEXTO);
    await listo(page);
    // The detail page reloads once it has entered, after its transition.
    await expect
      .poll(async () => de(await backend.log(), 'eventos_detalle_request'))
      .toEqual([{ participante: PARTICIPANTE_INSCRITO }, { participante: PARTICIPANTE_INSCRITO }]);
    const log = await backend.log();
    // The first load and the reload after the redemption, both for the same enrolment.
    expect(de(log, 'eventos_tickets_request')).toEqual([
      { participante: PARTICIPANTE_INSCRITO },
      { participante: PARTICIPANTE_INSCRITO },
    ]);
  });
}

test('a refused redemption keeps the amounts for another scan', async ({ page, backend }) => {
  // With times: 1 only the first redemption is refused; the second gets the normal answer, so one
  // test covers the failure and the retry.
  await backend.scenario({
    op: 'eventos_canjear_servicio_request',
    fixture: 'canjearRechazado',
    times: 1,
  });
  await ingresar(page);
  await abrirTicketera(page);
  const t = ticketera(page);
  await t.cabecera(TICKET_TITULAR).click();
  await t.mas(TICKET_TITULAR, 'Almuerzo').click();
  await t.canjear(TICKET_TITULAR).click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // The amount chosen before the refusal must still be there, because the second redemption below
  // is made without touching the stepper.
  await expect(t.porCanjear(TICKET_TITULAR, 'Almuerzo')).toHaveText('1');
  await expect(resumenCanje(page).raiz).toHaveCount(0);
  await t.canjear(TICKET_TITULAR).click();
  await expect(resumenCanje(page).productos).toHaveText([/Almuerzo\s*x1/]);
  // The refused attempt and the successful one both reached the back end.
  expect(de(await backend.log(), 'eventos_canjear_servicio_request')).toHaveLength(2);
});

test('every stepper at 0 still redeems; a failed reload still opens the summary', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirTicketera(page);
  // Set after abrirTicketera, whose own ticket request would otherwise use up the single failure.
  // This way it hits the reload that follows the redemption.
  await backend.scenario({ op: 'eventos_tickets_request', fixture: 'ticketsErrores', times: 1 });
  const t = ticketera(page);
  await t.cabecera(TICKET_TITULAR).click();
  await t.canjear(TICKET_TITULAR).click();
  // The toast belongs to the failed reload, not to the redemption, which is why the summary still
  // opens.
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  const r = resumenCanje(page);
  await expect(r.ninguno).toHaveText('No se han canjeado productos');
  await listo(page);
  await r.atras.click();
  await expect(r.raiz).toHaveCount(0);
  // The lines shown stay when the reload failed.
  await expect(t.disponible(TICKET_TITULAR, 'Bebida')).toHaveText('1/3');
});

test('a line without products says so; offline only the header, a later entry reloads the same enrolment', async ({
  page,
  context,
  backend,
}) => {
  // No times here, so the first load and the later entry both get the line without products.
  await backend.scenario({ op: 'eventos_tickets_request', fixture: 'ticketsSinProductos' });
  await ingresar(page);
  await abrirTicketera(page);
  const t = ticketera(page);
  await t.cabecera('Sin productos').click();
  await expect(t.linea('Sin productos')).toContainText('Este evento no incluye productos');
  // A line without products must offer neither a table of steppers nor a redeem button.
  await expect(t.linea('Sin productos').locator('table, ion-button')).toHaveCount(0);
  // Another page opened by its address; going back enters the ticket office again (a new
  // page) without a hand-over.
  for (const red of [false, true]) {
    // The summary page needs the network, so it is switched on before each visit. The first pass
    // (red false) then goes offline before going back, and the second stays online.
    await context.setOffline(false);
    await page.goto('/#/eventos-resumen');
    await expect(resumen(page).card).toBeVisible();
    await listo(page);
    await context.setOffline(!red);
    await page.goBack();
    await expect(page).toHaveURL(/#\/eventos-ticketera$/);
    if (!red) {
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await listo(page);
      // A page entered offline has no lines to show, and the card must be missing too.
      await expect(t.card).toHaveCount(0);
      await expect(t.atras).toBeVisible();
      await page.screenshot({ path: 'tmp/eventos-ticketera-sin-red.png' });
    }
  }
  // Checked after the second, online pass: the single line shows that the page found its enrolment
  // again by itself.
  await expect(t.lineas).toHaveCount(1);
  // The offline request never reached the back end.
  await expect
    .poll(async () => de(await backend.log(), 'eventos_tickets_request'))
    .toEqual([{ participante: PARTICIPANTE_INSCRITO }, { participante: PARTICIPANTE_INSCRITO }]);
});

test('the summary page opened by its route asks for no enrolment and shows it read-only', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await page.goto('/#/eventos-resumen');
  const r = resumen(page);
  await expect(r.card).toContainText('Fiesta de fin de año');
  await listo(page);
  await expect(r.tipo).toContainText('Inscripción');
  await expect(r.checkin).toContainText('No se realizo check in');
  await expect(r.ninos).toHaveCount(0);
  await expect(r.infantesProductos).toHaveCount(0);
  await expect(r.adultosProductos).toContainText('Almuerzo');
  // The count covers the whole page, so a button for checking in or redeeming would show up here
  // as a second one.
  await expect(r.raiz.locator('ion-button')).toHaveCount(1);
  await page.screenshot({ path: 'tmp/eventos-resumen-narrow.png', fullPage: true });
  // Opened by its address, the page has no enrolment to name and sends null; the request is still
  // made, and only once.
  expect(de(await backend.log(), 'eventos_resumen_request')).toEqual([{ participante: null }]);
  await r.atras.click();
  await expect(page).toHaveURL(/#\/eventos$/);
});

test('the summary in English, wide, with children and a check-in', async ({ page, backend }) => {
  // Supplies the children and the check-in that the default summary in the previous test lacks.
  await backend.scenario({ op: 'eventos_resumen_request', fixture: 'resumenCompleto' });
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await page.setViewportSize(VENTANAS.wide);
  await ingresar(page);
  await page.goto('/#/eventos-resumen');
  const r = resumen(page);
  await expect(r.tipo).toContainText('Enrolment');
  await listo(page);
  await expect(r.checkin).toContainText(CHECKIN_TEXTO);
  await expect(r.ninos).toContainText('CHILDREN');
  await expect(r.infantesProductos).toContainText('Includes per child');
  await page.screenshot({ path: 'tmp/eventos-resumen-en-wide.png', fullPage: true });
});

test('the summary offline: the generic toast and only the header', async ({ page, context }) => {
  await ingresar(page);
  // Once opened, the page's code is at hand offline.
  await page.goto('/#/eventos-resumen');
  await expect(resumen(page).card).toBeVisible();
  await listo(page);
  await page.goto('/#/eventos');
  await unaInicio(page);
  await context.setOffline(true);
  // Only the hash changes, so the browser does not load the document again and the page opens
  // without a network; just its data request fails.
  await page.goto('/#/eventos-resumen');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // Checked after the toast, because before the failure arrived the card would be missing anyway.
  await expect(resumen(page).card).toHaveCount(0);
  await expect(resumen(page).atras).toBeVisible();
});
