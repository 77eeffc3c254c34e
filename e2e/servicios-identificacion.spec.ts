/*
 * Exercises the identification tab of a request: choosing passengers, looking up external persons,
 * changing cost centres and removing people. The tests log in, open the form with a fixture
 * through abrir, act through the locators in tab, and then reduce the backend log to a short list
 * of steps with pasos. That list holds loads, approver refreshes and save codes in order, so it
 * shows both what was sent and whether the form was loaded again. Further tests cover lost
 * connections, refused saves and view mode.
 */
import type { Locator, Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { FixtureName } from '../fake-backend/modules';
import type { LogEntry } from './support/backend';
import type { BackendLane } from './support/fixtures';
import { expect, test } from './support/fixtures';

// The identification tab of the request form: main passenger, workers and external persons,
// cost centres, removals, and a viewed request that posts nothing.

const CARGA = 'servicios_jefe_solicitar_request';
/**
 * Saves and look-ups share this one operation; the tipo number inside the body tells them apart.
 */
const PROCESAR = 'servicios_jefe_solicitud_procesar_request';
const APROBADOR = 'servicios_jefe_solicitar_aprobador_estado_request';

function tab(page: Page) {
  const raiz = page.locator('app-solicitud-identificacion');
  return {
    raiz,
    principal: raiz.locator('.ident-principal'),
    buscarPrincipal: raiz.locator('.ident-buscar-principal'),
    centroPrincipal: raiz.locator('.ident-centro-principal'),
    buscarAdicional: raiz.locator('.ident-buscar-adicional'),
    adicionales: raiz.locator('.ident-adicional'),
    agregarExterno: raiz.locator('.ident-agregar-externo'),
    guardarExterno: raiz.locator('.ident-guardar-externo'),
    formulario: raiz.locator('.ident-formulario'),
    tipoCentro: raiz.locator('.ident-costo-tipo'),
  };
}

/**
 * The fixture is set after login and before the form's address is opened, so the form's own load
 * receives it. A non-empty data-modo shows that the request has been applied, and the last wait
 * ensures no loading layer covers the first click.
 */
async function abrir(page: Page, backend: BackendLane, fixture: FixtureName) {
  await ingresar(page);
  await backend.scenario({ op: CARGA, fixture });
  await page.goto('/#/servicios/solicitud');
  await expect(page.locator('app-servicios-solicitud ion-content')).toHaveAttribute(
    'data-modo',
    /.+/,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Loads, approver refreshes and posted codes, in order. */
function pasos(log: LogEntry[]) {
  // Other operations, such as person searches, are dropped. Of each save only the first
  // informacion entry is read, and its number becomes text so that codes and words fit one list:
  // choosing a main passenger reads as carga, 1, aprobador, 3.
  return log
    .filter((e) => [CARGA, PROCESAR, APROBADOR].includes(e.op))
    .map((e) => {
      if (e.op === CARGA) return 'carga';
      if (e.op === APROBADOR) return 'aprobador';
      return String(
        (e.body as { data: { informacion: { tipo: number }[] } }).data.informacion[0].tipo,
      );
    });
}

/**
 * Runs the whole search dialog: type, search, mark the row, confirm. It returns only when the
 * dialog and the loading layer are both gone, so the saves caused by the choice can be read from
 * the log straight away.
 */
async function elegirPersona(page: Page, texto: string, nombre: string) {
  const modal = page.locator('app-personas-buscar');
  await expect(modal).toBeVisible();
  await modal.locator('ion-input input').fill(texto);
  await modal.locator('.buscar-boton').click();
  await modal.locator('.buscar-fila', { hasText: nombre }).click();
  await modal.locator('.buscar-seleccionar').click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Picks one entry of the app's choice control and confirms it. */
async function elegirOpcion(page: Page, control: Locator, opcion: string) {
  // The show-modal class limits the search to a dialog that is being presented, and the closing
  // wait keeps a second call from finding the first one's list.
  await control.locator('.select-control').click();
  const modal = page.locator('ion-modal.show-modal');
  await modal.locator('ion-item', { hasText: opcion }).click();
  await modal.locator('ion-button', { hasText: 'SELECCIONAR' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`identification, ${nombre}`, () => {
    test.use({ viewport });

    test('main passenger, a worker and an external person looked up by RUT', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudNueva');
      const t = tab(page);
      await t.buscarPrincipal.click();
      await elegirPersona(page, 'Lucía', 'Lucía Fernández Ortiz');
      await expect(t.principal).toContainText('Lucía Fernández Ortiz');
      await expect(t.centroPrincipal).toContainText('CC 3101 Operaciones mina');
      // Code 1 sets the passenger, the approver is refreshed, and 3 follows with the cost centre
      // now shown.
      expect(pasos(await backend.log())).toEqual(['carga', '1', 'aprobador', '3']);
      // The main passenger search no longer reacts.
      await t.buscarPrincipal.click({ force: true });
      await expect(page.locator('app-personas-buscar')).toHaveCount(0);

      await t.buscarAdicional.click();
      await elegirPersona(page, 'Matías', 'Matías Herrera Pino');
      await expect(t.adicionales).toHaveCount(1);
      await expect(t.formulario.locator('.ident-centro-adicional')).toBeVisible();
      // A worker found by search has no separate save button; that belongs to external persons,
      // who are typed in by hand.
      await expect(t.guardarExterno).toHaveCount(0);

      await t.agregarExterno.click();
      await expect(t.adicionales).toHaveCount(2);
      const f = t.formulario;
      // The name stays locked until a look-up has answered, and is checked again as enabled
      // further down.
      await expect(f.locator('.ident-nombre-campo input')).toBeDisabled();
      await f.locator('.ident-documento input').fill('11.111.111-1');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Leaves time for the document's own save, code 4, to go out before the type is chosen.
      // Without the pause it could fall behind the look-up, code 14, or merge with a later save,
      // and the expected order would break.
      await page.waitForTimeout(1200);
      // With the document already filled in, choosing the type is what starts the look-up; its
      // answer fills the name and unlocks the field.
      await elegirOpcion(page, f.locator('.ident-tipo-identificador'), 'Rut');
      await expect(f.locator('.ident-nombre-campo input')).toHaveValue('Javier Contreras Rivas');
      await expect(f.locator('.ident-nombre-campo input')).toBeEnabled();
      await f.locator('.ident-telefono input').fill('');
      // Typed key by key so that the field's filter sees each character: letters, the space and
      // the hyphen are dropped, and "ab 12-34" ends as "1234".
      await f.locator('.ident-telefono input').pressSequentially('ab 12-34');
      await expect(f.locator('.ident-telefono input')).toHaveValue('1234');
      await t.guardarExterno.click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const log = await backend.log();
      // After the main passenger come 2 for the worker, 6 for the new external person, 4 for the
      // document, 14 for the look-up, 4 for its result, 4 for the telephone and 15 for the final
      // save.
      expect(pasos(log)).toEqual([
        'carga',
        '1',
        'aprobador',
        '3',
        '2',
        '6',
        '4',
        '14',
        '4',
        '4',
        '15',
      ]);
      // The last save in the log is the 15, so these are the values finally sent for the external
      // person, with the filtered telephone.
      const ultimo = log.filter((e) => e.op === PROCESAR).at(-1)?.body as {
        data: { informacion: { data: Record<string, unknown> }[] };
      };
      expect(ultimo.data.informacion[0].data).toMatchObject({
        tipo_identificador: '1',
        identificador: '11.111.111-1',
        nombre: 'Javier Contreras Rivas',
        telefono: '1234',
      });
    });

    test('removal asks first; the cost-centre type change empties every cost centre', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudCreacion');
      const t = tab(page);
      await expect(t.adicionales).toHaveCount(1);
      const dialogo = page.locator('ion-alert');
      await t.adicionales.first().locator('.ident-quitar').click();
      await expect(dialogo).toContainText(
        '¿Está seguro de querer eliminar al pasajero Pedro Soto Lagos?',
      );
      await dialogo.getByRole('button', { name: 'CANCELAR' }).click();
      await expect(dialogo).toHaveCount(0);
      // The remove button lies inside the passenger's row, and pressing it must not also select
      // the row and open the form.
      await expect(t.formulario).toHaveCount(0);
      expect(pasos(await backend.log())).toEqual(['carga']);
      await t.adicionales.first().locator('.ident-quitar').click();
      await dialogo.getByRole('button', { name: 'ELIMINAR' }).click();
      await expect(t.adicionales).toHaveCount(0);
      // Polled because the row can vanish before the log is complete: a successful removal posts 7
      // and then loads the request again.
      await expect.poll(async () => pasos(await backend.log())).toEqual(['carga', '7', 'carga']);

      await expect(t.centroPrincipal).toContainText('CC 3101');
      await elegirOpcion(page, t.tipoCentro, 'Único por usuario');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(t.centroPrincipal).not.toContainText('CC 3101');
      // Unlike a removal, the change of type posts 5 and is not followed by a reload, so the page
      // has to empty the cost centres itself.
      expect(pasos(await backend.log())).toEqual(['carga', '7', 'carga', '5']);
    });

    test('a viewed request opens a locked passenger form and posts nothing', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, 'solicitudVista');
      const t = tab(page);
      await expect(t.raiz.locator('.ident-pista')).toHaveText(
        'Presione sobre la persona para poder ver la información',
      );
      await expect(t.buscarPrincipal).toBeHidden();
      await expect(t.agregarExterno).toBeHidden();
      // Viewing still lets a passenger be opened; only the controls that change something are
      // hidden or inert.
      await t.adicionales.first().click();
      await expect(t.formulario).toBeVisible();
      // Forced so that the click reaches a locked control; no cost-centre search may open from it.
      await t.formulario.locator('.ident-centro-adicional').click({ force: true });
      await expect(page.locator('app-centro-costo-buscar')).toHaveCount(0);
      expect(pasos(await backend.log())).toEqual(['carga']);
    });
  });
}

test('offline, choosing the main passenger sets nobody and shows the generic toast', async ({
  page,
  context,
  backend,
}) => {
  await abrir(page, backend, 'solicitudNueva');
  const t = tab(page);
  await t.buscarPrincipal.click();
  const modal = page.locator('app-personas-buscar');
  await modal.locator('ion-input input').fill('Rosa');
  await modal.locator('.buscar-boton').click();
  await modal.locator('.buscar-fila').first().click();
  // The search needs the connection, so it is cut only after a row has been marked; the save on
  // confirming is what fails.
  await context.setOffline(true);
  await modal.locator('.buscar-seleccionar').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The passenger must not appear before the save succeeds, otherwise a failed one would leave a
  // person shown who was not stored.
  await expect(t.principal).toHaveCount(0);
  await context.setOffline(false);
});

test('a look-up answer without IDENTIFICADOR keeps what was typed and opens the fields', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'solicitudNueva');
  // Applies to the save operation because the look-up travels through it as code 14.
  await backend.scenario({ op: PROCESAR, fixture: 'busquedaSinIdentificador' });
  const t = tab(page);
  await t.agregarExterno.click();
  const f = t.formulario;
  const nombre = f.locator('.ident-nombre-campo input');
  await expect(nombre).toBeDisabled();
  await f.locator('.ident-documento input').fill('P-99887');
  // Waits until the typed document has been saved before the type is chosen, which fixes the order
  // of the codes compared below.
  await expect.poll(async () => pasos(await backend.log())).toEqual(['carga', '6', '4']);
  await elegirOpcion(page, f.locator('.ident-tipo-identificador'), 'Pasaporte');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(nombre).toBeEnabled();
  // Nothing was found, so the name is empty but open for typing, and the document keeps its text.
  await expect(nombre).toHaveValue('');
  await expect(f.locator('.ident-documento input')).toHaveValue('P-99887');
  expect(pasos(await backend.log())).toEqual(['carga', '6', '4', '14', '4']);
  const ultimo = (await backend.log()).filter((e) => e.op === PROCESAR).at(-1)?.body as {
    data: { informacion: { data: Record<string, unknown> }[] };
  };
  // The save after the empty look-up still sends the typed document and type "2", the value behind
  // Pasaporte, so an unknown person can be completed by hand.
  expect(ultimo.data.informacion[0].data).toMatchObject({
    documento: 'P-99887',
    tipo_identificador_pasajero: '2',
    nombre: '',
  });
});

