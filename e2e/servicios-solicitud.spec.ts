/*
 * Walks the service request form through its modes: creating, viewing, closed and rejected. Each
 * test picks a fixture for the load operation, opens the form, acts on the tab strip and then
 * checks two things: what the screen shows and which operations reached the back end, in order.
 * The log comparison is what proves that a cancelled dialog or a locked control sent nothing.
 * Tests that need a second state start the app again, because the form has to load anew to pick up
 * another fixture.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { FixtureName } from '../fake-backend/modules';
import type { LogEntry } from './support/backend';
import type { BackendLane } from './support/fixtures';
import { expect, test } from './support/fixtures';

// The request form: modes and titles, the tab strip with next and finalize, adding and
// removing services, a viewed request that posts nothing, considerations, failed loads.

const CARGA = 'servicios_jefe_solicitar_request';
/**
 * One operation carries different changes, told apart by the `tipo` in its body: here 104 adds a
 * service and 103 removes one.
 */
const PROCESAR = 'servicios_jefe_solicitud_procesar_request';

/**
 * Locators are looked up at each use, so the object a test gets before a reload still works after
 * it. `servicio` finds the tile of a requested service and `agregar` the "+" tile of one not yet
 * requested; a change shows as one replacing the other.
 */
function form(page: Page) {
  // The page left in the stack stays hidden; the one shown is the last entry.
  const raiz = page.locator('app-servicios-solicitud:not(.ion-page-hidden)');
  return {
    raiz,
    titulo: raiz.locator('.solicitud-titulo'),
    editar: raiz.locator('.solicitud-editar'),
    tiles: raiz.locator('.solicitud-tabs .tab-opcion:visible'),
    servicio: (k: string) => raiz.locator(`.tab-servicio[data-servicio="${k}"]`),
    agregar: (k: string) => raiz.locator(`.tab-agregar[data-servicio="${k}"]`),
    eliminar: raiz.locator('.tab-eliminar'),
    siguiente: raiz.locator('.solicitud-siguiente'),
    finalizar: raiz.locator('.solicitud-finalizar'),
    consideracion: raiz.locator('.consideracion-abrir'),
    rechazo: raiz.locator('.solicitud-rechazo'),
    espera: raiz.locator('.solicitud-editar-espera'),
  };
}

/**
 * The scenario must be set before the form is opened, or the load would be answered without it. A
 * non-empty `data-modo` is taken as the sign that the form has its mode; the spinner check then
 * leaves the page free for taps.
 */
