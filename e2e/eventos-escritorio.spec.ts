/*
 * Drives the desk page through Playwright and checks both what it shows and what it sends. A test
 * signs in with ingresar, opens one event with abrirEscritorio, enters a RUT with teclear and
 * reads the outcome through the locators of escritorio. Events, RUTs and names are imported from
 * the fake back end's own module, so both sides work on the same data. Where the requests matter,
 * the back end's log is read after the page has settled, and de reduces it to the payloads of one
 * operation.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { listo } from './support/eventos';
import { expect, test } from './support/fixtures';
import {
  EVENTO_CONFIRMACION,
  EVENTO_INSCRITO,
  EVENTO_REGALO,
  NOMBRE_CON_MARCAS,
  RUT_CON_MARCAS,
  RUT_CON_TICKETS,
  RUT_SIN_CHECKIN,
  RUT_SIN_INSCRIPCION,
  TICKET_TITULAR,
} from '../fake-backend/modules/eventos';

// The event desk against the fake back end, in a browser (no scan button): the staff account
// types RUTs and walks each branch; gifts with their history filter; access by menu entry 27.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * Keeps the order of the log, so comparing with an array fixes both the number of requests and
 * their sequence. An operation that was not logged gives an empty array.
 */
const de = (log: LogEntry[], op: string) =>
  log.filter((e) => e.op === op).map((e) => (e.body as { data: unknown }).data);

function escritorio(page: Page) {
  // Each set of parameters makes a page of its own: the one shown counts.
  const raiz = page.locator('app-eventos-adm-solicitud:not(.ion-page-hidden)');
  // Playwright looks a locator up again at each use, so one result of this function stays usable
  // after the lines reload or another event opens. Starting at raiz keeps the elements of hidden
  // desks out of the counts.
  return {
    raiz,
    card: raiz.locator('app-evento-card'),
    instruccion: raiz.locator('.escritorio-instruccion'),
    rut: raiz.locator('.escritorio-rut'),
    buscar: raiz.locator('.escritorio-buscar'),
    persona: raiz.locator('.escritorio-persona'),
    lineas: raiz.locator('.ticket-linea'),
    regalos: raiz.locator('.escritorio-regalo'),
    eliminar: raiz.locator('.escritorio-eliminar'),
  };
}

/** Each event's name in Spanish or English. */
const NOMBRES: Record<string, RegExp> = {
  [EVENTO_INSCRITO]: /Fiesta de fin de año|Year-end party/,
  [EVENTO_CONFIRMACION]: /Charla de seguridad|Safety talk/,
  [EVENTO_REGALO]: /Regalo de Navidad|Christmas gift/,
};

/** The desk of one event by its address, once its own page shows that event. */
async function abrirEscritorio(page: Page, id: string | number, vista = 0) {
  // The parameters sit inside the hash, so moving from one desk to another does not reload the
  // document and the previous desk may still be in the DOM. The waits below are there for that
  // case.
  await page.goto(`/#/eventos/admin/solicitud;id=${id};acciones=true;vista=${vista}`);
  const e = escritorio(page);
  // An id without an entry in NOMBRES yields undefined, and hasText then filters nothing. A new
  // event needs its name there, or this wait would accept the card of another event.
  await expect(e.raiz.locator('app-evento-card', { hasText: NOMBRES[String(id)] })).toHaveCount(1);
  // Two desks can match while one page replaces the other; a count of one means the old one is
  // hidden and the next fill cannot hit it.
  await expect(e.raiz).toHaveCount(1);
  await listo(page);
}

/**
 * Returns right after the click, without waiting for the answer: a RUT may lead to a person, a
 * dialog, an alert or a toast, and the caller has to wait for the one it expects.
 */
async function teclear(page: Page, rut: string) {
  const e = escritorio(page);
  await e.rut.fill(rut);
  await e.buscar.click();
}

