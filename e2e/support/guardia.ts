import { expect, Locator, Page } from '@playwright/test';
import { cuentas } from '../../fake-backend/accounts';
import { ingresar } from './app';

// The personal-data guard as a user meets it: directory verification, PIN dialogs.

/** The PIN the tests create. */
export const PIN = '482916';
export const DATOS = '/#/datos-en-linea';

/** The guard's dialogs by their style classes. */
export function dialogos(page: Page) {
  const d = (clase: string) => page.locator(`ion-modal.${clase}`);
  return {
    crear: d('modal-active_directory-pin_crear'),
    solicitar: d('modal-active_directory-pin_solicitar'),
    limite: d('modal-active_directory-pin_limite'),
    validar: d('modal-active_directory-perfil_validar'),
    inactividad: d('modal-inactividad'),
  };
}

/** Types digits on the shuffled keypad of a dialog, once its cursor is placed. */
export async function teclear(d: Locator, digitos: string): Promise<void> {
  await expect(d.locator('.pin-campo.campo-actual')).toBeVisible();
  for (const c of digitos) {
    await d
      .locator('button.tecla')
      .filter({ hasText: new RegExp(`^\\s*${c}\\s*$`) })
      .click();
  }
}

/** Signs in with the password account and waits for home. */
export async function ingresarConClave(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('input[name=correo]').fill('ana.rojas@correo.cl');
  await page.locator('.login-boton-continuar').click();
  await page.locator('input[name=password]').fill('Nuvex2026');
  await page.locator('.login-boton-continuar').click();
  await expect(page).toHaveURL(/#\/home$/);
}

/** The directory's own page: picks an account of its list (the directory worker by default). */
export async function firmarEnDirectorio(
  page: Page,
  correo = cuentas.directorio.correo,
): Promise<void> {
  await page.waitForURL(/\/api\/dev-directory\//);
  await page.locator('select[name=cuenta]').selectOption(correo);
  await page.locator('button[value=ingresar]').click();
}

/** Signs in the directory worker through the directory and waits for home. */
export async function ingresarConDirectorio(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('input[name=correo]').fill('carla.mena@nuvex.cl');
  await page.locator('.login-boton-continuar').click();
  await firmarEnDirectorio(page);
  await expect(page).toHaveURL(/#\/home$/);
}

/**
 * Answers the guard's dialog once a protected page was asked for: a worker without a PIN
 * confirms her directory account `correo` and creates `pin`; one with a PIN types it.
 */
export async function pasarGuardia(page: Page, correo: string, pin = PIN): Promise<void> {
  const d = dialogos(page);
  await expect(d.validar.or(d.solicitar)).toBeVisible();
  if (await d.validar.isVisible()) {
    await d.validar.locator('.btn-verificar').click();
    // Back from the directory the app starts again, the guard has the account checked, then
    // loads and presents the dialog: each step is waited for on its own.
    const comprobada = page.waitForResponse(
      (r) => new URL(r.url()).searchParams.get('d') === 'ingresar_AD',
    );
    await firmarEnDirectorio(page, correo);
    expect((await comprobada).ok()).toBe(true);
    await expect(d.crear).toBeAttached();
    await expect(d.crear).toBeVisible();
    await teclear(d.crear, pin + pin);
    await d.crear.locator('.btn-submit').click();
    await expect(d.crear).toHaveCount(0);
  } else {
    await teclear(d.solicitar, pin);
    await d.solicitar.locator('.btn-submit').click();
    await expect(d.solicitar).toHaveCount(0);
  }
}

/** Signs in the demo worker and opens the personal-data home through the guard. */
export async function abrirDatosEnLinea(page: Page): Promise<void> {
  await ingresar(page, 'trabajador');
  await page.goto(DATOS);
  await pasarGuardia(page, cuentas.trabajador.correo);
  await expect(page).toHaveURL(/#\/datos-en-linea$/);
  await expect(page.locator('app-datos-en-linea .datos-tile').first()).toBeVisible();
}
