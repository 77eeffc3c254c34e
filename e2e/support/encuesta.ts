import { expect, Page } from '@playwright/test';

// The survey pages as the tests see them.

/** The answering page. */
export function detalle(page: Page) {
  const raiz = page.locator('app-encuesta-detalle');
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