// The name of the width goes into the test title and the screenshot paths, so the two runs do not
// overwrite each other's images.
for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test(`${ancho}: from the side menu to a desk; a person's tickets redeemed and reloaded`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(ventana);
    await ingresar(page, 'rrhh');
    await abrirMenu(page);
    await page.locator('ion-menu ion-item', { hasText: /^Eventos RRHH$/ }).click();
    // The closing anchor matters: the address of a desk also contains /eventos/admin, and without
    // the anchor it would match too.
    await expect(page).toHaveURL(/#\/eventos\/admin$/);
    const home = page.locator('app-eventos-adm-home');
    await expect(home.locator('.evento-card').first()).toBeVisible();
    await listo(page);
    await page.screenshot({ path: `tmp/eventos-adm-home-${ancho}.png` });
    await home.locator('.evento-card', { hasText: 'Fiesta de fin de año' }).click();
    await expect(page).toHaveURL(/eventos\/admin\/solicitud;id=504;acciones=true;vista=0$/);
    const e = escritorio(page);
    await expect(e.card).toBeVisible();
    await listo(page);
    await expect(e.instruccion).toHaveText('ESCRIBE EL RUT DEL TRABAJADOR');
    await teclear(page, RUT_CON_TICKETS);
    await expect(e.persona).toHaveText('Ana Rojas Pérez');
    // Found by the holder's name on each use, so the same constant serves for the line before the
    // redemption and for the reloaded one after it.
    const linea = e.lineas.filter({ hasText: TICKET_TITULAR });
    await linea.locator('.ticket-cabecera').click();
    const almuerzo = linea.locator('.ticket-producto', { hasText: 'Almuerzo' });
    await almuerzo.locator('.ticket-mas').click();
    await page.screenshot({ path: `tmp/eventos-escritorio-${ancho}.png`, fullPage: true });
    await linea.locator('ion-button.ticket-canjear').click();
    const alerta = page.locator('ion-alert');
    // The single click on plus above must come back here as amount 1, before anything is sent.
    await expect(alerta).toContainText('A. Almuerzo: 1');
    await alerta.locator('button', { hasText: 'Canjear' }).click();
    await listo(page);
    await linea.locator('.ticket-cabecera').click();
    // One lunch out of one is now redeemed. The figure comes from the reload, which the count of
    // ticket requests below confirms.
    await expect(almuerzo.locator('.ticket-disponible')).toHaveText('1/1');
    const log = await backend.log();
    // toMatchObject ignores further fields of the payload but still demands an array of the same
    // length, so a second redemption request would fail here.
    expect(de(log, 'eventos_admin_canjear_servicio_request')).toMatchObject([
      { participante_nuvex: 'd-1', participante_nombre: TICKET_TITULAR, evento: EVENTO_INSCRITO },
    ]);
    // One request comes from the lookup of the RUT and one from the reload after the redemption.
    expect(de(log, 'eventos_admin_tickets_request')).toHaveLength(2);
  });
}

test('enrolment with companion, child and check-in, then the tickets', async ({
  page,
  backend,
}) => {
  await ingresar(page, 'rrhh');
  await abrirEscritorio(page, EVENTO_INSCRITO);
  await teclear(page, RUT_SIN_INSCRIPCION);
  const d = page.locator('app-confirmar-participacion');
  await expect(d.locator('.participacion-nombre')).toHaveText('Pedro Soto Lara');
  // The segment's value reaches the request as the string '1' in adulto_invitado, while one click
  // on plus gives the number 1 in cantidad_infantes. The strict toEqual below holds both types.
  await d.locator('.participacion-asistencia ion-segment-button[value="1"]').click();
  await d.locator('.participacion-mas').click();
  await page.screenshot({ path: 'tmp/eventos-escritorio-inscribir.png' });
  // This one button starts two operations, enrolment and then check-in, and each reports with its
  // own toast.
  await d.locator('.participacion-inscribir-checkin').click();
  await expect(toast(page, '¡Usuario inscrito correctamente!')).toBeVisible();
  await expect(toast(page, '¡Check In marcado correctamente!')).toBeVisible();
  await expect(escritorio(page).persona).toHaveText('Pedro Soto Lara');
  // The closing ticket request belongs to the sequence checked below, so the log is read only
  // after the person is shown and the page has settled.
  await listo(page);
  const log = await backend.log();
  expect(de(log, 'eventos_admin_solicitud_procesar_request')).toEqual([
    {
      usuario: '1002',
      evento: EVENTO_INSCRITO,
      solicitud: { adulto_invitado: '1', cantidad_infantes: 1 },
    },
  ]);
  // Only the last five desk operations count, which leaves out what was requested before the
  // lookup. The first ticket request finds no enrolment, the middle three enrol, read the event
  // again and check in, and the last one fetches the new tickets.
  expect(
    log
      .map((l) => l.op)
      .filter((o) => o.startsWith('eventos_admin'))
      .slice(-5),
  ).toEqual([
    'eventos_admin_tickets_request',
    'eventos_admin_solicitud_procesar_request',
    'eventos_admin_solicitud_request',
    'eventos_admin_check_in_request',
    'eventos_admin_tickets_request',
  ]);
});

test('a missing check-in marked; an unconfirmed participation at a confirmation event', async ({
  page,
}) => {
  await ingresar(page, 'rrhh');
  await abrirEscritorio(page, EVENTO_INSCRITO);
  await teclear(page, RUT_SIN_CHECKIN);
  const m = page.locator('app-marcar-checkin');
  await expect(m.locator('.marcar-checkin-texto')).toContainText(
    'SE ENCUENTRA SIN MARCAR CHECK IN',
  );
  await m.locator('.confirmacion-confirmar').click();
  await expect(toast(page, '¡Check In marcado correctamente!')).toBeVisible();
  await expect(escritorio(page).persona).toHaveText('Marta Díaz Vidal');
  await listo(page);
  await abrirEscritorio(page, EVENTO_CONFIRMACION);
  // The same RUT takes another branch at this event: a toast instead of the check-in dialog.
  await teclear(page, RUT_SIN_CHECKIN);
  await expect(toast(page, 'Usuario sin confirmar participación')).toBeVisible();
  await listo(page);
  // A count of zero would also pass before the answer had arrived, so it is checked after the
  // toast and listo.
  await expect(escritorio(page).persona).toHaveCount(0);
});