async function abrir(page: Page, backend: BackendLane, fixture: FixtureName) {
  await ingresar(page);
  await backend.scenario({ op: CARGA, fixture });
  await page.goto('/#/servicios/solicitud');
  await expect(form(page).raiz.locator('ion-content')).toHaveAttribute('data-modo', /.+/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Starts the app again (it opens home) and opens the form anew: one fresh load. */
async function reabrir(page: Page) {
  // Going to the same hash address would not restart the app, hence the reload. The wait for home
  // comes first so that the app's own move there cannot override the navigation that follows.
  await page.reload();
  await expect(page).toHaveURL(/#\/home$/);
  await page.goto('/#/servicios/solicitud');
  await expect(form(page).raiz.locator('ion-content')).toHaveAttribute('data-modo', /.+/);
  // Pins that a single form is shown; the locators under it would be ambiguous with two.
  await expect(form(page).raiz).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The form's operations in the log, as "load" or the posted operation code. */
function pasos(log: LogEntry[]) {
  return log
    .filter((e) => e.op === CARGA || e.op === PROCESAR)
    .map((e) => {
      if (e.op === CARGA) return 'carga';
      const d = (e.body as { data: { informacion: { tipo: number; data?: unknown }[] } }).data;
      return `${d.informacion[0].tipo} ${JSON.stringify(d.informacion[0].data ?? null)}`;
    });
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`request form, ${nombre}`, () => {
    test.use({ viewport });

    // The walk skips the "+" tiles: identification, flights, lodging. Finalize takes the place of
    // next on the last requested tab in strip order, so it depends on which services are present.
    // A car trip sits before lodging and leaves it last; a rental car sits after it and becomes
    // the last.
    test('creation: next walks the requested tabs to finalize; adding moves the final tab', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCreacion');
      const f = form(page);
      await expect(f.titulo).toHaveText('SOLICITUD DE SERVICIOS');
      await expect(f.tiles).toHaveText([
        'IDENTIFICACIÓN',
        'VUELOS',
        '+AUTOVIAJE',
        'ALOJAMIENTO',
        '+RENT A CAR',
      ]);
      await expect(f.finalizar).toHaveCount(0);
      await f.siguiente.click();
      await expect(f.servicio('vuelo')).toHaveClass(/tab-opcion-activo/);
      await f.siguiente.click();
      await expect(f.servicio('alojamiento')).toHaveClass(/tab-opcion-activo/);
      await expect(f.siguiente).toHaveCount(0);
      await expect(f.finalizar).toBeVisible();

      // Car trip: lodging stays the final tab; the new tab is shown.
      await f.agregar('autoviaje').click();
      await expect(f.servicio('autoviaje')).toHaveClass(/tab-opcion-activo/);
      await expect(f.siguiente).toBeVisible();
      // The second addition waits for the first to finish, which keeps the log in the strict post,
      // load, post, load order checked below.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Rental car: now the final tab.
      await f.agregar('rent_a_car').click();
      await expect(f.servicio('rent_a_car')).toHaveClass(/tab-opcion-activo/);
      await expect(f.finalizar).toBeVisible();
      await expect(f.siguiente).toHaveCount(0);
      // Each accepted addition is followed by a fresh load of the form. Service 2 is the car trip
      // and 4 the rental car.
      expect(pasos(await backend.log())).toEqual([
        'carga',
        '104 {"servicio":2}',
        'carga',
        '104 {"servicio":4}',
        'carga',
      ]);
      // The reload answers what was posted.
      await reabrir(page);
      await expect(f.servicio('rent_a_car')).toBeAttached();
      await expect(f.servicio('autoviaje')).toBeAttached();
    });

    test('an addition refused with errores changes nothing and shows only the generic toast', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCreacion');
      const f = form(page);
      // Set after the form is open, so the load succeeds and the addition alone is refused.
      await backend.scenario({ op: PROCESAR, fixture: 'procesarErrores' });
      await f.agregar('autoviaje').click();
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(f.agregar('autoviaje')).toBeVisible();
      await expect(f.servicio('autoviaje')).toHaveCount(0);
      // The generic toast must not be joined by a second, more specific one.
      await expect(toast(page, 'No se pudo agregar')).toHaveCount(0);
      // No load follows the refused post, unlike after an accepted addition.
      expect(pasos(await backend.log())).toEqual(['carga', '104 {"servicio":2}']);
    });

    test('removal: "CANCELAR" posts nothing, "ELIMINAR" posts 103 and shows identification', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCreacion');
      const f = form(page);
      // The remove badge carries no service of its own in the locator, so the tab to remove has to
      // be the active one. Flights is requested too, and a click needs exactly one match.
      await f.servicio('alojamiento').click();
      const dialogo = page.locator('ion-alert');
      await f.eliminar.click();
      await expect(dialogo).toContainText(
        "¿Está seguro de querer eliminar el servicio 'ALOJAMIENTO'?",
      );
      await dialogo.getByRole('button', { name: 'CANCELAR' }).click();
      await expect(dialogo).toHaveCount(0);
      await expect(f.servicio('alojamiento')).toBeVisible();
      expect(pasos(await backend.log())).toEqual(['carga']);

      await f.eliminar.click();
      await dialogo.getByRole('button', { name: 'ELIMINAR' }).click();
      await expect(f.agregar('alojamiento')).toBeVisible();
      await expect(f.raiz.locator('.tab-identificacion')).toHaveClass(/tab-opcion-activo/);
      // Unlike an addition, a removal is not followed by a load: the tile turns back into "+"
      // without one.
      expect(pasos(await backend.log())).toEqual(['carga', '103 {"servicio":3}']);
      // Flights is now the final tab.
      await f.siguiente.click();
      await expect(f.finalizar).toBeVisible();
    });

    test('a viewed request: no "+" tiles, badges or finalize, and locked controls post nothing', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudVista');
      const f = form(page);
      await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
      await expect(f.editar).toBeVisible();
      await expect(f.espera).toContainText('Ya se ha enviado una solicitud de edición.');
      // Identification plus all four services, since the next check finds no visible "+" tile
      // among the five.
      await expect(f.tiles).toHaveCount(5);
      await expect(f.raiz.locator('.tab-agregar:visible')).toHaveCount(0);
      await f.siguiente.click();
      await expect(f.servicio('vuelo')).toHaveClass(/tab-opcion-activo/);
      await expect(f.eliminar).toBeHidden();
      // A tap on the hidden badge reaches nothing.
      await f.eliminar.dispatchEvent('click');
      // Three more steps from flights: car trip, lodging, rental car.
      for (let i = 0; i < 3; i++) await f.siguiente.click();
      await expect(f.servicio('rent_a_car')).toHaveClass(/tab-opcion-activo/);
      await expect(f.siguiente).toHaveCount(0);
      await expect(f.finalizar).toBeHidden();
      // Finalize is hidden here but still in the page, unlike next, which is gone. A dispatched
      // event skips the visibility checks of a normal click and so tests the handler itself; the
      // absence of a dialog and of a post shows that it ignores the tap.
      await f.finalizar.dispatchEvent('click');
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(pasos(await backend.log())).toEqual(['carga']);
    });

    test('a closed request has no pencil; a mode sent as text is view only', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCerrada');
      const f = form(page);
      await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
      // Absent altogether, whereas the viewed request above shows the pencil under the same title.
      await expect(f.editar).toHaveCount(0);
      await backend.reset();
      await backend.scenario({ op: CARGA, fixture: 'solicitudModoTexto' });
      await reabrir(page);
      await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
      await expect(f.raiz.locator('.tab-agregar:visible')).toHaveCount(0);
      const agregar = f.agregar('autoviaje');
      // The "+" tile is in the page but not visible, so a normal click would wait until it timed
      // out.
      await agregar.dispatchEvent('click');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Loads are filtered out, so the check holds however many there were and fails on any post.
      expect(pasos(await backend.log()).filter((p) => p !== 'carga')).toEqual([]);
    });

    test('the considerations open from the banner and close with "ENTENDIDO"', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCreacion');
      await form(page).consideracion.click();
      const modal = page.locator('app-consideracion');
      await expect(modal).toContainText('Consideraciones a la hora de solicitar Servicios.');
      await expect(modal.locator('.consideracion-item')).toHaveCount(4);
      await expect(modal.locator('.consideracion-icono').last()).toHaveAttribute(
        'src',
        'assets/images/logos/logo.svg',
      );
      await modal.locator('.consideracion-entendido').click();
      await expect(modal).toHaveCount(0);
      await expect(form(page).servicio('vuelo')).toBeVisible();
    });

    test('a rejected request names the approver and the reason', async ({ page, backend }) => {
      await abrir(page, backend, 'solicitudRechazoRazon');
      // This locator is used again after the restart below and then finds the new form's banner.
      const r = form(page).rechazo;
      await expect(r).toContainText('Rechazado por Carla Vega');
      await expect(r).toContainText('Motivo: Faltan las fechas del alojamiento');
      await backend.reset();
      await backend.scenario({ op: CARGA, fixture: 'solicitudRechazoSinRazon' });
      await reabrir(page);
      await expect(r).toContainText('Rechazado por Jorge Díaz');
      // Without a reason the element is left out, not shown blank.
      await expect(r.locator('.rechazo-razon')).toHaveCount(0);
    });
  });
}

