/*
 * Opens the camera scanner from an event request and closes it once with its button and once with
 * Escape, over a clip without a code. Each time the view must disappear, and at the end no
 * processing request may be logged.
 */
import { resolve } from 'node:path';
import { ingresar } from './support/app';
import { clipQr, conCamara } from './support/camara';
import { abrirSolicitud, confirmacion, listo, solicitud } from './support/eventos';
import { expect, test } from './support/fixtures';

// The browser scanner's own view, the fake camera showing no code: cancel closes it.

const CLIP = clipQr(null, resolve('tmp/camara/vacio.y4m'));

test.use({ launchOptions: conCamara(CLIP), permissions: ['camera'] });

test('the full-screen camera view cancels with its button or Escape; nothing is sent', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirSolicitud(page, 'Regalo de Navidad');
  const vista = page.locator('.escaner-vista');
  // Both ways run in one session, so the second pass also shows that the scanner opens again after
  // a cancel.
  for (const cerrar of ['boton', 'Escape']) {
    await solicitud(page).confirmar.click();
    await confirmacion(page).confirmar.click();
    await expect(vista.locator('video')).toBeVisible();
    await expect(vista.locator('.escaner-cancelar')).toHaveText('Cancelar');
    // videoWidth stays 0 until the stream's metadata arrives, so a visible element alone would not
    // prove a running camera.
    await expect
      .poll(() => vista.locator('video').evaluate((v) => (v as HTMLVideoElement).videoWidth))
      .toBeGreaterThan(0);
    if (cerrar === 'boton') {
      await page.screenshot({ path: 'tmp/escaner-vista.png' });
      await vista.locator('.escaner-cancelar').click();
    } else {
      await page.keyboard.press('Escape');
    }
    await expect(vista).toHaveCount(0);
    await listo(page);
  }
  expect(
    (await backend.log()).filter((e) => e.op === 'eventos_solicitud_procesar_request'),
  ).toEqual([]);
  await expect(solicitud(page).confirmar).toBeVisible();
});
