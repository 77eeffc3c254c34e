/*
 * Exercises the flight tab of the request form: adding, editing and deleting flights in two
 * direction lists, and the detail that opens below for the chosen one. A test opens the form on
 * this tab, taps a tile by flight id, waits for the overlay to clear, changes a field and then
 * reads the posted operations from the log. Field saves are delayed and merged, so the tests poll
 * until a post appears and, where the number of posts matters, wait a little longer to catch a
 * surplus one. The codes seen are 200 for a field save, 203 for a transfer, 204 for a deletion and
 * 206 for an addition.
 */
import type { Page } from '@playwright/test';
import { toast } from './support/app';
import { expect, test } from './support/fixtures';
import {
  abrirSolicitud,
  codigos,
  confirmarPicker,
  elegirOpcion,
  esperarOverlay,
  operaciones,
  PROCESAR,
} from './support/solicitud';

// The flight tab: outbound and return lists, the detail saved field by field.

function vuelos(page: Page) {
  // Direction 1 is the outbound list and 2 the return list. A tile is found by its flight id, not
  // by its text: the text is the position within its list, as with the new return flight that
  // reads "2".
  const raiz = page.locator('app-solicitud-vuelo');
  return {
    raiz,
    ida: raiz.locator('.vuelo-tiles[data-direccion="1"]'),
    regreso: raiz.locator('.vuelo-tiles[data-direccion="2"]'),
    tile: (id: number) => raiz.locator(`.vuelo-tile[data-vuelo="${id}"]`),
    detalle: raiz.locator('.vuelo-detalle'),
  };
}

/**
 * Built from local date parts, because an ISO string would give the UTC day, which can differ near
 * midnight. Months count from 0, hence the + 1; padding turns 5 March 2024 into 2024-03-05.
 */
const hoy = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`flights, ${nombre}`, () => {
    test.use({ viewport });

    test('a new return flight opens empty; passenger, date and time are saved', async ({
      page,
      backend,
    }) => {
      await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
      const v = vuelos(page);
      await v.regreso.locator('.vuelo-agregar').click();
      await esperarOverlay(page);
      await expect(v.regreso.locator('.vuelo-tile')).toHaveCount(2);
      await expect(v.regreso.locator('.tile-activo')).toHaveText('2');
      await expect(v.detalle.locator('.vuelo-pasajero')).toContainText('Seleccionar pasajero');
      await expect(v.detalle.locator('.vuelo-fecha')).toContainText('Selecciona fecha');
      // The transfer block is missing until a passenger is chosen; it is checked again once Pedro
      // is selected.
      await expect(v.detalle.locator('.vuelo-traslado')).toHaveCount(0);

      // Only Pedro has no return flight; his outbound route comes back reversed.
      await v.detalle.locator('.vuelo-pasajero .select-control').click();
      const opciones = page.locator('ion-modal.show-modal ion-item');
      await expect(opciones).toHaveText(['Pedro Soto Lagos']);
      await opciones.first().click();
      await page.locator('ion-modal.show-modal ion-button', { hasText: 'SELECCIONAR' }).click();
      await esperarOverlay(page);
      await expect(v.detalle.locator('.vuelo-origen')).toContainText('Santiago');
      await expect(v.detalle.locator('.vuelo-destino')).toContainText('Antofagasta');
      await expect(v.detalle.locator('.vuelo-traslado')).toBeVisible();

      await confirmarPicker(page, v.detalle.locator('#vuelo-fecha-abrir'));
      await esperarOverlay(page);
      await confirmarPicker(page, v.detalle.locator('#vuelo-hora-abrir'));
      await esperarOverlay(page);
      const ops = operaciones(await backend.log());
      // The addition, then one save each for passenger, date and time. Waiting for the overlay
      // between the steps keeps them from merging or changing places.
      expect(ops.map((o) => o.tipo)).toEqual([206, 200, 200, 200]);
      // The route travels in the same save as the passenger. Santiago is 2 and Antofagasta 1,
      // matching the origin and destination shown above.
      expect(ops[1].data).toMatchObject({ pasajero: 702, origen: 2, destino: 1 });
      expect(ops[2].data).toMatchObject({ fecha: hoy() });
      // The picker is confirmed without choosing a time, so just the format can be checked. It has
      // seconds, unlike the slider's `hora_inicio`, which is sent as "07:45".
      expect(ops[3].data?.['hora']).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    });

    // Guards the pending save when the detail switches to another flight. The text typed for 801
    // has to be posted with id 801, although 803 is the one on screen by then, and must not show
    // up in 803's field.
    test('a change on one flight and a tap on another at once is saved for the first', async ({
      page,
      backend,
    }) => {
      await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
      const v = vuelos(page);
      await v.tile(801).click();
      await esperarOverlay(page);
      await v.detalle.locator('.vuelo-comentario textarea').fill('Asiento de pasillo');
      await v.tile(803).click();
      await esperarOverlay(page);
      await expect(v.detalle.locator('.vuelo-comentario textarea')).toHaveValue('');
      // Polled because the save may go out after the overlay has cleared.
      await expect.poll(() => codigos(backend)).toEqual([200]);
      const [op] = operaciones(await backend.log());
      expect(op.data).toMatchObject({ id: 801, comentario: 'Asiento de pasillo' });
      await v.tile(801).click();
      await expect(v.detalle.locator('.vuelo-comentario textarea')).toHaveValue(
        'Asiento de pasillo',
      );
      // Coming back to 801 fills its fields again, and that must not count as a change and post a
      // second time.
      expect(await codigos(backend)).toEqual([200]);
    });
  });
}

