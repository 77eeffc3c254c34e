/*
 * Drives the compliance pages in a browser and checks each result twice where it matters: in what
 * the page shows and in the requests the fake back end logged. Most tests start from
 * abrirConflictos, which signs in, opens the conflicts card and hands back the frame of the hosted
 * form; clicks inside that frame then make the surrounding page validate, sign, go back or send
 * the user to the login. Scenarios set on the back end make a request fail, and must be in place
 * before the click that sends it. The rest cover the list of past forms, training forms, being
 * offline and a refused address.
 */
import { readFile } from 'node:fs/promises';
import { Frame, Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, loginPage } from './support/app';
import { expect, test } from './support/fixtures';

// Compliance: the form road through the hosted-form stand-in of the fake back end.

const modal = (page: Page) => page.locator('ion-modal');

/**
 * The first card must be visible before a test goes on, because the callers look up a card or a
 * segment straight away.
 */
async function abrirCompliance(page: Page): Promise<void> {
  await ingresar(page, 'cumplimiento');
  await page.goto('/#/compliance');
  await expect(page.locator('app-compliance-home .ch-tarjeta').first()).toBeVisible();
}

/** The hosted form in the page's frame, once it has loaded. */
async function formulario(page: Page): Promise<Frame> {
  await expect(page).toHaveURL(/#\/compliance\/formulario;url=/);
  // The address changes before the frame has to exist, and page.frames() is only a snapshot, so it
  // is polled. The find below can then count on a match.
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('compliance/formulario/instancia')))
    .toBe(true);
  const f = page.frames().find((x) => x.url().includes('compliance/formulario/instancia'))!;
  await expect(f.locator('#firmar')).toBeVisible();
  // The overlay goes once the form has loaded; until then it takes the taps.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return f;
}

/** A finger swipe from `desde` to `hasta` at height `y`. */
async function deslizar(page: Page, desde: number, hasta: number, y: number): Promise<void> {
  // The touches go through the browser's DevTools protocol, which only Chromium offers, so this
  // helper ties its test to that browser.
  const cdp = await page.context().newCDPSession(page);
  const punto = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(desde) });
  // Twelve even moves make a drag rather than a jump: from 360 to 30 each one covers 27.5 px, and
  // the last lands exactly on `hasta`.
  for (let i = 1; i <= 12; i++) {
    const x = desde + ((hasta - desde) * i) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(x) });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** CONFLICTOS DE INTERÉS with a form to create, confirmed. */
async function abrirConflictos(page: Page): Promise<Frame> {
  await abrirCompliance(page);
  await page.locator('.ch-tarjeta', { hasText: 'CONFLICTOS DE INTERÉS' }).click();
  await modal(page).locator('.cmodal-responder').click();
  return formulario(page);
}

for (const [nombre, vp] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the conflicts form is signed and its certificate downloaded`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(vp);
    const f = await abrirConflictos(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await f.locator('#firmar').click();
    const certificado = modal(page).locator('.cmodal-certificado');
    await expect(certificado).toHaveText(/Certificado/);
    // The wait is set up before the click; a download that began earlier than the wait would be
    // missed.
    const descarga = page.waitForEvent('download');
    await certificado.click();
    const d = await descarga;
    expect(d.suggestedFilename()).toBe('certificado_801.pdf');
    // path() resolves once the download has finished, so the bytes read are those of the whole
    // file. The first five are the signature of a PDF.
    const bytes = await readFile((await d.path())!);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(page).toHaveURL(/#\/compliance$/);
    const firmas = (await backend.log()).filter(
      (e) => e.op === 'formulario_instancia_firmar_request',
    );
    // Comparing the whole array also proves that a single signature was posted, for instance 801
    // and under the mail of the signed-in account.
    expect(firmas.map((e) => e.body)).toEqual([
      expect.objectContaining({ tipo: 1, instancia: 801, user: cuentas.cumplimiento.correo }),
    ]);
  });
}

test('a double SignForm posts one signature', async ({ page, backend }) => {
  const f = await abrirConflictos(page);
  // Run inside the frame, so both messages carry the form's own window and origin. They are posted
  // in one go, which puts the second in the queue before the page has handled the first.
  await f.evaluate(() => {
    const m = { action: 'SignForm', instancia: 801 };
    parent.postMessage(m, '*');
    parent.postMessage(m, '*');
  });
  await expect(modal(page).locator('.cmodal-certificado')).toBeVisible();
  const log = await backend.log();
  // One validation as well as one signature: the repeat is dropped before any request, not merely
  // refused by the server.
  expect(log.filter((e) => e.op === 'valida_usuario_instancia')).toHaveLength(1);
  expect(log.filter((e) => e.op === 'formulario_instancia_firmar_request')).toHaveLength(1);
});

// What the next sign-in must send along with the instance. The key `invitado` also chooses the
// branch below: guest button or mail.
for (const [camino, enviado] of [
  ['the account', { correo: cuentas.cumplimiento.correo, instancia: 801 }],
  ['a guest', { invitado: 1, instancia: 801 }],
] as const) {
  test(`a refused instance goes to the login page and rides on ${camino}'s next sign-in`, async ({
    page,
    backend,
  }) => {
    // Only the validation of the user fails; the form itself still opens as usual.
    await backend.scenario({ op: 'valida_usuario_instancia', fixture: 'usuarioInvalido' });
    const f = await abrirConflictos(page);
    await f.locator('#firmar').click();
    await expect(page).toHaveURL(/#\/login/);
    // The instance has to outlive the trip to the login page, so it waits in localStorage, as text
    // there and as the number 801 in the request.
    expect(await page.evaluate(() => localStorage.getItem('instancia'))).toBe('801');
    const login = loginPage(page);
    if ('invitado' in enviado) {
      await login.sinCuenta.click();
      await page.locator('app-login-opciones .opciones-invitado').click();
    } else {
      await login.correo.fill(cuentas.cumplimiento.correo);
      await login.continuar.click();
    }
    await expect(page).toHaveURL(/#\/home/);
    const ingresos = (await backend.log()).filter((e) => e.op.startsWith('ingresar'));
    // The last sign-in is the one that counts, since the test had already signed in once to reach
    // the form.
    expect(ingresos.at(-1)?.body).toMatchObject({ data: enviado });
    // Once sent, the instance is removed, so it is not left for another sign-in to pick up.
    expect(await page.evaluate(() => localStorage.getItem('instancia'))).toBeNull();
  });
}

