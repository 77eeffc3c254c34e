import type { Page } from '@playwright/test';
import { abrirMenu, ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { confirmarPicker, elegirOpcion, esperarOverlay } from './support/solicitud';

// The demo as a new user meets it: a printed account on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Service requests: the worker accepts the service
// policy, asks for a flight, names the passenger and the flight, and sends the request for
// approval; the services home then shows it waiting for its approver.

async function elegirPersona(page: Page, texto: string, nombre: string) {
  const modal = page.locator('app-personas-buscar');
  await expect(modal).toBeVisible();
  await modal.locator('ion-input input').fill(texto);
  await modal.locator('.buscar-boton').click();
  await modal.locator('.buscar-fila', { hasText: nombre }).click();
  await modal.locator('.buscar-seleccionar').click();
  await expect(modal).toHaveCount(0);
  await esperarOverlay(page);
}

test('the worker asks for a flight and sends the request for approval', async ({ page }) => {
  await ingresar(page, 'trabajador');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Servicios jefe$/ }).click();
  await page.locator('app-politica-servicios .politica-aceptar').click();
  const home = page.locator('app-servicios');
  await home.locator('.tile[data-servicio="vuelo"]').click();
  await home.locator('.nueva-solicitud').click();
  await expect(page).toHaveURL(/#\/servicios\/solicitud$/);
  await esperarOverlay(page);

  const ident = page.locator('app-solicitud-identificacion');
  await ident.locator('.ident-buscar-principal').click();
  await elegirPersona(page, 'Lucía', 'Lucía Fernández Ortiz');
  await expect(ident.locator('.ident-principal')).toContainText('Lucía Fernández Ortiz');

  await page.locator('.tab-servicio[data-servicio="vuelo"]').click();
  const v = page.locator('app-solicitud-vuelo');
  await v.locator('.vuelo-tiles[data-direccion="1"] .vuelo-agregar').click();
  await esperarOverlay(page);
  const d = v.locator('.vuelo-detalle');
  await elegirOpcion(page, d.locator('.vuelo-pasajero'), 'Lucía Fernández Ortiz');
  await esperarOverlay(page);
  await elegirOpcion(page, d.locator('.vuelo-origen'), 'Antofagasta');
  await esperarOverlay(page);
  await elegirOpcion(page, d.locator('.vuelo-destino'), 'Santiago');
  await esperarOverlay(page);
  await confirmarPicker(page, d.locator('#vuelo-fecha-abrir'));
  await esperarOverlay(page);
  await confirmarPicker(page, d.locator('#vuelo-hora-abrir'));
  await esperarOverlay(page);
  // One checked bag and one cabin bag; no transfer to the airport.
  await d.locator('.vuelo-mas').first().click();
  await esperarOverlay(page);
  await d.locator('.vuelo-mas').nth(1).click();
  await esperarOverlay(page);
  await elegirOpcion(page, d.locator('.vuelo-traslado-eleccion').first(), 'Sin traslado');
  await esperarOverlay(page);

  await page.locator('.solicitud-finalizar').click();
  await expect(page).toHaveURL(/#\/servicios$/);
  // Sent: its card shows the flight's route and can no longer be deleted.
  const tarjeta = home.locator('.tarjeta-carrusel').first();
  await expect(tarjeta).toContainText(/N° \d+/);
  await expect(tarjeta.locator('.ruta-origen')).toHaveText('Antofagasta');
  await expect(tarjeta.locator('.ruta-destino')).toHaveText('Santiago');
  await expect(tarjeta.locator('.tarjeta-eliminar')).toHaveCount(0);
});
