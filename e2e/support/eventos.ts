import { expect, Page } from '@playwright/test';

// The events pages as the tests see them.

/** The events start page. */
export function inicio(page: Page) {
  // Each set of route parameters stacks a page of its own: the one shown counts.
  const raiz = page.locator('app-eventos-inicio:not(.ion-page-hidden)');
  return {
    raiz,
    titulo: raiz.locator('ion-header ion-title'),
    pestana: (valor: '0' | '1') => raiz.locator(`ion-segment-button[value="${valor}"]`),
    secciones: raiz.locator('.eventos-seccion'),
    inscritos: raiz.locator('.eventos-slider .evento-card'),
    puntos: raiz.locator('.eventos-punto'),
    abiertos: raiz.locator('.eventos-abiertos .evento-card'),
    pasados: raiz.locator('.eventos-pasados .evento-card'),
    vacio: raiz.locator('.eventos-vacio'),
    marco: raiz.locator('.eventos-marco'),
  };
}

/** Opens Events from the side menu (the menu button first in a narrow window). */
export async function abrirEventos(page: Page, texto: RegExp = /^Eventos$/) {
  const boton = page.locator('app-home ion-menu-button');
  if (await boton.isVisible()) await boton.click();
  await page.locator('ion-menu ion-item', { hasText: texto }).click();
  await expect(page).toHaveURL(/#\/eventos$/);
  await listo(page);
}

/** Waits for the page transition to end: one start page shown. */
export async function unaInicio(page: Page) {
  await expect(page.locator('app-eventos-inicio:not(.ion-page-hidden)')).toHaveCount(1);
}

/** Waits for the loading overlay to go. */
export async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
