/*
 * Books one seat through the real pages and checks it on two of them: the trip page, where the
 * pass appears after registering, and the trip list, where the booking comes back as a carousel
 * card. `elegir` fills the boarding and alighting stops, then the seat is picked on one tab and
 * the pass read on another. The seat code `A-3-2` ties the ends together: it is clicked on the bus
 * plan and later expected on the card. Waits for zero `ion-loading` elements stand between steps
 * that load or save and the clicks that follow.
 */
import type { Locator, Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user runs it: the worker books a seat on one of today's buses, finds on the
// trip page the route its row named, and sees the trip among her confirmed ones with its pass.

const listaViajes = (page: Page) => page.locator('app-buses-pasajero-viajes');
const viaje = (page: Page) => page.locator('app-buses-pasajero-viaje');

/**
 * The options are sought from `page`, not from `fila`, because they open in a modal outside the
 * row. The last check holds the caller until the row shows the chosen text in full, so a choice
 * that did not take fails here and not at registration.
 */
async function elegir(page: Page, fila: Locator, texto: string) {
  await fila.locator('.select-control').click();
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: texto }).click();
  await opciones.locator('ion-button.select-ok').click();
  await expect(fila.locator('.select-texto')).toHaveText(texto);
}

test('a seat booked on the Mejillones bus: the route of its row, then its boarding pass', async ({
  page,
}) => {
  await ingresar(page);
  await abrirMenu(page);
  // A plain string in `hasText` matches any part of the text; the anchored pattern keeps out a
  // menu entry that merely contains these words.
  await page.locator('ion-menu ion-item', { hasText: /^Viaje en bus$/ }).click();
  await page.locator('app-buses-pasajero ion-button.bienvenida-entendido').click();
  const fila = listaViajes(page).locator('article.fila', { hasText: 'Mejillones' });
  await expect(fila.locator('.fila-ruta')).toHaveText('Mejillones - Plaza → Planta Nuvex');
  // This passes at once if no overlay has appeared yet, so it follows a check on loaded content
  // and does not replace it.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await fila.click();

  const v = viaje(page);
  await expect(v.locator('.tarjeta')).toContainText('Mejillones - Plaza');
  await expect(v.locator('.tarjeta')).toContainText('Planta Nuvex');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await elegir(page, v.locator('.selector-subida'), 'Mejillones - Plaza');
  await elegir(page, v.locator('.selector-bajada'), 'Planta Nuvex');
  await v.locator('.pestana[data-tab="ASIENTOS"]').click();
  await v.locator('.bus-asiento[data-asiento="A-3-2"]').click();
  await v.locator('ion-button.boton-registrar').click();
  await expect(toast(page, 'Pasajero creado de forma satisfactoria')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await v.locator('.pestana[data-tab="INFORMACION"]').click();
  // Checks that the pass is an inline PNG; what the code encodes is not read.
  await expect(v.locator('img.viaje-qr')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await v.locator('ion-back-button').click();
  await expect(page).toHaveURL(/#\/buses\/pasajero\/viajes$/);
  const tarjeta = listaViajes(page).locator('.carrusel-tarjeta', { hasText: 'Mejillones' });
  await expect(tarjeta.locator('.tarjeta-asiento')).toHaveText('A-3-2');
  await expect(tarjeta.locator('img.tarjeta-qr')).toBeVisible();
});
