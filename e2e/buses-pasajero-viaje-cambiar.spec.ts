/*
 * Drives the trip-change flow in a real page and checks both what it shows and what requests the
 * back end logged. `elegirCambio` goes from the trips list to the change chooser, `abrirViaje`
 * continues through the date search to one trip's detail, and `detalle` supplies the locators the
 * tests then use. `busquedas` and `reservas` pick log entries by operation name, so a test can
 * compare an exact payload or show that nothing was sent. The log is read once without retrying,
 * so a visible result has to be awaited first.
 */
import type { Locator, Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// Changing a booking from the trip page: the change chooser and the trip search.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * The cast is unchecked: an entry whose body is null or undefined throws here, and a body without
 * `data` yields undefined.
 */
const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

/**
 * Filtering keeps the log's order, so `[primera]` below is the first logged search. With no search
 * made the result is an empty array, which is how the BUS test shows that CANCELAR sends nothing.
 */
async function busquedas(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log())
    .filter((e) => e.op === 'buses_pasajero_viaje_cambiar_viajes_request')
    .map(datos);
}

/**
 * Retries until the overlay has gone, but passes at once if none has appeared yet. It therefore
 * works best after a wait for something the step produces, such as a card or a toast.
 */
async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The booked trip of the demo account, then its "CAMBIAR" chooser. */
async function elegirCambio(page: Page, clase: string) {
  await page.goto('/#/buses/pasajero/viajes');
  await page.locator('app-buses-pasajero-viajes .carrusel-tarjeta').first().click();
  const viaje = page.locator('app-buses-pasajero-viaje');
  // The QR is awaited before the overlay check, because an overlay that has not opened yet would
  // let `listo` pass too early.
  await expect(viaje.locator('img.viaje-qr')).toBeVisible();
  await listo(page);
  await viaje.locator('ion-button.boton-cambiar').click();
  const chooser = page.locator('app-pasajero-cambiar');
  await expect(chooser.locator('.cambiar-fila')).toHaveCount(3);
  // `clase` is a bare class name without the dot: 'cambiar-fecha' becomes `.cambiar-fecha`.
  await chooser.locator(`.${clase}`).click();
}

/**
 * Locators are lazy, so nothing is looked up here. The object can be built before the detail has
 * rendered and still holds after the page redraws, even for a button that later disappears.
 */
function detalle(page: Page) {
  const raiz = page.locator('app-viaje-cambiar-detalle');
  return {
    raiz,
    pestana: (t: string) => raiz.locator(`.pestana[data-tab="${t}"]`),
    // Legs and sections share the class `pestana`; only the data attribute tells them apart.
    tramo: (n: number) => raiz.locator(`.pestana[data-tramo="${n}"]`),
    asiento: (id: string) => raiz.locator(`.bus-asiento[data-asiento="${id}"]`),
    subida: raiz.locator('.selector-subida'),
    bajada: raiz.locator('.selector-bajada'),
    registrar: raiz.locator('ion-button.boton-registrar'),
    qr: raiz.locator('img.viaje-qr'),
    cerrar: raiz.locator('ion-button.viaje-cambiar-detalle-cerrar'),
  };
}

/**
 * `texto` must single out one option, because `hasText` matches any part of the text, ignoring
 * case, and a click on two matches fails. The closing check compares the whole text, so pass the
 * option's full label.
 */
async function elegir(page: Page, fila: Locator, texto: string) {
  await fila.locator('.select-control').click();
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: texto }).click();
  await opciones.locator('ion-button.select-ok').click();
  await expect(fila.locator('.select-texto')).toHaveText(texto);
}

async function reservas(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log())
    .filter((e) => e.op === 'buses_pasajero_viaje_cambio_pasajero_create_request')
    .map(datos);
}

/** FECHA, the date the picker offers, then the search's trip `id`. */
async function abrirViaje(page: Page, id: number) {
  await elegirCambio(page, 'cambiar-fecha');
  const busqueda = page.locator('app-viaje-cambiar');
  await expect(busqueda.locator('article.fila')).toHaveCount(3);
  await listo(page);
  await busqueda.locator('ion-button.boton-fecha').click();
  // `show-modal` is part of the selector, so the later count of 0 is reached when the picker is no
  // longer presented.
  const picker = page.locator('ion-modal.modal-datetimepicker.show-modal');
  await expect(picker).toBeVisible();
  // Confirms the offered date unchanged. The picker must then be gone before a card is clicked, or
  // it could still cover the list.
  await picker.locator('.boton-elegir').click();
  await expect(picker).toHaveCount(0);
  await listo(page);
  await busqueda.locator(`article.fila[data-id="${id}"]`).click();
  const d = detalle(page);
  await expect(d.raiz.locator('.tarjeta')).toBeVisible();
  await listo(page);
  return d;
}