test('gifts: register after confirming, remove, filter in the history view; markup stays text', async ({
  page,
}) => {
  await ingresar(page, 'rrhh');
  await abrirEscritorio(page, EVENTO_REGALO);
  const e = escritorio(page);
  await expect(e.regalos).toHaveCount(2);
  await expect(e.regalos.filter({ hasText: RUT_CON_MARCAS })).toContainText(NOMBRE_CON_MARCAS);
  // Has to follow the check of the rendered name: before the list is drawn the global is undefined
  // in any case and the line would prove nothing.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await teclear(page, RUT_SIN_INSCRIPCION);
  // Serves both alerts of this test, the redemption and the removal, since the locator finds
  // whichever is open at that moment.
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¿Está seguro de canjear el regalo de Pedro Soto Lara?');
  await alerta.locator('button', { hasText: 'Canjear' }).click();
  await expect(toast(page, '¡Regalo registrado correctamente!')).toBeVisible();
  await expect(e.regalos).toHaveCount(3);
  // The field is emptied after a registration, ready for the next RUT.
  await expect(e.rut).toHaveValue('');
  await page.screenshot({ path: 'tmp/eventos-escritorio-regalos.png', fullPage: true });
  // Choosing the row by its RUT removes the gift just registered, taking the count from 3 back to
  // 2 and leaving the two initial ones alone.
  await e.regalos.filter({ hasText: RUT_SIN_INSCRIPCION }).locator('.escritorio-eliminar').click();
  await expect(alerta).toContainText('¿Está seguro de eliminar el regalo de Pedro Soto Lara?');
  await alerta.locator('button', { hasText: 'Eliminar' }).click();
  await expect(toast(page, '¡Regalo eliminado correctamente!')).toBeVisible();
  await expect(e.regalos).toHaveCount(2);
  await listo(page);

  // With vista=1 the same page becomes the history: no remove buttons, and the RUT field filters
  // the list instead of registering a gift.
  await abrirEscritorio(page, EVENTO_REGALO, 1);
  await expect(e.eliminar).toHaveCount(0);
  // Part of a RUT is enough for the filter; this piece leaves one of the two gifts.
  await e.rut.fill('8.8');
  await e.buscar.click();
  await expect(e.regalos).toHaveCount(1);
  await e.rut.fill('');
  // Playwright's fill fires input but not change, so the change event is sent by hand; the full
  // list is expected back without a click on search.
  await e.rut.dispatchEvent('change');
  await expect(e.regalos).toHaveCount(2);
});

test('an account without the desk typing its address with acciones=true lands on home', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await page.goto(`/#/eventos/admin/solicitud;id=${EVENTO_INSCRITO};acciones=true;vista=0`);
  await expect(page).toHaveURL(/#\/home$/);
  await page.goto('/#/eventos/admin');
  await expect(page).toHaveURL(/#\/home$/);
  // Being sent home is not enough: the empty list shows that no desk request went out before the
  // redirect, for either address.
  expect((await backend.log()).filter((l) => l.op.startsWith('eventos_admin'))).toEqual([]);
});

test('offline: the lookup says "RUT no encontrado" and the overlay ends hidden', async ({
  page,
  context,
}) => {
  await ingresar(page, 'rrhh');
  await abrirEscritorio(page, EVENTO_INSCRITO);
  // The network is cut only after the desk has loaded, so the lookup is the request that fails.
  await context.setOffline(true);
  await teclear(page, RUT_CON_TICKETS);
  await expect(toast(page, 'RUT no encontrado')).toBeVisible();
  await listo(page);
  await expect(escritorio(page).persona).toHaveCount(0);
});

test('English: the titles follow, the fixed texts stay Spanish', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the language is already stored when the app
  // first starts. It must be registered before ingresar opens the page.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await page.setViewportSize(VENTANAS.wide);
  await ingresar(page, 'rrhh');
  await abrirEscritorio(page, EVENTO_INSCRITO);
  const e = escritorio(page);
  await expect(e.raiz.locator('ion-title')).toHaveText('EVENTS RRHH');
  await expect(e.instruccion).toHaveText('ESCRIBE EL RUT DEL TRABAJADOR');
  await expect(e.rut).toHaveAttribute('placeholder', "Worker's RUT");
  // This RUT is used because it opens the check-in dialog, which has both a translated title and a
  // button that stays Spanish.
  await teclear(page, RUT_SIN_CHECKIN);
  await expect(page.locator('app-marcar-checkin ion-title')).toHaveText('IMPORTANT');
  await expect(page.locator('app-marcar-checkin .confirmacion-confirmar')).toHaveText(
    'MARCAR CHECK IN',
  );
  await page.screenshot({ path: 'tmp/eventos-escritorio-en.png' });
});
