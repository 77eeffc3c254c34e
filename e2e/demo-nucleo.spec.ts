import { abrirMenu, ingresar, loginPage } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. App core and shell: the app opens on the login
// page, the account signs in, a side-menu entry opens its page, and "Salir" ends the session.

test('a new user signs in, opens a page from the side menu and signs out', async ({ page }) => {
  await page.goto('/');
  await expect(loginPage(page).correo).toBeVisible();
  await ingresar(page, 'trabajador');
  await expect(page.locator('app-home .tile').first()).toBeVisible();

  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Notificaciones$/ }).click();
  await expect(page).toHaveURL(/#\/notificaciones$/);
  await expect(page.locator('app-notificaciones .notificacion').first()).toBeVisible();

  await abrirMenu(page, page.locator('app-notificaciones ion-menu-button'));
  await page.locator('ion-menu ion-item', { hasText: /^Salir$/ }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(loginPage(page).correo).toBeVisible();
  // The session is over: a new start stays on the login page.
  await page.reload();
  await expect(loginPage(page).correo).toBeVisible();
});