test('a slider run and a run of baggage presses each post once with the final values', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
  const v = vuelos(page);
  await v.tile(803).click();
  await esperarOverlay(page);
  await expect(v.detalle.locator('.vuelo-rango-texto')).toHaveText('07:00 a 12:00');
  const perilla = v.detalle.locator('ion-range .range-knob-handle').first();
  // The moves and the presses are made in one go, so they fall within the 500 ms however
  // slow the machine.
  await perilla.evaluate((k) => {
    for (let i = 0; i < 3; i++) {
      k.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    }
  });
  await expect(v.detalle.locator('.vuelo-rango-texto')).toHaveText('07:45 a 12:00');
  // The first save must have gone out before the baggage presses begin; otherwise the two runs
  // could end up in one post.
  await expect.poll(() => codigos(backend)).toEqual([200]);

  const bodega = v.detalle.locator('[data-equipaje="0"]');
  await expect(bodega.locator('.vuelo-cuenta')).toHaveText('1');
  // Checked baggage goes from 1 to 4 with three presses; one press on the minus of the other kind
  // leaves it at 0. Both counts are expected in the same post.
  await v.detalle.evaluate((d) => {
    const mas = d.querySelector<HTMLElement>('[data-equipaje="0"] .vuelo-mas')!;
    for (let i = 0; i < 3; i++) mas.click();
    d.querySelector<HTMLElement>('[data-equipaje="1"] .vuelo-menos')!.click();
  });
  await expect(bodega.locator('.vuelo-cuenta')).toHaveText('4');
  await expect.poll(() => codigos(backend)).toEqual([200, 200]);
  // Longer than the 500 ms window, so a surplus post would be in the log before the count is
  // checked.
  await page.waitForTimeout(700);
  const ops = operaciones(await backend.log());
  expect(ops).toHaveLength(2);
  // Both ends of the range are sent, though the start alone was moved.
  expect(ops[0].data).toMatchObject({ hora_inicio: '07:45', hora_fin: '12:00' });
  expect(ops[1].data).toMatchObject({ equipaje: 4, equipaje_cabina: 0 });
});

test('a transfer choice posts one 203 and fills the address by its rule', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
  const v = vuelos(page);
  await v.tile(801).click();
  await esperarOverlay(page);
  const t = v.detalle.locator('.vuelo-traslado');
  const direccion = t.locator('.vuelo-traslado-direccion input');
  await elegirOpcion(page, t.locator('.vuelo-traslado-eleccion'), 'Casa matriz');
  await esperarOverlay(page);
  await expect(direccion).toHaveValue('Av. Apoquindo 4501, Las Condes');
  // The head office address is fixed and locked, while the home address is filled in but stays
  // open to changes.
  await expect(direccion).toBeDisabled();
  await elegirOpcion(page, t.locator('.vuelo-traslado-eleccion'), 'Domicilio');
  await esperarOverlay(page);
  await expect(direccion).toHaveValue('Av. Grecia 1200, Antofagasta');
  await expect(direccion).toBeEnabled();
  // Leaves time for a delayed save of the address field. None may come: filling the address is
  // part of the choice, so two choices give exactly two posts.
  await page.waitForTimeout(1300);
  const ops = operaciones(await backend.log());
  expect(ops.map((o) => o.tipo)).toEqual([203, 203]);
  // In this operation `pasajero` holds the flight id, 801, and the person is in
  // `pasajero_identificador`. In a 200 post, `pasajero` is the person.
  expect(ops[0].data).toMatchObject({
    pasajero: 801,
    pasajero_identificador: 701,
    destino: 1,
    retiro: 1,
    direccion: 'Av. Apoquindo 4501, Las Condes',
  });
  expect(ops[1].data).toMatchObject({ retiro: 2, direccion: 'Av. Grecia 1200, Antofagasta' });
});

