/*
 * Browser tests open the trips list, usually from the side menu, and check which requests each tap
 * causes as well as what is drawn. The counts rest on a simple rule: opening the page loads once,
 * and each tab tap or chosen date loads once more, so cargas reads like a history of the test's
 * steps. lista supplies the locators, and listo waits for the overlay to go before the next tap.
 * Other cases leave the list through the stop dialog or a survey, cut the network, or make an
 * older reply arrive late.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { abrirMenu, ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { confirmar } from './support/encuesta';
import { expect, test } from './support/fixtures';

// The passenger's trips list against the fake back end: today's passes and trips, other
// dates, transfers through the stop dialog, past-trip surveys, the date filter, offline.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

/**
 * Gives the parameters of each list load in the order logged. It reads the log once, so a caller
 * that cannot wait on something visible has to poll it.
 */
async function cargas(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log())
    .filter((e) => e.op === 'buses_pasajero_viajes_init_request')
    .map(datos);
}

/**
 * The locators search again at each use, so the same object serves before and after a reload. A
 * count of 0 is a valid expectation for any of them.
 */
function lista(page: Page) {
  const raiz = page.locator('app-buses-pasajero-viajes');
  return {
    raiz,
    pestana: (t: string) => raiz.locator(`.pestana[data-tab="${t}"]`),
    tarjetas: raiz.locator('.carrusel-tarjeta'),
    puntos: raiz.locator('.carrusel-puntos .punto'),
    filas: raiz.locator('article.fila'),
    // Finds a row by trip id instead of position, so the checks do not depend on the order of the
    // list.
    fila: (id: number) => raiz.locator(`article.fila[data-id="${id}"]`),
    separadores: raiz.locator('.viaje-union-separador'),
    encuestas: raiz.locator('.fila-encuesta'),
    vacia: raiz.locator('.viajes-vacia'),
  };
}

/** The text a QR reader finds in a QR image on the page. */
async function leerQR(img: Locator): Promise<string | null> {
  // Draws the image on a canvas in the browser and brings the raw pixels back as plain numbers,
  // because jsQR runs in the test process. The decode call must finish first, or the canvas could
  // get a size of 0.
  const { ancho, alto, datos } = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height);
    return { ancho: c.width, alto: c.height, datos: Array.from(d.data) };
  });
  return jsQR(Uint8ClampedArray.from(datos), ancho, alto)?.data ?? null;
}

/**
 * Checks absence only, so it also passes when no overlay has been shown yet.
 */
