import type { Locator, Page } from '@playwright/test';
import { ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// Titles and tabs fit on small phones and wide screens, in both languages.

/** Signs in with the language chosen on the first load. */
async function ingresarEn(page: Page, idioma: 'es' | 'en'): Promise<void> {
  await page.addInitScript((i) => {
    if (!sessionStorage.getItem('prueba_idioma')) {
      sessionStorage.setItem('prueba_idioma', '1');
      sessionStorage.setItem('idioma_app', i);
    }
  }, idioma);
  await ingresar(page);
}

/** Whether a text is drawn whole: neither cut by its own box nor by the box it scrolls in. */
async function entero(texto: Locator, marco?: Locator): Promise<boolean> {
  const propio = await texto.evaluate((e) => {
    const t = (e.shadowRoot?.querySelector('.toolbar-title') as HTMLElement | null) ?? e;
    return t.scrollWidth <= t.clientWidth;
  });
  if (!marco) return propio;
  const a = (await texto.boundingBox())!;
  const b = (await marco.boundingBox())!;
  return propio && a.x >= b.x - 0.5 && a.x + a.width <= b.x + b.width + 0.5;
}

for (const [idioma, titulo, categorias] of [
  ['es', 'SUSTENTABILIDAD', ['General', 'Seguridad', 'Operaciones', 'Comunidad']],
  ['en', 'SUSTAINABILITY', ['General', 'Safety', 'Operations', 'Community']],
] as const) {
  test(`at 360 px the sustainability title fits (${idioma})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await ingresarEn(page, idioma);
    await page.goto('/#/sustentabilidad');
    const t = page.locator('app-sustentabilidad ion-header ion-title');
    await expect(t).toHaveText(titulo);
    expect(await entero(t)).toBe(true);
  });

  test(`at 1366 px every news tab fits (${idioma})`, async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 900 });
    await ingresarEn(page, idioma);
    await page.goto('/#/noticias');
    const fila = page.locator('app-noticias .categorias-slider');
    const tabs = fila.locator('.tipo-noticia-opcion');
    await expect(tabs).toHaveText([...categorias]);
    for (let i = 0; i < categorias.length; i++) {
      expect(await entero(tabs.nth(i), fila), categorias[i]).toBe(true);
    }
  });
}
