import { expect, Locator, Page } from '@playwright/test';

// The survey pages as the tests see them.

/** The answering page (or another page drawn with its look, by its element). */
export function detalle(page: Page, elemento = 'app-encuesta-detalle') {
  const raiz = page.locator(elemento);
  const pregunta = (id: number) => raiz.locator(`.encuesta-pregunta[data-pregunta="${id}"]`);
  return {
    raiz,
    titulo: raiz.locator('ion-header ion-title'),
    nombre: raiz.locator('.encuesta-nombre'),
    avance: raiz.locator('.encuesta-avance-texto'),
    enviar: raiz.locator('ion-button.encuesta-boton-enviar'),
    atras: raiz.locator('.encuesta-atras'),
    pregunta,
    opcion: (p: number, o: number) => pregunta(p).locator(`.encuesta-opcion[data-opcion="${o}"]`),
    nivel: (p: number, v: number) => pregunta(p).locator(`.encuesta-nivel[data-valor="${v}"]`),
    texto: (p: number) => pregunta(p).locator('.encuesta-texto input, .encuesta-texto textarea'),
  };
}

/** Taps a button of the alert on screen and waits for it to close. */
export async function confirmar(page: Page, boton: string) {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toBeVisible();
  await alerta.locator('button', { hasText: boton }).click();
  await expect(alerta).toHaveCount(0);
}

/** The survey list. */
export function lista(page: Page) {
  const raiz = page.locator('app-encuesta');
  return {
    raiz,
    titulo: raiz.locator('ion-header ion-title'),
    pestana: (tab: number) => raiz.locator(`.pestana[data-tab="${tab}"]`),
    tarjetas: raiz.locator('.tarjeta'),
    nombres: raiz.locator('.tarjeta-nombre'),
    tarjeta: (id: number) => raiz.locator(`.tarjeta[data-id="${id}"]`),
    boton: (id: number) => raiz.locator(`.tarjeta[data-id="${id}"] ion-button`),
    avance: raiz.locator('.avance-texto'),
    vacia: raiz.locator('.encuesta-vacia'),
  };
}

/**
 * Drags row `desde` of an ordering question onto row `hasta`. The reorder gesture handles
 * moves once per animation frame, so each step waits for the state it leads to: the row
 * lifted, the rows shifted for the target place, then the drop.
 */
export async function arrastrar(page: Page, pregunta: Locator, desde: number, hasta: number) {
  const grupo = pregunta.locator('ion-reorder-group');
  const filas = pregunta.locator('.encuesta-orden-fila');
  // In the middle of the screen, away from the edges where the list scrolls itself.
  await pregunta.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(grupo).toHaveClass(/reorder-enabled/);
  const origen = (await filas.nth(desde).locator('ion-reorder').boundingBox())!;
  const destino = (await filas.nth(hasta).boundingBox())!;
  const x = origen.x + origen.width / 2;
  const y = origen.y + origen.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 4);
  await expect(filas.nth(desde)).toHaveClass(/reorder-selected/);
  await page.mouse.move(x, destino.y + 4, { steps: 8 });
  // The target row has moved down to make room: the gesture has taken the last move.
  await expect
    .poll(() => filas.nth(hasta).evaluate((el) => (el as HTMLElement).style.transform))
    .toMatch(/^translateY\(\d/);
  await page.mouse.up();
  await expect(grupo).not.toHaveClass(/reorder-list-active/);
}
