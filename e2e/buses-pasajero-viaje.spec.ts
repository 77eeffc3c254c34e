/*
 * Playwright tests drive the trip page in a real browser and judge it twice: by what the user sees
 * (toasts, tab and seat classes, selector texts) and by what the fake back end logged. A test
 * signs in, reaches the page through the trips list with abrirFila for a free trip or
 * abrirReservado for a booked one, and then works through the locators of viaje. The log is read
 * once without retrying, so pedidos comes after a visible effect such as a toast. Steps that
 * trigger a load end with listo, because a loading overlay would cover the next click.
 */
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { ingresar, toast } from './support/app';
import { confirmar } from './support/encuesta';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// The passenger's trip page against the fake back end: booking a trip or a transfer, the
// booked trip's pass and actions, the seat change, the route with its local map, offline.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * The cast is not checked at run time: a logged entry without a body throws here. pedidos
 * therefore filters by operation before it maps.
 */
const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

/**
 * Returns the data of every logged request for one operation, in log order. An empty array thus
 * proves that nothing was posted, and an array of one proves that the request went out exactly
 * once.
 */
async function pedidos(backend: { log(): Promise<LogEntry[]> }, op: string) {
  return (await backend.log()).filter((e) => e.op === op).map(datos);
}

/**
 * Locators are lazy and look the element up again at each use, so one object made early in a test
 * stays valid across redraws and even after leaving the page and coming back. Everything hangs
 * from raiz, because Ionic can keep the previous page in the DOM and that page has tabs of its
 * own.
 */
function viaje(page: Page) {
  const raiz = page.locator('app-buses-pasajero-viaje');
  return {
    raiz,
    pestana: (t: string) => raiz.locator(`.pestana[data-tab="${t}"]`),
    // Leg tabs share the class pestana with the content tabs and differ only by data-tramo. Legs
    // count from 1.
    tramo: (n: number) => raiz.locator(`.pestana[data-tramo="${n}"]`),
    asiento: (id: string) => raiz.locator(`.bus-asiento[data-asiento="${id}"]`),
    subida: raiz.locator('.selector-subida'),
    bajada: raiz.locator('.selector-bajada'),
    registrar: raiz.locator('ion-button.boton-registrar'),
    qr: raiz.locator('img.viaje-qr'),
  };
}

/**
 * Passes at once if no overlay has appeared yet, so it shows that loading is over, not that a load
 * took place. Where that matters, wait first for something the load produces.
 */
async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * The option list is a modal outside the row, so it is looked up on the page. The text must pick
 * out a single option: hasText matches any part of an item, and a click on several matches fails.
 * The last check compares the whole text, so it also proves that the choice reached the row.
 */
async function elegir(page: Page, fila: Locator, texto: string) {
  await fila.locator('.select-control').click();
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: texto }).click();
  await opciones.locator('ion-button.select-ok').click();
  await expect(fila.locator('.select-texto')).toHaveText(texto);
}

/** The text a QR reader finds in a QR image on the page. */
async function leerQR(img: Locator): Promise<string | null> {
  // The pixels are read inside the browser, where the canvas is, while the QR decoding runs in the
  // test process.
  const { ancho, alto, datos } = await img.evaluate(async (el: HTMLImageElement) => {
    // Without this wait the image might not be loaded yet; its natural size would be 0 and
    // getImageData throws on a zero width.
    await el.decode();
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height);
    // A plain array of numbers crosses from the browser to the test. It holds four values per
    // pixel (red, green, blue, alpha), so a 200 by 200 image gives 160000.
    return { ancho: c.width, alto: c.height, datos: Array.from(d.data) };
  });
  // jsQR takes clamped bytes, hence the conversion back. It gives null when it finds no code, and
  // that null reaches the caller, whose comparison then fails.
  return jsQR(Uint8ClampedArray.from(datos), ancho, alto)?.data ?? null;
}

/** The trips list, then one of its rows or cards. */
async function abrirLista(page: Page) {
  await page.goto('/#/buses/pasajero/viajes');
  // Waiting for a row comes before listo, which could otherwise pass before the list has begun to
  // load.
  await expect(page.locator('app-buses-pasajero-viajes article.fila').first()).toBeVisible();
  await listo(page);
}

async function abrirFila(page: Page, id: number) {
  await abrirLista(page);
  await page.locator(`app-buses-pasajero-viajes article.fila[data-id="${id}"]`).click();
  // The end anchor matters: the list's own address ends in "viajes", so without it this check
  // would pass before leaving the list.
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
  await expect(viaje(page).raiz.locator('.tarjeta')).toBeVisible();
  await listo(page);
}

/**
 * Opens the first card of the carousel, which the tests below expect to be passenger 7001. The
 * wait is for the QR image, so the card opened here must be a booking that has one.
 */
