/*
 * Drives the sign-in pages in a browser against a fake back end and checks three sides of each
 * flow: what the page shows, which requests the back end logged, and which translation files the
 * page asked for. Page objects and helpers from the support folder do the clicking and waiting,
 * while the `backend` fixture supplies the request log and can spoil chosen answers. The tests
 * cover account-name sign-in, guest access, registration, the language switch, the directory round
 * trip and the loading of texts. Order matters inside a test: scenarios, routes and request
 * listeners are set before the action they must affect or observe, and the log is read after the
 * page has shown the result.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { claimsPara, emitirIdToken } from '../fake-backend/directorio';
import { deshabilitado, habilitado, ingresar, loginPage, toast } from './support/app';
import { expect, test } from './support/fixtures';
import type { LogEntry } from './support/backend';
import { claves } from './support/textos';

/**
 * Opening words of several error toasts; the specific cause follows after one space, as in "No
 * pudo ser procesada su solicitud Contraseña incorrecta".
 */
const GENERICO = 'No pudo ser procesada su solicitud';

/** The `data` of each sign-in request in the log. */
function ingresos(log: LogEntry[]): Record<string, unknown>[] {
  // Keeps the order of the log, so a test can compare the whole list and so prove both the
  // sequence of requests and that no extra one was sent. Without any sign-in request the result is
  // an empty list.
  return log
    .filter((e) => e.op === 'ingresar_2_v2')
    .map((e) => (e.body as { data: Record<string, unknown> }).data);
}

async function menuLateral(page: Page): Promise<string[]> {
  // Reads the labels present at this moment without waiting, and gives an empty list when there
  // are none. While the menu is still filling, the caller has to poll.
  return (await page.locator('ion-menu ion-item ion-label').allTextContents()).map((t) => t.trim());
}

