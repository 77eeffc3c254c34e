import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { conRed, documentos, escribir, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import { abrirHub, sembrarLixiviacion } from './support/lixiviacion';

// A work plan planned on the form: the checks, then stored and registered, or queued offline.

type Plan = { _id: string; estado: string; id_envio?: string; fecha?: string; tareas: unknown[] };

const form = (page: Page) => page.locator('app-ingresar-planificacion');

/**
 * The form starts with now and one hour later, which fails its time check in the last hour of
 * the day: the clock is set to mid-morning of today.
 */
async function mediaManana(page: Page) {
  const hoy = new Date();
  hoy.setHours(10, 0, 0, 0);
  await page.clock.install({ time: hoy });
}

/** The catalogues the form reads, as the home's synchronisation leaves them. */
async function catalogos(page: Page) {
  await escribir(page, {
    lixiviavionPilas: [{ _id: 'p4', id: 4, titulo: 'Pila 4 Norte' }],
    lixiviacionItems: [{ _id: 'i1', id: 1, titulo: 'Goteros', id_tipo: 2 }],
    lixiviacionActividad: [
      { _id: 'a4', id: 4, titulo_act: 'Riego por aspersión', idTipo: 2, precio: 900 },
    ],
    lixiviacionEquipos: [{ _id: 'e1', id: 1, titulo: 'Camión aljibe', precio: 5000 }],
    personas: [
      { _id: 'x11', id: 11, nombre: 'Luis Pérez', cargo: 'Maestro', imagen: '' },
      { _id: 'x12', id: 12, nombre: 'Rosa Díaz', cargo: 'Ayudante', imagen: '' },
    ],
    lixiviacionTodasLugarTrabajo: [
      { _id: 'l1', id_lugar: 1, campo: 'Pila 4', latitud: -22.45, longitud: -68.93 },
    ],
  });
}

/** From the hub's work type and the plan list's INGRESAR to the form. */
async function abrirFormulario(page: Page) {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  await page.locator('app-lixiviacion-tareas-list .planes-ingresar').click();
  await expect(form(page).locator('.plan-tipo')).toHaveText('RIEGO');
}

async function elegir(page: Page, campo: string, opcion: string) {
  await form(page).locator(`${campo} ion-select`).click();
  const alerta = page.locator('ion-alert.style-selector-desplegable-1');
  await alerta.locator('button.alert-radio-button', { hasText: opcion }).click();
  await alerta.locator('button', { hasText: 'SELECCIONAR' }).click();
  await expect(alerta).toHaveCount(0);
}

async function mensaje(page: Page, texto: string) {
  const aviso = page.locator('app-info-obligatorio');
  await expect(aviso.locator('.info-mensaje')).toHaveText(texto);
  await aviso.locator('.info-ok').click();
  await expect(aviso).toHaveCount(0);
}

async function llenar(page: Page) {
  await elegir(page, '.plan-pila', 'Pila 4 Norte');
  await elegir(page, '.plan-item', 'Goteros');
  await elegir(page, '.plan-actividad', 'Riego por aspersión');
  await form(page).locator('.plan-maestro .plan-persona-nombre').click();
  await page.locator('app-personas-buscador .buscado-fila', { hasText: 'Luis Pérez' }).click();
  await expect(form(page).locator('.plan-maestro')).toContainText('Luis Pérez');
  const unidades = form(page).locator('.plan-unidades input');
  // A digit after a leading zero is refused.
  await unidades.pressSequentially('06');
  await expect(unidades).toHaveValue('0');
  await unidades.fill('');
  await unidades.pressSequentially('6');
  await expect(unidades).toHaveValue('6');
  await elegir(page, '.plan-lugar', 'Pila 4');
}

async function guardar(page: Page) {
  await form(page).locator('.plan-guardar').click();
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
    await catalogos(page);
    await abrirFormulario(page);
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
    expect(String(data['fecha'])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The browser's list is the back end's: the new plan with its number.
    const planes = await documentos<Plan & { planificacion_id?: number }>(
      page,
      'lixiviacionPlanificacion',
    );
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
  await catalogos(page);
  await abrirFormulario(page);
  const intentos = await sinRed(page, baseURL);
  await llenar(page);
  await guardar(page);
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  expect(intentos).toEqual([]);
  // The list had stored the back end's plans before; the new one waits beside them.
  const enCola = (await documentos<Plan>(page, 'lixiviacionPlanificacion')).filter(
    (p) => p.estado === '3',
  );
  expect(enCola).toHaveLength(1);
  const [plan] = enCola;
  expect(plan.id_envio).toEqual(expect.any(String));
  expect(plan.fecha).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  await conRed(page);
  expect((await backend.log()).filter((e) => e.op === 'registrar_planificacion')).toEqual([]);
});

test('a registration lost after the back end took it is repeated with its key, held once', async ({
  page,
  backend,
}) => {
  await mediaManana(page);
  await ingresar(page);
  await sembrarLixiviacion(page, []);
  await catalogos(page);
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
  expect(new Set(claves).size).toBe(1);
  const planes = await documentos<Plan & { planificacion_id?: number }>(
    page,
    'lixiviacionPlanificacion',
  );
  expect(planes.filter((p) => p.id_envio === claves[0])).toEqual([
    expect.objectContaining({ planificacion_id: 700, estado: '2' }),
  ]);
  expect(planes.filter((p) => p.estado === '3')).toEqual([]);
});