// Tests are registered once per window size. `ancho` goes into the group title and the screenshot
// names, so one size does not overwrite the other's images.
for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trip change, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('FECHA: today first, the trips with their transfer block and date button', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await elegirCambio(page, 'cambiar-fecha');
      const busqueda = page.locator('app-viaje-cambiar');
      await expect(busqueda.locator('article.fila')).toHaveCount(3);
      await expect(busqueda.locator('.lista-mensaje')).toHaveText('Viajes de la fecha elegida');
      await expect(busqueda.locator('.viaje-union-separador')).toHaveCount(1);
      await expect(busqueda.locator('ion-button.boton-fecha')).toBeVisible();
      await listo(page);
      const [primera] = await busquedas(backend);
      // The date is matched by shape because it depends on the day of the run. The pattern ends
      // after the seconds, so milliseconds or a zone suffix would fail.
      expect(primera).toEqual({
        fecha: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        tipo: 0,
        pasajero: 7001,
      });
      await page.screenshot({ path: `tmp/buses-cambiar-fecha-${ancho}.png`, fullPage: true });
      // Back: the trip page as it was.
      await busqueda.locator('ion-button.viaje-cambiar-cerrar').click();
      await expect(busqueda).toHaveCount(0);
      // The closing `$` matters: without it the pattern would also accept the list's address,
      // which ends in `viajes`.
      await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
    });

    test('re-booking: stops and seat, GENERAR RESERVA, the new QR, then the trips list', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      const d = await abrirViaje(page, 310);
      await expect(d.raiz.locator('ion-title')).toHaveText('VIAJE CONFIRMADO');
      // Pressed with nothing chosen. Had this sent a booking, `[r]` further down would pick up
      // that one and the payload comparison would fail.
      await d.registrar.click();
      await expect(toast(page, 'Es necesario seleccionar parada de bajada')).toBeVisible();
      await elegir(page, d.bajada, 'Planta Nuvex');
      await elegir(page, d.subida, 'La Negra');
      await d.pestana('ASIENTOS').click();
      await expect(d.raiz.locator('.pestana[data-piso]')).toHaveCount(2);
      for (const [id, clase] of [
        ['A-1-1', 'disponible'],
        ['A-1-4', 'disponible'],
        ['A-2-1', 'no_disponible'],
        ['A-2-2', 'no_disponible-2'],
        ['A-5-1', 'mantencion'],
        ['A-5-4', 'inodoro'],
      ]) {
        // Two states use their name directly and the others take the prefix `pasajero-`. The
        // ending `(\s|$)` closes the class name: for A-2-1 the pattern
        // `bus-asiento-pasajero-no_disponible(\s|$)` rejects `no_disponible-2`, the class expected
        // on A-2-2.
        const cls = clase === 'mantencion' || clase === 'inodoro' ? clase : `pasajero-${clase}`;
        await expect(d.asiento(id)).toHaveClass(new RegExp(`bus-asiento-${cls}(\\s|$)`));
      }
      await d.asiento('A-1-2').click();
      await expect(d.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-asignado/);
      await page.screenshot({ path: `tmp/buses-cambiar-detalle-${ancho}.png`, fullPage: true });
      await d.registrar.click();
      await expect(toast(page, 'Pasajero creado de forma satisfactoria')).toBeVisible();
      await listo(page);
      const [r] = await reservas(backend);
      // Comparing entries instead of the object also fixes the order of the keys. The stops travel
      // as numbers: 'La Negra' is sent as 2 and 'Planta Nuvex' as 5.
      expect(Object.entries(r)).toEqual([
        ['pasajero_actual', 7001],
        ['viaje', 310],
        ['asiento', 'A-1-2'],
        ['parada_subida', 2],
        ['parada_bajada', 5],
      ]);
      await expect(d.registrar).toHaveCount(0);
      await d.pestana('INFORMACION').click();
      await expect(d.qr).toHaveAttribute('src', /^data:image\/png;base64,/);
      await d.raiz.locator('.pestana[data-tab="RUTA"]').click();
      await expect(d.raiz.locator('.mapa')).toBeVisible();
      await page.screenshot({ path: `tmp/buses-cambiar-reservado-${ancho}.png`, fullPage: true });
      // After a booking, closing leaves the search as well and lands on the trips list. After a
      // refusal it only returns to the search, as a later test checks.
      await d.cerrar.click();
      await expect(page.locator('app-viaje-cambiar')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
    });
  });
}

