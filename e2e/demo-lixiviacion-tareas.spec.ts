/*
 * Takes one plan card through start and finish, then checks that it has left the list and reached
 * the history. The number 502 follows it across the pages, written `N°502 |` in the list and `N°
 * 502` in the history. Starting must come first, as the finish button is used on the card once the
 * work is under way.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { abrirTarjeta } from './support/lixiviacion';

// The demo as a new user runs it: the worker starts her planned RIEGO work N° 502, finishes it,
// and finds it in the history of her plans.

const lista = (page: Page) => page.locator('app-lixiviacion-tareas-list');

test('a planned RIEGO work is started, finished and found in the history', async ({ page }) => {
  await ingresar(page);
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Lixiviación$/ }).click();
  // The toast marks the end of the update that runs on entry, so the task pages are opened after
  // it.
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  await page.locator('app-lixiviacion .opcion', { hasText: 'TAREAS' }).click();
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  let tarjeta = await abrirTarjeta(page, '502');
  await expect(tarjeta.locator('.plan-numero')).toHaveText('N°502 | Aspersores');
  await tarjeta.locator('.plan-comenzar').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The card is looked up and opened again after the start, hence `let`: the finish button belongs
  // to the card as it is listed now.
  tarjeta = await abrirTarjeta(page, '502');
  await tarjeta.locator('.plan-finalizar').click();
  await page.locator('app-tareas-list-confirmacion .dialogo-enviar').click();
  const aviso = page.locator('app-tareas-list-finalizacion');
  await expect(aviso.locator('.finalizacion-titulo')).toHaveText('Tarea finalizada correctamente');
  await expect(aviso.locator('.finalizacion-actividad')).toHaveText(
    'Aspersores - Riego por aspersión',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await aviso.locator('.finalizacion-volver').click();
  await expect(aviso).toHaveCount(0);
  // The trailing ` |` makes the match exact: `N°502` alone would also match a card numbered 5021.
  // The loading wait and the closed notice come first, since a count of zero also holds on a list
  // not yet drawn.
  await expect(lista(page).locator('.plan-numero', { hasText: 'N°502 |' })).toHaveCount(0);

  await lista(page).locator('.lixi-volver').click();
  await page.locator('app-lixiviacion-tareas ion-segment-button[value="1"]').click();
  await expect(
    page.locator('app-lixiviacion-tareas .historial-tarjeta', { hasText: 'N° 502' }),
  ).toBeVisible();
});
