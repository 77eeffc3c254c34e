/*
 * Checks the lodging and rental-car tabs as much by what they post as by what they show. A test
 * opens the form with abrir, which loads a chosen fixture and returns the locators of one tab,
 * built by seccion. The helpers then act on those locators and wait for the loading overlay to go,
 * so the log can be read once a step has settled. The functions ops and codigos reduce that log to
 * the ordered operations and their codes, which the tests compare as whole lists, so an extra,
 * missing or repeated post fails.
 */
import type { Locator, Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { FixtureName } from '../fake-backend/modules';
import type { LogEntry } from './support/backend';
import type { BackendLane } from './support/fixtures';
import { expect, test } from './support/fixtures';

// The lodging and rental-car tabs of the request form: stays with guests and fields, rental
// cars with their drivers and places, locks by mode, and failed posts.

const CARGA = 'servicios_jefe_solicitar_request';
/**
 * Adding, saving and deleting all go out under this one operation name; the tipo inside the body
 * tells them apart.
 */
const PROCESAR = 'servicios_jefe_solicitud_procesar_request';

/**
 * The shape of one posted operation. The data stays loosely typed because each code carries
 * different fields, so tests read them by key and with optional chaining.
 */
interface Op {
  tipo: number;
  data?: Record<string, unknown>;
}

/** The operations posted, in order. */
function ops(log: LogEntry[]): Op[] {
  // Keeps only the processing posts and takes the first entry of each, so the result has one item
  // per post and its length is the number of posts sent.
  return log
    .filter((e) => e.op === PROCESAR)
    .map((e) => (e.body as { data: { informacion: Op[] } }).data.informacion[0]);
}
/**
 * As the tests below trace them, 400 adds a stay, 401 deletes it, 402 saves its fields, and 403
 * and 404 add and remove a guest. For cars, 500 adds, 501 deletes and 502 saves.
 */
const codigos = (log: LogEntry[]) => ops(log).map((o) => o.tipo);

/** Opens the request form on the lodging (3) or rental-car (4) tab and returns that tab. */
async function abrir(
  page: Page,
  backend: BackendLane,
  fixture: FixtureName,
  tab: 3,
): Promise<ReturnType<typeof alojamiento>>;
/**
 * The overloads tie the literal tab number to its own set of locators, so guest fields type-check
 * after 3 and driver fields after 4. From the implementation alone a caller would get a union of
 * both.
 */
async function abrir(
  page: Page,
  backend: BackendLane,
  fixture: FixtureName,
  tab: 4,
): Promise<ReturnType<typeof rentacar>>;
async function abrir(page: Page, backend: BackendLane, fixture: FixtureName, tab: 3 | 4) {
  await ingresar(page);
  // The fixture has to be in place before the form is opened, as the load request goes out with
  // that navigation.
  await backend.scenario({ op: CARGA, fixture });
  await page.goto('/#/servicios/solicitud');
  // Any non-empty mode will do: the attribute getting a value is the sign that the form is ready
  // for its tabs to be used, whether it was opened for creating, editing or viewing.
  await expect(page.locator('app-servicios-solicitud ion-content')).toHaveAttribute(
    'data-modo',
    /.+/,
  );
  await page
    .locator(`.tab-servicio[data-servicio=${tab === 3 ? 'alojamiento' : 'rent_a_car'}]`)
    .click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return tab === 3 ? alojamiento(page) : rentacar(page);
}

/**
 * Passes at once when no overlay is up, so it can also follow steps that post nothing.
 */
const sinCarga = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Picks one entry of the app's choice control and confirms it. */
async function elegir(page: Page, control: Locator, opcion: string | RegExp, ok = 'SELECCIONAR') {
  // The show-modal class narrows the search to the dialog on screen. Waiting until none is left
  // keeps the next choice from finding this dialog while it is still closing.
  await control.locator('.select-control').click();
  const modal = page.locator('ion-modal.show-modal');
  // A string matches any entry containing it, whatever the case, and the first match is taken, so
  // the text passed in has to be distinctive enough.
  await modal.locator('ion-item', { hasText: opcion }).first().click();
  await modal.locator('ion-button', { hasText: ok }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await sinCarga(page);
}

/** The entries a choice control offers; the dialog is closed again with its cancel button. */
async function opciones(page: Page, control: Locator): Promise<string[]> {
  await control.locator('.select-control').click();
  const modal = page.locator('ion-modal.show-modal');
  // Reading all the labels at once does not wait for them and would return an empty list if the
  // dialog were still filling, so the first entry is awaited here.
  await expect(modal.locator('ion-item').first()).toBeVisible();
  const textos = (await modal.locator('ion-item ion-label').allInnerTexts()).map((t) => t.trim());
  await modal.locator('.select-cancelar').click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  return textos;
}

/** Opens a date picker and confirms the day its wheels show. */
async function confirmarFecha(page: Page, campo: Locator) {
  // No wheel is turned: the result is the day the picker opens on, which is today for an empty
  // field and the stored day for a filled one.
  await campo.click();
  const modal = page.locator('ion-modal.modal-datetimepicker.show-modal');
  await expect(modal.locator('ion-datetime')).toBeVisible();
  await modal.locator('.boton-elegir').click();
  await expect(page.locator('ion-modal.modal-datetimepicker.show-modal')).toHaveCount(0);
  await sinCarga(page);
}

/**
 * Answers the question on screen and waits for the alert to leave, so that a following tap on the
 * same icon is not blocked by it.
 */
async function confirmar(page: Page, boton: 'CANCELAR' | 'ELIMINAR') {
  const alerta = page.locator('ion-alert');
  await alerta.getByRole('button', { name: boton }).click();
  await expect(alerta).toHaveCount(0);
  await sinCarga(page);
}

/** The tiles, "+" and detail block of one tab, each field found by its class under the tab's prefix. */
function seccion<K extends string>(
  page: Page,
  tag: string,
  prefijo: string,
  campos: Record<K, string>,
) {
  const raiz = page.locator(tag);
  const detalle = raiz.locator(`.${prefijo}-detalle`);
  // Builds one locator per field inside the detail block: with prefix "alojamiento", the entry
  // huespedes: "huesped" becomes ".alojamiento-huesped". Object.fromEntries loses the key names,
  // so the cast restores them for callers.
  const locs = Object.fromEntries(
    Object.entries<string>(campos).map(([k, sel]) => [k, detalle.locator(`.${prefijo}-${sel}`)]),
  ) as Record<K, Locator>;
  // The tab's own fields are spread last, so a field named like one of the fixed keys, such as
  // titulo, would replace it.
  return {
    raiz,
    tiles: raiz.locator(`.${prefijo}-tile`),
    agregar: raiz.locator(`.${prefijo}-agregar`),
    detalle,
    titulo: detalle.locator(`.${prefijo}-detalle-titulo`),
    comentario: detalle.locator(`.${prefijo}-descripcion textarea`),
    ...locs,
  };
}

/**
 * Class selectors match whole class names, so "huesped" finds the guest entries and not the
 * "huesped-agregar" button. It can match several elements, which is why tests count it or take the
 * first.
 */
const alojamiento = (page: Page) =>
  seccion(page, 'app-solicitud-alojamiento', 'alojamiento', {
    huespedes: 'huesped',
    huespedAgregar: 'huesped-agregar',
    ingreso: 'ingreso',
    salida: 'salida',
    ciudad: 'ciudad',
    tipo: 'tipo',
  });

/**
 * Drivers and places are choice controls, so tests hand these locators to elegir and opciones,
 * which look for the control inside them.
 */
const rentacar = (page: Page) =>
  seccion(page, 'app-solicitud-rentacar', 'rentacar', {
    principal: 'principal',
    secundario: 'secundario',
    retiroLugar: 'retiro-lugar',
    retiroCiudad: 'retiro-ciudad',
    entregaFecha: 'entrega-fecha',
  });

/** Taps "+" and waits for its post to settle. */
async function agregar(page: Page, boton: Locator) {
  await boton.click();
  await sinCarga(page);
}

/** Picks one person in the guest chooser and confirms it. */
async function elegirPersona(page: Page, nombre?: string) {
  // With no name given the locator must match exactly one radio button, since Playwright refuses
  // to click when several match. That form is only for the moment when one person is left.
  const chooser = page.locator('ion-alert');
  await chooser.locator('.alert-radio-button', nombre ? { hasText: nombre } : {}).click();
  await chooser.getByRole('button', { name: 'Seleccionar' }).click();
  await expect(chooser).toHaveCount(0);
}

/**
 * Taps a close icon and cancels its question (`pregunta`, where given, is what it asks), checks
 * with `trasCancelar` that nothing went, then taps it again and confirms the deletion.
 */
async function quitar(
  page: Page,
  icono: Locator,
  trasCancelar: () => Promise<void>,
  pregunta?: string,
) {
  // The same locator is tapped twice and looked up afresh each time, so a positional one such as
  // first() still points at the same element only because the cancelled attempt removed nothing.
  await icono.click();
  if (pregunta) await expect(page.locator('ion-alert')).toContainText(pregunta);
  await confirmar(page, 'CANCELAR');
  await trasCancelar();
  await icono.click();
  await confirmar(page, 'ELIMINAR');
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`lodging and rental cars, ${nombre}`, () => {
    test.use({ viewport });

    test('a stay: guests, city, kind, dates and one delayed comment post', async ({
      page,
      backend,
    }) => {
      const a = await abrir(page, backend, 'solicitudAlojamientoRentacar', 3);
      await agregar(page, a.agregar);
      await expect(a.tiles).toHaveText(['1']);
      await expect(a.titulo).toHaveText('INFORMACIÓN DEL ALOJAMIENTO 1');

      await a.huespedAgregar.click();
      const chooser = page.locator('ion-alert');
      await expect(chooser.locator('.alert-radio-label')).toHaveText([
        'Ana Rojas Muñoz',
        'Pedro Soto Lagos',
      ]);
      await elegirPersona(page, 'Pedro');
      await expect(a.huespedes).toHaveText(['Pedro Soto Lagos']);
      await expect(a.detalle).toContainText('PERSONA SELECCIONADA');
      // Only Ana is left to choose.
      await a.huespedAgregar.click();
      await expect(chooser.locator('.alert-radio-label')).toHaveText(['Ana Rojas Muñoz']);
      await elegirPersona(page);
      await expect(a.huespedes).toHaveCount(2);
      await a.huespedAgregar.click();
      // Both people are already guests, so the third tap gives a toast and must not open an empty
      // chooser.
      await expect(toast(page, 'No hay más personas para agregar')).toBeVisible();
      await expect(chooser).toHaveCount(0);

      await quitar(
        page,
        a.huespedes.first().locator('.alojamiento-huesped-quitar'),
        () => expect(a.huespedes).toHaveCount(2),
        '¿Está seguro de querer eliminar al pasajero Pedro',
      );
      // Pedro was added first and so was the first entry removed; Ana stays.
      await expect(a.huespedes).toHaveText(['Ana Rojas Muñoz']);

      await elegir(page, a.ciudad, 'Calama');
      await elegir(page, a.tipo, 'Campamento');
      await confirmarFecha(page, a.ingreso);
      await confirmarFecha(page, a.salida);
      // The four choices before this one each post a save, and typing posts one more after a
      // delay. The poll therefore waits for five saves in all: city, kind, check-in, check-out and
      // comment.
      await a.comentario.fill('Cerca de la planta');
      await expect
        .poll(async () => codigos(await backend.log()).filter((c) => c === 402).length)
        .toBe(5);
      const log = await backend.log();
      // In order: the stay is added, two guests are added, one is removed, then come the five
      // saves. The cancelled removal and the refused third guest leave no trace.
      expect(codigos(log)).toEqual([400, 403, 403, 404, 402, 402, 402, 402, 402]);
      // The new stay's id is not known beforehand, so it is taken from the first guest post and
      // compared with the last save. Both must refer to the same stay.
      const id = ops(log)[1].data?.['alojamiento'];
      // Computed in the page so that it uses the browser's time zone, as the picker does, and not
      // the test runner's. Months count from zero, hence the added one, and padding turns 3 into
      // "03".
      const hoy = await page.evaluate(() => {
        const d = new Date();
        const p = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
      });
      // A save carries the stay's complete set of fields, not just the one that changed, so the
      // last one must hold every earlier choice as well.
      expect(ops(log).at(-1)?.data).toEqual({
        alojamiento: id,
        ciudad: 2,
        fecha_ingreso: hoy,
        fecha_salida: hoy,
        descripcion: 'Cerca de la planta',
        tipo: 2,
      });
      await page.screenshot({ path: `tmp/alojamiento-${nombre}.png`, fullPage: true });
    });

    test('switching stays posts nothing; a third tap and "+" still work; delete asks', async ({
      page,
      backend,
    }) => {
      const a = await abrir(page, backend, 'solicitudEdicionElementos', 3);
      await expect(a.tiles).toHaveText(['1', '2']);
      await a.tiles.nth(0).click();
      await expect(a.ciudad).toContainText('Calama');
      await a.tiles.nth(1).click();
      await expect(a.ciudad).toContainText('Antofagasta');
      await expect(a.titulo).toHaveText('INFORMACIÓN DEL ALOJAMIENTO 2');
      await a.tiles.nth(0).click();
      await expect(a.comentario).toHaveValue('Cerca de la faena');
      await agregar(page, a.agregar);
      await expect(a.tiles).toHaveText(['1', '2', '3']);
      // The new stay starts with an empty comment, not the text of the stay shown just before.
      await expect(a.comentario).toHaveValue('');
      // The single code is the added stay: the three switches between tiles, each of which refills
      // the fields, were not mistaken for edits.
      expect(codigos(await backend.log())).toEqual([400]);
      await expect(page.locator('ion-toast')).toHaveCount(0);

      // The locked stay (editable 1) has no close icon; stay 2 is deleted after "ELIMINAR".
      await expect(a.tiles.nth(0).locator('.alojamiento-quitar')).toHaveCount(0);
      await quitar(page, a.tiles.nth(1).locator('.alojamiento-quitar'), () =>
        expect(a.tiles).toHaveCount(3),
      );
      // Tiles are numbered by position, so once stay 2 is gone the one added as 3 becomes 2, and
      // the detail title follows.
      await expect(a.tiles).toHaveText(['1', '2']);
      await expect(a.titulo).toHaveText('INFORMACIÓN DEL ALOJAMIENTO 2');
      expect(codigos(await backend.log())).toEqual([400, 401]);
    });

    test('rental car drivers: lists that exclude each other, "Seleccionar conductor", place 2', async ({
      page,
      backend,
    }) => {
      const r = await abrir(page, backend, 'solicitudAlojamientoRentacar', 4);
      await agregar(page, r.agregar);
      await expect(r.titulo).toHaveText('INFORMACIÓN DE RENT A CAR 1');
      await elegir(page, r.principal, 'Ana Rojas Muñoz');
      await expect(r.detalle).toBeVisible();
      // Ana is the main driver and is missing from this list, which also offers an entry for
      // choosing nobody. The main driver's list below excludes Pedro in the same way but has no
      // such entry.
      expect(await opciones(page, r.secundario)).toEqual([
        'Seleccionar conductor',
        'Pedro Soto Lagos',
      ]);
      await elegir(page, r.secundario, 'Pedro Soto Lagos');
      expect(await opciones(page, r.principal)).toEqual(['Ana Rojas Muñoz']);
      await elegir(page, r.secundario, 'Seleccionar conductor');
      await expect(r.secundario).toContainText('Seleccionar conductor');

      await elegir(page, r.retiroLugar, 'Aeropuerto');
      await elegir(page, r.retiroCiudad, 'Calama');
      await elegir(page, r.retiroLugar, 'Oficina');
      // Choosing the second place locks the pick-up city without clearing it.
      await expect(r.retiroCiudad.locator('.select-control')).toHaveClass(/select-disabled/);
      await expect(r.retiroCiudad).toContainText('Calama');

      const log = await backend.log();
      // One addition and six saves: main driver, second driver, second driver cleared, place, city
      // and place again. Opening a list to read it and cancelling posts nothing.
      expect(codigos(log)).toEqual([500, 502, 502, 502, 502, 502, 502]);
      const guardados = ops(log).filter((o) => o.tipo === 502);
      // The third save is the one that clears the second driver, and it sends the string "null",
      // not a null value.
      expect(guardados[2].data?.['conductor_secundario']).toBe('null');
      // The city still goes out with the last save although its control is locked by then.
      expect(guardados.at(-1)?.data).toMatchObject({
        conductor_principal: 701,
        conductor_secundario: 'null',
        retiro_lugar: 2,
        retiro_ciudad: 2,
      });
      await page.screenshot({ path: `tmp/rentacar-${nombre}.png`, fullPage: true });
    });

    test('rental cars: one per passenger, "+" refused, then accepted after a deletion', async ({
      page,
      backend,
    }) => {
      const r = await abrir(page, backend, 'solicitudAlojamientoRentacar', 4);
      await agregar(page, r.agregar);
      await elegir(page, r.principal, 'Ana Rojas Muñoz');
      await agregar(page, r.agregar);
      await expect(r.tiles).toHaveText(['1', '2']);
      // Ana drives car 1, so car 2 offers only Pedro as main driver.
      expect(await opciones(page, r.principal)).toEqual(['Pedro Soto Lagos']);
      // Two cars already stand against two passengers, so the tap is refused even though car 2 has
      // no driver yet. It is clicked directly because the toast is the expected result.
      await r.agregar.click();
      await expect(toast(page, 'No hay pasajeros disponibles')).toBeVisible();
      // The refused tap sent nothing: only the first car, its driver and the second car were
      // posted.
      expect(codigos(await backend.log())).toEqual([500, 502, 500]);

      await quitar(
        page,
        r.tiles.nth(0).locator('.rentacar-quitar'),
        () => expect(r.tiles).toHaveCount(2),
        '¿Está seguro de continuar con la eliminación del rent a car?',
      );
      await expect(r.tiles).toHaveText(['1']);
      await expect(r.titulo).toHaveText('INFORMACIÓN DE RENT A CAR 1');
      await agregar(page, r.agregar);
      await expect(r.tiles).toHaveText(['1', '2']);
      // Deleting car 1 leaves one car for two passengers, so "+" is accepted again; the deletion
      // and the new car are the last two codes.
      expect(codigos(await backend.log())).toEqual([500, 502, 500, 501, 500]);
    });

    test('edition locks the editable car and leaves the other open', async ({ page, backend }) => {
      const r = await abrir(page, backend, 'solicitudEdicionElementos', 4);
      await expect(r.tiles.nth(0).locator('.rentacar-quitar')).toHaveCount(0);
      await expect(r.tiles.nth(1).locator('.rentacar-quitar')).toBeVisible();
      await r.tiles.nth(0).click();
      await expect(r.detalle).toHaveAttribute('servicio-modo', '1');
      // A normal click waits for an enabled control and would time out here. Forcing it delivers
      // the tap anyway, so the next check shows that a locked control opens no dialog.
      await r.principal.locator('.select-control').click({ force: true });
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await r.tiles.nth(1).click();
      await expect(r.detalle).toHaveAttribute('servicio-modo', '0');
      await expect(r.comentario).toHaveValue('Retiro temprano');
      expect(codigos(await backend.log())).toEqual([]);
    });

    test('a viewed request shows each stay and car and posts nothing', async ({
      page,
      backend,
    }) => {
      const r = await abrir(page, backend, 'solicitudVista', 4);
      await expect(r.tiles).toHaveText(['1']);
      // Holds whether the button is absent or just not displayed, which is enough for a form that
      // is only being viewed.
      await expect(r.agregar).toBeHidden();
      await expect(r.raiz.locator('.rentacar-quitar')).toBeHidden();
      await r.tiles.nth(0).click();
      await expect(r.detalle).toHaveAttribute('servicio-modo', '1');
      await expect(r.principal).toContainText('Ana Rojas Muñoz');
      // Moves to the other tab of the form already open, so the lodging locators are built by hand
      // instead of through abrir, which would sign in and load again.
      await page.locator('.tab-servicio[data-servicio=alojamiento]').click();
      const a = alojamiento(page);
      await a.tiles.nth(0).click();
      await expect(a.huespedes).toHaveText(['Ana Rojas Muñoz']);
      await expect(a.huespedAgregar).toBeHidden();
      await expect(a.ingreso).toContainText('03-02-2027');
      expect(codigos(await backend.log())).toEqual([]);
    });
  });
}

// One zone behind UTC and two ahead, because a slip between local time and UTC moves the day in
// opposite directions. Read as UTC midnight, 2027-02-03 is still the evening of 2 February in
// Santiago, while local midnight in Kiritimati is still the day before in UTC.
for (const timezoneId of ['America/Santiago', 'Asia/Tokyo', 'Pacific/Kiritimati']) {
  test.describe(`dates in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a loaded day is posted again unchanged and a picked day as the picker shows it', async ({
      page,
      backend,
    }) => {
      const a = await abrir(page, backend, 'solicitudCreacion', 3);
      await a.tiles.nth(0).click();
      await expect(a.ingreso).toContainText('03-02-2027');
      // Changing the city forces a save that includes the loaded dates, which must come back
      // exactly as they were stored although nobody touched them.
      await elegir(page, a.ciudad, 'Antofagasta');
      // The return picker opens on the stored day and hands it over unchanged.
      await confirmarFecha(page, a.salida);
      await expect(a.salida).toContainText('10-02-2027');
      const guardados = ops(await backend.log());
      expect(guardados.map((o) => [o.data?.['fecha_ingreso'], o.data?.['fecha_salida']])).toEqual([
        ['2027-02-03', '2027-02-10'],
        ['2027-02-03', '2027-02-10'],
      ]);
      // A new stay: check-in today, check-out from that day on.
      await agregar(page, a.agregar);
      await confirmarFecha(page, a.ingreso);
      // The field shows day, month and year, while the post uses year, month and day, so the parts
      // are swapped before comparing. "03-02-2027" would become "2027-02-03".
      const mostrado = ((await a.ingreso.locator('.datetimepicker-valor').textContent()) ?? '')
        .trim()
        .split('-');
      // The fourth post is the check-in date, after the city, the return date and the added stay.
      await expect.poll(async () => ops(await backend.log()).length).toBe(4);
      // Compared with the day the field shows and not with the clock, so the test does not depend
      // on the date or on midnight passing while it runs.
      expect(ops(await backend.log()).at(-1)?.data?.['fecha_ingreso']).toBe(
        `${mostrado[2]}-${mostrado[1]}-${mostrado[0]}`,
      );
    });
  });
}

test.describe('failures', () => {
  test('offline: a field keeps its value with the generic toast; add leaves the list', async ({
    page,
    context,
    backend,
  }) => {
    const a = await abrir(page, backend, 'solicitudCreacion', 3);
    await a.tiles.nth(0).click();
    // Cut after the stay is open, so only the posts fail and not the loading of the form.
    await context.setOffline(true);
    await elegir(page, a.tipo, 'Campamento');
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    // The choice stays visible after the failed save, whereas a failed addition must not leave a
    // tile behind.
    await expect(a.tipo).toContainText('Campamento');
    await agregar(page, a.agregar);
    await expect(a.tiles).toHaveCount(1);
    await context.setOffline(false);
    // No post reached the back end while offline, and none had arrived by the time the log is
    // read.
    expect(codigos(await backend.log())).toEqual([]);
  });

  test('a two-entry answer, a refusal and a dropped guest post change nothing', async ({
    page,
    backend,
  }) => {
    const a = await abrir(page, backend, 'solicitudCreacion', 3);
    await a.tiles.nth(0).click();
    // Used for one post only, so the next step is not affected. An addition answered with two
    // entries must not create a tile.
    await backend.scenario({ op: PROCESAR, fixture: 'procesarDosComplementos', times: 1 });
    await agregar(page, a.agregar);
    await expect(a.tiles).toHaveCount(1);
    await backend.scenario({ op: PROCESAR, fixture: 'procesarErrores', times: 1 });
    // Tapped directly instead of through quitar, since this time the confirmed deletion is refused
    // and the guest has to remain.
    await a.huespedes.first().locator('.alojamiento-huesped-quitar').click();
    await confirmar(page, 'ELIMINAR');
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await expect(a.huespedes).toHaveText(['Ana Rojas Muñoz']);
    // Every post is dropped from here on (Chromium sends a dropped one again by itself).
    await backend.scenario({ op: PROCESAR, drop: true });
    await a.huespedAgregar.click();
    await elegirPersona(page, 'Pedro');
    await sinCarga(page);
    // Pedro was chosen but his post never got an answer, so he must not appear among the guests.
    await expect(a.huespedes).toHaveText(['Ana Rojas Muñoz']);
  });

  test('a comment typed just before switching tabs is saved into its stay', async ({
    page,
    backend,
  }) => {
    const a = await abrir(page, backend, 'solicitudCreacion', 3);
    await a.tiles.nth(0).click();
    await a.comentario.fill('Llego tarde');
    // Leaves while the comment's delayed save is still pending. The text must go out with the
    // change of tab and under the stay it was typed in.
    await page.locator('.tab-identificacion').click();
    await expect.poll(async () => codigos(await backend.log())).toEqual([402]);
    expect(ops(await backend.log())[0].data).toMatchObject({
      alojamiento: 1001,
      descripcion: 'Llego tarde',
    });
    // A fixed pause, because the check is that something does not happen: if the delayed save were
    // still scheduled, it would show up as a second 402.
    await page.waitForTimeout(1200);
    expect(codigos(await backend.log())).toEqual([402]);
  });
});

test('English texts', async ({ page, backend }) => {
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  // This test stands outside the viewport loop, so it sets the wide size itself.
  await page.setViewportSize({ width: 1366, height: 900 });
  const r = await abrir(page, backend, 'solicitudEdicionElementos', 4);
  await expect(r.raiz).toContainText('SELECTED RENT A CAR');
  await r.tiles.nth(1).click();
  await expect(r.titulo).toHaveText('RENT A CAR INFORMATION 2');
  await expect(r.detalle).toContainText('Place of withdrawal');
  // This label and the next are expected in Spanish even with the app in English, next to a
  // translated one just above.
  await expect(r.detalle).toContainText('Conductor principal');
  await expect(r.detalle).toContainText('Vehículo equipo minero');
  await page.screenshot({ path: 'tmp/rentacar-en.png', fullPage: true });
  await page.locator('.tab-servicio[data-servicio=alojamiento]').click();
  const a = alojamiento(page);
  await expect(a.raiz).toContainText('SELECTED ACCOMMODATIONS');
  await a.tiles.nth(1).click();
  await expect(a.titulo).toHaveText('ACCOMMODATION INFORMATION 2');
  await page.screenshot({ path: 'tmp/alojamiento-en.png', fullPage: true });
});
