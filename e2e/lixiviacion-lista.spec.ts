/*
 * Drives the leaching plan list through the browser and checks two things side by side: what the
 * cards show and what reached the fake back end, read from its operation log. The usual path is to
 * sign in, seed the device's store, reach the list from the hub, act on a card and then read the
 * log or the stored documents. Scenarios and loss of the network have to be set before the action
 * they are meant to affect, because the list sends what waits on the device as soon as it is
 * entered. The history tests take another door, the history button of the hub, and share their own
 * small helpers.
 */
import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { conRed, documentos, escribir, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import {
  TIPO_RIEGO,
  abrirHub,
  abrirTarjeta,
  foto,
  planIniciado,
  sembrarLixiviacion,
} from './support/lixiviacion';

// The plan road on the list: starting plans online and offline, what a failed send leaves, the
// position of a report on the map, the cards of each work type, and the plan history.

test.use({ timezoneId: 'America/Santiago' });

// The offset -03:00 is Santiago's in December, so with the time zone set above the page reads
// 12:30 on 28 December. A fixed time holds the date still while the page's timers go on running,
// so waits and overlays still work.
test.beforeEach(async ({ page }) => {
  // The fixtures are dated on this day: the history opens on it.
  await page.clock.setFixedTime(new Date('2026-12-28T12:30:00-03:00'));
});

const lista = (page: Page) => page.locator('app-lixiviacion-tareas-list');
/**
 * Hands back the assertion's promise, so a caller that forgets to await it does not wait at all.
 */
const listo = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Registered plan 502 of the demo operator, planned. */
const planeado = planIniciado({
  _id: 'plan-502',
  planificacion_id: 502,
  estado: '2',
  etapa: '2',
  tareas: [],
});

/**
 * The title is matched as a substring, and the click needs exactly one match: a title that fits
 * two tiles makes it fail. Waiting for the overlay to go matters because entering the list may
 * first send queued work and then fetch plans.
 */
async function abrirTipo(page: Page, titulo = 'RIEGO') {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: titulo }).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  await listo(page);
}

type Plan = {
  _id: string;
  planificacion_id?: number | null;
  comenzarOffline?: boolean;
  etapa?: string;
  tareas: { estado: string; latitud?: unknown; longitud?: unknown }[];
};

/**
 * Gives one number per logged post, in log order. Comparing with [502] therefore checks the plan
 * and the count together: a repeated post would give [502, 502] and fail.
 */
const cambiosDeEtapa = async (backend: { log(): Promise<{ op: string; body: unknown }[]> }) =>
  (await backend.log())
    .filter((e) => e.op === 'lixiviacion_cambiar_etapa')
    .map((e) => (e.body as { data: { planificacion_id: number } }).data.planificacion_id);

// The size's name goes into the test title, since Playwright refuses two tests with the same title
// in one file.
for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: COMENZAR TAREA online posts the stage change once`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    // No plan is seeded, so the cards opened below come from the back end's own list.
    await sembrarLixiviacion(page, []);
    await abrirTipo(page);
    const tarjeta = await abrirTarjeta(page, '502');
    await tarjeta.locator('.plan-comenzar').click();
    await listo(page);
    // This reads the log a single time and does not retry, so it has to follow the wait for the
    // overlay.
    expect(await cambiosDeEtapa(backend)).toEqual([502]);
    // Listed again by the back end: started, nothing waiting on the device.
    await expect(tarjeta.locator('.plan-comenzar')).toHaveCount(0);
    await expect(tarjeta.locator('.plan-cabeza')).not.toHaveClass(/plan-cabeza--local/);
  });
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: FINALIZAR TAREA, ENVIAR, the notice; the plan leaves the list`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    await sembrarLixiviacion(page, []);
    await abrirTipo(page);
    // Opening the card is asynchronous and gives its locator, hence the inner await before the
    // button can be looked up.
    await (await abrirTarjeta(page, '501')).locator('.plan-finalizar').click();
    const dialogo = page.locator('app-tareas-list-confirmacion');
    await dialogo.locator('.dialogo-enviar').click();
    const aviso = page.locator('app-tareas-list-finalizacion');
    await expect(aviso.locator('.finalizacion-titulo')).toHaveText(
      'Tarea finalizada correctamente',
    );
    // Counted while the notice is still open, so the post belongs to the confirmation and not to
    // the return to the list.
    expect((await backend.log()).filter((e) => e.op === 'finalizar_planificacion')).toHaveLength(1);
    await aviso.locator('.finalizacion-volver').click();
    await listo(page);
    // An array here fixes both the number of cards and their order: 502 must be the only plan
    // left, so 501 is proved absent as well.
    await expect(lista(page).locator('.plan-numero')).toHaveText([/N°502 \|/]);
  });
}

