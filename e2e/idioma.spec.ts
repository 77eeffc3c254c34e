/*
 * The tests switch the app to English at two places, the login page and the profile, while
 * inglesLento holds back the translation files. They then check two things: the side menu ends up
 * with English labels, and the requests in the back end's log carry 'en'. The slow route has to be
 * installed before the switch, or the files would arrive at normal speed and the race would not be
 * exercised.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { abrirMenu, habilitado, ingresar, loginPage } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// The language the user picks is the one the back end is told, also while its texts still load.

/** The English tables come late, as on a slow network. */
async function inglesLento(page: Page): Promise<void> {
  // The optional group matches en.json both directly under i18n and under inicio, so both tables
  // are held for 2 s and then let through unchanged.
  await page.route(/\/assets\/i18n\/(inicio\/)?en\.json/, async (r) => {
    await new Promise((listo) => setTimeout(listo, 2000));
    await r.continue();
  });
}

/**
 * Gives the language of each logged call to one operation, in log order. A body without a language
 * yields undefined instead of being skipped, so it breaks the equality checks below.
 */
const idiomas = (log: LogEntry[], op: string) =>
  log.filter((e) => e.op === op).map((e) => (e.body as { ia?: { idioma?: string } }).ia?.idioma);

const menu = (page: Page) => page.locator('ion-menu .menu-lista ion-item');

for (const [nombre, vp] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: English picked on the login page reaches the side menu`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(vp);
    await inglesLento(page);
    const login = loginPage(page);
    await page.goto('/');
    await expect(login.correo).toBeVisible();
    // Signed in at once, before the English texts have come.
    await login.idioma.click();
    await login.correo.fill(cuentas.trabajador.correo);
    await login.continuar.click();
    await login.password.fill(cuentas.trabajador.password!);
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(page).toHaveURL(/#\/home/);
    await abrirMenu(page);
    await expect(menu(page).first()).toHaveText('News');
    await expect(menu(page).last()).toHaveText('Exit');
    await expect(menu(page).filter({ hasText: 'Safety news' })).toHaveCount(1);
    const log = await backend.log();
    // Both sign-in calls must carry the new language; a further call, or one sent with the old
    // language, changes the list and fails.
    expect(idiomas(log, 'ingresar_2_v2')).toEqual(['en', 'en']);
    expect(idiomas(log, 'get_home')).toEqual(['en']);
  });
}

test('English picked in the profile rebuilds the side menu in English', async ({
  page,
  backend,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await ingresar(page);
  // Installed after signing in, so the delay falls on the change made in the profile.
  await inglesLento(page);
  await menu(page).filter({ hasText: 'Mi perfil' }).click();
  const perfil = page.locator('app-perfil');
  await expect(perfil.locator('.perfil-cuerpo')).toBeVisible();
  await perfil.locator('ion-select.perfil-idioma-select').click();
  // The alert's buttons are still in Spanish here: the option is marked first and ELEGIR then
  // confirms it.
  const alerta = page.locator('ion-alert.selector-opciones-1');
  await alerta.locator('button', { hasText: 'INGLÉS' }).click();
  await alerta.locator('button', { hasText: 'ELEGIR' }).click();
  await expect(menu(page).first()).toHaveText('News');
  await expect(menu(page).last()).toHaveText('Exit');
  expect(idiomas(await backend.log(), 'menu_opciones_get')).toEqual(['en']);
});
