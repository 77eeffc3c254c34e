/*
 * Drives the app in a browser against the fake back end and judges a finished plan in three
 * places: the notice on screen, the back end's log and the device's store. Each test signs in,
 * seeds the plans and then navigates. The finishing tests chain `abrirConPlan`, which leaves the
 * plan chosen and its confirmation open, `finalizar`, which sends it and checks the notice, and
 * `plan501`, which reads the stored result. The map and filter tests start from `abrirLista`
 * instead, because they need the cards and not a chosen task.
 */
import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import { abrirHub, abrirTarjeta, planIniciado, sembrarLixiviacion } from './support/lixiviacion';

// Finishing a started plan from its confirmation: the result notice, what is posted and stored,
// online and offline; the plan's place of work on its map page; the plan list's filter.

type Plan = {
  _id: string;
  planificacion_id?: number;
  estado: string;
  etapa?: string;
  finalizarOffline?: boolean;
  fecha_reporte_fin?: string;
};

/**
 * Shared by the tests here, so its values are tied to their checks: `etapa` '3' must become '4',
 * and `fecha_fin` is the date that `finalizar` expects in the notice.
 */
const PLAN = planIniciado({
  etapa: '3',
  item: 'Goteros',
  fecha_fin: '2026-12-28 18:00:00',
  latitud: -22.45,
  longitud: -68.93,
});

/** The stored copy of plan 501 (the list keeps the back end's plans beside it). */
async function plan501(page: Page): Promise<Plan | undefined> {
  // Matched by the numeric `planificacion_id` with `===`, so a copy holding '501' as text would
  // not be found. With no match the result is undefined, and the callers' `toMatchObject` then
  // fails.
  const planes = await documentos<Plan>(page, 'lixiviacionPlanificacion');
  return planes.find((p) => p.planificacion_id === 501);
}

/** Selects the started plan through the list, then opens a page of the plan by its address. */
async function abrirConPlan(page: Page, direccion: string) {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  const tarjeta = await abrirTarjeta(page, '501');
  await tarjeta.locator('.tarea-fila').first().click();
  // Waits for the click's own navigation to end. Without this, it could land after the hash change
  // below and take the page away again.
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  // Changing only the hash moves the router without reloading the document, so what the app holds
  // in memory from the clicks above survives.
  await page.evaluate((d) => (location.hash = d), direccion);
  // The report page is left behind once the new page is in place.
  await expect(page.locator('app-lixiviacion-ingresar')).toBeHidden();
}

async function finalizar(page: Page) {
  const confirmacion = page.locator('app-tareas-list-confirmacion');
  // `PLAN` sets no unit counts of its own, so the 4 and the 10 rest on the defaults of
  // `planIniciado`.
  await expect(confirmacion.locator('.confirmacion-texto')).toHaveText(
    'Estás finalizando una planificación con un total de 4 unidades de 10 totales.',
  );
  await confirmacion.locator('.dialogo-enviar').click();
  const aviso = page.locator('app-tareas-list-finalizacion');
  await expect(aviso.locator('.finalizacion-titulo')).toHaveText('Tarea finalizada correctamente');
  // The seeded '2026-12-28 18:00:00' shown day first and without seconds.
  await expect(aviso.locator('.finalizacion-fin')).toHaveText('28/12/2026 a las 18:00');
  // Retries until no loading overlay is left. The callers read the log and the store once, without
  // retrying, so they must not start while the overlay is still open.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return aviso;
}

