/*
 * Drives the planned and backup task pages in a real browser and checks both what the page shows
 * and what the back end logged. A test signs in, enters through one tile with abrir, unfolds a
 * plan with abrirPlan and then presses its buttons. The log is read through etapas, where a start
 * appears as stage '3' and a finish as '4'. Steps are separated by waiting for the loading box to
 * go, because the next tap depends on the plan being redrawn. The network and failure tests also
 * read the plans stored on the device.
 */
import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { conRed, documentos, escribir, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import { png } from './support/lixiviacion';

// Planned and backup tasks: start, ticks, notes and finish online and offline; enrolling a
// backup task; SOP addresses; a flagged plan that goes once.

const AHORA = new Date('2026-12-28T12:30:00-03:00');

// In December this zone is three hours behind UTC, so the frozen instant reads 12:30 on the page,
// the same minute that abrir writes as the stamp.
test.use({ timezoneId: 'America/Santiago' });
test.beforeEach(async ({ page }) => {
  // Only the date is frozen; timers keep running, so loading boxes and delays in the page still
  // end. It has to be set before the app loads, hence before ingresar.
  await page.clock.setFixedTime(AHORA);
});

const tareas = (page: Page) => page.locator('app-reportabilidad-tareas');
/**
 * Finds a plan by its number and not by its place, so a test survives a change in the order of the
 * list.
 */
const plan = (page: Page, n: number) => tareas(page).locator(`.plan[data-plan="${n}"]`);
/**
 * The expectation retries until no loading box is left, and passes at once when none is on screen.
 */
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Home with its catalogues in place and a recent stamp, then one of its planning tiles. */
async function abrir(page: Page, opcion: 'TAREAS' | 'BACKUP') {
  // The catalogue is written before the page is entered, because the entry looks for it on the
  // device.
  await escribir(page, {
    repTipos: [
      { _id: 't1', id: '1', titulo: 'VELMOR', icon: 'assets/iconos/Velmor.svg', orden: 1 },
    ],
  });
  await page.evaluate(() => localStorage.setItem('fechaActualización', '28/12/2026 12:30'));
  // Changing only the hash moves inside the running app. Nothing is reloaded, so the session and
  // the rows just written are still there.
  await page.evaluate(() => (location.hash = '#/reportabilidad'));
  const home = page.locator('app-reportabilidad');
  await home.locator('.opcion', { hasText: opcion }).click();
  await expect(page).toHaveURL(/#\/reportabilidad\/tareas$/);
  // The banner repeats the tile's text, so one check proves that the right one of the two lists
  // was opened.
  await expect(tareas(page).locator('.tareas-banner')).toHaveText(opcion);
  await terminado(page);
}

/**
 * Call it after abrir. It waits for the buttons of the unfolded plan, so a caller can press one
 * straight away.
 */
async function abrirPlan(page: Page, n: number) {
  await plan(page, n).locator('.plan-cabecera').click();
  await expect(plan(page, n).locator('.plan-botones')).toBeVisible();
}

/** Stage changes the lane received, as [plan, stage]. */
async function etapas(backend: { log(): Promise<{ op: string; body: unknown }[]> }) {
  // Keeps the order of arrival and includes attempts that were answered with an error. Starting
  // and finishing plan 801 gives [[801, '3'], [801, '4']].
  return (await backend.log())
    .filter((e) => e.op === 'reportabilidad_cambiar_etapa')
    .map((e) => {
      // The log leaves the body untyped, so the shape is asserted here; the cast checks nothing at
      // run time.
      const d = (e.body as { data: { planificacion_id: number; etapa: string } }).data;
      return [d.planificacion_id, d.etapa];
    });
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: start, ticks that cascade, a note typed and finished at once, the receipt`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    await abrir(page, 'TAREAS');
    // Repeating plans after the others, plans without the mark last; then by criticality.
    await expect(tareas(page).locator('.plan-cabecera')).toHaveText([
      /PLAN\. N° 801\s+- Revisión de pozas/,
      /PLAN\. N° 802/,
      /PLAN\. N° 804/,
      /PLAN\. N° 803/,
    ]);
    // Plan 803 has no subtasks; its progress must read as zero of zero and not as an error or a
    // blank.
    await expect(plan(page, 803).locator('.progreso-texto')).toHaveText('0 de 0');
    await abrirPlan(page, 801);
    await plan(page, 801).getByRole('button', { name: 'COMENZAR TAREA' }).click();
    await terminado(page);
    await expect(plan(page, 801).getByRole('button', { name: 'FINALIZAR TAREA' })).toBeVisible();
    const cajas = plan(page, 801).locator('ion-checkbox');
    // The first box is the parent of the next two. One tap ticks all three, and the fourth box,
    // outside the group, stays clear: 3 of 4.
    await cajas.nth(0).click();
    await expect(cajas.nth(1)).toHaveJSProperty('checked', true);
    await expect(cajas.nth(2)).toHaveJSProperty('checked', true);
    await expect(plan(page, 801).locator('.progreso-texto')).toHaveText('3 de 4');
    // Unticking a child unticks the parent; the next tap on it ticks again.
    await cajas.nth(1).click();
    // With one child cleared the parent may not stay ticked, although its other child still is.
    // That is why the next tap on the parent ticks the group and does not clear it.
    await expect(cajas.nth(0)).toHaveJSProperty('checked', false);
    await cajas.nth(0).click();
    await expect(cajas.nth(1)).toHaveJSProperty('checked', true);
    // Back to nothing ticked: no photo is asked for.
    await cajas.nth(0).click();
    // The tap on the parent clears its children as well, so the count drops from 3 to 0 and not to
    // 2.
    await expect(plan(page, 801).locator('.progreso-texto')).toHaveText('0 de 4');
    await plan(page, 801).locator('ion-textarea textarea').fill('Todo en orden');
    // Pressed right after typing, with no wait in between, so a note saved late would be missing
    // from the finish. The logged notas below proves that it arrived.
    await plan(page, 801).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
    const confirmacion = page.locator('app-tareas-confirmacion');
    await expect(confirmacion).toContainText('Estás finalizando una tarea con 0 de 4 sub tarea.');
    await confirmacion.getByRole('button', { name: 'ENVIAR' }).click();
    const recibo = page.locator('app-tareas-finalizacion');
    await expect(recibo).toContainText('Tarea finalizada correctamente');
    await expect(recibo).toContainText('28/12/2026 a las 08:00 - 12:00');
    await expect(recibo).toContainText('Tareas completadas 0 de 4');
    await page.screenshot({ path: test.info().outputPath(`recibo-${nombre}.png`) });
    await recibo.getByRole('button', { name: 'ENTENDIDO' }).click();
    await terminado(page);
    expect(await etapas(backend)).toEqual([
      [801, '3'],
      [801, '4'],
    ]);
    // Index 1 is the finish: the check just above established that the start came first and that
    // there are only two entries.
    const fin = (await backend.log()).filter((e) => e.op === 'reportabilidad_cambiar_etapa')[1];
    expect((fin.body as { data: { notas: string } }).data.notas).toBe('Todo en orden');
    // A finished plan can be neither started nor finished again, so one pattern covers both
    // buttons.
    await expect(plan(page, 801).getByRole('button', { name: /COMENZAR|FINALIZAR/ })).toHaveCount(
      0,
    );
  });
}

test('an external plan asks for its dates; a ticked plan asks for a photo', async ({ page }) => {
  await ingresar(page);
  await abrir(page, 'TAREAS');
  await abrirPlan(page, 802);
  await plan(page, 802).getByRole('button', { name: 'COMENZAR TAREA' }).click();
  await terminado(page);
  // Nothing is ticked yet, so the missing start date is what stops the finish.
  await plan(page, 802).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
  const info = page.locator('app-info-obligatorio');
  await expect(info).toContainText('Seleccione una fecha inicio');
  await info.getByRole('button').click();
  await plan(page, 802).locator('ion-checkbox').first().click();
  // The dates are still not chosen, yet the message is now about the photo: once a subtask is
  // ticked, the photo is asked for first.
  await plan(page, 802).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
  await expect(info).toContainText('Seleccione Imagen para continuar.');
  await info.getByRole('button').click();
  await expect(plan(page, 802).locator('.plan-foto')).toBeVisible();
});

test('a photo from GALERIA is confirmed, shown active and travels in the finish', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrir(page, 'TAREAS');
  await abrirPlan(page, 804);
  await plan(page, 804).getByRole('button', { name: 'COMENZAR TAREA' }).click();
  await terminado(page);
  await plan(page, 804).locator('ion-checkbox').first().click();
  await plan(page, 804).locator('.plan-foto').click();
  const selector = page.locator('app-imagen-selector-repo');
  // Hands the file straight to the input, so no system file picker has to open. The image is
  // generated in memory and no fixture file is needed.
  await selector.locator('input[type="file"]').setInputFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: png(400, 400),
  });
  await expect(selector.locator('image-cropper')).toBeVisible();
  await terminado(page);
  await selector.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(selector).toHaveCount(0);
  await expect(plan(page, 804).locator('.plan-foto')).toHaveClass(/plan-foto--activa/);
  await plan(page, 804).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
  const confirmacion = page.locator('app-tareas-confirmacion');
  await expect(confirmacion).toContainText('Estás finalizando una tarea con 1 de 1 sub tarea.');
  await confirmacion.getByRole('button', { name: 'ENVIAR' }).click();
  await page.locator('app-tareas-finalizacion').getByRole('button', { name: 'ENTENDIDO' }).click();
  await terminado(page);
  // The start is entry 0 and the finish entry 1. The photo travels inside the finish itself, as a
  // data URL, and not in a request of its own.
  const fin = (await backend.log()).filter((e) => e.op === 'reportabilidad_cambiar_etapa')[1];
  const enviado = (fin.body as { data: { imagen: string; etapa: string; flagImagen: boolean } })
    .data;
  expect(enviado).toMatchObject({ etapa: '4', flagImagen: true });
  expect(enviado.imagen).toMatch(/^data:image\/png;base64,/);
});

test('BACKUP: VER SOP opens the web address only; enrol, then "Ir a Tareas"', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrir(page, 'BACKUP');
  await abrirPlan(page, 902);
  await expect(plan(page, 902).locator('ion-checkbox')).toHaveCount(0);
  // The route is set on the context because the SOP opens in another window, which a route on this
  // page alone would not cover.
  await page
    .context()
    .route('http://sop.example/**', (r) => r.fulfill({ body: 'SOP', contentType: 'text/plain' }));
  // Counting starts before plan 902 is tapped. The final count of 1 belongs to plan 901, which
  // proves that 902 opened no window.
  let ventanas = 0;
  page.context().on('page', () => ventanas++);
  await plan(page, 902).getByRole('button', { name: 'VER SOP' }).click();
  await abrirPlan(page, 901);
  await expect(plan(page, 901).locator('ion-checkbox')).toHaveJSProperty('disabled', true);
  // The wait is started before the click; started afterwards, it could miss a window that opened
  // at once.
  const popup = page.context().waitForEvent('page');
  await plan(page, 901).getByRole('button', { name: 'VER SOP' }).click();
  expect((await popup).url()).toBe('http://sop.example/bombas.pdf');
  expect(ventanas).toBe(1);
  await page.bringToFront();
  await plan(page, 901).getByRole('button', { name: 'INSCRIBIR TAREA' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText('¡Asignación completada!');
  await expect(alerta).toContainText('La tarea N°881 ha sido asignada');
  await alerta.getByRole('button', { name: 'Ir a Tareas' }).click();
  await expect(tareas(page).locator('.tareas-banner')).toHaveText('TAREAS');
  await expect(plan(page, 881)).toBeVisible();
  // Two numbers are in play: the request names the backup plan, 901, while the alert and the new
  // task carry 881.
  const asignacion = (await backend.log()).find((e) => e.op === 'reportabilidad_asignar_backup')!;
  expect((asignacion.body as { data: { planificacion_id: number } }).data.planificacion_id).toBe(
    901,
  );
});

test('offline: start and finish flagged, kept through a reload, sent once when online', async ({
  page,
  backend,
  baseURL,
}) => {
  await ingresar(page);
  await abrir(page, 'TAREAS');
  // The network is cut only after the list has loaded, so the plans are already on the device.
  await sinRed(page, baseURL);
  await abrirPlan(page, 803);
  await plan(page, 803).getByRole('button', { name: 'COMENZAR TAREA' }).click();
  await terminado(page);
  await expect(plan(page, 803).locator('.plan-cabecera')).toHaveClass(/tarea-header-offline/);
  await plan(page, 803).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
  await page.locator('app-tareas-confirmacion').getByRole('button', { name: 'ENVIAR' }).click();
  await page.locator('app-tareas-finalizacion').getByRole('button', { name: 'ENTENDIDO' }).click();
  await terminado(page);
  await expect(plan(page, 803).locator('.plan-cabecera')).toHaveClass(/tarea-header-offline/);
  const guardados = await documentos(page, 'repPlanificaciones');
  // Start and finish were both made offline and share one stored document, so only the last stage,
  // '4', remains, with the flag and its owner.
  expect(guardados.find((d) => d['planificacion_id'] === 803)).toMatchObject({
    etapa: '4',
    offline: true,
    id_usuario: '1001',
  });
  expect(await etapas(backend)).toEqual([]);
  await page.reload();
  await expect(page).toHaveURL(/#\/home/);
  const tras = await documentos(page, 'repPlanificaciones');
  expect(tras.find((d) => d['planificacion_id'] === 803)).toMatchObject({ offline: true });
  await conRed(page);
  await abrir(page, 'TAREAS');
  // Entering the list online sends what was kept. Only the finish goes: stage '3' was overwritten
  // on the device before it could be sent.
  await expect.poll(() => etapas(backend)).toEqual([[803, '4']]);
  await expect(plan(page, 803).locator('.plan-cabecera')).not.toHaveClass(/tarea-header-offline/);
  const enviado = (await backend.log()).find((e) => e.op === 'reportabilidad_cambiar_etapa')!;
  expect((enviado.body as { data: object }).data).not.toHaveProperty('id_usuario');
});

test('an online finish whose send fails ends flagged and is sent at the next entry', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrir(page, 'TAREAS');
  await abrirPlan(page, 803);
  await plan(page, 803).getByRole('button', { name: 'COMENZAR TAREA' }).click();
  await terminado(page);
  // The finish and the reload after the receipt both fail.
  await backend.scenario({ op: 'reportabilidad_cambiar_etapa', status: 502, times: 2 });
  await plan(page, 803).getByRole('button', { name: 'FINALIZAR TAREA' }).click();
  await page.locator('app-tareas-confirmacion').getByRole('button', { name: 'ENVIAR' }).click();
  await page.locator('app-tareas-finalizacion').getByRole('button', { name: 'ENTENDIDO' }).click();
  await terminado(page);
  await expect(plan(page, 803).locator('.plan-cabecera')).toHaveClass(/tarea-header-offline/);
  // Leaving and entering again is what triggers the next attempt; by then both failures are used
  // up.
  await tareas(page).getByRole('button', { name: 'Volver' }).click();
  await page.locator('app-reportabilidad .opcion', { hasText: 'TAREAS' }).click();
  await terminado(page);
  await expect(plan(page, 803).locator('.plan-cabecera')).not.toHaveClass(/tarea-header-offline/);
  // One accepted start, then three tries at the finish: the first fails, the one made by the
  // reload fails, and the one at the new entry is accepted.
  expect((await etapas(backend)).filter(([id]) => id === 803)).toEqual([
    [803, '3'],
    [803, '4'],
    [803, '4'],
    [803, '4'],
  ]);
  expect(await documentos(page, 'repPlanificaciones')).not.toContainEqual(
    expect.objectContaining({ offline: true }),
  );
});
