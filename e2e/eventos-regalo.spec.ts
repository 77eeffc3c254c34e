/*
 * Walks a gift from the registration page through the confirmation dialog to the scanner and on to
 * the finish dialog, then checks which registration was sent. The clip is built once when the
 * module loads and handed to the browser at launch, so the tests share one code. The outcomes
 * differ through the camera permission and the answer that backend.scenario sets.
 */
import { resolve } from 'node:path';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { clipQr, conCamara } from './support/camara';
import { abrirSolicitud, confirmacion, finalizacion, listo, solicitud } from './support/eventos';
import { expect, test } from './support/fixtures';
import { EVENTO_REGALO, TOKEN_REGALO } from '../fake-backend/modules/eventos';

// Redeeming a gift with the browser scanner, Chromium's fake camera showing the gift's QR code.

const CLIP = clipQr(
  `mi-nuvex://eventos?codigo=${TOKEN_REGALO}`,
  resolve('tmp/camara/regalo-qr.y4m'),
);

// Playwright launches the browser per worker, so launchOptions must be set at the top level of the
// file; inside a describe group it is rejected.
test.use({ launchOptions: conCamara(CLIP) });

const registros = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'eventos_solicitud_procesar_request')
    .map((e) => (e.body as { data: unknown }).data);

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test(`${ancho}: the scanned gift code is sent without its prefix; the start page follows`, async ({
    page,
    context,
    backend,
  }) => {
    await page.setViewportSize(ventana);
    // Granted before the scan starts; the last test leaves this out to get the refusal.
    await context.grantPermissions(['camera']);
    await ingresar(page);
    await abrirSolicitud(page, 'Regalo de Navidad');
    const s = solicitud(page);
    await expect(s.raiz.locator('.solicitud-preguntas')).toHaveCount(0);
    await expect(s.confirmar).toHaveText('CANJEAR REGALO');
    await s.confirmar.click();
    await expect(confirmacion(page).pregunta).toHaveText('¿ESTÁS SEGURO DE CANJEAR TU REGALO?');
    await confirmacion(page).confirmar.click();
    const fin = finalizacion(page);
    await expect(fin.nombre).toHaveText('Regalo de Navidad');
    // The scanner view must be gone once the code has been read, or it would lie over the finish
    // dialog.
    await expect(page.locator('.escaner-vista')).toHaveCount(0);
    await listo(page);
    await page.screenshot({ path: `tmp/eventos-regalo-${ancho}.png` });
    // A gift asks no questions, so the solicitud part carries the defaults 0 and '0'. The codigo
    // is the bare token, although the QR code holds the whole mi-nuvex address.
    expect(registros(await backend.log())).toEqual([
      {
        evento: EVENTO_REGALO,
        solicitud: { cantidad_infantes: 0, adulto_invitado: '0' },
        codigo: TOKEN_REGALO,
      },
    ]);
    await fin.entendido.click();
    await expect(page).toHaveURL(/#\/eventos$/);
  });
}

test('an already redeemed gift shows its warning and stays', async ({ page, context, backend }) => {
  await context.grantPermissions(['camera']);
  await backend.scenario({ op: 'eventos_solicitud_procesar_request', fixture: 'procesarCanjeado' });
  await ingresar(page);
  await abrirSolicitud(page, 'Regalo de Navidad');
  await solicitud(page).confirmar.click();
  await confirmacion(page).confirmar.click();
  await expect(toast(page, 'El regalo ya ha sido canjeado')).toBeVisible();
  await listo(page);
  await expect(finalizacion(page).raiz).toHaveCount(0);
  // The refusal came from the back end: one request was sent, and it was not repeated.
  expect(registros(await backend.log())).toHaveLength(1);
});

test('a refused camera shows "error" and sends nothing', async ({ page, backend }) => {
  await ingresar(page);
  await abrirSolicitud(page, 'Regalo de Navidad');
  await solicitud(page).confirmar.click();
  await confirmacion(page).confirmar.click();
  // The anchors demand that the toast says just this word, so a longer message containing it would
  // fail.
  await expect(toast(page, /^error$/)).toBeVisible();
  await expect(page.locator('.escaner-vista')).toHaveCount(0);
  await listo(page);
  expect(registros(await backend.log())).toEqual([]);
});