// `as const` keeps each entry a pair of name and size. Without it both variables would be typed as
// text or size, and `tam` could not be passed to `setViewportSize`.
for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: a plan finished online is posted once and stored finished`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    await sembrarLixiviacion(page, [PLAN]);
    await abrirConPlan(page, '#/lixiviacion/tareas/list/tareas-list-confirmacion');
    await page.screenshot({ path: test.info().outputPath(`confirmacion-${nombre}.png`) });
    const aviso = await finalizar(page);
    await page.screenshot({ path: test.info().outputPath(`aviso-${nombre}.png`) });
    await aviso.locator('.finalizacion-entendido').click();
    await expect(aviso).toHaveCount(0);
    // The log holds other operations too, hence the filter; the length of 1 also catches a finish
    // posted twice.
    const fines = (await backend.log()).filter((e) => e.op === 'finalizar_planificacion');
    expect(fines).toHaveLength(1);
    expect((fines[0].body as { data: Plan }).data).toMatchObject({ estado: '1', etapa: '4' });
    const plan = await plan501(page);
    // `finalizarOffline` is what tells this result from the offline one: `etapa` and `estado` end
    // the same in both.
    expect(plan).toMatchObject({ etapa: '4', estado: '1', finalizarOffline: false });
  });
}

test('offline the finish is stored with its mark and nothing is posted', async ({
  page,
  baseURL,
}) => {
  await ingresar(page);
  await sembrarLixiviacion(page, [PLAN]);
  await abrirConPlan(page, '#/lixiviacion/tareas/list/tareas-list-confirmacion');
  // The network is cut only once the confirmation is open. The list is taken before the finish and
  // compared after it, so a request tried in between would show up as an entry.
  const intentos = await sinRed(page, baseURL);
  await finalizar(page);
  expect(intentos).toEqual([]);
  const plan = await plan501(page);
  expect(plan).toMatchObject({ etapa: '4', estado: '1', finalizarOffline: true });
  // Only the shape is checked, since the value depends on the moment of the run. It has no
  // seconds, unlike the seeded `fecha_fin`.
  expect(plan?.fecha_reporte_fin).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await conRed(page);
});

test('an error answer keeps the finish queued for the sender', async ({ page, backend }) => {
  await ingresar(page);
  await sembrarLixiviacion(page, [PLAN]);
  await backend.scenario({ op: 'finalizar_planificacion', fixture: 'planRechazado' });
  await abrirConPlan(page, '#/lixiviacion/tareas/list/tareas-list-confirmacion');
  // The same checks as in the online case pass here: the success notice appears even though the
  // back end answers with errors. The refusal shows in the stored mark, which stays true.
  await finalizar(page);
  const plan = await plan501(page);
  expect(plan).toMatchObject({ etapa: '4', finalizarOffline: true });
});

/** From the hub to the plan list with its cards. */
async function abrirLista(page: Page) {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  // `first()` is needed because the list may hold several cards, and Playwright refuses a
  // visibility check on a locator that matches more than one element.
  await expect(page.locator('app-lixiviacion-tareas-list .plan-tarjeta').first()).toBeVisible();
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the place of work on the map, and the offline notice`, async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    await sembrarLixiviacion(page, [PLAN]);
    await abrirLista(page);
    const tarjeta = await abrirTarjeta(page, '501');
    await tarjeta.locator('.plan-mapa').click();
    await expect(page).toHaveURL(/#\/lixiviacion-tarea-gps$/);
    const gps = page.locator('app-lixiviacion-tarea-gps');
    await expect(gps.locator('ion-title')).toHaveText('POSICIÓN DE TRABAJO');
    const mapa = gps.locator('.gps-mapa');
    // The map's height follows the window, less 360 pixels: 844 gives 484px and 900 gives 540px.
    await expect(mapa).toHaveCSS('height', `${tam.height - 360}px`);
    // The mark on the map is found by its fill, so a change of that colour in the page must be
    // made here as well.
    await expect(mapa.locator('svg path[fill="#d93025"]')).toBeVisible();
    await expect(page.locator('app-lixiviacion-tareas-list')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath(`gps-${nombre}.png`) });
    // The network goes only after the map is drawn, so the notice has to appear on a page that is
    // already open. It is restored before going back.
    await sinRed(page, baseURL);
    await expect(gps.locator('.gps-sin-red')).toContainText('SIN CONEXIÓN A INTERNET');
    await conRed(page);
    await gps.locator('.gps-volver-boton').click();
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  });
}

test('the plan filter narrows the list; its close button gives the last filter back', async ({
  page,
}) => {
  await ingresar(page);
  // The second plan differs in both ids. '502' does not occur in '501', so filtering by it must
  // leave exactly one of the two cards.
  await sembrarLixiviacion(page, [
    PLAN,
    planIniciado({ _id: 'plan-502', planificacion_id: 502, tareas: [] }),
  ]);
  await abrirLista(page);
  const lista = page.locator('app-lixiviacion-tareas-list');
  const filtro = page.locator('app-filtro-tareas-lixiviacion');
  await lista.locator('.planes-filtrar').click();
  await expect(filtro.locator('.filtro-titulo')).toHaveText('FILTRAR TAREAS');
  await filtro.locator('.filtro-nro input').fill('502');
  await page.screenshot({ path: test.info().outputPath('filtro.png') });
  await filtro.locator('.filtro-filtrar').click();
  await expect(filtro).toHaveCount(0);
  await expect(lista.locator('.plan-tarjeta')).toHaveCount(1);
  await expect(lista.locator('.plan-numero')).toContainText('502');
  // Edits undone by the close button: the list keeps the filter handed in.
  await lista.locator('.planes-filtrar').click();
  await expect(filtro.locator('.filtro-nro input')).toHaveValue('502');
  // Clearing empties only the box in the dialog. Closing then drops that edit, so the list stays
  // at one card; the same clearing followed by the filter button, further down, brings back both.
  await filtro.locator('.filtro-limpiar').click();
  await expect(filtro.locator('.filtro-nro input')).toHaveValue('');
  await filtro.locator('.filtro-cerrar').click();
  await expect(filtro).toHaveCount(0);
  await expect(lista.locator('.plan-tarjeta')).toHaveCount(1);
  await lista.locator('.planes-filtrar').click();
  await filtro.locator('.filtro-limpiar').click();
  await filtro.locator('.filtro-filtrar').click();
  await expect(lista.locator('.plan-tarjeta')).toHaveCount(2);
});
