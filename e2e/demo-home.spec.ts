import type { Page } from '@playwright/test';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Home, profile and notifications: from the home
// tiles the worker changes her phone in her profile, and opens a notification's page from
// her inbox.

async function abrirPerfil(page: Page) {
  await expect(page).toHaveURL(/#\/home$/);
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Mi perfil$/ }).click();
  await expect(page).toHaveURL(/#\/perfil$/);
  await page.locator('app-perfil .perfil-tab[data-tab="2"]').click();
}

test('from home the worker changes her phone, and it is kept', async ({ page }) => {
  await ingresar(page, 'trabajador');
  await abrirPerfil(page);
  const perfil = page.locator('app-perfil');
  await perfil.locator('.perfil-celular').click();
  const editor = page.locator('ion-modal.modal-perfil-actualizar-campo');
  await editor.locator('ion-input input').fill('+56 9 5555 6666');
  await editor.locator('.campo-actualizar').click();
  await expect(editor).toHaveCount(0);
  await expect(perfil.locator('.perfil-celular')).toContainText('+56955556666');

  // A new start with the session: home, then the profile again.
  await page.reload();
  await abrirPerfil(page);
  await expect(perfil.locator('.perfil-celular')).toContainText('+56955556666');
});

test('a notification of the inbox opens its page', async ({ page }) => {
  await ingresar(page, 'trabajador');
  await page.locator('app-home .tile', { hasText: 'Notificaciones' }).click();
  await expect(page).toHaveURL(/#\/notificaciones$/);
  const tarjetas = page.locator('app-notificaciones .notificacion');
  await expect(tarjetas.first()).toBeVisible();
  await tarjetas.filter({ hasText: 'Nueva noticia' }).click();
  await expect(page).toHaveURL(/#\/noticias/);
});