async function abrirReservado(page: Page) {
  await abrirLista(page);
  await page.locator('app-buses-pasajero-viajes .carrusel-tarjeta').first().click();
  await expect(viaje(page).qr).toBeVisible();
  await listo(page);
}

// The key ("narrow" or "wide") goes into the group title and the screenshot names, which keeps
// both runs apart.
for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trip page, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('booking a trip: the checks warn and post nothing, then the pass and its buttons', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirFila(page, 310);
      const v = viaje(page);
      await page.screenshot({ path: `tmp/buses-viaje-libre-${ancho}.png`, fullPage: true });
      // Starting on the seats tab makes the jump visible: with nothing chosen, the alighting stop
      // is the first thing reported and the page moves to INFORMACION by itself.
      await v.pestana('ASIENTOS').click();
      await v.registrar.click();
      await expect(toast(page, 'Es necesario seleccionar parada de bajada')).toBeVisible();
      await expect(v.pestana('INFORMACION')).toHaveClass(/pestana--activa/);
      // With both stops set, the seat is the next thing missing, and the page moves the other way,
      // to ASIENTOS.
      await elegir(page, v.bajada, 'Planta Nuvex');
      await elegir(page, v.subida, 'Antofagasta - Terminal');
      await v.registrar.click();
      await expect(toast(page, 'Es necesario seleccionar asiento')).toBeVisible();
      await expect(v.pestana('ASIENTOS')).toHaveClass(/pestana--activa/);
      // Both attempts so far were stopped in the page, so the log must hold no booking.
      expect(await pedidos(backend, 'buses_pasajero_viaje_pasajero_create_request')).toEqual([]);

      // Only one seat can be held: choosing A-2-1 frees A-1-2 again, and the request below carries
      // A-2-1 alone.
      await v.asiento('A-1-2').click();
      await expect(v.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-asignado/);
      await v.asiento('A-2-1').click();
      await expect(v.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-disponible/);
      await expect(v.asiento('A-2-1')).toHaveClass(/bus-asiento-pasajero-asignado/);
      await page.screenshot({ path: `tmp/buses-viaje-asientos-${ancho}.png`, fullPage: true });
      await v.registrar.click();
      await expect(toast(page, 'Pasajero creado de forma satisfactoria')).toBeVisible();
      // Stops are chosen by name but sent by id: "Antofagasta - Terminal" goes out as 1 and
      // "Planta Nuvex" as 5.
      expect(await pedidos(backend, 'buses_pasajero_viaje_pasajero_create_request')).toEqual([
        { viaje: 310, asiento: 'A-2-1', parada_subida: 1, parada_bajada: 5 },
      ]);
      await listo(page);
      // The booked seat on the new floor records, and the pass in Information.
      await expect(v.asiento('A-2-1')).toHaveClass(/bus-asiento-pasajero-asignado/);
      await v.pestana('INFORMACION').click();
      await expect(v.qr).toHaveAttribute('src', /^data:image\/png;base64,/);
      // Only the form of the code is checked, since the number belongs to the booking just made.
      expect(await leerQR(v.qr)).toMatch(/^NVX-PASAJERO-\d+$/);
      await expect(v.registrar).toHaveCount(0);
      for (const b of ['boton-contacto', 'boton-cambiar', 'boton-compartir']) {
        await expect(v.raiz.locator(`ion-button.${b}`)).toBeVisible();
      }
      await page.screenshot({ path: `tmp/buses-viaje-reservado-${ancho}.png`, fullPage: true });
    });
  });
}

