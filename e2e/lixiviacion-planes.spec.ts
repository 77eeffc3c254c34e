/*
 * Runs the refresh of the leaching home over a queue of four plans, each waiting for a different
 * reason, and compares three places afterwards: the log of posts, the queue left in the browser
 * and the plans the back end holds. A test signs in, seeds the queue, enters the home page and
 * presses refresh, with the failure set up between entering and pressing. The key id_envio ties
 * the three together for plans that have no number yet. Repeated posts are therefore allowed in
 * the log, as long as the back end ends up with one plan per key.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, toast } from './support/app';
import { documentos, sinRed } from './support/almacen';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';
import { planIniciado, sembrarLixiviacion } from './support/lixiviacion';

// Plans changed on the device reach the back end through the leaching home's refresh: once
// each, and never lost when a post fails, is refused or is cut by a reload.

const SELLO = 'fechaActualizaciónLixi';
/**
 * The same minute as the fixed clock below, so no time has passed since the last synchronisation
 * when a test begins.
 */
const SELLO_RECIENTE = '28/12/2026 12:30';

test.use({ timezoneId: 'America/Santiago' });

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T12:30:00-03:00'));
});

/**
 * Ionic keeps pages that were left in the document and marks them hidden. Leaving those out keeps
 * the locator from matching a second, invisible copy of the home page.
 */
const home = (page: Page) => page.locator('app-lixiviacion:not(.ion-page-hidden)');
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** A plan created on the device and never registered. */
const nuevo = {
  _id: 'plan-a-nuevo',
  planificacion_id: null,
  estado: '3',
  etapa: '2',
  tipo: '2',
  pila: 'Pila 7 Sur',
  cantidad_unidades: 4,
  id_envio: 'envio-nuevo',
  tareas: [],
};

/** Created, started and finished offline: it travels whole, finished. */
const finalizadoSinNumero = {
  ...nuevo,
  _id: 'plan-b-fin',
  estado: '1',
  etapa: '4',
  iniciada: true,
  comenzarOffline: true,
  allOffline: true,
  id_envio: 'envio-fin',
};

/** Registered plans: one started offline, one deleted offline. */
const iniciado = { ...planIniciado(), _id: 'plan-c-501', etapa: '3', comenzarOffline: true };
/**
 * Estado '0' is the deletion mark: it is what turns this plan into a borrar_planificacion post for
 * number 502.
 */
const borrado = {
  ...planIniciado(),
  _id: 'plan-d-502',
  planificacion_id: 502,
  estado: '0',
  tareas: [],
};

/**
 * The order matters to the tests: the posts are expected in this sequence, and a failure limited
 * to one registration hits the first entry.
 */
const COLA = [nuevo, finalizadoSinNumero, iniciado, borrado];

async function sembrar(page: Page) {
  await sembrarLixiviacion(page, COLA);
  // The function runs inside the page and receives a single argument, so key and value travel as
  // one array.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SELLO, SELLO_RECIENTE]);
}

async function entrar(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect(home(page).locator('.opcion').first()).toBeVisible();
  await terminado(page);
}

const actualizar = (page: Page) => home(page).locator('ion-button.lixi-actualizar').click();

/**
 * Keeps just the seeded ids, because after a good run the store also holds plans fetched from the
 * back end. An empty result means that no seeded document is left waiting; sorting makes it
 * independent of the store's order.
 */
const cola = async (page: Page) =>
  (await documentos<{ _id: string }>(page, 'lixiviacionPlanificacion'))
    .map((p) => p._id)
    .filter((id) => COLA.some((c) => c._id === id))
    .sort();

/** The plans the back end holds, as its list gives them. */
async function enBackend(page: Page) {
  // Asks the back end directly with the worker's ticket, bypassing the app, so the answer does not
  // depend on what the browser has stored.
  const usuario = await ticketDe(page.request, cuentas.trabajador);
  const r = await page.request.post(
    '/api/ws?d=obtener_todas_planificaciones_tareas&m=lixiviacion',
    { data: { ia: { version: 1.2, usuario, idioma: 'es' }, version: null, data: { estado: 1 } } },
  );
  return (await r.json()).data.lista_planificaciones as Record<string, unknown>[];
}

async function planOps(backend: { log(): Promise<{ op: string; body: unknown }[]> }) {
  const ops = [
    'registrar_planificacion',
    'lixiviacion_cambiar_etapa',
    'finalizar_planificacion',
    'borrar_planificacion',
  ];
  return (await backend.log())
    .filter((e) => ops.includes(e.op))
    .map((e) => {
      const d = (e.body as { data: Record<string, unknown> }).data;
      // A plan being registered has no number yet, so it is identified by its id_envio; the other
      // operations use the number. A line reads, for example, 'registrar_planificacion envio-nuevo
      // 2'.
      const clave = e.op === 'registrar_planificacion' ? d['id_envio'] : d['planificacion_id'];
      return `${e.op} ${String(clave)} ${String(d['estado'])}`;
    });
}