test('offline start: stored with its mark; back online the next entry sends it once', async ({
  page,
  backend,
  baseURL,
}) => {
  await ingresar(page);
  await sembrarLixiviacion(page, [planeado]);
  // The network goes only after sign-in and seeding. The returned array keeps filling as the page
  // tries requests, which is why it can be read further down, after the start was pressed.
  const intentos = await sinRed(page, baseURL);
  await abrirTipo(page);
  const tarjeta = await abrirTarjeta(page, '502');
  await tarjeta.locator('.plan-comenzar').click();
  await listo(page);
  await expect(tarjeta.locator('.plan-cabeza')).toHaveClass(/plan-cabeza--local/);
  // Taking the first document is enough: one plan was seeded, and without a network no other can
  // be fetched.
  const guardado = (await documentos<Plan>(page, 'lixiviacionPlanificacion'))[0];
  // The plan was seeded with etapa '2'. The start moves it to '3' on the device and adds the mark
  // that tells the later send what is still owed.
  expect(guardado).toMatchObject({ _id: 'plan-502', etapa: '3', comenzarOffline: true });
  expect(intentos.filter((i) => i.includes('lixiviacion'))).toEqual([]);
  // Getting the network back is followed by leaving the list and entering it again, because the
  // entry is what triggers the send.
  await conRed(page);
  await lista(page).locator('.lixi-volver').click();
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  await listo(page);
  // Polled, since the post may be logged slightly after the overlay has gone.
  await expect.poll(() => cambiosDeEtapa(backend)).toEqual([502]);
  await expect((await abrirTarjeta(page, '502')).locator('.plan-cabeza')).not.toHaveClass(
    /plan-cabeza--local/,
  );
  // Read again after the card was listed anew: a second post made in the meantime would show here
  // as [502, 502].
  expect(await cambiosDeEtapa(backend)).toEqual([502]);
});

test('a queued report refused: no plan list is asked for, the stored plans show', async ({
  page,
  backend,
}) => {
  // Set without a number of times, so the refusal holds for any repeat during the test. It must be
  // in place before the list is opened, as the queued report is sent on that entry.
  await backend.scenario({ op: 'registrar_planificacion_tareas', fixture: 'reporteRechazado' });
  await ingresar(page);
  // The override replaces the whole tareas array, so the plan's own reports are spread in first
  // and the queued one becomes the second. Its tarea_id is null because the back end has not
  // numbered it, and estado '3' marks it as waiting.
  const enCola = planIniciado({
    tareas: [
      ...(planIniciado().tareas as object[]),
      {
        tarea_id: null,
        planificacion_id: 501,
        estado: '3',
        cantidad_unidades: 2,
        comentario: 'Tramo sur',
        latitud: -22.45,
        longitud: -68.93,
        imagen: 'data:image/png;base64,AAAA',
        id_envio: 'clave-en-cola',
      },
    ],
  });
  await sembrarLixiviacion(page, [enCola, planeado]);
  await abrirTipo(page);
  const ops = (await backend.log()).map((e) => e.op);
  // The two checks belong together: the first proves that the send was tried, without which the
  // missing list request would prove nothing. Fetching after a refusal would replace the stored
  // plans, and the queued report with them.
  expect(ops).toContain('registrar_planificacion_tareas');
  expect(ops).not.toContain('obtener_planificaciones_tareas');
  // The higher number comes first, although 501 was seeded before 502.
  await expect(lista(page).locator('.plan-numero')).toHaveText([/N°502 \|/, /N°501 \|/]);
  const tarjeta = await abrirTarjeta(page, '501');
  // Positions count from zero, so this is the queued report, still in estado '3' after the
  // refusal.
  await expect(tarjeta.locator('.tarea-check').nth(1)).toHaveAttribute('data-estado', '3');
});

