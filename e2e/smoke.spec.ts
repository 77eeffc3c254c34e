/*
 * Checks the served page and the back end's HTTP answers without filling in the login form. The
 * API tests post straight to `/api/ws`, with the operation in `d` and the module in `m`, then read
 * the JSON answer or the log from the `backend` fixture.
 */
import { expect, test } from './support/fixtures';

test('the app loads at "/"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Mi Nuvex');
  await expect(page.locator('ion-app')).toBeAttached();
});

test('usage operations are answered and logged in order', async ({ request, backend }) => {
  const ia = { version: 1.2, usuario: null, fecha: null, idioma: 'es', regid: null, plataforma: 5 };
  const row = { CORREO: 'ana.rojas@correo.cl', TIPO: 102, PLATFORM: 2, VERSION: '1.2' };
  const cases = [
    { op: 'log_usuarios_login', body: { ia, data: row }, usuario: 1, errores: [] },
    // A usage record needs a session.
    { op: 'registrar_interaccion_request', body: { ia, data: { tipo: 600 } }, usuario: 0 },
  ];
  for (const c of cases) {
    const res = await request.post(`/api/ws?d=${c.op}&m=interaccion`, { data: c.body });
    expect(res.ok()).toBe(true);
    const answer = await res.json();
    expect(answer.estado, c.op).toEqual({ actualizar: 0, usuario: c.usuario, _p: true });
    // The login case's empty list is truthy, so it is still compared; only a case without
    // `errores` skips this check.
    if (c.errores) expect(answer.errores).toEqual(c.errores);
  }
  const log = await backend.log();
  // Comparing the whole list fixes order and count: a swapped, missing or extra entry fails.
  expect(log.map((e) => [e.module, e.op, e.session])).toEqual(
    cases.map((c) => ['interaccion', c.op, null]),
  );
  expect(log[0].body).toMatchObject({ data: row });
});

test('a scenario answers the next matching requests only', async ({ request, backend }) => {
  await backend.scenario({
    op: 'ingresar_2_v2',
    module: 'login',
    fixture: 'cuentaHermana',
    times: 1,
  });
  const sign = () =>
    request.post('/api/ws?d=ingresar_2_v2&m=login', {
      data: { ia: { idioma: 'es' }, data: { ingreso: 1, correo: 'ana.rojas@correo.cl' } },
    });
  // `times: 1` is spent by this first call, so the second, identical one gets the ordinary answer.
  expect((await (await sign()).json()).estado.actualizar).toBe(2);
  expect(await (await sign()).json()).toMatchObject({ proceso: 1, pass_requerida: 1 });
});
