/*
 * Drives the car-trip tab of a service request in a browser, checking both what the page shows and
 * which operations get posted. The tests open a request with a named fixture through
 * abrirSolicitud, act through the locators that autoviajes gathers, and wait for the overlay after
 * steps that may load or save. Where posts matter, the log is compared as a whole ordered list, so
 * one extra, missing or swapped code fails the test. The first test runs at two viewport sizes;
 * the others set none.
 */
import type { Page } from '@playwright/test';
import { toast } from './support/app';
import { expect, test } from './support/fixtures';
import {
  abrirSolicitud,
  codigos,
  elegirOpcion,
  esperarOverlay,
  operaciones,
  PROCESAR,
} from './support/solicitud';

// The car-trip tab: trips with an outbound and an optional return leg.

function autoviajes(page: Page) {
  // Locators are resolved again at each use, so one object built after opening stays usable while
  // trips are added or switched. Those under detalle follow whichever trip and leg is on screen.
  const raiz = page.locator('app-solicitud-autoviaje');
  const detalle = raiz.locator('.autoviaje-detalle');
  return {
    raiz,
    tiles: raiz.locator('.autoviaje-tile'),
    agregar: raiz.locator('.autoviaje-agregar'),
    detalle,
    retorno: detalle.locator('.autoviaje-tab-retorno'),
    ida: detalle.locator('.autoviaje-tab-ida'),
    estado: detalle.locator('.autoviaje-estado'),
    campos: detalle.locator('.autoviaje-campos'),
  };
}

/**
 * After this call a.estado and a.campos refer to the return leg, since both legs share the same
 * detail area.
 */
async function aRetorno(page: Page, a: ReturnType<typeof autoviajes>) {
  await a.retorno.click();
  await esperarOverlay(page);
  await expect(a.estado).toBeVisible();
}

// Without "as const" each pair would be an array of a union, and viewport could be typed as a
// string.
for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`car trips, ${nombre}`, () => {
    test.use({ viewport });

    test('a new car trip: its return leg switched on, kept after "CANCELAR", off after "ELIMINAR"', async ({
      page,
      backend,
    }) => {
      await abrirSolicitud(page, backend, 'solicitudAutoviaje', 'autoviaje');
      const a = autoviajes(page);
      await expect(a.tiles).toHaveText(['1', '2']);
      await a.agregar.click();
      await esperarOverlay(page);
      await expect(a.tiles).toHaveText(['1', '2', '3']);
      await expect(a.detalle.locator('h3')).toContainText('INFORMACIÓN DE AUTOVIAJE 3');
      await expect(a.campos.locator('.autoviaje-persona')).toHaveCount(0);

      await aRetorno(page, a);
      await expect(a.estado).toContainText('Deshabilitado');
      // A leg that is off has its fields absent from the page, not merely hidden, so the count is
      // zero.
      await expect(a.campos).toHaveCount(0);
      await elegirOpcion(page, a.estado, 'Habilitado');
      await esperarOverlay(page);
      await expect(a.campos).toBeVisible();

      const dialogo = page.locator('ion-alert');
      await elegirOpcion(page, a.estado, 'Deshabilitado');
      await expect(dialogo).toContainText(
        '¿Está seguro de continuar con la eliminación del viaje?',
      );
      await dialogo.getByRole('button', { name: 'CANCELAR' }).click();
      // Text matching is case-sensitive: "Deshabilitado" holds only a lower-case "habilitado", so
      // this passes only once the switch has really gone back.
      await expect(a.estado).toContainText('Habilitado');
      await expect(a.campos).toBeVisible();
      await elegirOpcion(page, a.estado, 'Deshabilitado');
      await dialogo.getByRole('button', { name: 'ELIMINAR' }).click();
      await esperarOverlay(page);
      await expect(a.campos).toHaveCount(0);
      await expect(a.estado).toContainText('Deshabilitado');

      const ops = operaciones(await backend.log());
      // Adding the trip gives 300, switching the return on 301, and the confirmed removal 305. The
      // cancelled attempt leaves no code between the last two.
      expect(ops.map((o) => o.tipo)).toEqual([300, 301, 305]);
      expect(ops[1].data).toEqual({ autoviaje: expect.any(Number) });
      expect(ops[2].data).toEqual({ autoviaje: expect.any(Number) });
      // The removal names a different id from the switch-on, so the id sent with 301 must not be
      // reused for 305.
      expect(ops[2].data?.['autoviaje']).not.toBe(ops[1].data?.['autoviaje']);
    });
  });
}

