/*
 * Signs in as the controller and works through the trip page, its passenger tab and the
 * controller's home, comparing the screen with the requests the fake back end logged. Small
 * functions return the locators of one page or modal. Playwright resolves locators on use, so such
 * an object can be made before its elements exist and stay valid after a redraw. `abrirViaje`,
 * `alPasajeros` and `alHome` bring the app to a starting point, `listo` waits out the loading
 * overlay between steps, and `enviados` reads what was sent. Scenarios replace a single
 * operation's answer and must be set before that operation is called.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// The bus controller against the fake back end: today's trips, a trip run from its start to
// its destination through the stop checkpoints, people added at a stop, refusals, offline.

const VIAJE_NUEVO_E2E = 501;
const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

/**
 * Returns the `data` of the logged requests for one operation, in log order. Tests that care only
 * about the latest take the last element; those comparing the whole list also prove that nothing
 * else was sent.
 */
async function enviados(backend: { log(): Promise<LogEntry[]> }, op: string) {
  return (await backend.log()).filter((e) => e.op === op).map(datos);
}

/**
 * Called between a load and the next tap, because an overlay still on screen would receive the tap
 * in place of the element under it.
 */
async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

function viaje(page: Page) {
  const raiz = page.locator('app-buses-controlador-viaje');
  return {
    raiz,
    boton: raiz.locator('ion-button.viaje-boton-principal'),
    tab: (i: number) => raiz.locator(`.viaje-tab[data-tab="${i}"]`),
    timeline: raiz.locator('.timeline-fila'),
    // Rows are found by id here, which stays exact when names repeat or are shown in another form.
    pasajero: (id: number) => raiz.locator(`.pasajero-fila[data-id="${id}"]`),
  };
}

function checkpoint(page: Page) {
  const raiz = page.locator('app-checkpoint');
  return {
    raiz,
    fila: (id: number) => raiz.locator(`.checkpoint-fila[data-id="${id}"]`),
    // The mark is the tappable part of a row. Tapping it changes what will happen to that person
    // at the stop, and nothing is sent until the checkpoint is confirmed.
    marca: (id: number) => raiz.locator(`.checkpoint-fila[data-id="${id}"] .fila-marca`),
    suben: raiz.locator('.tab-suben'),
    bajan: raiz.locator('.tab-bajan'),
    agregar: raiz.locator('ion-button.checkpoint-agregar'),
    nuevos: raiz.locator('.checkpoint-nuevo'),
    confirmar: raiz.locator('ion-button.checkpoint-confirmar'),
    cancelar: raiz.locator('ion-button.checkpoint-cancelar'),
  };
}