test('the marker dragged on the map: the report is sent with the dropped position', async ({
  page,
  context,
  backend,
}) => {
  // Permission and position are given to the browser context before the page asks for them, so no
  // prompt gets in the way.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -22.4612, longitude: -68.9301 });
  await ingresar(page);
  await sembrarLixiviacion(page);
  await abrirTipo(page);
  // The second row is the open one; the first is the report the plan already has.
  await (await abrirTarjeta(page, '501')).locator('.tarea-fila').nth(1).click();
  const reporte = page.locator('app-lixiviacion-ingresar');
  await reporte.locator('.ingresar-cantidad input').fill('2');
  await reporte.locator('.ingresar-comentario textarea').fill('Tramo movido');
  await reporte.locator('.ingresar-coordenadas').click();
  const posicion = page.locator('app-lixiviacion-coordenadas');
  const marcador = posicion.locator('g.mapa-marcador');
  // Waits until the marker stands on the simulated position. Measuring its box earlier could catch
  // it before it is placed.
  await expect(marcador).toHaveAttribute('data-lat', '-22.4612');
  await listo(page);
  const caja = (await marcador.boundingBox())!;
  await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
  await page.mouse.down();
  // The drop lands 60 pixels right and 40 down from the marker's centre. The five steps produce
  // intermediate move events, as a real drag does, instead of one jump.
  await page.mouse.move(caja.x + caja.width / 2 + 60, caja.y + caja.height / 2 + 40, { steps: 5 });
  await page.mouse.up();
  // Retries until the position has changed. The two reads that follow do not wait, so without this
  // line they could pick up the old values.
  await expect(marcador).not.toHaveAttribute('data-lat', '-22.4612');
  // The expected position is read from the marker and not worked out from the pixels, so the test
  // does not depend on the map's scale.
  const lat = Number(await marcador.getAttribute('data-lat'));
  const lng = Number(await marcador.getAttribute('data-lng'));
  await posicion.locator('.coordenadas-confirmar').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  await foto(page);
  await reporte.locator('.ingresar-enviar').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  const posts = (await backend.log()).filter((e) => e.op === 'registrar_planificacion_tareas');
  // One expected element means exactly one post, and the coordinates are compared as numbers,
  // since the attributes were converted above.
  expect(posts.map((e) => (e.body as { data: object }).data)).toEqual([
    expect.objectContaining({ latitud: lat, longitud: lng, comentario: 'Tramo movido' }),
  ]);
});

test('cards by work type: tasks, equipment and units, with their odd plans', async ({ page }) => {
  await ingresar(page);
  // Writes the catalogues straight into the device's store before the hub is opened; the tiles
  // clicked below are found by these titles.
  await escribir(page, {
    lixiviavionTipos: [
      TIPO_RIEGO,
      { _id: 't1', id: '1', titulo: 'CARPETA', icon: 'clip_circulo.svg' },
      { _id: 't3', id: '3', titulo: 'MEDICIÓN', icon: 'clip_circulo.svg' },
      { _id: 't5', id: '5', titulo: 'EQUIPOS', icon: 'clip_circulo.svg' },
    ],
    lixiviacionEquipos: [{ _id: 'e1', id: 1, titulo: 'Camión aljibe' }],
  });
  await abrirTipo(page, 'CARPETA');
  // Tasks: counted against `cantidad`, no quantity line; the assistant may report, not start.
  await expect(lista(page).locator('.plan-numero')).toHaveText([/N°611 \|/, /N°610 \|/]);
  const tareas = await abrirTarjeta(page, '610');
  await expect(tareas.locator('.plan-progreso')).toHaveText('0 de 3');
  await expect(tareas.locator('.plan-cantidad')).toHaveCount(0);
  await expect(tareas.locator('.plan-actividad')).toContainText('Carpeta / Tendido de mangueras');
  await expect(tareas.locator('.plan-creacion')).toHaveText('Ingresado: 27/12/2026 a las 18:15');
  await expect(tareas.locator('.plan-comenzar')).toBeVisible();
  await expect(tareas.locator('.plan-mapa')).toBeVisible();
  // Plan 611 shows progress of its own, yet has no start button: that is the assistant's case
  // named above.
  const ayudante = await abrirTarjeta(page, '611');
  await expect(ayudante.locator('.plan-progreso')).toHaveText('1 de 2');
  await expect(ayudante.locator('.plan-comenzar')).toHaveCount(0);

  await lista(page).locator('.lixi-volver').click();
  await page.locator('.tipo-tile', { hasText: 'EQUIPOS' }).click();
  await listo(page);
  // Equipment: its name from the catalogue, no heap or activity lines.
  await expect(lista(page).locator('.plan-numero')).toHaveText(/N°620 \| Camión aljibe/);
  // Checked after the plan's number has appeared. On a list still empty, a count of zero would
  // pass without proving anything.
  await expect(lista(page).locator('.plan-pila')).toHaveCount(0);

  await lista(page).locator('.lixi-volver').click();
  await page.locator('.tipo-tile', { hasText: 'MEDICIÓN' }).click();
  await listo(page);
  // No reports: dropped; finished or past stage 3: gone; a quantity of 0 reads 0 of 0; an
  // unknown activity: empty.
  await expect(lista(page).locator('.plan-numero')).toHaveText([/N°633 \|/, /N°630 \|/]);
  const cero = await abrirTarjeta(page, '630');
  await expect(cero.locator('.plan-progreso')).toHaveText('0 de 0');
  await expect(cero.locator('.tarea-fila')).toHaveCount(0);
  await expect((await abrirTarjeta(page, '633')).locator('.plan-actividad dd')).toHaveText('');
});