test('a failed switch-on puts the switch back and posts nothing more', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudAutoviaje', 'autoviaje');
  const a = autoviajes(page);
  await a.tiles.nth(1).click();
  await aRetorno(page, a);
  await expect(a.estado).toContainText('Deshabilitado');
  // Armed only once the return leg is on screen, so the switch-on is the post that meets the
  // refusal.
  await backend.scenario({ op: PROCESAR, fixture: 'procesarErrores', times: 1 });
  await elegirOpcion(page, a.estado, 'Habilitado');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await esperarOverlay(page);
  await expect(a.estado).toContainText('Deshabilitado');
  await expect(a.campos).toHaveCount(0);
  // The refused 301 is logged too. Putting the switch back must not count as a user's choice, or a
  // removal would follow it.
  expect(await codigos(backend)).toEqual([301]);
});

test('a passenger put on a leg, and pick-up kind 1 empties the city but keeps the address', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudAutoviaje', 'autoviaje');
  const a = autoviajes(page);
  await a.tiles.first().click();
  await esperarOverlay(page);
  await expect(a.campos.locator('.autoviaje-persona')).toHaveText(['Ana Rojas Muñoz']);
  await a.campos.locator('.autoviaje-persona-agregar').click();
  const chooser = page.locator('ion-alert');
  // Ana Rojas is already on the leg, so the list offers Pedro alone; an array here demands exactly
  // that many entries.
  await expect(chooser.locator('.alert-radio-label')).toHaveText(['Pedro Soto Lagos']);
  await chooser.locator('.alert-radio-button').first().click();
  await chooser.getByRole('button', { name: 'Seleccionar' }).click();
  await esperarOverlay(page);
  await expect(a.campos.locator('.autoviaje-persona')).toHaveText([
    'Ana Rojas Muñoz',
    'Pedro Soto Lagos',
  ]);
  await expect(a.campos.locator('label').first()).toHaveText('PERSONAS SELECCIONADAS');

  await elegirOpcion(page, a.campos.locator('.autoviaje-origen-ciudad'), 'Calama');
  await esperarOverlay(page);
  await elegirOpcion(page, a.campos.locator('.autoviaje-origen-tipo'), 'Aeropuerto');
  await esperarOverlay(page);
  await expect(a.campos.locator('.autoviaje-origen-ciudad')).not.toContainText('Calama');
  await expect(a.campos.locator('.autoviaje-origen-direccion input')).toHaveValue(
    'Av. Grecia 1200',
  );
  await expect(a.campos.locator('.autoviaje-origen-direccion input')).toBeDisabled();
  // A plain array comparison does not retry, so this pause lets a delayed save reach the log
  // before it is read once.
  await page.waitForTimeout(1300);
  const ops = operaciones(await backend.log());
  // One 302 for the passenger, then a 303 for each of the two field changes: the city goes out as
  // destino_origen 2, and the change of kind sends it again as null with the address unchanged.
  expect(ops.map((o) => o.tipo)).toEqual([302, 303, 303]);
  expect(ops[0].data).toEqual({ autoviaje: 901, pasajero: 702 });
  expect(ops[1].data).toMatchObject({ autoviaje: 901, destino_origen: 2 });
  expect(ops[2].data).toMatchObject({
    origen_tipo: 1,
    destino_origen: null,
    origen_direccion: 'Av. Grecia 1200',
  });
});

test('in view mode tiles and leg tabs respond and nothing posts', async ({ page, backend }) => {
  await abrirSolicitud(page, backend, 'solicitudVista', 'autoviaje');
  const a = autoviajes(page);
  await expect(a.agregar).toBeHidden();
  await a.tiles.first().click();
  await esperarOverlay(page);
  // The mode is carried on the detail element itself, and the fields below still show the trip's
  // stored values.
  await expect(a.detalle).toHaveAttribute('servicio-modo', '1');
  await expect(a.campos.locator('.autoviaje-origen-direccion input')).toHaveValue(
    'Av. Grecia 1200',
  );
  await aRetorno(page, a);
  await expect(a.estado).toContainText('Habilitado');
  await expect(a.campos.locator('.autoviaje-origen-direccion input')).toHaveValue(
    'Campamento Norte',
  );
  await expect(a.campos.locator('.autoviaje-persona-agregar')).toBeHidden();
  expect(await codigos(backend)).toEqual([]);
});

test('offline, adding a car trip leaves the list as it was', async ({ page, context, backend }) => {
  await abrirSolicitud(page, backend, 'solicitudAutoviaje', 'autoviaje');
  const a = autoviajes(page);
  await context.setOffline(true);
  await a.agregar.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await esperarOverlay(page);
  // Two tiles were there before the click as well, so this count means something only after the
  // toast and the overlay show that the attempt has ended.
  await expect(a.tiles).toHaveCount(2);
  await context.setOffline(false);
});
