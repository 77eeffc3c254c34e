import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// Changing a booking from the trip page: the change chooser and the trip search.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

const datos = (e: LogEntry) => (e.body as { data: Record<string, unknown> }).data;

async function busquedas(backend: { log(): Promise<LogEntry[]> }) {
  return (await backend.log())
    .filter((e) => e.op === 'buses_pasajero_viaje_cambiar_viajes_request')
    .map(datos);
}

async function listo(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The booked trip of the demo account, then its "CAMBIAR" chooser. */
async function elegirCambio(page: Page, clase: string) {
  await page.goto('/#/buses/pasajero/viajes');
  await page.locator('app-buses-pasajero-viajes .carrusel-tarjeta').first().click();
  const viaje = page.locator('app-buses-pasajero-viaje');
  await expect(viaje.locator('img.viaje-qr')).toBeVisible();
  await listo(page);
  await viaje.locator('ion-button.boton-cambiar').click();
  const chooser = page.locator('app-pasajero-cambiar');
  await expect(chooser.locator('.cambiar-fila')).toHaveCount(3);
  await chooser.locator(`.${clase}`).click();
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`trip change, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('FECHA: today first, the trips with their transfer block and date button', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await elegirCambio(page, 'cambiar-fecha');
      const busqueda = page.locator('app-viaje-cambiar');
      await expect(busqueda.locator('article.fila')).toHaveCount(3);
      await expect(busqueda.locator('.lista-mensaje')).toHaveText('Viajes de la fecha elegida');
      await expect(busqueda.locator('.viaje-union-separador')).toHaveCount(1);
      await expect(busqueda.locator('ion-button.boton-fecha')).toBeVisible();
      await listo(page);
      const [primera] = await busquedas(backend);
      expect(primera).toEqual({
        fecha: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/),
        tipo: 0,
        pasajero: 7001,
      });
      await page.screenshot({ path: `tmp/buses-cambiar-fecha-${ancho}.png`, fullPage: true });
      // Back: the trip page as it was.
      await busqueda.locator('ion-button.viaje-cambiar-cerrar').click();
      await expect(busqueda).toHaveCount(0);
      await expect(page).toHaveURL(/#\/buses\/pasajero\/viaje$/);
    });
  });
}

test("BUS: the day's buses without a date; CANCELAR of the chooser does nothing", async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await elegirCambio(page, 'cambiar-cancelar');
  await expect(page.locator('app-pasajero-cambiar')).toHaveCount(0);
  expect(await busquedas(backend)).toEqual([]);
  await page.locator('app-buses-pasajero-viaje ion-button.boton-cambiar').click();
  await page.locator('app-pasajero-cambiar .cambiar-bus').click();
  const busqueda = page.locator('app-viaje-cambiar');
  await expect(busqueda.locator('article.fila')).toHaveCount(1);
  await expect(busqueda.locator('ion-button.boton-fecha')).toHaveCount(0);
  expect(await busquedas(backend)).toEqual([{ fecha: null, tipo: 1, pasajero: 7001 }]);
});

test('offline: the search gives the generic toast, no cards, the overlay goes', async ({
  page,
  context,
}) => {
  await ingresar(page);
  await elegirCambio(page, 'cambiar-asiento');
  // ASIENTO never opens the search: the page's own seat mode.
  await expect(page.locator('app-viaje-cambiar')).toHaveCount(0);
  await expect(page.locator('ion-button.boton-cambiar-asiento')).toBeVisible();
  await page.locator('app-buses-pasajero-viaje .pestana[data-tab="INFORMACION"]').click();
  await context.setOffline(true);
  await page.locator('app-buses-pasajero-viaje ion-button.boton-cambiar').click();
  await page.locator('app-pasajero-cambiar .cambiar-fecha').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(page.locator('app-viaje-cambiar article.fila')).toHaveCount(0);
  await context.setOffline(false);
});