test('a clean run sends each queued plan once by its operation and empties the queue', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await sembrar(page);
  await entrar(page);
  await actualizar(page);
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  await terminado(page);
  // The new plan was stored with estado '3' and goes out with '2'. The one finished offline needs
  // a single registration with estado '1', with no separate stage change or finish post.
  expect(await planOps(backend)).toEqual([
    'registrar_planificacion envio-nuevo 2',
    'registrar_planificacion envio-fin 1',
    'lixiviacion_cambiar_etapa 501 2',
    'borrar_planificacion 502 0',
  ]);
  expect(await cola(page)).toEqual([]);
  const planes = await enBackend(page);
  expect(planes.filter((p) => p['id_envio'] === 'envio-nuevo')).toHaveLength(1);
  expect(planes.find((p) => p['id_envio'] === 'envio-fin')).toMatchObject({ etapa: '4' });
  expect(planes.find((p) => p['planificacion_id'] === 501)).toMatchObject({ etapa: '3' });
  expect(planes.some((p) => p['planificacion_id'] === 502)).toBe(false);
  await expect(home(page).locator('.aviso')).toContainText('Última sincronización:');
});

test('an answer lost after the back end took the plan: the repeat is the same plan', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await sembrar(page);
  await entrar(page);
  // Here the back end handles the post and the connection drops before the answer, once. The page
  // cannot tell this from a post that never arrived.
  await backend.scenario({ op: 'registrar_planificacion', dropAfter: true, times: 1 });
  await actualizar(page);
  // The browser repeats the post whose connection dropped; a later run would do the same.
  await expect(async () => {
    // The whole block is retried for up to 20 seconds. If the success message is already showing
    // it ends at once; otherwise it refreshes again and gives that run 4 seconds.
    await terminado(page);
    if (await toast(page, 'Actualización completada.').isVisible()) return;
    await actualizar(page);
    await expect(toast(page, 'Actualización completada.')).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 20000 });
  const claves = (await planOps(backend)).filter((o) => o.includes('envio-nuevo'));
  // More than one post with the same key, against one plan held below: the key is what makes the
  // repeat harmless.
  expect(claves.length).toBeGreaterThan(1);
  expect(await cola(page)).toEqual([]);
  const planes = await enBackend(page);
  expect(planes.filter((p) => p['id_envio'] === 'envio-nuevo')).toHaveLength(1);
});

// The new plan leads the queue, so it takes the single refusal and the finished one still gets
// through. When the drop applies to both registrations, both plans remain.
for (const [caso, escenario, quedan] of [
  // The refusal hits the first registration; the drop every one.
  ['registration refused with errores', { fixture: 'planRechazado', times: 1 }, ['plan-a-nuevo']],
  [
    'registration dropped before the back end took it',
    { drop: true },
    ['plan-a-nuevo', 'plan-b-fin'],
  ],
] as const) {
  test(`${caso}: marks kept, nothing purged; the next run leaves one plan`, async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await sembrar(page);
    await entrar(page);
    await backend.scenario({ op: 'registrar_planificacion', ...escenario });
    await actualizar(page);
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await terminado(page);
    // The failed plans stay; the others were still sent in the same pass, one after another.
    expect(await cola(page)).toEqual(quedan);
    expect(await page.evaluate((k) => localStorage.getItem(k), SELLO)).toBe(SELLO_RECIENTE);
    // The catalogue of work types is still in the store, which shows that the failed run did not
    // clear the local data.
    expect(await documentos(page, 'lixiviavionTipos')).toHaveLength(1);
    // The connection is back; nothing was held by the back end.
    await backend.reset();
    await actualizar(page);
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    expect(await cola(page)).toEqual([]);
    const planes = await enBackend(page);
    expect(planes.filter((p) => p['id_envio'] === 'envio-nuevo')).toHaveLength(1);
  });
}

test('a reload while the finish is delayed keeps its mark; the next run finishes it once', async ({
  page,
  backend,
}) => {
  // Clears the start mark and sets the finish mark, so that exactly one operation is owed for this
  // plan.
  const finNumerado = {
    ...iniciado,
    _id: 'plan-c-501',
    comenzarOffline: false,
    etapa: '4',
    finalizarOffline: true,
  };
  await ingresar(page);
  await sembrarLixiviacion(page, [finNumerado]);
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SELLO, SELLO_RECIENTE]);
  await entrar(page);
  await backend.scenario({ op: 'finalizar_planificacion', delayMs: 4000, times: 1 });
  await actualizar(page);
  // Waits for the post to be logged, so the reload falls inside the 4 seconds during which its
  // answer is held back.
  await expect.poll(async () => (await planOps(backend)).length).toBe(1);
  await page.reload();
  await expect(page).toHaveURL(/#\/home/);
  const [guardado] = await documentos<{ finalizarOffline?: boolean }>(
    page,
    'lixiviacionPlanificacion',
  );
  // The page was gone before any answer came, so the mark must still be there for the next run to
  // know what to send.
  expect(guardado.finalizarOffline).toBe(true);
  await entrar(page);
  await actualizar(page);
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  const planes = await enBackend(page);
  // The finish may reach the back end twice, once delayed and once from the new run; plan 501 must
  // still be there once, in etapa '4'.
  expect(planes.filter((p) => p['planificacion_id'] === 501)).toHaveLength(1);
  expect(planes.find((p) => p['planificacion_id'] === 501)).toMatchObject({ etapa: '4' });
});

test('offline: nothing is posted and the queue stays', async ({ page, baseURL }) => {
  await ingresar(page);
  await sembrar(page);
  // Cut after seeding but before entering the home page, so requests made on entry would be
  // recorded too.
  const intentos = await sinRed(page, baseURL);
  await entrar(page);
  await actualizar(page);
  await expect(toast(page, 'Sin conexión a internet.')).toBeVisible();
  expect(intentos.filter((i) => i.includes('lixiviacion'))).toEqual([]);
  expect(await cola(page)).toEqual(COLA.map((c) => c._id).sort());
});
