/*
 * Files a report with the network off, then restores it and checks that the report arrived. The
 * form is filled from a table of field and option pairs, gets a photo, and is sent through a
 * confirmation dialog. Two sources are then compared: the back end's log, which must hold one
 * report with the ids behind the chosen labels, and the history tab, which must not repeat an
 * entry.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar } from './support/app';
import { conRed, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import { png } from './support/lixiviacion';
import { elegirOpcion } from './support/solicitud';

// The demo as a new user runs it: the worker files a field report without a network, down
// the cascade of an out-of-service event, and it reaches the back end once she is back online.

const home = (page: Page) => page.locator('app-reportabilidad');
const form = (page: Page) => page.locator('app-reportabilidad-solicitud');

test('a VELMOR report of an out-of-service plant, filed offline, is sent and listed once', async ({
  page,
  backend,
  baseURL,
}) => {
  await ingresar(page);
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Reportabilidad$/ }).click();
  await expect(home(page).locator('.opcion[data-opcion="1"]')).toHaveText('VELMOR');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The network is cut after the home page has finished loading, so the choices, the photo and the
  // sending below all happen offline.
  await sinRed(page, baseURL);
  await home(page).locator('.opcion[data-opcion="1"]').click();
  const campo = (nombre: string) => form(page).locator(`.campo-${nombre}`);
  // Each choice opens the rows below it; the failure rows come with the symptom.
  for (const [nombre, opcion] of [
    ['poza', 'Poza Norte'],
    ['estado', 'Fuera de servicio'],
    ['evento', 'Detención de planta'],
    ['sintoma', 'Corte de energía'],
    ['tipo-falla', 'Falla eléctrica'],
    ['detalle', 'Tablero sin energía'],
    ['observacion', 'Informado a supervisor'],
  ]) {
    // The first pair, for instance, picks `Poza Norte` in `.campo-poza`. The pairs are awaited one
    // by one, so reordering the table would look for a row that is not open yet.
    await elegirOpcion(page, campo(nombre), opcion);
  }
  await form(page).locator('.solicitud-fotografia').click();
  const fotos = page.locator('app-imagen-selector-repo');
  // The picture is made in memory, 600 by 400, so the test needs no image file on disk.
  await fotos
    .locator('.fotos-archivo')
    .setInputFiles({ name: 'tablero.png', mimeType: 'image/png', buffer: png(600, 400) });
  // The cropper must show the image before it is confirmed.
  await expect(fotos.locator('image-cropper img').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fotos.locator('.fotos-confirmar').click();
  await expect(fotos).toHaveCount(0);
  await form(page).locator('.solicitud-enviar').click();
  await page.locator('app-solicitud-confirmacion .confirmacion-enviar').click();
  await expect(page).toHaveURL(/#\/reportabilidad$/);

  await conRed(page);
  await home(page).locator('ion-segment-button[value="1"]').first().click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const bandas = home(page).locator('.tarjeta .tarjeta-banda');
  // The history is read twice: `N°9999` heads it on this first opening, and `N°3001` is looked for
  // after the tabs have been switched.
  await expect(bandas.first()).toHaveText('REPORTE: N°9999');
  const recibidos = (await backend.log()).filter((e) => e.op === 'reportabilidad_ingresar_reporte');
  // The one-entry list fails if the report was sent twice or not at all. The ids are compared as
  // strings, so a number 23 would not match `'23'`.
  expect(recibidos.map((e) => (e.body as { data: Record<string, unknown> }).data)).toEqual([
    expect.objectContaining({
      reporte_tipo_id: '1',
      estados: '2',
      proceso_id: '23',
      sintoma_id: '34',
      sintoma_tipo_id: '55',
      sintoma_tipo_detalle_id: '66',
      id_observacion: '72',
    }),
  ]);
  // The back end numbered it; opened again, the history still holds each report once.
  await home(page).locator('ion-segment-button[value="0"]').first().click();
  await home(page).locator('ion-segment-button[value="1"]').first().click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(bandas.filter({ hasText: 'N°3001' })).toHaveCount(1);
  // Reads the texts once, without retrying, which is why the waits come before it. A set drops
  // repeats: three bands with two alike give a length of 3 against a size of 2, and the test
  // fails.
  const textos = await bandas.allTextContents();
  expect(textos).toHaveLength(new Set(textos).size);
});