test('a refused booking shows the back end text and keeps the form and seat', async ({ page }) => {
  await ingresar(page);
  await abrirFila(page, 310);
  const v = viaje(page);
  await elegir(page, v.bajada, 'Baquedano');
  await elegir(page, v.subida, 'La Negra');
  await v.pestana('ASIENTOS').click();
  // No scenario is set up in this test; the refusal is tied to this seat, which the toast names.
  await v.asiento('A-1-4').click();
  await v.registrar.click();
  await expect(toast(page, 'El asiento A-1-4 acaba de ser tomado por otro pasajero')).toBeVisible();
  await listo(page);
  // The class marks the passenger's own choice, which survives the refusal although nothing was
  // booked. The stops on the other tab must survive as well.
  await expect(v.asiento('A-1-4')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await v.pestana('INFORMACION').click();
  await expect(v.subida.locator('.select-texto')).toHaveText('La Negra');
  await expect(v.bajada.locator('.select-texto')).toHaveText('Baquedano');
});

test('a booked trip: share copies the link; change, seat: a new seat', async ({
  page,
  context,
  backend,
}) => {
  // Reading the clipboard back below needs this permission; without it readText can be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await ingresar(page);
  await abrirReservado(page);
  const v = viaje(page);
  expect(await leerQR(v.qr)).toBe('NVX-PASAJERO-7001');
  await expect(v.raiz.locator('.selector-subida app-select')).toHaveClass(
    /selector-desabilitado-1/,
  );
  await v.raiz.locator('ion-button.boton-compartir').click();
  await expect(toast(page, 'Link copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('reserva=7001');

  await v.raiz.locator('ion-button.boton-cambiar').click();
  const cambiar = page.locator('app-pasajero-cambiar');
  await expect(cambiar).toContainText('¿QUÉ CAMBIO DESEA REALIZAR?');
  await cambiar.locator('.cambiar-asiento').click();
  await expect(v.raiz.locator('ion-button.boton-cambiar-asiento')).toBeVisible();
  // Seat change mode swaps the buttons: contact goes away while the change is pending and returns
  // once it succeeds.
  await expect(v.raiz.locator('ion-button.boton-contacto')).toHaveCount(0);
  await expect(v.pestana('ASIENTOS')).toHaveClass(/pestana--activa/);
  // The seat held now gets a mark of its own and does not count as a new choice, so confirming at
  // this point only warns.
  await expect(v.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-cambiar-actual/);
  await v.raiz.locator('ion-button.boton-cambiar-asiento').click();
  await expect(toast(page, 'Es necesario seleccionar asiento')).toBeVisible();
  await v.asiento('A-3-1').click();
  // The lookahead rejects "bus-asiento-pasajero-cambiar-actual", which begins with the same words
  // and marks the present seat instead of the new one.
  await expect(v.asiento('A-3-1')).toHaveClass(/bus-asiento-pasajero-cambiar(?!-)/);
  await v.raiz.locator('ion-button.boton-cambiar-asiento').click();
  await expect(toast(page, 'Asiento cambiado de forma satisfactoria')).toBeVisible();
  // The change names the passenger and the new seat only. The attempt without a seat left no
  // entry.
  expect(await pedidos(backend, 'buses_pasajero_viaje_update_request')).toEqual([
    { pasajero: 7001, asiento: 'A-3-1' },
  ]);
  await expect(v.asiento('A-3-1')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await expect(v.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-disponible/);
  await expect(v.raiz.locator('ion-button.boton-contacto')).toBeVisible();
});

test('the route tab shows the stop timeline and the local map drawing', async ({ page }) => {
  await ingresar(page);
  await abrirReservado(page);
  const v = viaje(page);
  await v.pestana('RUTA').click();
  // Timeline and map must agree: four stops, four markers, and a single line joining them.
  await expect(v.raiz.locator('.checkpoint')).toHaveCount(4);
  await expect(v.raiz.locator('.checkpoint-nombre').first()).toHaveText('Antofagasta - Terminal');
  const mapa = v.raiz.locator('.mapa svg.mapa-local');
  await expect(mapa).toBeVisible();
  await expect(mapa.locator('.mapa-marcador')).toHaveCount(4);
  await expect(mapa.locator('polyline.mapa-ruta')).toHaveCount(1);
  await v.raiz.locator('.mapa').screenshot({ path: 'tmp/buses-viaje-mapa.png' });
});

test('a transfer: each leg keeps its choices, and one booking carries both', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirLista(page);
  await page.locator('app-buses-pasajero-viajes article.fila[data-id="311"]').click();
  const modal = page.locator('app-viaje-transbordo-registrar');
  // Only the alighting stop is chosen in the dialog; the boarding stop arrives on the trip page
  // already filled in.
  await elegir(page, modal.locator('.transbordo-bajada'), 'Planta Nuvex - Portería');
  await modal.locator('ion-button.transbordo-confirmar').click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
  const v = viaje(page);
  await expect(v.tramo(1)).toHaveClass(/pestana--activa/);
  await listo(page);
  // Leg 1: the handed-over boarding stop and the proposed transfer stop, both locked.
  await expect(v.subida.locator('.select-texto')).toHaveText('Antofagasta - Terminal');
  await expect(v.bajada.locator('.select-texto')).toHaveText('Sierra Gorda');
  await expect(v.subida.locator('app-select')).toHaveClass(/selector-desabilitado-1/);
  await v.pestana('ASIENTOS').click();
  await v.asiento('A-1-1').click();
  // Leg 1 is complete here, yet nothing may be posted while leg 2 lacks a seat. The warning names
  // the leg at fault.
  await v.registrar.click();
  await expect(toast(page, 'Es necesario seleccionar asiento en el VIAJE 2')).toBeVisible();
  expect(await pedidos(backend, 'buses_pasajero_viaje_pasajero_create_request')).toEqual([]);

  await v.tramo(2).click();
  await listo(page);
  await expect(v.tramo(2)).toHaveClass(/pestana--activa/);
  await v.pestana('INFORMACION').click();
  // Leg 2 boards where leg 1 alights, at Sierra Gorda.
  await expect(v.subida.locator('.select-texto')).toHaveText('Sierra Gorda');
  await expect(v.bajada.locator('.select-texto')).toHaveText('Planta Nuvex - Portería');
  await v.pestana('ASIENTOS').click();
  await v.asiento('A-3-1').click();
  // Going back to leg 1 proves that its seat was kept while leg 2 was being filled in.
  await v.tramo(1).click();
  await listo(page);
  await expect(v.asiento('A-1-1')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await page.screenshot({ path: 'tmp/buses-viaje-transbordo.png', fullPage: true });
  await v.registrar.click();
  await expect(toast(page, 'Pasajero creado de forma satisfactoria')).toBeVisible();
  // Both legs travel in one flat body, the second with the suffix _2. The shared stop appears
  // twice as 4, once as parada_bajada and once as parada_subida_2, and union 900 ties the two
  // trips.
  expect(await pedidos(backend, 'buses_pasajero_viaje_pasajero_create_request')).toEqual([
    {
      viaje: 311,
      asiento: 'A-1-1',
      parada_subida: 51,
      parada_bajada: 4,
      union: 900,
      viaje_2: 312,
      asiento_2: 'A-3-1',
      parada_subida_2: 4,
      parada_bajada_2: 61,
    },
  ]);
});

test('offline: a booking keeps the form and seat; a first load shows the header only', async ({
  page,
  context,
}) => {
  await ingresar(page);
  await abrirFila(page, 310);
  const v = viaje(page);
  await elegir(page, v.bajada, 'Baquedano');
  await elegir(page, v.subida, 'La Negra');
  await v.pestana('ASIENTOS').click();
  await v.asiento('A-1-2').click();
  // The network is cut only once the form is full, since the page needs it to load the trip and
  // its seats.
  await context.setOffline(true);
  await v.registrar.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(v.asiento('A-1-2')).toHaveClass(/bus-asiento-pasajero-asignado/);
  await expect(v.registrar).toBeVisible();
  await v.pestana('INFORMACION').click();
  await expect(v.subida.locator('.select-texto')).toHaveText('La Negra');

  // With the page's code on the device, a first load offline shows the header only.
  await context.setOffline(false);
  await v.raiz.locator('ion-back-button').click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  const fila = page.locator('app-buses-pasajero-viajes article.fila[data-id="310"]');
  await expect(fila).toBeVisible();
  await listo(page);
  // The toast expected below has the same text as the earlier one. The old one must be gone first,
  // or that check would pass without a new failure.
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(0);
  await context.setOffline(true);
  await fila.click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(v.raiz.locator('ion-title')).toHaveText('VIAJE CONFIRMADO');
  await expect(v.raiz.locator('.tarjeta')).toHaveCount(0);
  await page.screenshot({ path: 'tmp/buses-viaje-offline.png' });
  await context.setOffline(false);
});

test('English texts of a booked trip, wide', async ({ page }) => {
  await page.setViewportSize(VENTANAS.wide);
  // Init scripts run before the page's own scripts on each navigation, so the language is in place
  // before the app starts.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await abrirReservado(page);
  const v = viaje(page);
  await expect(v.raiz.locator('ion-title')).toHaveText('CONFIRMED TRAVEL');
  await expect(v.pestana('INFORMACION')).toHaveText('INFORMATION');
  await expect(v.raiz.locator('ion-button.boton-compartir')).toHaveText('SHARE');
  await expect(v.raiz.locator('.tarjeta-encuesta')).toHaveText(
    'Respond to quality of service survey',
  );
  await page.screenshot({ path: 'tmp/buses-viaje-en.png', fullPage: true });
});

test('a booked trip: CONTACTO opens the claim page; the survey asks, then opens its page', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirReservado(page);
  const v = viaje(page);
  await v.raiz.locator('ion-button.boton-contacto').click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje\/solicitud$/);
  // Going back must restore the booked trip; the QR is awaited so that the survey card is clicked
  // on a loaded page.
  await page.goBack();
  await expect(v.qr).toBeVisible();
  await listo(page);
  await v.raiz.locator('.tarjeta-encuesta').click();
  await confirmar(page, 'CONFIRMAR');
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje\/encuesta$/);
  // The survey is created once, after the confirmation, with only the passenger in the request.
  expect(await pedidos(backend, 'buses_pasajero_viaje_encuesta_create_request')).toEqual([
    { pasajero: 7001 },
  ]);
});
