import { cuentas } from '../fake-backend/accounts';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { dialogos, pasarGuardia } from './support/guardia';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Sign-in and protected access: the worker signs in
// with her password, opens her personal data from the side menu, confirms herself on the
// directory page, creates her PIN and is let in.

test('the worker signs in, passes the directory check and the PIN set-up into her personal data', async ({
  page,
}) => {
  await ingresar(page, 'trabajador');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Mis datos en línea$/ }).click();
  // "VALIDAR PERFIL", the directory page, then "CREAR PIN".
  await expect(dialogos(page).validar).toBeVisible();
  await pasarGuardia(page, cuentas.trabajador.correo);

  await expect(page).toHaveURL(/#\/datos-en-linea$/);
  await expect(page.locator('app-datos-en-linea .datos-tile').first()).toBeVisible();
});
