/*
 * Checks the guard of the personal-data pages from outside: which dialog it shows, where the user
 * ends up, what stays in session storage and what the back end was sent. Tests start from a
 * password or a directory sign-in, and the back end's answer to `pin_check_v2` then decides the
 * next dialog; several tests replace that answer with a scenario. A pass holds while the user
 * moves between personal-data pages and ends on visiting a session-guarded page or after
 * inactivity. The last group covers the session guard itself, for signed-out visitors and guests.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { claimsPara, emitirIdToken } from '../fake-backend/directorio';
import { expect, test } from './support/fixtures';
import {
  DATOS,
  PIN,
  dialogos,
  firmarEnDirectorio,
  ingresarConClave,
  ingresarConDirectorio,
  teclear,
} from './support/guardia';

// The personal-data guard in the browser: directory verification, PIN dialogs, timeout.

const GENERICO = 'No pudo ser procesada su solicitud';
const INCORRECTO = 'El PIN ingresado es incorrecto';

const crear = (page: Page) => dialogos(page).crear;
const solicitar = (page: Page) => dialogos(page).solicitar;
const limite = (page: Page) => dialogos(page).limite;
const validar = (page: Page) => dialogos(page).validar;
const inactividad = (page: Page) => dialogos(page).inactividad;
/**
 * Toasts with the same text can overlap for a moment, and an assertion on two matches would fail,
 * so the latest one is taken.
 */
const toast = (page: Page, texto: string) => page.locator('ion-toast', { hasText: texto }).last();

/** Files entries in the page's session storage, as the redirect answer handler would. */
function archivar(page: Page, entradas: Record<string, string>): Promise<void> {
  // The entries are passed as an argument because the function runs in the page and sees nothing
  // of the test's scope. Values must already be strings, so callers serialise objects themselves.
  return page.evaluate((e) => {
    type Almacen = { setItem(k: string, v: string): void };
    const s = (globalThis as unknown as { sessionStorage: Almacen }).sessionStorage;
    for (const [k, v] of Object.entries(e)) s.setItem(k, v);
  }, entradas);
}

