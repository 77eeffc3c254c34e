/*
 * Signs a form that lives in a frame, while the buttons to open it and to fetch the certificate
 * sit in the modal around it. The test therefore moves from page to modal to frame and back. At
 * the end it reads the back end's log, so the signature is proved by the request received and not
 * just by the screen.
 */
import { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';

// The demo as a new user runs it: the printed compliance account opens Compliance from its menu,
// answers and signs the conflicts-of-interest form and downloads its certificate.

const modal = (page: Page) => page.locator('ion-modal');

test('the conflicts form is reached from the menu, signed, and its certificate downloaded', async ({
  page,
  backend,
}) => {
  await ingresar(page, 'revisora');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Compliance$/ }).click();
  await page
    .locator('app-compliance-home .ch-tarjeta', { hasText: 'CONFLICTOS DE INTERÉS' })
    .click();
  await modal(page).locator('.cmodal-responder').click();
  // `page.frames()` is a snapshot that does not wait, so it is polled until the form's address
  // shows up. The `find` below relies on this for its `!`.
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('compliance/formulario/instancia')))
    .toBe(true);
  const f = page.frames().find((x) => x.url().includes('compliance/formulario/instancia'))!;
  await expect(f.locator('#firmar')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await f.locator('#firmar').click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // download event.
  const descarga = page.waitForEvent('download');
  await modal(page).locator('.cmodal-certificado').click();
  expect((await descarga).suggestedFilename()).toMatch(/^certificado_\d+\.pdf$/);
  await expect(page).toHaveURL(/#\/compliance$/);
  const firmas = (await backend.log()).filter(
    (e) => e.op === 'formulario_instancia_firmar_request',
  );
  // A list of one entry also proves the count: no signature or a second one fails, while extra
  // fields in the body are allowed.
  expect(firmas.map((e) => e.body)).toEqual([
    expect.objectContaining({ tipo: 1, user: cuentas.revisora.correo }),
  ]);
});
