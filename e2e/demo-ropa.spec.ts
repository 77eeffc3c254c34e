/*
 * Hands out garments to one worker and proves the delivery by the event's counter of completed
 * ones, read as 11 before and 12 after. Control goes from the event's page, where the RUT is
 * searched, to the worker's page, where the garments are sent one at a time, and back. Publishing
 * comes after the progress bar reaches 100%.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user runs it: the distributor opens the event under way, finds the worker
// named in the account table by his RUT typed without dots, hands out every garment and
// publishes the delivery.

const info = (page: Page) => page.locator('app-ropa-entrega-informacion');
const detalle = (page: Page) => page.locator('app-ropa-entrega-detalle');
/**
 * Returns the assertion's promise, so callers must await it; otherwise the next step would not be
 * held back.
 */
const listo = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

test('a worker found by his RUT gets every garment and the delivery is published', async ({
  page,
}) => {
  await ingresar(page, 'distribuidor');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Distribuir ropa$/ }).click();
  await page.locator('app-ropa-entrega .eventos-card').first().click();
  await expect(info(page).locator('.info-completas strong')).toHaveText('11');
  await listo(page);
  await info(page).locator('ion-input.info-rut input').fill('16234567-0');
  await info(page).locator('ion-button.info-buscar-boton').click();

  const d = detalle(page);
  await expect(d.locator('.detalle-nombre')).toHaveText('Rodrigo Fuentes');
  const lineas = d.locator('.detalle-linea');
  // Fixes the number of lines before the loop, whose bound is the same 3; a fourth line would fail
  // here and not be skipped unnoticed.
  await expect(lineas).toHaveCount(3);
  await listo(page);
  for (let i = 0; i < 3; i++) {
    // `nth(i)` is resolved again on each use, so it still finds its line after the list has been
    // redrawn. Clicking the line's first card opens the editor.
    await lineas.nth(i).locator('.detalle-card').first().click();
    await d.locator('ion-button.editor-enviar').click();
    // The list stays in the document while the editor is open, so its `aria-hidden` value tells
    // when it is back and the next line can be clicked.
    await expect(d.locator('.detalle-lista')).toHaveAttribute('aria-hidden', 'false');
    await listo(page);
  }
  await expect(d.locator('.detalle-barra-texto')).toHaveText('100%');
  await d.locator('ion-button.detalle-publicar').click();
  const mensaje = page.locator('ion-alert.alerta-informacion-copia');
  await expect(mensaje).toContainText('Entrega registrada');
  // The message must be dismissed before the result is read and the delivery finished.
  await mensaje.locator('button', { hasText: 'CONTINUAR' }).click();
  await expect(d.locator('.resultado-texto')).toHaveText('ENTREGA COMPLETA');
  await d.locator('ion-button.detalle-finalizar').click();
  await expect(info(page).locator('.info-completas strong')).toHaveText('12');
});