test('a transfer: read-only forced stops, and the missing seat names the other leg', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  const d = await abrirViaje(page, 312);
  // Trip 312 opens on its second leg, so the first leg has to be reached through its own tab.
  await expect(d.tramo(2)).toHaveClass(/pestana--activa/);
  await expect(d.subida.locator('app-select')).toHaveClass(/selector-desabilitado-1/);
  await expect(d.subida.locator('.select-texto')).toHaveText('Sierra Gorda');
  await expect(d.bajada.locator('.select-texto')).toHaveText('Planta Nuvex - Casino');
  await d.pestana('ASIENTOS').click();
  await d.asiento('A-1-1').click();
  await d.registrar.click();
  await expect(toast(page, 'Es necesario seleccionar asiento en el VIAJE 1')).toBeVisible();
  // The toast was awaited first, so an empty log here means the missing seat was caught before any
  // request.
  expect(await reservas(backend)).toEqual([]);
  // The other leg, its seat, and back: each leg keeps its own choices.
  await d.tramo(1).click();
  await expect(d.tramo(1)).toHaveClass(/pestana--activa/);
  await listo(page);
  await d.asiento('A-1-2').click();
  await d.tramo(2).click();
  await listo(page);
  await expect(d.asiento('A-1-1')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await d.registrar.click();
  await expect(toast(page, 'Pasajero creado de forma satisfactoria')).toBeVisible();
  // The plain keys carry the opened trip, 312, and the `_2` keys the other leg, 311. The legs meet
  // at stop 4: 311 ends there (`parada_bajada_2`) and 312 starts there (`parada_subida`).
  expect(await reservas(backend)).toEqual([
    {
      pasajero_actual: 7001,
      viaje: 312,
      asiento: 'A-1-1',
      parada_subida: 4,
      parada_bajada: 62,
      union: 900,
      viaje_2: 311,
      asiento_2: 'A-1-2',
      parada_subida_2: 51,
      parada_bajada_2: 4,
    },
  ]);
});

test("a refused re-booking shows the back end's text and keeps the choices", async ({ page }) => {
  await ingresar(page);
  const d = await abrirViaje(page, 310);
  await elegir(page, d.bajada, 'Planta Nuvex');
  await elegir(page, d.subida, 'Antofagasta - Terminal');
  await d.pestana('ASIENTOS').click();
  // No scenario is queued in this test, so the refusal depends on the booking itself. The
  // re-booking test sees this same seat as free; another seat here may not be refused.
  await d.asiento('A-1-4').click();
  await d.registrar.click();
  await expect(toast(page, 'El asiento A-1-4 acaba de ser tomado por otro pasajero')).toBeVisible();
  await listo(page);
  await expect(d.asiento('A-1-4')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await expect(d.registrar).toBeVisible();
  await d.cerrar.click();
  await expect(page.locator('app-viaje-cambiar')).toBeVisible();
});

test("BUS: the day's buses without a date; CANCELAR of the chooser does nothing", async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await elegirCambio(page, 'cambiar-cancelar');
  await expect(page.locator('app-pasajero-cambiar')).toHaveCount(0);
  expect(await busquedas(backend)).toEqual([]);
  await page.locator('app-buses-pasajero-viaje ion-button.boton-cambiar').click();
  await page.locator('app-pasajero-cambiar .cambiar-bus').click();
  const busqueda = page.locator('app-viaje-cambiar');
  await expect(busqueda.locator('article.fila')).toHaveCount(1);
  await expect(busqueda.locator('ion-button.boton-fecha')).toHaveCount(0);
  // One entry covers both visits to the chooser: the cancelled one added nothing, and BUS sent
  // `tipo` 1 with a null date where FECHA sends 0 with a date.
  expect(await busquedas(backend)).toEqual([{ fecha: null, tipo: 1, pasajero: 7001 }]);
});

test('offline: the search gives the generic toast, no cards, the overlay goes', async ({
  page,
  context,
}) => {
  await ingresar(page);
  await elegirCambio(page, 'cambiar-asiento');
  // ASIENTO never opens the search: the page's own seat mode.
  await expect(page.locator('app-viaje-cambiar')).toHaveCount(0);
  await expect(page.locator('ion-button.boton-cambiar-asiento')).toBeVisible();
  await page.locator('app-buses-pasajero-viaje .pestana[data-tab="INFORMACION"]').click();
  // Cut only now, because the login and the trip page need the connection to load.
  await context.setOffline(true);
  await page.locator('app-buses-pasajero-viaje ion-button.boton-cambiar').click();
  await page.locator('app-pasajero-cambiar .cambiar-fecha').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // A count of 0 also holds before the search has answered, so this proves something only after
  // the toast.
  await expect(page.locator('app-viaje-cambiar article.fila')).toHaveCount(0);
  await context.setOffline(false);
});