test("messages of another origin do nothing; the form's own go back once", async ({
  page,
  backend,
  baseURL,
}) => {
  const f = await abrirConflictos(page);
  const propia = f.url();
  // The same server under another host name is another origin.
  const otra = propia.replace('127.0.0.1', 'localhost');
  expect(otra).not.toBe(propia);
  // A frame that changes origin is a new frame object for the test.
  const marco = async (host: string) => {
    const es = (x: Frame) => x.url().includes(host) && x.url().includes('/formulario/instancia');
    await expect.poll(() => page.frames().some(es)).toBe(true);
    const m = page.frames().find(es)!;
    await expect(m.locator('#volver')).toBeVisible();
    return m;
  };
  // The goto may reject when the frame is swapped for another during the change of origin. The
  // error is ignored because marco then waits for the new frame by its address.
  await f.goto(otra).catch(() => undefined);
  const ajena = await marco('localhost');
  // Had this "volver" been obeyed, the form page would be gone and the own form could not be
  // reached again below. The click on "firmar" is checked at the end, by the absence of any
  // validation in the log.
  await ajena.locator('#volver').click();
  await ajena.locator('#firmar').click();
  await ajena.goto(propia).catch(() => undefined);
  await (await marco('127.0.0.1')).locator('#volver').click();
  await expect(page).toHaveURL(/#\/compliance$/);
  expect((await backend.log()).filter((e) => e.op === 'valida_usuario_instancia')).toEqual([]);
  expect(baseURL).toContain('127.0.0.1');
});

test('HISTÓRICOS: sections by type, a swipe uncovers the certificate', async ({ page }) => {
  // The swipe hint would move the row under the pointer.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await abrirCompliance(page);
  await page.locator('ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
  await page.locator('.ch-seccion[data-seccion="conflicto"]').click();
  const filas = page.locator('.ch-filas[data-seccion="conflicto"] ion-item-sliding');
  await expect(filas).toHaveCount(3);
  await expect(filas.first()).toContainText('Aprobado');
  const fila = filas.first().locator('ion-item');
  const caja = (await fila.boundingBox())!;
  // From 30 px inside the right edge to 30 px inside the left, at mid height: a row 390 wide
  // starting at 0 is dragged from 360 to 30.
  await deslizar(page, caja.x + caja.width - 30, caja.x + 30, caja.y + caja.height / 2);
  const cert = filas.first().locator('.ch-certificado');
  await expect(cert).toBeVisible();
  await expect(filas.first().locator('.ch-reporte')).toBeVisible();
  const descarga = page.waitForEvent('download');
  await cert.click();
  expect((await descarga).suggestedFilename()).toBe('certificado_501.pdf');
  // The overlay of the download would take the next tap.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('.ch-seccion[data-seccion="capacitacion"]').click();
  await expect(page.locator('.ch-filas[data-seccion="capacitacion"] ion-item-sliding')).toHaveCount(
    2,
  );
});

test('a training form opens from the list, which closes with the home', async ({ page }) => {
  await abrirCompliance(page);
  await page.locator('.ch-tarjeta', { hasText: 'FORMULARIOS Y DECLARACIONES' }).click();
  const tarjeta = modal(page).locator('.cap-tarjeta', { hasText: 'Código de ética 2026' });
  await expect(tarjeta).toContainText('40%');
  await tarjeta.click();
  // The list's modal is still open under the one of the chosen form, so the button is looked for
  // in the last. The count of 0 below shows that both have closed.
  await modal(page).last().locator('.cmodal-responder').click();
  await formulario(page);
  await expect(modal(page)).toHaveCount(0);
});

test('offline the form page leaves no overlay behind', async ({ page, context }) => {
  const f = await abrirConflictos(page);
  // A real form address is taken while there is still a connection. Going back to it later changes
  // only the hash, so the app itself needs no reload offline.
  const url = f.url();
  await page.locator('app-compliance-formulario .formulario-atras').click();
  await expect(page).toHaveURL(/#\/compliance$/);
  await context.setOffline(true);
  await page.goto(`/#/compliance/formulario;url=${encodeURIComponent(url)}`);
  await expect(page.locator('app-compliance-formulario ion-title').last()).toHaveText('COMPLIANCE');
  // The wait is longer than the usual one, to leave time for the failed load to be noticed.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15000 });
});

test('an address outside the form pages shows no frame and no overlay', async ({ page }) => {
  await abrirCompliance(page);
  // The address is encoded so that its own colon and slashes do not get mixed up with the route's.
  await page.goto(`/#/compliance/formulario;url=${encodeURIComponent('https://malo.example/x')}`);
  await expect(page.locator('app-compliance-formulario ion-title')).toHaveText('COMPLIANCE');
  await expect(page.locator('app-compliance-formulario iframe')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
