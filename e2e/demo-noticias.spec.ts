import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. News, radio and sustainability: the worker reads
// a news item, likes it and comments on it; listens to the radio and greets the listeners;
// opens a sustainability publication and downloads it.

async function abrirEntrada(page: import('@playwright/test').Page, entrada: RegExp) {
  await ingresar(page, 'trabajador');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: entrada }).click();
}

test('the worker reads a news item, likes it and comments on it', async ({ page }) => {
  await abrirEntrada(page, /^Noticias$/);
  const n = page.locator('app-noticias');
  await n.locator('.noticia-card').first().click();
  await expect(n.locator('.slide-detalle')).toHaveAttribute('aria-hidden', 'false');
  const likes = n.locator('.detalle-likes');
  const antes = Number(await likes.textContent());
  await n.locator('.barra-like').click();
  await expect(likes).toHaveText(String(antes + 1));
  await n.locator('ion-textarea.comentario-caja textarea').fill('Gran avance para la faena');
  await n.locator('.barra-comentar').click();
  await expect(n.locator('.comentarios .comentario').last()).toContainText(
    'Gran avance para la faena',
  );
  await expect(n.locator('.comentarios .comentario').last()).toContainText('Ana Rojas');
});

test('the worker plays the radio and greets the listeners', async ({ page }) => {
  await abrirEntrada(page, /^Radio$/);
  const r = page.locator('app-radio');
  await expect(r.locator('.radio-comentario').first()).toBeVisible();
  await r.locator('.radio-boton').click();
  await expect(r.locator('.radio-boton')).toHaveAttribute('data-estado', 'sonando');
  await r.locator('ion-textarea.radio-nuevo textarea').fill('Saludos al turno B');
  await r.locator('.radio-comentar').click();
  await expect(r.locator('.radio-comentario').first()).toContainText('Saludos al turno B');
  await r.locator('.radio-boton').click();
  await expect(r.locator('.radio-boton')).toHaveAttribute('data-estado', 'detenida');
});

test('the worker opens a sustainability publication and downloads it', async ({ page }) => {
  await abrirEntrada(page, /^Sustentabilidad$/);
  const s = page.locator('app-sustentabilidad');
  await s.locator('.sus-tarjeta', { hasText: 'Reporte de sustentabilidad 2025' }).click();
  await expect(s.locator('.sus-titulo')).toHaveText('Reporte de sustentabilidad 2025');
  const ventana = page.waitForEvent('popup');
  await s.locator('.sus-descargar').click();
  const pdf = await ventana;
  const res = await page.request.get(pdf.url());
  expect(res.headers()['content-type']).toBe('application/pdf');
  await pdf.close();
});