async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Side menu, the welcome page and its "ENTENDIDO". */
async function abrirDesdeMenu(page: Page) {
  await abrirMenu(page);
  // The anchored pattern matches the whole entry; a plain string would also accept longer entries
  // that contain these words.
  await page.locator('ion-menu ion-item', { hasText: /^Viaje en bus$/ }).click();
  const entendido = page.locator('app-buses-pasajero ion-button.bienvenida-entendido');
  await expect(entendido).toBeVisible();
  await entendido.click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  // The address changes before the data is there, so the first row is awaited too. Opening the
  // list this way leaves exactly one load in the log.
  await expect(lista(page).filas.first()).toBeVisible();
  await listo(page);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trips list, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('today: passes with their QR, the transfer as one block; tabs load once each', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirDesdeMenu(page);
      const l = lista(page);
      await expect(l.pestana('hoy')).toHaveClass(/pestana--activa/);
      // One dot per card, with the first one active at the start.
      await expect(l.tarjetas).toHaveCount(2);
      await expect(l.puntos).toHaveCount(2);
      await expect(l.puntos.first()).toHaveClass(/punto--activo/);
      await expect(l.tarjetas.first().locator('img.tarjeta-qr')).toHaveAttribute(
        'src',
        /^data:image\/png;base64,/,
      );
      expect(await leerQR(l.tarjetas.first().locator('img.tarjeta-qr'))).toBe('NVX-PASAJERO-7001');
      // The second booking has no QR: its card shows without it.
      await expect(l.tarjetas.nth(1).locator('img.tarjeta-qr')).toHaveCount(0);
      await expect(l.filas).toHaveCount(4);
      // The classes tell the layout: trip 310 stands alone, while 311 and 312 are the first and
      // second half of one transfer, with a single separator for the pair.
      await expect(l.fila(310)).toHaveClass(/viaje-solo/);
      await expect(l.fila(311)).toHaveClass(/viaje-unido-primero/);
      await expect(l.fila(311)).toHaveClass(/viaje-en_proceso/);
      await expect(l.fila(312)).toHaveClass(/viaje-unido-segundo/);
      await expect(l.fila(312)).toHaveClass(/viaje-en_proceso/);
      await expect(l.separadores).toHaveCount(1);
      await page.screenshot({ path: `tmp/buses-viajes-hoy-${ancho}.png`, fullPage: true });

      // The outer tab opens on its first sub-tab, the coming trips, without a second tap.
      await l.pestana('otras').click();
      await expect(l.pestana('proximos')).toHaveClass(/pestana--activa/);
      await expect(l.raiz.locator('.lista-mensaje')).toHaveText('Próximos viajes');
      await listo(page);
      await l.pestana('historicos').click();
      await expect(l.encuestas).toHaveCount(4);
      await expect(l.encuestas.nth(3)).toHaveText('Encuesta calidad de servicio caducada');
      await listo(page);
      await page.screenshot({ path: `tmp/buses-viajes-historicos-${ancho}.png`, fullPage: true });
      // Tapped again, "OTRAS FECHAS" reloads the sub-tab in force.
      await l.pestana('otras').click();
      await expect(l.encuestas).toHaveCount(4);
      await listo(page);
      // The triples follow the taps: today gives 0 with no sub-tab, other dates gives 1 and 0, the
      // past trips give 1 and 1, and the repeated tap sends 1 and 1 again, not 1 and 0.
      expect(
        (await cargas(backend)).map((d) => [d['solicitado'], d['solicitado_2'], d['fecha']]),
      ).toEqual([
        [0, null, null],
        [1, 0, null],
        [1, 1, null],
        [1, 1, null],
      ]);
    });
  });
}

test('a transfer leg asks its stops first, then opens the trip page', async ({ page, backend }) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  await lista(page).fila(312).click();
  const modal = page.locator('app-viaje-transbordo-registrar');
  await expect(modal).toBeVisible();
  // The dialog asks for its stops by the transfer's id, 900, and not by the trip that was tapped
  // (312).
  expect(
    (await backend.log())
      .filter((e) => e.op === 'buses_pasajero_viajes_transbordo_init_request')
      .map(datos),
  ).toEqual([{ union: 900 }]);
  // One boarding stop: chosen and locked. Nothing else chosen: the alighting warning.
  await expect(modal.locator('.transbordo-subida app-select')).toHaveClass(
    /selector-desabilitado-1/,
  );
  await expect(modal.locator('.transbordo-subida .select-texto')).toHaveText(
    'Antofagasta - Terminal',
  );
  await modal.locator('ion-button.transbordo-confirmar').click();
  await expect(toast(page, 'Es necesario seleccionar parada de bajada')).toBeVisible();
  await modal.locator('.transbordo-bajada .select-control').click();
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: 'Planta Nuvex - Casino' }).click();
  await opciones.locator('ion-button.select-ok').click();
  await expect(modal.locator('.transbordo-bajada .select-texto')).toHaveText(
    'Planta Nuvex - Casino',
  );
  await page.screenshot({ path: 'tmp/buses-transbordo.png' });
  await modal.locator('ion-button.transbordo-confirmar').click();
  // The end anchor tells the trip page from the list, whose address only adds an "s".
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
});

test('closing the stop dialog keeps the list', async ({ page, backend }) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  await lista(page).fila(311).click();
  const modal = page.locator('app-viaje-transbordo-registrar');
  await modal.locator('ion-button.transbordo-cancelar').click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  await expect(lista(page).filas).toHaveCount(4);
  // Still the one load from opening the page: cancelling the dialog does not fetch the list again.
  expect(await cargas(backend)).toHaveLength(1);
});

