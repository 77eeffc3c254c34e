/*
 * Exercises the field-reporting home against a fake back end, comparing what is on screen with the
 * ordered list of operations logged. Tests that need a quiet entry store the catalogues and a
 * fresh stamp with conCatalogos after signing in and before abrir; any request seen later then
 * comes from the action under test. Pending reports are planted on the device with pendiente and
 * sent by ACTUALIZAR, by opening the history or by tapping their card. enBackend then counts how
 * many copies the back end holds.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, toast } from './support/app';
import { conRed, documentos, escribir, sinRed } from './support/almacen';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';

// The field-reporting home: first entry, the full refresh and its order, the history with
// its chips and cards, plan photos, and pending reports that go once and only once.

const AHORA = new Date('2026-12-28T12:30:00-03:00');
/**
 * Has to be the same minute as AHORA in Santiago time: it serves both as a stamp that is zero
 * minutes old and as the text expected after a real refresh.
 */
const SELLO_AHORA = '28/12/2026 12:30';
/**
 * The storage key includes the accent; spelled without it, the app would find no stamp.
 */
const SELLO = 'fechaActualización';

test.use({ timezoneId: 'America/Santiago' });
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(AHORA);
});

/**
 * Ionic can keep a page that was left in the document and mark it hidden. Without the exclusion, a
 * locator could match two copies of the home.
 */
const home = (page: Page) => page.locator('app-reportabilidad:not(.ion-page-hidden)');
const opciones = (page: Page) => home(page).locator('.opcion');
const tarjetas = (page: Page) => home(page).locator('.tarjeta');
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** The field-reporting operations the lane saw, in order. */
async function ops(backend: { log(): Promise<{ module: string; op: string }[]> }) {
  // The maps request is picked by its name so that it is counted whatever module it is logged
  // under. The result is a snapshot, so wrap it in a poll while requests may still be arriving.
  return (await backend.log())
    .filter((e) => e.module === 'reportabilidad' || e.op === 'lixiviacion_obtener_repositorios')
    .map((e) => e.op);
}

async function abrir(page: Page) {
  // Waits for the notice only and not for the loading box, so a caller can act while the entry is
  // still working.
  await page.evaluate(() => (location.hash = '#/reportabilidad'));
  await expect(home(page).locator('.aviso')).toBeVisible();
}

