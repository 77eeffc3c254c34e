import { expect, Locator, Page } from '@playwright/test';
import { CuentaClave, cuentas } from '../../fake-backend/accounts';

// Signing in through the login page, for tests that need a signed-in worker.

/** An account of the fake back end, or an account name with an optional password. */
export type CuentaPrueba = CuentaClave | { correo: string; password?: string | null };

/** Fields and buttons of the login page. */
export function loginPage(page: Page) {
  const raiz = page.locator('app-login');
  return {
    raiz,
    correo: raiz.locator('input[name=correo]'),
    password: raiz.locator('input[name=password]'),
    continuar: raiz.locator('ion-button.login-boton-continuar'),
    directorio: raiz.locator('ion-button.login-boton-directorio'),
    sinCuenta: raiz.locator('ion-button.login-boton-sin-cuenta'),
    idioma: raiz.locator('.sub_style-switch'),
  };
}

/** An Ionic button reflects its state in `aria-disabled`, which Playwright does not read as disabled. */
export async function deshabilitado(boton: Locator): Promise<void> {
  await expect(boton).toHaveAttribute('aria-disabled', 'true');
}

/** Waits for a button to be usable, such as after the 3000 ms lock of the login page. */
export async function habilitado(boton: Locator): Promise<void> {
  await expect(boton).not.toHaveAttribute('aria-disabled', 'true', { timeout: 5000 });
}

/** The message of the toast on screen that holds `texto`. */
export function toast(page: Page, texto: string | RegExp) {
  return page.locator('ion-toast').filter({ hasText: texto });
}

/**
 * Signs in from a fresh start and waits for home. The password is typed only when the
 * back end asks for one; the onboarding slides of an account that gets them are closed.
 */
export async function ingresar(page: Page, cuenta: CuentaPrueba = 'trabajador'): Promise<void> {
  const c =
    typeof cuenta === 'string'
      ? { correo: cuentas[cuenta].correo, password: cuentas[cuenta].password }
      : cuenta;
  const slides = typeof cuenta === 'string' ? cuentas[cuenta].informacion : null;
  const login = loginPage(page);
  await page.goto('/');
  await expect(login.correo).toBeVisible();
  await login.correo.fill(c.correo);
  await login.continuar.click();
  await expect
    .poll(async () => /#\/home/.test(page.url()) || (await login.password.isVisible()))
    .toBe(true);
  if (await login.password.isVisible()) {
    if (!c.password) throw new Error(`the back end asks a password for ${c.correo}`);
    await login.password.fill(c.password);
    await habilitado(login.continuar);
    await login.continuar.click();
  }
  await expect(page).toHaveURL(/#\/home/);
  const informacion = page.locator('app-informacion');
  if (slides === true || (slides === null && (await informacion.isVisible()))) {
    await informacion.locator('.informacion-cerrar').click();
    await expect(informacion).toHaveCount(0);
  }
}

/**
 * Opens the side menu from a page's menu button on a narrow screen; a wide screen shows it
 * beside the page. Decided by the window, not by whether the button has drawn yet.
 */
export async function abrirMenu(
  page: Page,
  boton: Locator = page.locator('app-home ion-menu-button'),
): Promise<void> {
  // The split pane shows the menu from 768 px.
  if ((page.viewportSize()?.width ?? 0) >= 768) return;
  await boton.click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}