test('a dropped load shows the generic toast and goes to the services home', async ({
  page,
  backend,
}) => {
  // `abrir` cannot be used here: it waits for the form to get its mode, and a dropped load ends on
  // the services home instead.
  await ingresar(page);
  await backend.scenario({ op: CARGA, drop: true });
  await page.goto('/#/servicios/solicitud');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page).toHaveURL(/#\/servicios$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('offline, adding and removing change nothing on screen', async ({
  page,
  context,
  backend,
}) => {
  await abrir(page, backend, 'solicitudCreacion');
  const f = form(page);
  // Cut after the form has loaded, so the changes are what fails.
  await context.setOffline(true);
  await f.agregar('autoviaje').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(f.agregar('autoviaje')).toBeVisible();
  await f.servicio('vuelo').click();
  await f.eliminar.click();
  await page.locator('ion-alert').getByRole('button', { name: 'ELIMINAR' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The tab stays active after the failed removal; a successful one would have moved to
  // identification.
  await expect(f.servicio('vuelo')).toHaveClass(/tab-opcion-activo/);
  await context.setOffline(false);
  // The two attempts made offline did not reach the back end, so its log holds the opening load
  // alone.
  expect(pasos(await backend.log())).toEqual(['carga']);
});

test('English texts', async ({ page, backend }) => {
  // The language has to be in session storage before the app starts, so this precedes the login
  // and navigation inside `abrir`.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await abrir(page, backend, 'solicitudCreacion');
  const f = form(page);
  await expect(f.titulo).toHaveText('SERVICE REQUEST');
  await expect(f.siguiente).toHaveText('NEXT');
  await expect(f.tiles.first()).toHaveText('IDENTIFICATION');
  await f.servicio('vuelo').click();
  await f.eliminar.click();
  await expect(page.locator('ion-alert')).toContainText("remove the service 'FLIGHT'");
  await page.locator('ion-alert').getByRole('button', { name: 'CANCEL' }).click();
});