/** From home through the side menu to today's trips, then one of them. */
async function abrirViaje(page: Page, id: number) {
  // Needs a page whose side menu can be opened, so it follows sign-in. The pattern accepts the
  // entry in Spanish or English and is anchored to the full text.
  await abrirMenu(page);
  await page
    .locator('ion-menu ion-item', { hasText: /^(Buses controlador|Bus controller)$/ })
    .click();
  await expect(page).toHaveURL(/#\/buses\/controlador$/);
  const tarjeta = page.locator(`app-buses-controlador .viaje-tarjeta[data-id="${id}"]`);
  await expect(tarjeta).toBeVisible();
  await listo(page);
  // The card is already visible by this point, but the tap waits for the overlay to go. The same
  // wait after the trip page opens lets callers tap the main button directly.
  await tarjeta.click();
  await expect(page).toHaveURL(/#\/buses\/controlador\/viaje$/);
  await expect(viaje(page).boton).toBeVisible();
  await listo(page);
}

/** The person search of the add-at-stop modal: search, pick the first hit, choose a stop. */
async function agregarEnParada(page: Page, texto: string, parada: string) {
  const m = page.locator('app-pasajero-crear');
  await m.locator('input.buscador-texto').fill(texto);
  await m.locator('.buscador-buscar').click();
  await m.locator('.hit').first().click();
  await m.locator('ion-select.selector-bajada').click();
  // Picking an option does not close the selector; its own button has to confirm the choice, as
  // the next step does.
  await page.locator('ion-alert.selector-desplegable-style-1 button', { hasText: parada }).click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 .alert-button', {
      hasText: /SELECCIONAR|SELECT/,
    })
    .click();
  await m.locator('ion-button.modal-agregar').click();
  await expect(
    toast(page, /Pasajero agregado correctamente|Passenger added correctly/),
  ).toBeVisible();
  // The seat shows a dash until one is assigned, so any other text means the addition has come
  // back with a seat.
  await expect(m.locator('.asiento-codigo b')).not.toHaveText('-');
  // The modal stays open after adding somebody and must be closed before the checkpoint beneath
  // can be used.
  await m.locator('ion-button.modal-cerrar').click();
  await expect(m).toHaveCount(0);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`bus controller, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('runs a trip: start after the summary, a stop with changes, the destination', async ({
      page,
      backend,
    }) => {
      await ingresar(page, 'controlador');
      await abrirViaje(page, 501);
      const v = viaje(page);
      await expect(v.boton).toContainText('COMENZAR VIAJE');
      // The timeline is drawn only once the trip has started, which is why it is empty here and
      // has four rows after the alert is accepted.
      await expect(v.timeline).toHaveCount(0);
      await expect(v.raiz.locator('.caja-maquina')).toContainText('2022');

      await v.boton.click();
      const alerta = page.locator('ion-alert.alerta-comenzar-viaje');
      await expect(alerta).toContainText('Han sido confirmados 2 de 4 pasajeros.');
      await alerta.locator('button', { hasText: 'COMENZAR' }).click();
      await expect(v.boton).toContainText('MARCAR PARADA');
      await expect(v.timeline).toHaveCount(4);
      // Starting the trip marks the origin as reached, so the first row is the active one before
      // any stop has been confirmed.
      await expect(v.timeline.first()).toHaveClass(/checkpoint-icono-activo/);
      await listo(page);

      // Baquedano: Carmen is due to get off but stays; Diego boards; Felipe is added.
      await v.boton.click();
      const c = checkpoint(page);
      await expect(c.raiz).toContainText('HAS LLEGADO A LA PARADA Baquedano');
      await expect(c.fila(50103)).toBeVisible();
      await listo(page);
      // Carmen is expected to leave, so tapping her mark takes her off that list. Diego's mark on
      // the other tab works the opposite way and adds him to those boarding.
      await c.marca(50103).click();
      await c.suben.click();
      await c.marca(50104).click();
      await c.agregar.click();
      await agregarEnParada(page, 'Felipe', 'Planta Nuvex');
      await expect(c.nuevos).toHaveCount(1);
      await expect(c.nuevos).toContainText('Felipe Herrera');
      await c.confirmar.click();
      await expect(c.raiz).toHaveCount(0);
      // For stop 5012 the request holds Diego, 50104, as boarding and nobody as leaving, since
      // Carmen stayed. Felipe is not in it: he was added through his own modal, not through a
      // mark.
      expect(
        (await enviados(backend, 'buses_controlador_viaje_parada_update_request')).slice(-1),
      ).toEqual([{ parada: 5012, suben: [{ pasajero: 50104 }], bajan: [] }]);
      // The active row moves from the first to the second stop once the checkpoint is confirmed.
      await expect(v.timeline.nth(1)).toHaveClass(/checkpoint-icono-activo/);

      // Sierra Gorda, then the destination, where everybody gets off.
      await listo(page);
      await v.boton.click();
      await expect(c.raiz).toContainText('Sierra Gorda');
      await listo(page);
      await c.confirmar.click();
      await expect(c.raiz).toHaveCount(0);
      // With Sierra Gorda passed, only the destination is left, so the main button changes from
      // marking a stop to ending the trip.
      await expect(v.boton).toContainText('FINALIZAR VIAJE');
      await listo(page);
      await v.boton.click();
      await expect(c.raiz).toContainText('ESTA PARADA ES EL FINAL DEL VIAJE');
      // Nobody can board at the destination, so the tabs are blocked and the list of those leaving
      // is the only one.
      await expect(c.raiz.locator('.checkpoint-tabs-bloqueadas')).toBeVisible();
      await listo(page);
      await c.confirmar.click();
      await expect(c.raiz).toHaveCount(0);
      // A finished trip has no next action, and the button is removed altogether.
      await expect(v.boton).toHaveCount(0);
      const ultimo = (
        await enviados(backend, 'buses_controlador_viaje_parada_update_request')
      ).pop();
      // The last mark boards nobody and takes off at least one person. The exact people are left
      // open, as they depend on who was still aboard.
      expect(ultimo?.['suben']).toEqual([]);
      expect((ultimo?.['bajan'] as unknown[]).length).toBeGreaterThan(0);

      await v.tab(1).click();
      // Carmen was kept aboard at Baquedano, so being shown as off the bus comes from a later
      // stop.
      await expect(v.pasajero(50103)).toHaveClass(/pasajero-bajado/);
      // The final row hides its separator line; the same class is checked again when a filter
      // changes which row is last.
      await expect(v.raiz.locator('.pasajero-fila').last()).toHaveClass(/fila-separador-ocultar/);
      await v.tab(2).click();
      await expect(v.raiz.locator('.tripulante')).toHaveCount(2);
    });

    test('a cancelled checkpoint after an addition refreshes the trip', async ({
      page,
      backend,
    }) => {
      await ingresar(page, 'controlador');
      await abrirViaje(page, 502);
      const v = viaje(page);
      await expect(v.boton).toContainText('MARCAR PARADA');
      // This trip's bus shows no year box, whereas the one of trip 501 shows 2022.
      await expect(v.raiz.locator('.caja-anio')).toHaveCount(0);
      await v.boton.click();
      const c = checkpoint(page);
      await listo(page);
      await c.suben.click();
      await c.agregar.click();
      await agregarEnParada(page, 'Gabriela', 'Sierra Gorda');
      await c.cancelar.click();
      await expect(c.raiz).toHaveCount(0);
      // Polled, because the refresh may reach the log slightly after the modal has closed. One
      // request with `actualizar` 0 is expected, and no more.
      await expect
        .poll(() => enviados(backend, 'buses_controlador_viaje_update_request'))
        .toEqual([{ viaje: 502, actualizar: 0 }]);
      // Cancelling sends no stop mark, yet the person already added stays on the trip. The refresh
      // is what brings her into the passenger tab below.
      expect(await enviados(backend, 'buses_controlador_viaje_parada_update_request')).toEqual([]);
      await listo(page);
      await v.tab(1).click();
      await expect(v.raiz.locator('.pasajero-fila', { hasText: 'Gabriela Ibáñez' })).toHaveClass(
        /pasajero-subido/,
      );
    });
  });
}

test('English: the home heading and the start alert', async ({ page }) => {
  // The language has to be stored before the app's scripts run, so this comes ahead of sign-in.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page, 'controlador');
  await page.goto('/#/buses/controlador');
  await expect(page.locator('app-buses-controlador')).toContainText('TRAVELS TO MAKE TODAY');
  await listo(page);
  await page.locator('app-buses-controlador .viaje-tarjeta[data-id="501"]').click();
  const v = viaje(page);
  await expect(v.boton).toContainText('START TRAVEL');
  await listo(page);
  await v.boton.click();
  const alerta = page.locator('ion-alert.alerta-comenzar-viaje');
  await expect(alerta).toContainText('Have been confirmed 2 of 4 passengers.');
  await alerta.locator('button', { hasText: 'CANCEL' }).click();
  // Cancelling the alert must leave the trip unstarted, which the unchanged button label confirms.
  await expect(alerta).toHaveCount(0);
  await expect(v.boton).toContainText('START TRAVEL');
});

test('a worker without the controller entry gets no controller data', async ({ page, backend }) => {
  await ingresar(page, 'trabajador');
  await page.goto('/#/buses/controlador');
  // Waits until the page has really asked the back end. Without this, the check for home could
  // pass before the controller page had been tried at all.
  await expect
    .poll(async () => (await backend.log()).some((e) => e.op === 'buses_controlador_init_request'))
    .toBe(true);
  await expect(page).toHaveURL(/#\/home/);
  await expect(page.locator('.viaje-tarjeta')).toHaveCount(0);
});

test('offline, the main button gives the generic toast and changes nothing', async ({
  page,
  context,
  backend,
}) => {
  await ingresar(page, 'controlador');
  await abrirViaje(page, 501);
  // The trip is loaded first, so the tap on the main button is the first thing to meet the lost
  // connection.
  await context.setOffline(true);
  const v = viaje(page);
  await v.boton.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // The summary alert needs data from the back end, so offline it must not open, and with no alert
  // no start request can follow.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(v.boton).toContainText('COMENZAR VIAJE');
  await context.setOffline(false);
  expect(await enviados(backend, 'buses_controlador_viaje_comenzar_request')).toEqual([]);
});

test('a trip without an origin stop cannot be started and sends no mark', async ({
  page,
  backend,
}) => {
  // The fixture answers the trip's first load, so it is set before sign-in. The start alert still
  // opens; the refusal comes after accepting it.
  await backend.scenario({
    op: 'buses_controlador_viaje_init_request',
    fixture: 'controladorViajeSinOrigen',
  });
  await ingresar(page, 'controlador');
  await abrirViaje(page, 501);
  await viaje(page).boton.click();
  await page.locator('ion-alert.alerta-comenzar-viaje button', { hasText: 'COMENZAR' }).click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  expect(await enviados(backend, 'buses_controlador_viaje_parada_update_request')).toEqual([]);
});

function pestanaPasajeros(page: Page) {
  const raiz = page.locator('app-buses-controlador-viaje .tab-pasajeros');
  return {
    raiz,
    buscar: raiz.locator('input.buscador-texto'),
    lupa: raiz.locator('.buscador-buscar'),
    // Rows are matched by visible text, so the text must fit one row only: Playwright refuses to
    // click a locator that matches several.
    fila: (texto: string) => raiz.locator('.pasajero-fila', { hasText: texto }),
    accion: (texto: string) =>
      raiz.locator('.pasajero-fila', { hasText: texto }).locator('.pasajero-accion'),
    vacio: raiz.locator('.pasajeros-vacio'),
  };
}

/**
 * Opens trip 502, which is already under way, unless told otherwise. Returning after the first row
 * is visible means the list has been drawn.
 */
async function alPasajeros(page: Page, id = 502) {
  await ingresar(page, 'controlador');
  await abrirViaje(page, id);
  await viaje(page).tab(1).click();
  await expect(pestanaPasajeros(page).raiz.locator('.pasajero-fila').first()).toBeVisible();
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trip passengers, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('confirm a booked passenger, remove another after the question', async ({
      page,
      backend,
    }) => {
      await alPasajeros(page);
      const t = pestanaPasajeros(page);
      // The row's class carries the passenger's state. Here it goes from not aboard to aboard, and
      // the next passenger's ends as removed.
      await expect(t.fila('Diego Fuentes')).toHaveClass(/pasajero-no_subido/);
      await t.accion('Diego Fuentes').click();
      const m = page.locator('app-pasajero-procesar');
      await expect(m.locator('.informacion-nombre')).toHaveText('Diego');
      // In this modal the button with `data-accion` 1 confirms the passenger and the one with 0
      // removes them. The same number is sent to the back end as `accion`.
      await m.locator('ion-button[data-accion="1"]').click();
      await expect(m).toHaveCount(0);
      await expect(t.fila('Diego Fuentes')).toHaveClass(/pasajero-subido/);
      await listo(page);

      await t.accion('Bruno Castro').click();
      await m.locator('ion-button[data-accion="0"]').click();
      const alerta = page.locator('ion-alert.alerta-eliminar-pasajero');
      await expect(alerta).toContainText(
        '¿Está seguro de querer eliminar del viaje al pasajero Bruno Castro?',
      );
      await alerta.locator('button', { hasText: 'CANCELAR' }).click();
      await expect(alerta).toHaveCount(0);
      // After the question is cancelled, the log still holds just Diego's confirmation, 1, so no
      // removal was sent before consent.
      expect(
        (await enviados(backend, 'buses_controlador_viaje_pasajero_procesar_request')).map(
          (d) => d['accion'],
        ),
      ).toEqual([1]);
      // Cancelling the question closes only the alert. The passenger modal is still open, and the
      // removal is repeated from it without tapping the row again.
      await m.locator('ion-button[data-accion="0"]').click();
      await alerta.locator('button', { hasText: 'CONFIRMAR' }).click();
      await expect(m).toHaveCount(0);
      await expect(t.fila('Bruno Castro')).toHaveClass(/pasajero-eliminado/);
    });

    test('search: add a person who is not on the trip, confirm a booked one', async ({ page }) => {
      await alPasajeros(page, VIAJE_NUEVO_E2E);
      const t = pestanaPasajeros(page);
      await t.buscar.fill('Hugo');
      await t.lupa.click();
      // A person who is not on the trip appears among the search results with a state of their
      // own, and tapping that row opens the form for adding, not the one for confirming.
      await expect(t.fila('Hugo Jara')).toHaveClass(/pasajero-no_registrado/);
      await listo(page);
      await t.accion('Hugo Jara').click();
      const crear = page.locator('app-pasajero-crear-dos');
      await crear.locator('ion-select.selector-bajada').click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 button', { hasText: 'Sierra Gorda' })
        .click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 .alert-button', { hasText: 'SELECCIONAR' })
        .click();
      await crear.locator('ion-button.modal-agregar').click();
      await expect(toast(page, 'Pasajero agregado correctamente')).toBeVisible();
      await crear.locator('ion-button.modal-cerrar').click();
      await expect(crear).toHaveCount(0);
      // A successful addition clears the search, so the row checked next belongs to the trip's
      // list and not to the old results.
      await expect(t.buscar).toHaveValue('');
      await expect(t.fila('Hugo Jara')).toHaveClass(/pasajero-subido/);

      await listo(page);
      await t.buscar.fill('Bruno');
      await t.lupa.click();
      // The row is tapped after the search has finished; before that, the trip's own list could
      // still be on screen, with the same name in it.
      await listo(page);
      await t.accion('Bruno Castro').click();
      // A booked person found by search gets this shorter modal, unlike a tap on the same kind of
      // row in the trip's list, which opens `app-pasajero-procesar`.
      const confirmar = page.locator('app-pasajero-confirmar');
      await expect(confirmar.locator('.informacion-paterno')).toHaveText('Castro');
      await confirmar.locator('ion-button.modal-confirmar').click();
      await expect(toast(page, 'Pasajero confirmado correctamente')).toBeVisible();
      await expect(confirmar).toHaveCount(0);
      await expect(t.fila('Bruno Castro')).toHaveClass(/pasajero-subido/);
    });
  });
}

test('a stop change shows its toast in English; a refused one puts the old stop back', async ({
  page,
  backend,
}) => {
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await alPasajeros(page);
  const t = pestanaPasajeros(page);
  await t.accion('Ana Rojas').click();
  const m = page.locator('app-pasajero-procesar');
  const selector = m.locator('ion-select.selector-bajada');
  await expect(selector).toContainText('Sierra Gorda');
  await selector.click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 button', { hasText: 'Planta Nuvex' })
    .click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 .alert-button', { hasText: 'SELECT' })
    .click();
  await expect(toast(page, 'Parada actualizada satisfactoriamente')).toBeVisible();
  await listo(page);

  // Set after the first change has succeeded, so only the second one is refused.
  await backend.scenario({
    op: 'buses_controlador_viaje_pasajero_parada_update_request',
    fixture: 'controladorErrores',
  });
  await selector.click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 button', { hasText: 'Sierra Gorda' })
    .click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 .alert-button', { hasText: 'SELECT' })
    .click();
  await expect(toast(page, 'Your request could not be processed')).toBeVisible();
  // The refused choice was Sierra Gorda. The selector must return to Planta Nuvex, the last
  // accepted stop, not to the one it showed when the modal opened.
  await expect(selector).toContainText('Planta Nuvex');
  // Both changes reached the back end in order: 5024 was accepted and 5023 refused. Putting the
  // old stop back must not send a third request.
  expect(
    (await enviados(backend, 'buses_controlador_viaje_pasajero_parada_update_request')).map(
      (d) => d['parada'],
    ),
  ).toEqual([5024, 5023]);
});

test('a refused confirmation shows the back end text and no success toast', async ({
  page,
  backend,
}) => {
  await backend.scenario({
    op: 'buses_controlador_viaje_pasajero_confirmar_request',
    fixture: 'confirmarRechazado',
  });
  await alPasajeros(page, VIAJE_NUEVO_E2E);
  const t = pestanaPasajeros(page);
  await t.buscar.fill('Bruno');
  await t.lupa.click();
  await listo(page);
  await t.accion('Bruno Castro').click();
  const confirmar = page.locator('app-pasajero-confirmar');
  await confirmar.locator('ion-button.modal-confirmar').click();
  await expect(toast(page, 'El pasajero no tiene su credencial vigente')).toBeVisible();
  // The refusal arrives as an answer, not as a failed connection, so the app has to look at its
  // errors before announcing success.
  await expect(toast(page, 'Pasajero confirmado correctamente')).toHaveCount(0);
  // The modal stays open after a refusal, so the passenger's data remain at hand.
  await expect(confirmar).toBeVisible();
  await listo(page);
});

test('offline, the search and a row tap give the generic toast and keep the list', async ({
  page,
  context,
}) => {
  await alPasajeros(page);
  const t = pestanaPasajeros(page);
  await context.setOffline(true);
  await t.buscar.fill('Ana');
  await t.lupa.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  // An empty search brings back the trip's own list without the network, which is why Diego's row
  // is visible again while still offline.
  await t.buscar.fill('');
  await t.lupa.click();
  await expect(t.fila('Diego Fuentes')).toBeVisible();
  await t.accion('Diego Fuentes').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(1);
  await listo(page);
  await expect(page.locator('app-pasajero-procesar')).toHaveCount(0);
  // The count shows that the failed search and the failed tap left the list of five passengers
  // whole.
  await expect(t.raiz.locator('.pasajero-fila')).toHaveCount(5);
  await context.setOffline(false);
});

test('names from the back end are shown as text', async ({ page, backend }) => {
  await backend.scenario({
    op: 'buses_controlador_viaje_personas_buscar_request',
    fixture: 'busquedaConMarcas',
  });
  // The scenario above only affects the search, so the trip and its passengers load as usual
  // first.
  await alPasajeros(page);
  const t = pestanaPasajeros(page);
  await t.buscar.fill('x');
  await t.lupa.click();
  // The name must be readable as typed, tag included.
  await expect(t.raiz.locator('.pasajero-fila b').first()).toHaveText(
    '<img src=x onerror="window.__xss=1">',
  );
  // Had the name been inserted as markup, the broken image would have run its handler and set this
  // flag. Undefined means that no such element was created.
  expect(
    await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
  ).toBeUndefined();
});

function home(page: Page) {
  const raiz = page.locator('app-buses-controlador');
  return {
    raiz,
    buscar: raiz.locator('input.buscador-texto'),
    lupa: raiz.locator('.buscador-buscar'),
    qr: raiz.locator('.buscador-qr'),
    hit: (texto: string) => raiz.locator('.hit', { hasText: texto }),
    // The same cards serve for today's trips, past trips and the trips of a person found, so what
    // a tap on one does depends on what the page is showing.
    tarjeta: (id: number) => raiz.locator(`.viaje-tarjeta[data-id="${id}"]`),
    tab: (t: 'hoy' | 'historicos') => raiz.locator(`.slide-tab[data-tab="${t}"]`),
  };
}

/**
 * Goes by address and not through the menu, and waits for trip 501 because the tests that follow
 * use it or need today's list in place.
 */
async function alHome(page: Page) {
  await ingresar(page, 'controlador');
  await page.goto('/#/buses/controlador');
  await expect(home(page).tarjeta(501)).toBeVisible();
  await listo(page);
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`controller home, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('a person found by name: confirm a waiting booking, back to today reloaded', async ({
      page,
      backend,
    }) => {
      await alHome(page);
      const h = home(page);
      await h.buscar.fill('Bruno');
      await h.lupa.click();
      await h.hit('Bruno').click();
      await expect(h.raiz).toContainText('Viaje disponible para Bruno Castro');
      await listo(page);
      // While a person is selected, tapping a trip opens that person's confirmation and does not
      // enter the trip.
      await h.tarjeta(501).click();
      const m = page.locator('app-pasajero-confirmar');
      await expect(m).toContainText('CONFIRMAR VIAJE');
      await m.locator('ion-button.modal-confirmar').click();
      await expect(toast(page, 'Pasajero confirmado correctamente')).toBeVisible();
      await expect(m).toHaveCount(0);
      // Confirming ends the person's view: the heading returns to today's trips and the search box
      // is emptied.
      await expect(h.raiz).toContainText('VIAJES A REALIZAR HOY');
      await expect(h.buscar).toHaveValue('');
      // The trips were asked for by person id, 802, so `codigo` is null. A single entry means that
      // returning to today did not ask for them again.
      expect(await enviados(backend, 'buses_controlador_buscar_persona_viajes_request')).toEqual([
        { persona: 802, codigo: null },
      ]);
    });

    test('a person without trips is assigned to one of today', async ({ page, backend }) => {
      await alHome(page);
      const h = home(page);
      await h.buscar.fill('Hugo');
      await h.lupa.click();
      await h.hit('Hugo').click();
      const sin = page.locator('app-persona-sin-viajes');
      await sin.locator('ion-button.modal-agregar-viaje').click();
      await expect(h.raiz).toContainText('Inscribir a Hugo Jara en un viaje');
      await expect(h.tarjeta(501)).toBeVisible();
      await listo(page);

      // With `times` at 1, only the first assignment is refused, and the second attempt gets the
      // normal answer without the scenario being removed.
      await backend.scenario({
        op: 'buses_controlador_pasajero_crear_request',
        fixture: 'asignacionRechazada',
        times: 1,
      });
      await h.tarjeta(501).click();
      const asignar = page.locator('app-pasajero-crear');
      await asignar.locator('ion-select.selector-subida').click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 button', { hasText: 'Baquedano' })
        .click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 .alert-button', {
          hasText: /OK|SELECCIONAR|Aceptar/,
        })
        .click();
      // Both selectors open an alert with the same class. The first must be gone, or the next
      // option could be looked for in the one that is closing.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await asignar.locator('ion-select.selector-bajada').click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 button', { hasText: 'Sierra Gorda' })
        .click();
      await page
        .locator('ion-alert.selector-desplegable-style-1 .alert-button', {
          hasText: /OK|SELECCIONAR|Aceptar/,
        })
        .click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await asignar.locator('ion-button.modal-asignar').click();
      await expect(toast(page, 'La persona ya tiene un viaje a esa hora')).toBeVisible();
      // The refusal keeps the chosen stops, so the second attempt presses the button again without
      // filling in anything.
      await expect(asignar.locator('ion-select.selector-subida')).toContainText('Baquedano');
      await listo(page);
      await asignar.locator('ion-button.modal-asignar').click();
      const creado = page.locator('app-pasajero-creado');
      await expect(creado).toContainText('VIAJE ASIGNADO');
      await expect(creado).toContainText('Hugo');
      // The last request is the accepted attempt. It sends Hugo, 808, on trip 501 from Baquedano,
      // 5012, to Sierra Gorda, 5013, with `union` null.
      expect((await enviados(backend, 'buses_controlador_pasajero_crear_request')).pop()).toEqual({
        persona: 808,
        viaje: 501,
        parada_subida: 5012,
        parada_bajada: 5013,
        union: null,
      });
      await creado.locator('ion-button.modal-continuar').click();
      await expect(h.raiz).toContainText('VIAJES A REALIZAR HOY');
    });

    test('the past tab opens a past trip whose name filter hides and shows rows', async ({
      page,
    }) => {
      await alHome(page);
      const h = home(page);
      await h.tab('historicos').click();
      await h.tarjeta(520).click();
      const p = page.locator('app-buses-controlador-historico-viaje');
      await expect(p.locator('.timeline-fila')).toHaveCount(4);
      await p.locator('.viaje-tab[data-tab="1"]').click();
      // The filter hides rows by class and leaves them in the document, so counting every row
      // would give five whatever was typed.
      const filas = p.locator('.pasajero-fila:not(.ocultar)');
      await expect(filas).toHaveCount(5);
      // Typed in capitals on purpose: the filter must find the name regardless of case.
      await p.locator('input.buscador-texto').fill('CASTRO');
      await p.locator('.buscador-buscar').click();
      await expect(filas).toHaveCount(1);
      // The one row left is now the last visible one, so its separator is hidden too, even though
      // other rows still follow or precede it in the document.
      await expect(filas.first()).toHaveClass(/fila-separador-ocultar/);
      await p.locator('input.buscador-texto').fill('nadie');
      await p.locator('.buscador-buscar').click();
      // A text matching nobody hides all five rows and shows the empty note; clearing the text
      // then brings them back.
      await expect(filas).toHaveCount(0);
      await expect(p.locator('.pasajeros-vacio')).toBeVisible();
      await p.locator('input.buscador-texto').fill('');
      await p.locator('.buscador-buscar').click();
      await expect(filas).toHaveCount(5);
    });
  });
}

test('in a browser the QR icon is dimmed and starts no scan', async ({ page }) => {
  await alHome(page);
  const qr = home(page).qr;
  await expect(qr).toHaveClass(/qr-bloqueado/);
  await expect(qr).toHaveCSS('pointer-events', 'none');
  // `force` skips the checks that would otherwise stop a click on an element that takes no pointer
  // events. The click is tried anyway, and neither the scanner view nor a video may appear.
  await qr.click({ force: true });
  await expect(page.locator('.escaner-vista, video')).toHaveCount(0);
});

test('offline, a tab change gives the generic toast and the overlay goes', async ({
  page,
  context,
}) => {
  await alHome(page);
  // Today's list is loaded before the connection is cut, so the request for past trips is what
  // fails, and its overlay must still be removed.
  await context.setOffline(true);
  await home(page).tab('historicos').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await context.setOffline(false);
});
