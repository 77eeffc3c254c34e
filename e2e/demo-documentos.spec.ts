import { expect, test } from './support/fixtures';
import { abrirDatosEnLinea } from './support/guardia';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Online HR documents: behind the PIN the worker
// opens her payslips, reads the latest and downloads it as a PDF.

test('the worker reads her latest payslip and downloads it', async ({ page }) => {
  await abrirDatosEnLinea(page);
  await page.locator('app-datos-en-linea .datos-tile[data-opcion="1"]').click();
  await expect(page).toHaveURL(/#\/datos-en-linea\/liquidaciones$/);
  const tarjetas = page.locator('app-liquidaciones .liquidacion-card');
  await expect(tarjetas.first()).toBeVisible();
  await tarjetas.first().click();
  const detalle = page.locator('app-liquidaciones .liquidacion-detalle');
  await expect(detalle).toContainText('Ana Rojas');
  await expect(detalle.locator('.liquidacion-haberes tbody tr').first()).toBeVisible();

  const descarga = page.waitForEvent('download');
  await page.locator('app-liquidaciones .btn-descargar').click();
  const archivo = await descarga;
  expect(archivo.suggestedFilename()).toMatch(/^liquidacion_\d{8}_\d{8}_\d{13}\.pdf$/);
});
