/*
 * Fills in the planning form as a user would and follows the new plan from the form to the
 * device's store and on to the back end. Catalogues are seeded before the form is opened, because
 * its fields are chosen from them. The plan gets its key, id_envio, when it is stored: the key is
 * the thread through the tests, linking the stored document, the logged posts and the number given
 * by the back end. In the store, estado '3' means waiting to be sent and '2' means registered.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import {
  abrirFormulario,
  catalogosPlan,
  formularioPlan,
  llenarPlan,
  mediaManana,
  mensaje,
  sembrarLixiviacion,
} from './support/lixiviacion';

// A work plan planned on the form: the checks, then stored and registered, or queued offline.

type Plan = {
  _id: string;
  estado: string;
  id_envio?: string;
  fecha?: string;
  id_usuario?: string;
  tareas: unknown[];
};

async function llenar(page: Page) {
  await llenarPlan(page);
  // Keys are pressed one at a time so the field's own filter sees them singly. Typing '06' leaves
  // '0', as the 6 is refused; after clearing, a plain 6 is accepted and is the quantity the plan
  // is saved with.
  const unidades = formularioPlan(page).locator('.plan-unidades input');
  // A digit after a leading zero is refused.
  await unidades.pressSequentially('06');
  await expect(unidades).toHaveValue('0');
  await unidades.fill('');
  await unidades.pressSequentially('6');
  await expect(unidades).toHaveValue('6');
}

async function guardar(page: Page) {
  await formularioPlan(page).locator('.plan-guardar').click();
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the checks stop the save, then the plan is registered once`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await mediaManana(page);
    await ingresar(page);
    await sembrarLixiviacion(page, []);
    await catalogosPlan(page);
    await abrirFormulario(page);
    // Saved while still empty, so the first check, the one for the heap, stops it. The single
    // registration counted further down also proves that this attempt posted nothing.
    await guardar(page);
    await mensaje(page, 'Seleccione Pila para continuar.');
    await llenar(page);
    await page.screenshot({
      path: test.info().outputPath(`formulario-${nombre}.png`),
      fullPage: true,
    });
    await guardar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const registros = (await backend.log()).filter((e) => e.op === 'registrar_planificacion');
    expect(registros).toHaveLength(1);
    const data = (registros[0].body as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({
      estado: '2',
      tipo: '2',
      pila: 'Pila 4 Norte',
      maestro: 'Luis Pérez',
      cantidad_unidades: 6,
      nombre_campo: 'Pila 4',
    });
    // The seconds are fixed at 00, as the form plans to the minute.
    expect(String(data['fecha'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The browser's list is the back end's: the new plan with its number.
    const planes = await documentos<Plan & { planificacion_id?: number }>(
      page,
      'lixiviacionPlanificacion',
    );
    // Found by its key, since the number 700 exists only after the back end has answered.
    expect(planes.find((p) => p.id_envio === data['id_envio'])).toMatchObject({
      planificacion_id: 700,
      estado: '2',
    });
  });
}

test('offline the plan is queued with its key and nothing is posted', async ({
  page,
  baseURL,
  backend,
}) => {
  await mediaManana(page);
  await ingresar(page);
  await sembrarLixiviacion(page, []);
  await catalogosPlan(page);
  await abrirFormulario(page);
  // The form is opened with the network on and the cut comes afterwards, so what the page loads on
  // opening is not counted among the attempts.
  const intentos = await sinRed(page, baseURL);
  await llenar(page);
  await guardar(page);
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  // Stricter than a check on one operation: no request of any kind may have been tried while
  // filling in and saving.
  expect(intentos).toEqual([]);
  // The list had stored the back end's plans before; the new one waits beside them.
  const enCola = (await documentos<Plan>(page, 'lixiviacionPlanificacion')).filter(
    (p) => p.estado === '3',
  );
  expect(enCola).toHaveLength(1);
  const [plan] = enCola;
  expect(plan.id_envio).toEqual(expect.any(String));
  expect(plan.fecha).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // Stored with its owner from the start, with no logout needed.
  expect(plan.id_usuario).toBe(cuentas.trabajador.usuario.id_usuario);
  await conRed(page);
  // Having the network back does not by itself register the plan; it was queued and nothing was
  // posted in its name.
  expect((await backend.log()).filter((e) => e.op === 'registrar_planificacion')).toEqual([]);
});

test('a registration lost after the back end took it is repeated with its key, held once', async ({
  page,
  backend,
}) => {
  await mediaManana(page);
  await ingresar(page);
  await sembrarLixiviacion(page, []);
  await catalogosPlan(page);
  // Limited to one time, so the first post loses its answer and the repeat gets one.
  await backend.scenario({ op: 'registrar_planificacion', dropAfter: true, times: 1 });
  await abrirFormulario(page);
  await llenar(page);
  await guardar(page);
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const claves = (await backend.log())
    .filter((e) => e.op === 'registrar_planificacion')
    .map((e) => (e.body as { data: { id_envio: string } }).data.id_envio);
  // The form's post was lost; the sender's repeat carries the key the plan was stored with.
  expect(claves.length).toBeGreaterThanOrEqual(2);
  // Two or more posts reduced to one distinct key: the repeat did not make up a new one.
  expect(new Set(claves).size).toBe(1);
  const planes = await documentos<Plan & { planificacion_id?: number }>(
    page,
    'lixiviacionPlanificacion',
  );
  // One stored document with this key, now numbered, means that the registered plan replaced the
  // queued copy instead of standing beside it.
  expect(planes.filter((p) => p.id_envio === claves[0])).toEqual([
    expect.objectContaining({ planificacion_id: 700, estado: '2' }),
  ]);
  expect(planes.filter((p) => p.estado === '3')).toEqual([]);
});