test('a directory worker verifies, creates a PIN, moves freely, and enters the PIN on the next visit', async ({
  page,
  backend,
}) => {
  await ingresarConDirectorio(page);
  await page.goto(DATOS);
  await expect(validar(page)).toBeVisible();
  await validar(page).locator('.btn-verificar').click();
  await firmarEnDirectorio(page);

  // Back from the directory, the guard takes up the filed identity and asks for a new PIN.
  await expect(crear(page)).toBeVisible();
  // New PIN and repetition, typed in one go.
  await teclear(crear(page), PIN + PIN);
  await crear(page).locator('.btn-submit').click();
  await expect(toast(page, 'Nuevo PIN almacenado')).toBeVisible();
  await expect(page).toHaveURL(/#\/datos-en-linea$/);
  await expect(page.locator('app-datos-en-linea')).toBeVisible();

  // Moving between the personal-data pages asks nothing.
  const pasos = (await backend.log()).filter((e) => e.op === 'pin_check_v2').length;
  await page.goto('/#/datos-en-linea/liquidaciones');
  await expect(page.locator('app-liquidaciones')).toBeVisible();
  // Compared with the count taken just before the move, so the checks already spent on entering do
  // not matter.
  expect((await backend.log()).filter((e) => e.op === 'pin_check_v2')).toHaveLength(pasos);

  // A session-guarded page locks them again: the PIN is asked.
  await page.goto('/#/home');
  // Home has to be shown before going back, because entering it is what locks the pages. Leaving
  // at once could skip that step.
  await expect(page.locator('app-home')).toBeVisible();
  await page.goto(DATOS);
  await expect(solicitar(page)).toBeVisible();
  await teclear(solicitar(page), '000000');
  await solicitar(page).locator('.btn-submit').click();
  await expect(toast(page, INCORRECTO)).toBeVisible();
  // A wrong PIN empties the fields. Waiting for that keeps the new digits from mixing with the old
  // ones or being wiped by the late answer.
  await expect(solicitar(page).locator('.input-pwd-activo')).toHaveCount(0);
  await teclear(solicitar(page), PIN);
  await solicitar(page).locator('.btn-submit').click();
  await expect(solicitar(page)).toBeHidden();
  await expect(page).toHaveURL(/#\/datos-en-linea$/);

  // The directory check carried the ID token; no PIN reached the log in clear.
  const log = await backend.log();
  const ad = log.filter((e) => e.op === 'ingresar_AD');
  // One directory check in the whole test: the second visit was settled by the PIN alone.
  expect(ad).toHaveLength(1);
  // `expect.anything()` accepts any value except null and undefined, so the token must be there
  // but its content is not compared.
  expect(ad[0].body).toMatchObject({
    data: { correo: 'carla.mena@nuvex.cl', usuario: null, token: expect.anything() },
  });
  // Searches the whole log as text, so a PIN in clear would be found in any request, not just in
  // those about the PIN.
  expect(JSON.stringify(log)).not.toContain(PIN);
});

test('the printed worker signs in with her password and reaches her data through the directory', async ({
  page,
}) => {
  await ingresarConClave(page);
  await page.goto(DATOS);
  await expect(validar(page)).toBeVisible();
  await validar(page).locator('.btn-verificar').click();
  // The directory account is named explicitly, since it has to belong to the same worker who
  // signed in with the password.
  await firmarEnDirectorio(page, cuentas.trabajador.correo);
  await expect(crear(page)).toBeVisible();
  await teclear(crear(page), PIN + PIN);
  await crear(page).locator('.btn-submit').click();
  await expect(toast(page, 'Nuevo PIN almacenado')).toBeVisible();
  await expect(page.locator('app-datos-en-linea')).toBeVisible();
  await expect(toast(page, 'La cuenta del directorio no corresponde a su usuario')).toHaveCount(0);
});

test('the identity check at a wide window: the return leg asks for a new PIN, no code left behind', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await ingresarConDirectorio(page);
  await page.goto(DATOS);
  await validar(page).locator('.btn-verificar').click();
  await firmarEnDirectorio(page);
  await expect(crear(page)).toBeVisible();
  // The address is read once the dialog is open, when the return from the directory has been dealt
  // with; none of the sign-in parameters may still be in it.
  expect(page.url()).not.toMatch(/code=|state=|token/);
  // The guard consumed the hand-over; the sign-in library left nothing.
  expect(await page.evaluate(() => ({ ...sessionStorage }))).toEqual({
    valida_msal_user: 'false',
    valida_msal_user_data: '{}',
  });
  // Closing without creating a PIN counts as giving up, so the user goes home and not to the
  // personal data.
  await crear(page).locator('.btn-cerrar').click();
  await expect(crear(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
});

test('the identity check cancelled at the identity page refuses with notice', async ({
  page,
  backend,
}) => {
  await ingresarConDirectorio(page);
  await page.goto(DATOS);
  await validar(page).locator('.btn-verificar').click();
  // The check leaves the app for the directory's page, and the cancel button exists only there.
  await page.waitForURL(/\/api\/dev-directory\//);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(toast(page, GENERICO)).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Cancelling must leave the same storage as a completed check, so that the next load does not
  // take up a stale identity.
  expect(await page.evaluate(() => ({ ...sessionStorage }))).toEqual({
    valida_msal_user: 'false',
    valida_msal_user_data: '{}',
  });
  expect((await backend.log()).filter((e) => e.op === 'ingresar_AD')).toHaveLength(0);
});

test('an identity without the ID token of its sign-in is refused', async ({ page, backend }) => {
  await ingresarConDirectorio(page);
  // A return leg whose identity was filed without its token (or planted by hand): on the
  // next load the root component opens the personal-data page for the guard to take it up.
  await archivar(page, {
    valida_msal_user: 'true',
    valida_msal_user_data: JSON.stringify({ correo: 'carla.mena@nuvex.cl', package: null }),
  });
  // Session storage survives a reload in the same tab, so the app finds the filed entries as it
  // starts.
  await page.reload();
  await expect(toast(page, GENERICO)).toBeVisible();
  await expect(crear(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
  // The PIN state was asked once, yet no directory check followed: an identity without a token is
  // turned away before `ingresar_AD` is sent.
  expect((await backend.log()).filter((e) => e.op === 'pin_check_v2')).toHaveLength(1);
  expect((await backend.log()).filter((e) => e.op === 'ingresar_AD')).toHaveLength(0);
  // A forged token is refused by the back end, whose reason is shown before the generic text.
  await archivar(page, {
    valida_msal_user: 'true',
    valida_msal_user_data: JSON.stringify({
      correo: 'carla.mena@nuvex.cl',
      package: null,
      // Well formed, with the right claims, signed with another key.
      token: emitirIdToken(claimsPara(cuentas.directorio, 'n', new Date()), 'otra-clave'),
    }),
  });
  // The account and claims are right this time and only the signing key differs, so the refusal
  // rests on the signature.
  await page.reload();
  await expect(toast(page, 'No se pudo verificar la cuenta del directorio')).toBeVisible();
  await expect(toast(page, GENERICO)).toBeVisible();
  await expect(crear(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
  // Unlike the identity without a token, this one did reach the back end, which accounts for the
  // single entry.
  expect((await backend.log()).filter((e) => e.op === 'ingresar_AD')).toHaveLength(1);
});

test('wrong PINs until the attempts run out, then the limit dialog and its way to the profile', async ({
  page,
  backend,
}) => {
  await ingresarConClave(page);
  // The worker is asked for a PIN that is not hers: every attempt is wrong.
  await backend.scenario({ op: 'pin_check_v2', fixture: 'pinIngresar', times: 1 });
  await page.goto(DATOS);
  // Two wrong attempts leave the dialog open with a toast. The third, below the loop, closes it
  // and brings up the limit dialog.
  for (let i = 1; i <= 2; i++) {
    await teclear(solicitar(page), '111111');
    await solicitar(page).locator('.btn-submit').click();
    // The answer has come once the fields are emptied.
    await expect(solicitar(page).locator('.input-pwd-activo')).toHaveCount(0);
    await expect(toast(page, INCORRECTO)).toBeVisible();
  }
  await teclear(solicitar(page), '111111');
  await solicitar(page).locator('.btn-submit').click();
  await expect(limite(page)).toBeVisible();
  await expect(solicitar(page)).toHaveCount(0);
  // The user is already back at home while the limit dialog is open; its button then leads on to
  // the profile.
  await expect(page).toHaveURL(/#\/home$/);
  await limite(page).locator('.btn-perfil').click();
  await expect(limite(page)).toHaveCount(0);
  await expect(page.locator('app-perfil')).toBeVisible();

  // The back end now says "exhausted" at once: no PIN entry.
  await page.goto(DATOS);
  await expect(limite(page)).toBeVisible();
  await expect(solicitar(page)).toHaveCount(0);
  await limite(page).locator('.btn-cerrar').click();
  // This visit started from the profile, and closing the dialog leaves the user there.
  await expect(page).toHaveURL(/#\/perfil$/);
});

test('after 180000 ms without a pass the notice shows; staying restarts it; left alone it goes home', async ({
  page,
  backend,
}) => {
  // The fake clock has to be in place before the app starts, so that its timers run on it.
  await page.clock.install();
  await ingresarConClave(page);
  // Both answers are scripted, so the PIN is asked for and accepted whatever state the worker's
  // own PIN is in.
  await backend.scenario({ op: 'pin_check_v2', fixture: 'pinIngresar' });
  await backend.scenario({ op: 'pin_comprobar_v2', fixture: 'pinCorrecto' });
  await page.goto(DATOS);
  await teclear(solicitar(page), PIN);
  await solicitar(page).locator('.btn-submit').click();
  await expect(page.locator('app-datos-en-linea')).toBeVisible();

  // Moving to another personal-data page restarts the timer.
  await page.clock.fastForward(100_000);
  await page.goto('/#/datos-en-linea/renta');
  // The page must be shown before the clock moves on, as entering it restarts the timer.
  await expect(page.locator('app-renta')).toBeVisible();
  // Without a restart, 100000 + 179000 = 279000 ms would be well past the limit. With it, 179000
  // ms shows nothing and the further 1000 ms reaches 180000.
  await page.clock.fastForward(179_000);
  await expect(inactividad(page)).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(inactividad(page)).toBeVisible();
  await expect(inactividad(page)).toContainText('AVISO DE INACTIVIDAD');

  await inactividad(page).locator('.btn-mantener').click();
  await expect(inactividad(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/datos-en-linea\/renta$/);

  // Staying began a new full period, so another 180000 ms brings the notice back.
  await page.clock.fastForward(180_000);
  await expect(inactividad(page)).toBeVisible();
  // Left unanswered for 15000 ms, the notice closes by itself and the user is sent home.
  await page.clock.fastForward(15_000);
  await expect(inactividad(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);

  // Home locked the pages again.
  await page.goto(DATOS);
  await expect(solicitar(page)).toBeVisible();
});

test('a PIN sent offline shows the generic toast once and keeps its digits', async ({
  page,
  context,
  backend,
}) => {
  await ingresarConClave(page);
  await backend.scenario({ op: 'pin_check_v2', fixture: 'pinIngresar' });
  await backend.scenario({ op: 'pin_comprobar_v2', fixture: 'pinCorrecto' });
  await page.goto(DATOS);
  await teclear(solicitar(page), PIN);
  // The connection is cut after the digits are typed, so the request that fails is the one
  // carrying the PIN.
  await context.setOffline(true);
  await solicitar(page).locator('.btn-submit').click();
  await expect(toast(page, GENERICO)).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  // All six digits remain, unlike after a wrong PIN, so the second press below sends them again
  // without retyping.
  await expect(solicitar(page).locator('.input-pwd-activo')).toHaveCount(6);
  await context.setOffline(false);
  await solicitar(page).locator('.btn-submit').click();
  await expect(page.locator('app-datos-en-linea')).toBeVisible();
});

test('a PIN state proof that matches no decision refuses with notice', async ({
  page,
  backend,
}) => {
  await ingresarConClave(page);
  await backend.scenario({ op: 'pin_check_v2', fixture: 'pinDesconocido' });
  await page.goto(DATOS);
  await expect(toast(page, GENERICO)).toBeVisible();
  // Checked after the toast, when the decision has been made: neither a PIN dialog nor a notice
  // dialog may be open.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);
});

test.describe('session guard', () => {
  // Each name serves both as the route and as the tag of its page, 'app-' plus the name, so a
  // route added here needs a matching tag.
  for (const ruta of ['datos-en-linea', 'perfil', 'noticias']) {
    test(`a signed-out visitor opening "#/${ruta}" stays on the login page`, async ({ page }) => {
      await page.goto('/');
      // Waits for the app to be running, so that the next step tests a route change and not the
      // first load.
      await expect(page.locator('input[name=correo]')).toBeVisible();
      await page.goto(`/#/${ruta}`);
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('input[name=correo]')).toBeVisible();
      await expect(page.locator(`app-${ruta}`)).toHaveCount(0);
    });
  }

  test('a guest is asked before the guest-list pages, query or not, and nowhere else', async ({
    page,
  }) => {
    await page.goto('/');
    await page.locator('.login-boton-sin-cuenta').click();
    await page.locator('.opciones-invitado').click();
    await expect(page).toHaveURL(/#\/home$/);
    const alerta = page.locator('ion-alert.alerta-style-1');

    await page.goto('/#/noticias');
    // The address changes before the router has let the page in.
    await expect(page.locator('app-noticias')).toBeVisible();
    // The news page is open to guests, so it gives the negative case and also the page to return
    // to after cancelling.
    await expect(alerta).toHaveCount(0);

    // The query must not hide the route from the guest check.
    await page.goto('/#/contacto?x=1');
    await expect(alerta).toBeVisible();
    await expect(alerta).toContainText('No ha iniciado sesión en su cuenta');
    await alerta.getByRole('button', { name: 'CANCELAR' }).click();
    await expect(alerta).toHaveCount(0);
    // Cancelling keeps the guest on the page that was open before, here the news.
    await expect(page).toHaveURL(/#\/noticias$/);

    await page.goto('/#/perfil');
    // Confirming takes the guest to the login page, not on to the requested one.
    await alerta.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });
});