test.describe('account-name sign-in', () => {
  test('asks for the password, refuses a wrong one, then signs in and fills the side menu', async ({
    page,
    backend,
  }) => {
    const login = loginPage(page);
    await page.goto('/');
    // The blanks on both sides are deliberate: the field must drop them itself, before the button
    // is pressed, and the logged requests below carry the trimmed address.
    await login.correo.fill('  ana.rojas@correo.cl ');
    await expect(login.correo).toHaveValue('ana.rojas@correo.cl');
    // The password field does not exist until the address alone has been submitted. That first
    // step is the log entry below with `correo` but no `password`.
    await expect(login.password).toHaveCount(0);
    await login.continuar.click();
    await expect(login.password).toBeVisible();
    await expect(login.correo).toHaveValue('ana.rojas@correo.cl');

    // Six characters, under the minimum of eight, so the page refuses it by itself. The log check
    // at the end proves it: of the three passwords tried here, only two reached the back end.
    await login.password.fill('Corto1');
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(toast(page, 'La contraseña debe tener entre 8 y 15 caracteres')).toBeVisible();

    await login.password.fill('Equivocada1');
    await login.continuar.click();
    await expect(toast(page, `${GENERICO} Contraseña incorrecta`)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

    await habilitado(login.continuar);
    await login.password.fill('Nuvex2026');
    await login.continuar.click();
    await expect(page).toHaveURL(/#\/home/);
    await expect(page.locator('.menu-perfil-texto strong')).toHaveText('Ana Rojas');
    // The side menu grows from home and logout to the granted, decorated entries.
    await expect
      .poll(() => menuLateral(page))
      .toEqual(expect.arrayContaining(['Noticias', 'Salir']));
    // The poll above proves only that two named entries exist. More than four means at least five
    // labels, so entries beyond those two have arrived as well.
    expect((await menuLateral(page)).length).toBeGreaterThan(4);

    const log = await backend.log();
    // Exact list: the address alone, the wrong password, then the right one. A request for the
    // short password, or a repeat of any step, would make it longer and fail the test.
    expect(ingresos(log)).toEqual([
      { ingreso: 1, correo: 'ana.rojas@correo.cl' },
      { ingreso: 1, correo: 'ana.rojas@correo.cl', password: '[sellado]' },
      { ingreso: 1, correo: 'ana.rojas@correo.cl', password: '[sellado]' },
    ]);
    // Once signed in, every envelope carries the sealed session and login proof.
    const info = log.find((e) => e.op === 'get_info_usuario_menu')!;
    expect(info.session?.correo).toBe('ana.rojas@correo.cl');
    // A partial match, so `ia` may hold other fields beside these two.
    expect((info.body as { ia: unknown }).ia).toMatchObject({
      usuario: '[sellado]',
      _a: '[sellado]',
    });
    // The failed password was reported as a usage row.
    expect(log.some((e) => e.op === 'log_usuarios_login')).toBe(true);
  });

  // The loop registers one test per pair. `as const` keeps the account names as literal types
  // instead of widening them to `string`.
  for (const [cuenta, nombre] of [
    ['trabajador', 'Ana Rojas'],
    ['contratista', 'Pedro Soto'],
  ] as const) {
    test(`the reusable sign-in helper lands on home as ${cuenta}`, async ({ page }) => {
      await ingresar(page, cuenta);
      await expect(page.locator('.menu-perfil-texto strong')).toHaveText(nombre);
      await expect(page.locator('app-informacion')).toHaveCount(0);
    });
  }

  test('offline the sign-in shows ERR:ZXT and can be tried again online', async ({
    page,
    context,
  }) => {
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('arojas');
    await login.continuar.click();
    // Filling waits for the field to appear, so the address step has been answered before the
    // network is cut below. The failure then falls on the password request.
    await login.password.fill('Nuvex2026');
    await context.setOffline(true);
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(toast(page, `${GENERICO} ERR:ZXT`)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Nothing is typed again after this: the second click must succeed with the address and
    // password still in the form.
    await context.setOffline(false);
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(page).toHaveURL(/#\/home/);
  });

  test('offline from the first screen the sign-in still shows ERR:ZXT', async ({
    page,
    context,
  }) => {
    const login = loginPage(page);
    await page.goto('/');
    await expect(login.correo).toBeVisible();
    // The page is already drawn but no sign-in request has gone out, so here it is the first step,
    // the address alone, that meets the dead network.
    await context.setOffline(true);
    await login.correo.fill('pedro.soto@correo.cl');
    await login.continuar.click();
    await expect(toast(page, `${GENERICO} ERR:ZXT`)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a malformed answer leaves neither the overlay nor the lock behind', async ({
    page,
    backend,
  }) => {
    // Spoils one answer only. The first click gets the malformed answer and the second a normal
    // one. This account then reaches home from its address alone, with no password step.
    await backend.scenario({ op: 'ingresar_2_v2', module: 'login', malformed: true, times: 1 });
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('pedro.soto@correo.cl');
    await login.continuar.click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The button is expected to be disabled for a while after the overlay has gone, then to come
    // back without any input. The two waits must stay in this order, since the first state passes.
    await deshabilitado(login.continuar);
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(page).toHaveURL(/#\/home/);
  });
});

test.describe('no account', () => {
  test('the options dialog leads to guest access', async ({ page, backend }) => {
    const login = loginPage(page);
    await page.goto('/');
    await login.sinCuenta.click();
    const opciones = page.locator('app-login-opciones');
    await expect(opciones.locator('.opciones-titulo')).toHaveText('¿No tienes cuenta?');
    // A click near the page corner, away from the options, must not dismiss the dialog.
    await page.mouse.click(5, 5);
    await expect(opciones).toBeVisible();
    await opciones.locator('.opciones-invitado').click();
    await expect(page).toHaveURL(/#\/home/);
    await expect(opciones).toHaveCount(0);
    // Guest access is a single request with its own marker; it carries neither `ingreso` nor
    // `correo`.
    expect(ingresos(await backend.log())).toEqual([{ invitado: 1 }]);
  });

  test('registration cleans the fields live, needs the terms and shows the sent screen', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await loginPage(page).sinCuenta.click();
    await page.locator('app-login-opciones .opciones-registrar').click();
    const r = page.locator('app-login-registro');
    const campo = (n: string) => r.locator(`input[name=${n}]`);
    const enviar = r.locator('ion-button.registro-enviar');
    await deshabilitado(enviar);
    // The terms load under the overlay first; typing starts once it is gone.
    await expect
      .poll(async () => (await backend.log()).some((e) => e.op === 'registro_init_request'))
      .toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Typed key by key so that the cleaning runs on each input as it would for a person: the 3
    // disappears and the inner space and the accent stay.
    await campo('nombre').pressSequentially('Ana3 María');
    await expect(campo('nombre')).toHaveValue('Ana María');
    await campo('ap_paterno').fill('  Núñez  ');
    await campo('ap_paterno').blur();
    await expect(campo('ap_paterno')).toHaveValue('Núñez');
    // The last digit becomes the check digit and the rest is grouped in thousands: 123456789 gives
    // 12345678 and 9, shown as 12.345.678-9.
    await campo('rut').pressSequentially('123456789');
    await expect(campo('rut')).toHaveValue('12.345.678-9');
    // Only the hyphen is dropped; the plus sign and the spaces typed here are kept.
    await campo('telefono').pressSequentially('+56 9 1234-5678');
    await expect(campo('telefono')).toHaveValue('+56 9 12345678');
    // Name, surname, `rut` and telephone are filled but the address is not, so sending stays
    // blocked. The terms do not hold the button back: they are checked on the click, which answers
    // with a toast.
    await deshabilitado(enviar);
    await campo('correo').fill('nueva.persona@correo.cl');
    await habilitado(enviar);

    await enviar.click();
    await expect(toast(page, 'Es necesario aceptar los términos y condiciones')).toBeVisible();
    // Read once, after the toast. The toast shows that the click has been handled, so a missing
    // request here means that none was sent for it.
    expect((await backend.log()).some((e) => e.op === 'registro_set')).toBe(false);

    await r.locator('.registro-terminos').click();
    const terminos = page.locator('app-terminos-y-condiciones');
    await expect(terminos.locator('.terminos-texto strong')).toHaveText('Mi Nuvex');
    await expect(terminos.locator('.terminos-texto li')).toHaveCount(2);
    await terminos.locator('.terminos-aceptar').click();
    await expect(terminos).toHaveCount(0);
    await expect(r.locator('.boton-contenedor-4-icono-1')).toBeVisible();

    await enviar.click();
    await expect(r.locator('.registro-enviado h1')).toHaveText('¡FELICITACIONES!');
    const set = (await backend.log()).find((e) => e.op === 'registro_set')!;
    // The whole payload is compared: fields go out as cleaned and formatted on screen, the
    // untouched second surname as an empty string and the establishment as null.
    expect((set.body as { data: unknown }).data).toEqual({
      tipo: 1,
      username: '',
      nombre: 'Ana María',
      ap_paterno: 'Núñez',
      ap_materno: '',
      rut: '12.345.678-9',
      correo: 'nueva.persona@correo.cl',
      telefono: '+56 9 12345678',
      establecimiento: null,
      terminosycondiciones: true,
    });
    await r.locator('.registro-enviado-volver').click();
    await expect(r).toHaveCount(0);
    await expect(loginPage(page).correo).toBeVisible();
    await expect(page).toHaveURL(/#\/login/);
  });

  test('a refused registration shows the back end message and keeps the form', async ({ page }) => {
    await page.goto('/');
    await loginPage(page).sinCuenta.click();
    await page.locator('app-login-opciones .opciones-registrar').click();
    const r = page.locator('app-login-registro');
    await r.locator('input[name=nombre]').fill('Ana');
    await r.locator('input[name=ap_paterno]').fill('Rojas');
    // The address of an account that already exists, which is what makes the back end refuse.
    // `rut` and telephone stay empty, so the form also proves to be sendable without them.
    await r.locator('input[name=correo]').fill('ana.rojas@correo.cl');
    await r.locator('.registro-terminos').click();
    await page.locator('app-terminos-y-condiciones .terminos-aceptar').click();
    await r.locator('ion-button.registro-enviar').click();
    await expect(toast(page, 'El correo ya está registrado')).toBeVisible();
    await expect(r.locator('input[name=nombre]')).toHaveValue('Ana');
  });
});

test('the language switch turns the page to English and back, and is kept for the session', async ({
  page,
}) => {
  const login = loginPage(page);
  await page.goto('/');
  await expect(login.raiz.locator('.login-titulo')).toHaveText('INGRESA USANDO');
  await login.idioma.click();
  await expect(login.raiz.locator('.login-titulo')).toHaveText('ENTER USING');
  await expect(login.continuar).toHaveText('Continue');
  await expect(login.correo).toHaveAttribute('placeholder', 'Enter your email');
  await expect(login.idioma).toHaveClass(/sub_style-switch-2/);
  // The switch is not touched again before the next check, so English after the reload can only
  // come from a remembered choice.
  await page.reload();
  await expect(login.raiz.locator('.login-titulo')).toHaveText('ENTER USING');
  await login.idioma.click();
  await expect(login.directorio).toHaveText('Cuenta Nuvex');
  await expect(login.idioma).toHaveClass(/sub_style-switch-1/);
});

test.describe('directory sign-in', () => {
  const directorio = cuentas.directorio;

  test('the round trip through the identity page signs in with a verified token', async ({
    page,
    backend,
  }) => {
    const login = loginPage(page);
    await page.goto('/');
    await login.directorio.click();
    await expect(page).toHaveURL(/\/api\/dev-directory\/.+\/oauth2\/v2\.0\/authorize\?/);
    // The parameters are read from the address of the identity page itself. `S256` means the
    // request carries a hashed PKCE challenge, and `prompt=login` asks for a fresh sign-in even
    // where the identity provider has a session.
    const pedido = new URL(page.url()).searchParams;
    expect(pedido.get('response_type')).toBe('code');
    expect(pedido.get('code_challenge_method')).toBe('S256');
    expect(pedido.get('prompt')).toBe('login');
    expect(pedido.get('scope')).toBe('openid profile user.read');
    await page.locator('select[name=cuenta]').selectOption(directorio.correo);
    await page.getByRole('button', { name: 'Ingresar' }).click();

    await expect(page).toHaveURL(/#\/home/);
    expect(page.url()).not.toMatch(/code=|state=|token/);
    await expect(page.locator('.menu-perfil-texto strong')).toHaveText('Carla Mena');
    // The stored identity must be gone once it has been used. The app reads this same entry at
    // start, as the test that writes it by hand shows.
    expect(await page.evaluate(() => sessionStorage.getItem('msal_user'))).toBeNull();

    // The account gets the onboarding slides: the pager follows the swipes.
    const info = page.locator('app-informacion');
    await expect(info).toBeVisible();
    const activo = info.locator('.slide-paginador-bullet-activo');
    // The slider library sets `swiper` on its element when it has initialised. A drag made before
    // that would move nothing.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const s = document.querySelector('app-informacion swiper-container');
          return !!(s as { swiper?: unknown } | null)?.swiper;
        }),
      )
      .toBe(true);
    await expect(info.locator('.slide-paginador-bullet').nth(0)).toHaveClass(/bullet-activo/);
    const bullets = info.locator('.slide-paginador-bullet');
    // Index of the active bullet, counted from 0, or -1 while none is active.
    const actual = () =>
      bullets.evaluateAll((bs) =>
        bs.findIndex((b) => b.classList.contains('slide-paginador-bullet-activo')),
      );
    const deslizar = async () => {
      // Measured each time: the dialog may still be settling after it opened.
      const caja = (await info.locator('swiper-container').boundingBox())!;
      // Drags leftwards at mid height from 80% to 10% of the width: in a box 400 wide, from 320 to
      // 40. The intermediate steps make the slider see a movement rather than a jump.
      await page.mouse.move(caja.x + caja.width * 0.8, caja.y + caja.height / 2);
      await page.mouse.down();
      await page.mouse.move(caja.x + caja.width * 0.1, caja.y + caja.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    for (const esperado of [1, 2, 3]) {
      // A swipe that the slider missed is made again; one that landed is not repeated.
      await expect(async () => {
        // With bullet 0 active and 1 expected, it swipes and waits up to 2 seconds. If the swipe
        // was missed, the block runs again within its 12 seconds; if it only landed late, the
        // index is already 1 and no second swipe overshoots.
        if ((await actual()) < esperado) await deslizar();
        await expect.poll(actual, { timeout: 2000 }).toBe(esperado);
      }).toPass({ timeout: 12000 });
    }
    // Past the last slide a swipe changes nothing.
    await deslizar();
    await expect(bullets.nth(3)).toHaveClass(/slide-paginador-bullet-activo/);
    // Exactly one bullet is marked, so the earlier ones lost their mark as the pager moved on.
    await expect(activo).toHaveCount(1);
    await info.locator('.informacion-cerrar').click();
    await expect(info).toHaveCount(0);

    const [dato] = ingresos(await backend.log());
    expect(dato).toEqual({
      ingreso: 2,
      correo: directorio.correo,
      package: '[oculto]',
      token: '[oculto]',
    });
  });

  test('cancelling on the identity page reports KVX and stays on the login page', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await loginPage(page).directorio.click();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(toast(page, `${GENERICO} ERR:KVX`)).toBeVisible();
    await expect(page).toHaveURL(/#\/login/);
    const log = await backend.log();
    // Cancelling never reaches the sign-in operation; the back end gets only the error report
    // checked next.
    expect(ingresos(log)).toEqual([]);
    const error = log.find((e) => e.op === 'usuario_log_error');
    expect((error?.body as { data: unknown }).data).toEqual({ err: 'KVX', tipo_login: 2 });
  });

  test('a company address typed into the account field goes to the directory', async ({ page }) => {
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill(directorio.correo);
    await login.continuar.click();
    await expect(page).toHaveURL(/\/api\/dev-directory\//);
  });

  test('a forged identity left in session storage is refused by the back end', async ({
    page,
    backend,
  }) => {
    // The claims are the right ones for this account and only the signing key differs, so the
    // refusal must come from checking the signature.
    const claims = claimsPara(directorio, 'n', new Date());
    const forjado = emitirIdToken(claims, 'otra clave');
    await page.goto('/');
    // Session storage belongs to the page's origin, so the app must be open before writing to it.
    // Waiting for the form puts the write after this first start, and the reload below is what
    // picks it up.
    await expect(loginPage(page).correo).toBeVisible();
    // The function runs in the browser and cannot see the test's variables, which is why the token
    // is passed in as an argument.
    await page.evaluate((token) => {
      const identidad = {
        correo: 'carla.mena@nuvex.cl',
        package: { d1: '5f1c9a2e-0d3b-4c7a-9e61-2b8f4d0a7c13', d2: 1, d3: 1, d4: 1 },
        token,
      };
      sessionStorage.setItem('msal_user', JSON.stringify(identidad));
    }, forjado);
    await page.reload();
    await expect(toast(page, `${GENERICO} No se pudo verificar su identidad`)).toBeVisible();
    await expect(page).toHaveURL(/#\/login/);
    // One request and no more: the refused identity is not sent again.
    expect(ingresos(await backend.log())).toHaveLength(1);
  });

  test('the back end refuses directory sign-ins without a valid token', async ({ request }) => {
    const ahora = new Date();
    const bueno = claimsPara(directorio, 'n', ahora);
    // Repeats four claims of the good token under `d1` to `d4`. It stays the same in each case
    // below, including those where the token's own claims are changed.
    const paquete = JSON.stringify({ d1: bueno.oid, d2: bueno.exp, d3: bueno.iat, d4: bueno.nbf });
    // A token is three parts joined by dots. Keeping the first two and adding the last dot turns
    // `a.b.c` into `a.b.`, which still has three parts, the signature being empty.
    const sinFirma = emitirIdToken(bueno).split('.').slice(0, 2).join('.') + '.';
    // Each refused case departs from the good request in one respect, and the optional third item
    // replaces the address sent. The valid case shows that the request is otherwise acceptable, so
    // the refusals come from that one change.
    const casos: [string, unknown, string?][] = [
      ['no token', undefined],
      ['another key', emitirIdToken(bueno, 'otra')],
      ['no signature', sinFirma],
      ['another audience', emitirIdToken({ ...bueno, aud: 'otra-app' })],
      ['expired', emitirIdToken({ ...bueno, exp: Math.floor(ahora.getTime() / 1000) - 3600 })],
      [
        'not yet valid',
        emitirIdToken({ ...bueno, nbf: Math.floor(ahora.getTime() / 1000) + 3600 }),
      ],
      ['another issuer', emitirIdToken({ ...bueno, iss: 'https://otro.example/v2.0' })],
      ['another account', emitirIdToken(bueno), 'ana.rojas@correo.cl'],
      ['valid', emitirIdToken(bueno)],
    ];
    for (const [caso, token, correo] of casos) {
      const res = await request.post('/api/ws?d=ingresar_2_v2&m=login', {
        data: {
          ia: { idioma: 'es' },
          data: { ingreso: 2, correo: correo ?? directorio.correo, package: paquete, token },
        },
      });
      const a = await res.json();
      // The case name is passed as the message, so a failure in the loop tells which token was
      // judged wrongly.
      expect(a.proceso, caso).toBe(caso === 'valid' ? 1 : 0);
      if (caso !== 'valid') expect(a.error, caso).toBe('No se pudo verificar su identidad');
    }
  });
});

test.describe('texts', () => {
  /** The translation files the page asks for, in order. */
  function archivos(page: Page): string[] {
    // The returned array is live and keeps growing with later requests, so call this before the
    // navigation to be observed. Repeated and failed reads are recorded too.
    // `/assets/i18n/inicio/es.json` is stored as `inicio/es.json`.
    const r: string[] = [];
    page.on('request', (q) => {
      const p = new URL(q.url()).pathname;
      if (p.startsWith('/assets/i18n/')) r.push(p.slice('/assets/i18n/'.length));
    });
    return r;
  }

  test('a signed-out start reads only the start-up texts: login, dialogs and English show no key', async ({
    page,
  }) => {
    const leidos = archivos(page);
    const login = loginPage(page);
    await page.goto('/');
    await expect(login.raiz.locator('.login-titulo')).toHaveText('INGRESA USANDO');
    expect(await claves(page)).toEqual([]);

    await login.sinCuenta.click();
    await expect(page.locator('app-login-opciones .opciones-titulo')).toHaveText(
      '¿No tienes cuenta?',
    );
    expect(await claves(page)).toEqual([]);
    await page.locator('app-login-opciones .opciones-registrar').click();
    const registro = page.locator('app-login-registro');
    await expect(registro.locator('input[name=nombre]')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await claves(page)).toEqual([]);
    await registro.locator('.registro-terminos').click();
    await expect(page.locator('app-terminos-y-condiciones .terminos-aceptar')).toBeVisible();
    expect(await claves(page)).toEqual([]);

    // The switch, then a start in English.
    await page.reload();
    await login.idioma.click();
    await expect(login.raiz.locator('.login-titulo')).toHaveText('ENTER USING');
    expect(await claves(page)).toEqual([]);
    await page.reload();
    await expect(login.correo).toHaveAttribute('placeholder', 'Enter your email');
    expect(await claves(page)).toEqual([]);

    // The set removes the repeats caused by the reloads, and sorting makes the order irrelevant.
    // The exact match also proves that the full tables, such as `es.json`, were not requested.
    expect([...new Set(leidos)].sort()).toEqual(['inicio/en.json', 'inicio/es.json']);
  });

  test('the sign-in errors show their texts while the full tables cannot be read', async ({
    page,
  }) => {
    // A single star does not cross a slash, so this blocks `es.json` but not `inicio/es.json`: the
    // start-up texts still load.
    await page.route('**/assets/i18n/*.json', (route) => route.abort('internetdisconnected'));
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('ana.rojas@correo.cl');
    await login.continuar.click();
    await login.password.fill('Corto1');
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(toast(page, 'La contraseña debe tener entre 8 y 15 caracteres')).toBeVisible();
    expect(await claves(page)).toEqual([]);
    await login.password.fill('Equivocada1');
    await habilitado(login.continuar);
    await login.continuar.click();
    await expect(toast(page, `${GENERICO} Contraseña incorrecta`)).toBeVisible();
    expect(await claves(page)).toEqual([]);
  });

  test('signing in reads the full tables, again after failed reads, before home shows', async ({
    page,
  }) => {
    const leidos = archivos(page);
    let fallas = 2;
    // With the counter at 2 and then 1 the read gets a 503; at 0 it goes through. That makes the
    // three reads of `es.json` counted below: two failed and one good.
    await page.route('**/assets/i18n/es.json', (route) =>
      fallas-- > 0 ? route.fulfill({ status: 503, body: 'no' }) : route.fallback(),
    );
    await ingresar(page);
    await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
    expect(await claves(page)).toEqual([]);
    expect(leidos.filter((a) => a === 'es.json')).toHaveLength(3);
    // A page that takes its texts at once, on the full tables.
    await page.goto('/#/noticias');
    await expect(page.locator('app-noticias')).toBeVisible();
    // Waits for the requests to settle, so texts drawn from late answers are included in the
    // check.
    await page.waitForLoadState('networkidle');
    expect(await claves(page)).toEqual([]);
  });

  test('a start with a session reads the full table of its language at once', async ({ page }) => {
    await ingresar(page);
    // Attached after signing in, so the list holds only what the reload asks for and not the reads
    // made during the sign-in.
    const leidos = archivos(page);
    await page.reload();
    await expect(page.locator('app-home .tiles .tile').first()).toBeVisible();
    expect(await claves(page)).toEqual([]);
    expect(leidos).toContain('es.json');
  });
});