test('a request loaded with one cost centre per passenger posts no type change', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'solicitudCentroPorUsuario');
  const t = tab(page);
  // The control takes this value from the loaded request. Setting it that way must not be mistaken
  // for a user's choice, which would post 5 and empty the cost centres.
  await expect(t.tipoCentro).toContainText('Único por usuario');
  await t.adicionales.first().click();
  await expect(t.formulario.locator('.ident-centro-adicional')).toContainText('CC 3102');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Opening the passenger's form only reads data, so the load remains the single step.
  expect(pasos(await backend.log())).toEqual(['carga']);
});

test('the cost-centre search opens nothing while the company list is empty', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'solicitudSinFiliales');
  const t = tab(page);
  await expect(t.centroPrincipal).toContainText('CC 3101');
  await t.centroPrincipal.click();
  await t.adicionales.first().click();
  await t.formulario.locator('.ident-centro-adicional').click();
  await expect(t.formulario).toBeVisible();
  await expect(page.locator('app-centro-costo-buscar')).toHaveCount(0);
  // The raw log is filtered here because pasos leaves out the cost-centre search.
  expect(
    (await backend.log()).filter((e) => e.op === 'servicios_jefe_centros_costo_buscar_request'),
  ).toEqual([]);
});

test('a type change refused with errores still empties every cost centre shown', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'solicitudCreacion');
  const t = tab(page);
  // The passenger's form is opened first so that both the main and the additional cost centre are
  // on screen when the type changes.
  await t.adicionales.first().click();
  await expect(t.formulario.locator('.ident-centro-adicional')).toContainText('CC 3102');
  await backend.scenario({ op: PROCESAR, fixture: 'procesarErrores', times: 1 });
  await elegirOpcion(page, t.tipoCentro, 'Único por usuario');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The refusal does not bring the values back: both cost centres are emptied although the toast
  // reports a failure.
  await expect(t.centroPrincipal).not.toContainText('CC');
  await expect(t.formulario.locator('.ident-centro-adicional')).not.toContainText('CC');
  expect(pasos(await backend.log())).toEqual(['carga', '5']);
});

test('a removal whose post is dropped keeps the passenger and reloads nothing', async ({
  page,
  backend,
}) => {
  await abrir(page, backend, 'solicitudCreacion');
  const t = tab(page);
  // Chromium sends a dropped post once more by itself: every post is dropped.
  await backend.scenario({ op: PROCESAR, drop: true });
  await t.adicionales.first().locator('.ident-quitar').click();
  await page.locator('ion-alert').getByRole('button', { name: 'ELIMINAR' }).click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The passenger may leave the list only after the removal has succeeded, so the row and its name
  // are still here.
  await expect(t.adicionales).toHaveCount(1);
  await expect(t.adicionales.first()).toContainText('Pedro Soto Lagos');
  // The browser's own repeats of the dropped post are all code 7; no reload follows.
  const [primero, ...resto] = pasos(await backend.log());
  expect(primero).toBe('carga');
  // Needed because every() is true for an empty list: with no post at all, the next check would
  // pass without testing anything.
  expect(resto.length).toBeGreaterThan(0);
  expect(resto.every((p) => p === '7')).toBe(true);
});