test('the map icon opens the work-position page of the plan', async ({ page }) => {
  await ingresar(page);
  await escribir(page, {
    lixiviavionTipos: [{ _id: 't1', id: '1', titulo: 'CARPETA', icon: 'clip_circulo.svg' }],
  });
  await abrirTipo(page, 'CARPETA');
  await (await abrirTarjeta(page, '610')).locator('.plan-mapa').click();
  await expect(page).toHaveURL(/#\/lixiviacion-tarea-gps$/);
});

test.describe('history', () => {
  // Goes by the hub's history button and not by a work type tile, so the page that opens is
  // app-lixiviacion-tareas, not the list used above.
  async function historicos(page: Page) {
    await abrirHub(page);
    await page.locator('.tareas-historicos').click();
    await listo(page);
  }

  // ion-content scrolls an element inside its shadow root, so scrolling the window would not move
  // it. Its own method is called with a duration of 0, which jumps without animation, and evaluate
  // waits for the promise it returns.
  const alFinal = (page: Page) =>
    page
      .locator('app-lixiviacion-tareas ion-content')
      .evaluate((c) =>
        (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );

  const numeros = (page: Page) => page.locator('app-lixiviacion-tareas .historial-numero');

  test("PROPIOS and TODOS on today; a provider supervisor sees her users' plans only", async ({
    page,
  }) => {
    await ingresar(page, 'supervisora');
    await page.evaluate(() => (location.hash = '#/lixiviacion'));
    // Nothing is seeded for this user, so the refresh has to bring her plans from the back end
    // before the history can show any.
    await page.locator('app-lixiviacion ion-button.lixi-actualizar').click();
    await listo(page);
    await historicos(page);
    await expect(numeros(page)).toHaveText(['REPORTE: N° 501']);
    await page.locator('.tareas-pildora', { hasText: 'TODOS' }).click();
    // 633 has no master and 1010 leads 611: of 620, 611, 633, 501 she sees three.
    await expect(numeros(page)).toHaveText([
      'REPORTE: N° 620',
      'REPORTE: N° 611',
      'REPORTE: N° 501',
    ]);
  });

  test('a plan opened from the history is read-only', async ({ page }) => {
    await ingresar(page);
    await sembrarLixiviacion(page, [planIniciado(), planeado]);
    await historicos(page);
    await page.locator('.historial-tarjeta', { hasText: 'N° 501' }).click();
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    // Two plans were stored, but the list holds just the one that was opened from the history.
    await expect(lista(page).locator('.plan-tarjeta')).toHaveCount(1);
    const tarjeta = await abrirTarjeta(page, '501');
    // A single row: the empty row for a new report, which the same plan offers when reached from
    // its work type, is not there.
    await expect(tarjeta.locator('.tarea-fila')).toHaveCount(1);
    // One selector covers the three controls, so the count of zero fails if even one of them is
    // shown.
    await expect(
      lista(page).locator('.planes-filtrar, .planes-ingresar, .plan-comenzar'),
    ).toHaveCount(0);
    await tarjeta.locator('.tarea-fila').click();
    await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
    await expect(page.locator('app-lixiviacion-ingresar .ingresar-enviar')).toHaveCount(0);
  });

  test('scrolling shows ten more cards each time', async ({ page }) => {
    await ingresar(page);
    await sembrarLixiviacion(
      page,
      Array.from({ length: 25 }, (_, i) =>
        planIniciado({ _id: `plan-${100 + i}`, planificacion_id: 100 + i }),
      ),
    );
    await historicos(page);
    const tarjetas = page.locator('app-lixiviacion-tareas .historial-tarjeta');
    await expect(tarjetas).toHaveCount(10);
    await alFinal(page);
    // The count must settle before the next scroll, because the new cards move the bottom further
    // down. The last step adds the five that remain: 10, 20, 25.
    await expect(tarjetas).toHaveCount(20);
    await alFinal(page);
    await expect(tarjetas).toHaveCount(25);
  });
});
