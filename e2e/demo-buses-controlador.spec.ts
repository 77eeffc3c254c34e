/*
 * Follows one trip through the controller's pages: choose the bus, start it, mark the next stop,
 * board a passenger there and confirm. The steps depend on each other, since the main button
 * changes from starting the trip to marking a stop only once the start is confirmed. The overlay
 * is waited out with listo before the clicks that follow a load, and the last check is back on the
 * trip's timeline.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user runs it: the controller starts the Sierra Gorda bus, whose stops run
// from its origin to its destination at its own hours, and boards a person at its next stop.

const viaje = (page: Page) => page.locator('app-buses-controlador-viaje');
const listo = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('the Sierra Gorda bus is started and a person boards at its next stop', async ({ page }) => {
  await ingresar(page, 'controlador');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Buses controlador$/ }).click();
  const tarjeta = page.locator('app-buses-controlador .viaje-tarjeta', {
    hasText: 'Sierra Gorda',
  });
  // Several cards name Sierra Gorda; the second is the one bound for the plant.
  await expect(tarjeta.nth(1)).toContainText('Planta Nuvex');
  await listo(page);
  await tarjeta.nth(1).click();

  const v = viaje(page);
  const boton = v.locator('ion-button.viaje-boton-principal');
  await expect(boton).toContainText('COMENZAR VIAJE');
  await expect(v.locator('.caja-viaje')).toContainText('Sierra Gorda');
  await listo(page);
  await boton.click();
  await page.locator('ion-alert.alerta-comenzar-viaje button', { hasText: 'COMENZAR' }).click();
  await expect(boton).toContainText('MARCAR PARADA');
  // The array fixes the number of stops and their order, from origin to destination.
  await expect(v.locator('.timeline-texto b')).toHaveText([
    'Sierra Gorda',
    'Cruce Planta',
    'Planta Nuvex - Casino',
    'Planta Nuvex - Portería',
  ]);
  await expect(v.locator('.timeline-texto span').first()).toHaveText('10:00');
  await listo(page);

  await boton.click();
  const c = page.locator('app-checkpoint');
  await expect(c).toContainText('HAS LLEGADO A LA PARADA Cruce Planta');
  await listo(page);
  await c.locator('.tab-suben').click();
  await c.locator('ion-button.checkpoint-agregar').click();
  const m = page.locator('app-pasajero-crear');
  await m.locator('input.buscador-texto').fill('Felipe');
  await m.locator('.buscador-buscar').click();
  await m.locator('.hit').first().click();
  // The passenger needs a stop to get off at, and the list takes the choice only when confirmed
  // with SELECCIONAR.
  await m.locator('ion-select.selector-bajada').click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 button', {
      hasText: 'Planta Nuvex - Portería',
    })
    .click();
  await page
    .locator('ion-alert.selector-desplegable-style-1 .alert-button', { hasText: 'SELECCIONAR' })
    .click();
  await m.locator('ion-button.modal-agregar').click();
  await expect(toast(page, 'Pasajero agregado correctamente')).toBeVisible();
  await m.locator('ion-button.modal-cerrar').click();
  await expect(c.locator('.checkpoint-nuevo')).toContainText('Felipe Herrera');
  await c.locator('ion-button.checkpoint-confirmar').click();
  await expect(c).toHaveCount(0);
  // Counted from 0, row 1 is Cruce Planta, the stop just confirmed.
  await expect(v.locator('.timeline-fila').nth(1)).toHaveClass(/checkpoint-icono-activo/);
});