test('adding beyond the passengers warns; deleting asks first', async ({ page, backend }) => {
  await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
  const v = vuelos(page);
  await v.ida.locator('.vuelo-agregar').click();
  await expect(toast(page, 'No hay pasajeros disponibles')).toBeVisible();
  // The warning comes before any request: with no passenger free, nothing is posted.
  expect(await codigos(backend)).toEqual([]);

  const dialogo = page.locator('ion-alert');
  await v.tile(801).locator('.vuelo-tile-quitar').click();
  await expect(dialogo).toContainText('¿Está seguro de continuar con la eliminación del viaje?');
  await dialogo.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(dialogo).toHaveCount(0);
  // The close mark sits inside the tile, yet tapping it must not open the flight's detail as a tap
  // on the tile would.
  await expect(v.detalle).toHaveCount(0);
  expect(await codigos(backend)).toEqual([]);
  await v.tile(801).locator('.vuelo-tile-quitar').click();
  await dialogo.getByRole('button', { name: 'ELIMINAR' }).click();
  await esperarOverlay(page);
  await expect(v.ida.locator('.vuelo-tile')).toHaveText(['1']);
  // An array match also checks the length, so this proves a single deletion and that the cancelled
  // attempt posted nothing.
  expect(operaciones(await backend.log())).toMatchObject([{ tipo: 204, data: { vuelo: 801 } }]);
  // With a passenger free again, "+" adds.
  await v.ida.locator('.vuelo-agregar').click();
  await esperarOverlay(page);
  await expect(v.ida.locator('.vuelo-tile')).toHaveText(['1', '2']);
});

test('in edition mode a flight marked editable has no close mark and an inert detail', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudEdicion', 'vuelo');
  const v = vuelos(page);
  await expect(v.tile(801).locator('.vuelo-tile-quitar')).toHaveCount(0);
  await expect(v.tile(803).locator('.vuelo-tile-quitar')).toBeVisible();
  await v.tile(801).click();
  await esperarOverlay(page);
  // The mode belongs to the open flight, not to the whole request: 801 gets 1 and is locked, while
  // 803 in the same request gets 0 and keeps its close mark.
  await expect(v.detalle).toHaveAttribute('servicio-modo', '1');
  await expect(v.detalle.locator('.vuelo-mas').first()).toBeHidden();
  await expect(v.detalle.locator('.vuelo-mas').last()).toBeHidden();
  // A forced click skips the checks for whether the element can receive it; what matters is that
  // no selection modal opens.
  await v.detalle.locator('.vuelo-origen').click({ force: true });
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await v.tile(803).click();
  await esperarOverlay(page);
  await expect(v.detalle).toHaveAttribute('servicio-modo', '0');
  expect(await codigos(backend)).toEqual([]);
});

test('in view mode the tiles open each flight and nothing posts', async ({ page, backend }) => {
  await abrirSolicitud(page, backend, 'solicitudVista', 'vuelo');
  const v = vuelos(page);
  // One "+" per direction remains in the page but is hidden, so the count is 2 even in view mode.
  await expect(v.raiz.locator('.vuelo-agregar')).toHaveCount(2);
  await expect(v.raiz.locator('.vuelo-agregar').first()).toBeHidden();
  await v.tile(802).click();
  await esperarOverlay(page);
  await expect(v.detalle.locator('.vuelo-traslado h4')).toHaveText('Traslado desde Aeropuerto');
  await v.detalle.locator('.vuelo-pasajero').click({ force: true });
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // Filtered by the posting operation, since opening the form logs requests of its own.
  expect((await backend.log()).filter((e) => e.op === PROCESAR)).toEqual([]);
});

test('offline, a field change keeps its value and an addition changes no list', async ({
  page,
  context,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudCreacion', 'vuelo');
  const v = vuelos(page);
  await v.tile(803).click();
  await esperarOverlay(page);
  await context.setOffline(true);
  await elegirOpcion(page, v.detalle.locator('.vuelo-origen'), 'Calama');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await esperarOverlay(page);
  // The two failures behave differently: a field keeps the value the user chose even though the
  // save failed, while a flight that could not be added gets no tile.
  await expect(v.detalle.locator('.vuelo-origen')).toContainText('Calama');
  await v.regreso.locator('.vuelo-agregar').click();
  await esperarOverlay(page);
  await expect(v.regreso.locator('.vuelo-tile')).toHaveCount(1);
  await context.setOffline(false);
});
