/*
 * Fills the plan form by visible labels and checks the outcome twice: on the new card in the list
 * and in the request the back end logged. The log is what links labels to ids, for example
 * `Solución ácida` to `item_id` 5 and `Curado ácido` to `actividad_id` 8. Loading waits separate
 * the list, the form and the return to the list.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { elegir, formularioPlan, mediaManana } from './support/lixiviacion';

// The demo as a new user runs it: the leaching home loads the catalogues on its first entry,
// then the worker plans an ACIDULADO work for herself and finds it numbered in the plan list.

const lista = (page: Page) => page.locator('app-lixiviacion-tareas-list');

test('an ACIDULADO plan led by the worker is registered and listed with its number', async ({
  page,
  backend,
}) => {
  await mediaManana(page);
  await ingresar(page);
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Lixiviación$/ }).click();
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  await page.locator('app-lixiviacion .opcion', { hasText: 'TAREAS' }).click();
  await page.locator('.tipo-tile', { hasText: 'ACIDULADO' }).click();
  await expect(lista(page).locator('.lixi-banner')).toHaveText('ACIDULADO');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await lista(page).locator('.planes-ingresar').click();

  const f = formularioPlan(page);
  await expect(f.locator('.plan-tipo')).toHaveText('ACIDULADO');
  await elegir(page, '.plan-pila', 'Pila 7 Sur');
  await elegir(page, '.plan-item', 'Solución ácida');
  await elegir(page, '.plan-actividad', 'Curado ácido');
  // The leader is not a select like the fields above: clicking the name opens a people search
  // outside the form. Its count must drop to zero before the units are typed, so that the form is
  // in front again.
  await f.locator('.plan-maestro .plan-persona-nombre').click();
  await page.locator('app-personas-buscador .buscado-fila', { hasText: 'Ana Rojas' }).click();
  await expect(f.locator('.plan-maestro')).toContainText('Ana Rojas');
  await expect(page.locator('app-personas-buscador')).toHaveCount(0);
  const unidades = f.locator('.plan-unidades input');
  // Sends real key presses, unlike `fill`, which sets the text in one go; the value check then
  // confirms what the field kept.
  await unidades.pressSequentially('5');
  await expect(unidades).toHaveValue('5');
  await elegir(page, '.plan-lugar', 'Pila 4');
  await f.locator('.plan-guardar').click();

  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Takes the top card and then checks its number, so the new plan is expected at the head of the
  // list.
  const tarjeta = lista(page).locator('.plan-tarjeta').first();
  await expect(tarjeta.locator('.plan-numero')).toHaveText('N°700 | Solución ácida');
  // The head is clicked to open the card before its activity and start button are checked.
  await tarjeta.locator('.plan-cabeza').click();
  await expect(tarjeta.locator('.plan-actividad')).toContainText('Curado ácido');
  // She leads it, so she may start it.
  await expect(tarjeta.locator('.plan-comenzar')).toBeVisible();
  // `find` would give undefined if nothing had been registered, and the next line would throw; the
  // card found above shows that the request has already been answered. The comparison ignores
  // extra fields but is strict on types: `tipo` and `maestro_id` are strings, the other ids
  // numbers.
  const registro = (await backend.log()).find((e) => e.op === 'registrar_planificacion')!;
  expect((registro.body as { data: Record<string, unknown> }).data).toMatchObject({
    tipo: '4',
    item_id: 5,
    actividad_id: 8,
    maestro_id: '1001',
    cantidad_unidades: 5,
  });
});