test('a past trip survey: created after the confirmation, then answered on its page', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  const l = lista(page);
  await l.pestana('otras').click();
  await listo(page);
  // The surveys are read by position below: index 3 is the expired one and index 1 has no instance
  // yet.
  await l.pestana('historicos').click();
  await expect(l.encuestas).toHaveCount(4);
  await listo(page);
  // Expired: nothing, and the trip does not open.
  await l.encuestas.nth(3).click();
  // There is no event to wait for when nothing should happen, so a wrong navigation gets a moment
  // to show itself before the address is checked.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  // No instance yet: ask, create, open.
  await l.encuestas.nth(1).click();
  await confirmar(page, 'CONFIRMAR');
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje\/encuesta$/);
  await expect(page.locator('app-buses-pasajero-viaje-encuesta .encuesta-nombre')).toHaveText(
    'Calidad del servicio de buses',
  );
  const log = (await backend.log()).filter(
    (e) => e.module === 'buses' && e.op.includes('encuesta'),
  );
  // The order counts: the survey is created for passenger 7101 first, and its page then asks for
  // the details of survey 9001. The tap on the expired one left no entry.
  expect(log.map((e) => [e.op, datos(e)])).toEqual([
    ['buses_pasajero_viajes_encuesta_create_request', { pasajero: 7101 }],
    ['buses_pasajero_viaje_encuesta_detalle_get_request', { encuesta: 9001 }],
  ]);
});

test('a date chosen in the picker loads once with it; a tab tap loads once without it', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  const l = lista(page);
  await l.pestana('otras').click();
  await listo(page);
  await l.raiz.locator('ion-button.boton-fecha').click();
  const picker = page.locator('ion-modal.modal-datetimepicker');
  await expect(picker).toBeVisible();
  await picker.locator('.boton-elegir').click();
  await expect(picker).toBeHidden();
  // The picker closes before the request is sure to be logged, hence the poll. Three loads are
  // due: today, other dates, and the chosen date.
  await expect.poll(async () => (await cargas(backend)).length).toBe(3);
  await listo(page);
  await l.pestana('hoy').click();
  await expect(l.tarjetas).toHaveCount(2);
  await listo(page);
  const c = await cargas(backend);
  expect(c).toHaveLength(4);
  // Index 2 is the load made by the picker. Its day depends on when the test runs, so only the
  // form of the date is checked.
  expect(c[2]).toMatchObject({
    solicitado: 1,
    solicitado_2: 0,
    fecha: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
  });
  // Going to another tab drops the chosen date: the fourth load sends null again.
  expect(c[3]).toMatchObject({ solicitado: 0, fecha: null });
});

test('offline: the toast and nothing below the tabs, overlay gone', async ({ page, context }) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  await context.setOffline(true);
  await lista(page).pestana('otras').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(lista(page).filas).toHaveCount(0);
  // A failed load must not look like an empty result, so the "no trips" element has to be absent
  // too.
  await expect(lista(page).vacia).toHaveCount(0);
  await page.screenshot({ path: 'tmp/buses-viajes-sin-red.png' });
  await context.setOffline(false);
});

test('of two overlapping loads only the latest fills the list', async ({ page, backend }) => {
  await ingresar(page);
  await abrirDesdeMenu(page);
  const l = lista(page);
  // Set after the page has loaded, so that the slow reply goes to the next load, the one for other
  // dates. With times at 1, the load after it is answered normally.
  await backend.scenario({
    op: 'buses_pasajero_viajes_init_request',
    fixture: 'viajes',
    delayMs: 1200,
    times: 1,
  });
  await l.pestana('otras').click();
  // The event is sent straight to the tab, because a normal click would wait while the overlay of
  // the first load covers it.
  await l.pestana('hoy').dispatchEvent('click');
  await expect(l.tarjetas).toHaveCount(2);
  await listo(page);
  // Waits longer than the 1200 ms delay, so the late reply has had time to arrive. If the page
  // accepted it, today's two cards would be replaced.
  await page.waitForTimeout(1300);
  await expect(l.pestana('hoy')).toHaveClass(/pestana--activa/);
  await expect(l.tarjetas).toHaveCount(2);
});

test('English texts', async ({ page }) => {
  // The language is stored before the app's scripts run, on each navigation of this page.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await page.goto('/#/buses/pasajero/viajes');
  const l = lista(page);
  await expect(l.raiz.locator('ion-title')).toHaveText('BUS TRAVEL');
  await expect(l.pestana('otras')).toHaveText('OTHER DATES');
  await expect(l.raiz).toContainText('TRAVELS AVAILABLE FOR TODAY');
  await expect(l.separadores).toHaveText('Travel with transfer');
  await page.screenshot({ path: 'tmp/buses-viajes-en.png' });
});
