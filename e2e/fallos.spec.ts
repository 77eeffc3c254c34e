/*
 * Makes single back-end operations fail, or answer without success, and checks what the user is
 * told and what still works. The looped tests share one path: arm the failure, start the request,
 * wait for the generic toast, reset the lane and carry on from the same screen. The reset has to
 * follow the toast, or the request could still succeed. The second group lets the registration
 * answer arrive and checks how its content is shown; `registro` and `llenarRegistro` bring the
 * form to the point of sending.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { habilitado, ingresar, loginPage, toast } from './support/app';
import { expect, test, type BackendLane } from './support/fixtures';

// A request the user started that gets no usable answer says so and leaves the page usable.

const GENERICO = 'No pudo ser procesada su solicitud';

/** The generic toast alone, without a code after it. */
const generico = (page: Page) => toast(page, new RegExp(`^\\s*${GENERICO}\\s*$`));

// Every request fails until the lane is reset: Chromium sends a request again by itself
// once when its connection was dropped.
const FALLOS = [
  ['HTTP 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const;

/**
 * A failure meant for the form's own opening request must be armed before this call, since it
 * returns with the form already visible.
 */
async function registro(page: Page) {
  await page.goto('/');
  await loginPage(page).sinCuenta.click();
  await page.locator('app-login-opciones .opciones-registrar').click();
  const r = page.locator('app-login-registro');
  await expect(r).toBeVisible();
  return r;
}

/**
 * Fills the three fields and accepts the terms on their own page. It returns once that page is
 * gone, so the caller's tap on the send button reaches the form.
 */
async function llenarRegistro(page: Page, r: ReturnType<Page['locator']>, correo: string) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await r.locator('input[name=nombre]').fill('Ana');
  await r.locator('input[name=ap_paterno]').fill('Rojas');
  await r.locator('input[name=correo]').fill(correo);
  await r.locator('.registro-terminos').click();
  await page.locator('app-terminos-y-condiciones .terminos-aceptar').click();
  await expect(page.locator('app-terminos-y-condiciones')).toHaveCount(0);
}

for (const [nombre, fallo] of FALLOS) {
  test.describe(`${nombre}`, () => {
    test('at sign-in: the generic toast, and the next try signs in', async ({ page, backend }) => {
      await backend.scenario({ op: 'ingresar_2_v2', ...fallo });
      const login = loginPage(page);
      await page.goto('/');
      await login.correo.fill(cuentas.contratista.correo);
      await login.continuar.click();
      await expect(generico(page)).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/#\/login/);
      await backend.reset();
      // The address typed for the failed try is still in the field, so the second try needs the
      // button alone.
      await habilitado(login.continuar);
      await login.continuar.click();
      await expect(page).toHaveURL(/#\/home/);
    });

    test('loading the registration terms: the generic toast, and the form still works', async ({
      page,
      backend,
    }) => {
      await backend.scenario({ op: 'registro_init_request', ...fallo });
      const r = await registro(page);
      await expect(generico(page)).toBeVisible();
      await backend.reset();
      await llenarRegistro(page, r, 'persona.nueva@correo.cl');
      await r.locator('ion-button.registro-enviar').click();
      await expect(r.locator('.registro-enviado h1')).toHaveText('¡FELICITACIONES!');
    });

    test('the menu search: the generic toast, and the next search answers', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await backend.scenario({ op: 'home_buscador_procesar_request', ...fallo });
      await page.locator('app-home .buscador-icono').click();
      const campo = page.locator('app-home .buscador-input');
      await campo.fill('seg');
      await expect(generico(page)).toBeVisible();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await backend.reset();
      await campo.fill('segu');
      await expect(page.locator('app-menu-buscador .menu-buscador__fila')).toHaveText([
        'Noticias de seguridad',
      ]);
    });

    test('the home load: one generic toast, the stored tiles and the menu stay usable', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      // The first load has stored the tiles.
      await expect(page.locator('app-home .tile').first()).toBeVisible();
      await backend.scenario({ op: 'get_home', ...fallo });
      await page.reload();
      await expect(page).toHaveURL(/#\/home$/);
      // A count of one, not mere visibility: a second toast for the same failure would fail the
      // test.
      await expect(generico(page)).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await backend.reset();
      await expect(page.locator('app-home .tile').first()).toBeVisible();
      await page.locator('app-home .tile', { hasText: 'Radio' }).click();
      await expect(page).toHaveURL(/#\/radio$/);
    });
  });
}

test.describe('registration answers', () => {
  // Answers one submission with `answer` and returns the form, so the caller can check what is
  // left in it. A second submission needs a scenario of its own, because `times: 1` is used up.
  async function enviar(page: Page, backend: BackendLane, answer: Record<string, unknown>) {
    await backend.scenario({ op: 'registro_set', answer, times: 1 });
    const r = await registro(page);
    await llenarRegistro(page, r, 'otra.persona@correo.cl');
    await r.locator('ion-button.registro-enviar').click();
    return r;
  }

  test('proceso "0" as a text is no success: the generic toast, the form stays filled in', async ({
    page,
    backend,
  }) => {
    // The text `'0'` is truthy in JavaScript, so a plain truth test of `proceso` would show the
    // success page. With `errores` empty there is no message of the back end to show instead.
    const r = await enviar(page, backend, {
      estado: { actualizar: 0, usuario: 1, _p: true },
      data: { proceso: '0' },
      errores: [],
    });
    await expect(generico(page)).toBeVisible();
    await expect(r.locator('.registro-enviado')).toHaveCount(0);
    await expect(r.locator('input[name=nombre]')).toHaveValue('Ana');
  });

  test('error texts that look like markup are shown whole, as text, and run nothing', async ({
    page,
    backend,
  }) => {
    const errores = [
      '<svg onload="window.__xss=1">correo</svg>',
      '<img src=x onerror=window.__xss=2> RUT = inválido',
      'Nombre & <b>apellido</b>',
    ];
    await enviar(page, backend, {
      estado: { actualizar: 0, usuario: 1, _p: true },
      data: { proceso: 0 },
      errores,
    });
    const alerta = page.locator('ion-alert.alerta-errores');
    // The alert holds one paragraph per text, in order and with `- ` in front. Tags parsed as HTML
    // would be missing from the compared text.
    await expect(alerta.locator('.alert-message p')).toHaveText(errores.map((e) => `- ${e}`));
    await expect(
      alerta.locator('.alert-message svg, .alert-message img, .alert-message b'),
    ).toHaveCount(0);
    // The alert covers the form and has to go before the next submission, which reuses the fields
    // already filled in.
    await alerta.locator('button', { hasText: 'OK' }).click();
    await expect(alerta).toHaveCount(0);

    // One text alone is a toast, whole as well.
    const r = page.locator('app-login-registro');
    await backend.scenario({
      op: 'registro_set',
      answer: {
        estado: { actualizar: 0, usuario: 1, _p: true },
        data: { proceso: 0 },
        errores: [errores[0]],
      },
      times: 1,
    });
    await r.locator('ion-button.registro-enviar').click();
    await expect(toast(page, errores[0])).toBeVisible();
    // Read last, after the alert and the toast have both shown the texts: a handler that had run
    // would have left 1 or 2 here.
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });
});