/** The catalogues already on the device and a recent stamp: the entry fetches nothing. */
async function conCatalogos(page: Page, sello = SELLO_AHORA) {
  // Only three report types are stored, and PRN is not among them, which matters to tests that
  // count tiles.
  await escribir(page, {
    repTipos: [
      { _id: 't1', id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg', orden: 1 },
      { _id: 't3', id: '3', titulo: 'O.COSECHA', icon: 'assets/iconos/Cosecha.svg', orden: 3 },
      { _id: 't2', id: '2', titulo: 'O. POZAS', icon: 'assets/iconos/Pozas.svg', orden: 2 },
    ],
    repObservaciones: [
      { _id: 'o1', id: '71', nombre: 'Requiere mantención' },
      { _id: 'o2', id: '72', nombre: 'Informado a supervisor' },
    ],
  });
  // The function runs in the browser and cannot see this file's constants, so key and value are
  // passed in as arguments.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SELLO, sello]);
}

/**
 * The number '9999' does not by itself mean pending, since the back end also returns a report with
 * it. id_usuario marks the owner on the device and must not be sent.
 */
const pendiente = (id: string, comentario: string) => ({
  _id: id,
  reporte_id: '9999',
  reporte_tipo_id: '1',
  fecha: '2026-12-28 11:00:00',
  comentario,
  imagen_fondo: 'assets/images/reportabilidad/velmor.jpeg',
  id_usuario: '1001',
});

/** The reports the back end holds with this remark. */
async function enBackend(page: Page, comentario: string): Promise<number> {
  // Asks the back end directly with its own ticket, so the answer does not depend on what the page
  // has stored. It is itself a reporting request, so use it after the checks on ops.
  const usuario = await ticketDe(page.request, cuentas.trabajador);
  const r = await page.request.post('/api/ws?d=reportabilidad_obtener_reportes&m=reportabilidad', {
    data: { ia: { version: 1.2, usuario, idioma: 'es' }, version: null, data: {} },
  });
  const lista = (await r.json()).data.lista_reportes as { comentario?: string }[];
  // Counts and does not merely look for the remark, so a report posted twice shows up as 2.
  return lista.filter((x) => x.comentario === comentario).length;
}

async function historicos(page: Page) {
  // The home has two segments with a button of value "1". The first switches to the history; the
  // second, inside it, switches to the plans.
  await home(page).locator('ion-segment-button[value="1"]').first().click();
  await expect(home(page).locator('.chips')).toBeVisible();
  await terminado(page);
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the first online entry loads the catalogues only and shows the tiles`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    // Nothing is stored beforehand, so this entry has to fetch its catalogues.
    await ingresar(page);
    await abrir(page);
    await expect(opciones(page)).toHaveText([
      'VELMOR',
      'O. POZAS',
      'COSECHA',
      'PRN',
      'TAREAS',
      'BACKUP',
      'MAPAS',
      'ARCHIVOS',
    ]);
    await terminado(page);
    await expect(home(page).locator('.aviso')).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
    // An exact list: plans, maps and history must not be fetched until someone asks for them.
    expect(await ops(backend)).toEqual(['rep_core']);
    expect(await documentos(page, 'repPozas')).toHaveLength(3);
    await expect(home(page).locator('ion-button.rep-actualizar')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`home-${nombre}.png`) });
  });
}

test('ACTUALIZAR sends, then fetches plans, maps, history and catalogues, in that order', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await conCatalogos(page);
  await escribir(page, { repReporteHistorial: [pendiente('rep-a', 'Uno')] });
  await abrir(page);
  await terminado(page);
  // With fresh catalogues the entry makes no request, not even for the pending report, so
  // everything logged below comes from the button.
  expect(await ops(backend)).toEqual([]);
  await home(page).locator('ion-button.rep-actualizar').click();
  await terminado(page);
  // The post goes first, so the history fetched after it can already include the report just sent.
  await expect
    .poll(() => ops(backend))
    .toEqual([
      'reportabilidad_ingresar_reporte',
      'reportabilidad_obtener_planificacioness',
      'lixiviacion_obtener_repositorios',
      'reportabilidad_obtener_reportes',
      'rep_core',
    ]);
  const ingreso = (await backend.log()).find((e) => e.op === 'reportabilidad_ingresar_reporte')!;
  const enviado = (ingreso.body as { data: Record<string, unknown> }).data;
  // The stored document with its id and revision, without the device's owner stamp.
  expect(enviado).toMatchObject({ _id: 'rep-a', comentario: 'Uno' });
  // A revision starting with 1- is a document's first, so the stored report was not rewritten
  // before it was sent.
  expect(enviado['_rev']).toMatch(/^1-/);
  expect(enviado).not.toHaveProperty('id_usuario');
  const mapas = (await backend.log()).find((e) => e.op === 'lixiviacion_obtener_repositorios')!;
  // Compared exactly, so an extra field in the maps request fails as well.
  expect((mapas.body as { data: unknown }).data).toEqual({
    tipo_documento: 2,
    id_modulo: 'lixiviacion',
  });
  await expect(opciones(page).first()).toHaveText('VELMOR');
  expect(await enBackend(page, 'Uno')).toBe(1);
});

test('HISTÓRICOS: cards, chips, a received N° 9999 never posted, a report opened read-only', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await conCatalogos(page);
  await abrir(page);
  await historicos(page);
  await expect(tarjetas(page).first()).toBeVisible();
  // Received rows: N° 9999 first by number, then 412, 410, 405 and 0.
  await expect(tarjetas(page).locator('.tarjeta-banda')).toHaveText([
    'REPORTE: N°9999',
    'REPORTE: N°412',
    'REPORTE: N°410',
    'REPORTE: N°405',
    'REPORTE: N°0',
  ]);
  // This card has the number that pending reports use, but it came from the back end, so it must
  // not look pending.
  await expect(tarjetas(page).first()).not.toHaveClass(/tarjeta--pendiente/);
  await expect(tarjetas(page).nth(1)).toContainText('EN REVISIÓN');
  await expect(tarjetas(page).nth(1)).toContainText('O.COSECHA');
  await expect(tarjetas(page).nth(1)).toContainText('07 de marzo, 2026');
  await expect(home(page)).not.toContainText('Invalid Date');
  // VELMOR off hides the N° 9999.
  await home(page).locator('.chip', { hasText: 'VELMOR' }).click();
  await expect(tarjetas(page)).toHaveCount(4);
  for (const c of ['POZAS', 'COSECHAS', 'PRN']) {
    await home(page).locator('.chip', { hasText: c }).click();
  }
  await expect(tarjetas(page)).toHaveCount(0);
  // The list is empty because of the chips, not for lack of reports, so the message about having
  // none must stay away.
  await expect(home(page)).not.toContainText('NO HAY REPORTES INGRESADOS AÚN.');
  await home(page).locator('.chip', { hasText: 'COSECHAS' }).click();
  await expect(tarjetas(page)).toHaveCount(1);
  // Opening again reloads: the received 9999 still goes nowhere.
  await home(page).locator('ion-segment-button[value="0"]').first().click();
  await historicos(page);
  // The history has now been loaded twice with the received N° 9999 on the device, and neither
  // load may post it.
  expect((await ops(backend)).filter((o) => o === 'reportabilidad_ingresar_reporte')).toEqual([]);
  await tarjetas(page).filter({ hasText: 'N°412' }).click();
  await expect(page).toHaveURL(/#\/reportabilidad\/solicitud$/);
});

test('TAREAS: progress, a plan without subtasks, its photo online and the toast offline', async ({
  page,
  baseURL,
}) => {
  await ingresar(page);
  await conCatalogos(page);
  await abrir(page);
  await historicos(page);
  // The second segment only exists for the test once the history is open, so historicos has to
  // come first.
  await home(page).locator('ion-segment-button[value="1"]').nth(1).click();
  const planes = home(page).locator('.plan');
  await expect(planes).toHaveCount(2);
  await expect(planes.nth(0)).toContainText('TAREA: N° 702 - Preventiva (Backup)');
  await expect(planes.nth(0)).toContainText('No Aplica');
  await expect(planes.nth(0).locator('.progreso-texto')).toHaveText('0 de 0');
  await expect(planes.nth(0)).toContainText('Requiere mantención');
  await expect(planes.nth(1).locator('.progreso-texto')).toHaveText('2 de 3');
  await expect(planes.nth(1)).toContainText('08:00 - 12:30');
  await planes.nth(1).locator('.plan-cabecera').click();
  // Three boxes agree with the "2 de 3" read from the closed plan.
  await expect(planes.nth(1).locator('ion-checkbox')).toHaveCount(3);
  await planes.nth(1).locator('.plan-foto').click();
  const visor = page.locator('app-imagen-selector-repo');
  await expect(visor).toBeVisible();
  await expect(visor.locator('img[src^="data:image/svg"]').first()).toBeVisible();
  await page.keyboard.press('Escape');
  // This click needs the viewer to be open still, so it also shows that Escape did not close it.
  await visor.locator('ion-button').last().click();
  await expect(visor).toHaveCount(0);
  await sinRed(page, baseURL);
  // The same photo was shown a moment ago, yet offline it gives the toast: having viewed it does
  // not make it available without a network.
  await planes.nth(1).locator('.plan-foto').click();
  await expect(
    toast(page, 'Se requiere internet para visualizar la imagen guardada'),
  ).toBeVisible();
  await conRed(page);
});

test('English: the title translates; field texts and dates stay Spanish', async ({ page }) => {
  // Runs before the page's own scripts at each load, so the language is already set when the app
  // starts. It has to be registered before ingresar opens the app.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await conCatalogos(page);
  await abrir(page);
  await expect(home(page).locator('ion-title')).toHaveText('REPORTABILITY');
  await historicos(page);
  await expect(tarjetas(page).filter({ hasText: 'N°412' })).toContainText('07 de marzo, 2026');
  await page.screenshot({ path: test.info().outputPath('historial-en.png') });
});

test('offline entry: the menu from the device, no ACTUALIZAR, nothing sent', async ({
  page,
  baseURL,
}) => {
  await ingresar(page);
  // The stamp is decades old, so it is the lack of network, and not a recent refresh, that keeps
  // this entry from asking for anything.
  await conCatalogos(page, '01/01/2000 00:00');
  await escribir(page, { repReporteHistorial: [pendiente('rep-a', 'Uno')] });
  const intentos = await sinRed(page, baseURL);
  await abrir(page);
  // Three stored types plus TAREAS, BACKUP, MAPAS and ARCHIVOS make seven; the first online entry
  // shows eight because it also brings PRN.
  await expect(opciones(page)).toHaveCount(7);
  await expect(home(page).locator('ion-button.rep-actualizar')).toHaveCount(0);
  await historicos(page);
  await expect(tarjetas(page).first()).toHaveClass(/tarjeta--pendiente/);
  await expect(tarjetas(page).first()).toContainText('REPORTE: Pendiente de sincronizar');
  // Looks at the attempts made while offline, which the back end's log could not show: a request
  // that was tried and failed would count too.
  expect(intentos.filter((i) => i.includes('reportabilidad'))).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('sin-red.png') });
  await conRed(page);
});

test.describe('pending reports under faults', () => {
  // Runs after the file's own hook, so the clock is already fixed when the app is first opened.
  test.beforeEach(async ({ page }) => {
    await ingresar(page);
    await conCatalogos(page);
  });

  test('the first post fails: the second goes, the first stays and goes once later', async ({
    page,
    backend,
  }) => {
    await escribir(page, {
      repReporteHistorial: [pendiente('rep-a', 'Uno'), pendiente('rep-b', 'Dos')],
    });
    // An error status is no answer; a dropped socket would be retried by the browser itself.
    await backend.scenario({ op: 'reportabilidad_ingresar_reporte', status: 502, times: 1 });
    await abrir(page);
    // Opening the history is what sends the pending reports; the entry before it sends nothing, as
    // its catalogues are fresh.
    await historicos(page);
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    // No history fetch after a report stayed; the one left is still pending.
    expect(await ops(backend)).toEqual([
      'reportabilidad_ingresar_reporte',
      'reportabilidad_ingresar_reporte',
    ]);
    await expect(tarjetas(page).filter({ hasText: 'Pendiente de sincronizar' })).toHaveCount(1);
    // The accepted report is gone from the pending store and the refused one is kept. One failure
    // neither stops the queue nor loses a report.
    expect((await documentos(page, 'repReporteHistorial')).map((d) => d['_id'])).toEqual(['rep-a']);
    // Tapping a pending card sends it again, and this time it is accepted because the single
    // failure is used up.
    await tarjetas(page).filter({ hasText: 'Pendiente de sincronizar' }).click();
    await expect(toast(page, 'Reporte sincronizado con éxito.')).toBeVisible();
    await expect(tarjetas(page).filter({ hasText: 'Pendiente de sincronizar' })).toHaveCount(0);
    expect(await enBackend(page, 'Uno')).toBe(1);
    expect(await enBackend(page, 'Dos')).toBe(1);
  });

  test('a reload during a slow post: still pending, sent again with the same id, held once', async ({
    page,
    backend,
  }) => {
    await escribir(page, { repReporteHistorial: [pendiente('rep-a', 'Uno')] });
    await backend.scenario({
      op: 'reportabilidad_ingresar_reporte',
      dropAfter: true,
      delayMs: 1500,
      times: 1,
    });
    await abrir(page);
    // Clicks the segment itself instead of calling historicos, which would wait for the loading
    // box to go and so for the slow post to end.
    await home(page).locator('ion-segment-button[value="1"]').first().click();
    // The reload must come after the back end has logged the post and before the page gets an
    // answer, so this waits for the log and not for the screen.
    await expect.poll(() => ops(backend)).toEqual(['reportabilidad_ingresar_reporte']);
    await page.reload();
    await expect(page).toHaveURL(/#\/home/);
    await abrir(page);
    // No answer reached the page, so the report has to be kept: the device cannot tell whether it
    // was received.
    expect((await documentos(page, 'repReporteHistorial')).map((d) => d['_id'])).toEqual(['rep-a']);
    await terminado(page);
    await historicos(page);
    await expect(tarjetas(page).filter({ hasText: 'Pendiente de sincronizar' })).toHaveCount(0);
    const ids = (await backend.log())
      .filter((e) => e.op === 'reportabilidad_ingresar_reporte')
      .map((e) => (e.body as { data: { _id: string } }).data._id);
    // The repeated _id is what ties the second post to the first; two posts were logged, but the
    // count below is still one.
    expect(ids).toEqual(['rep-a', 'rep-a']);
    expect(await enBackend(page, 'Uno')).toBe(1);
  });
});
