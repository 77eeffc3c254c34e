/*
 * Opens the home under a fixed clock, time zone and position, and judges each refresh by its
 * toast, the notice, the operations logged by the back end and the contents of the device's
 * stores. The stamp in localStorage steers the tests: it is planted with `conSello` before
 * `porDireccion` enters the page, because the entry decides from its age how much to refresh. The
 * fault tests share one seeded queue of a report, a plan and an inspection answer. They enter,
 * wait, press the button, and then check what was kept and which operations were never reached.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { CORE } from '../fake-backend/modules/lixiviacion';
import { POR_PAGINA } from '../fake-backend/modules/lixiviacion-encuestas';
import { abrirMenu, ingresar, toast } from './support/app';
import { documentos, escribir, sinRed } from './support/almacen';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';
import { planIniciado, sembrarLixiviacion } from './support/lixiviacion';

// The leaching home: the tiles, the pending-work notice and the stamp, and the refresh that
// sends queued work before it replaces the device's catalogues, never losing what is queued.

const AHORA = new Date('2026-12-28T12:30:00-03:00');
/**
 * The same instant as `AHORA`, written as the notice shows it in Santiago time, which is three
 * hours behind UTC on that date. Change the two together.
 */
const SELLO_AHORA = '28/12/2026 12:30';
/**
 * The localStorage key of the stamp, accent included. It must match the app's key letter for
 * letter, or `conSello` would plant a value that the page never reads.
 */
const SELLO = 'fechaActualizaciónLixi';

// The zone makes the formatted stamp independent of the machine running the tests. The latitude is
// looked for again in localStorage after the first refresh.
test.use({ timezoneId: 'America/Santiago', geolocation: { latitude: -22.46, longitude: -68.93 } });

test.beforeEach(async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  // Only the date stands still; timers go on running, so waits and delays still elapse. A refresh
  // that completes is therefore stamped `SELLO_AHORA`, however long it takes.
  await page.clock.setFixedTime(AHORA);
});

/**
 * Ionic can keep a page that was left in the document, marked with this class. Leaving such pages
 * out keeps the locator on the copy in view.
 */
const home = (page: Page) => page.locator('app-lixiviacion:not(.ion-page-hidden)');
const aviso = (page: Page) => home(page).locator('.aviso');
const actualizar = (page: Page) => home(page).locator('ion-button.lixi-actualizar');

/** The operations the lane saw, leaching module only, in order. */
async function posts(backend: { log(): Promise<{ module: string; op: string }[]> }) {
  // Filtering by module drops operations of other modules, such as any made while signing in, and
  // keeps the order, so a test can compare the whole sequence.
  return (await backend.log()).filter((e) => e.module === 'lixiviacion').map((e) => e.op);
}

async function desdeMenu(page: Page) {
  await abrirMenu(page);
  // The anchored expression demands the whole text of the item; a plain string would also match a
  // longer item that contains the word.
  await page.locator('ion-menu ion-item', { hasText: /^Lixiviación$/ }).click();
  await expect(page).toHaveURL(/#\/lixiviacion$/);
  await expect(home(page).locator('.opcion').first()).toBeVisible();
}

/**
 * Enters without the menu. A visible tile shows that the page is there, not that its refresh has
 * ended, so callers go on to `terminado` or to a check that retries.
 */
async function porDireccion(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect(home(page).locator('.opcion').first()).toBeVisible();
}

/**
 * Waits until no loading overlay is present. It also passes when none has opened, so it does not
 * prove that a refresh took place; the toast, the notice or the log has to show that.
 */
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function conSello(page: Page, sello: string) {
  // localStorage belongs to the origin, so the app must already be open: `ingresar` comes first.
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [SELLO, sello]);
}

const sello = (page: Page) => page.evaluate((k) => localStorage.getItem(k), SELLO);

/** The reports the back end holds for plan 501. */
async function reportesEnBackend(page: Page): Promise<{ id_envio: string }[]> {
  // Asks the back end directly, with a worker's ticket, instead of trusting the device's copy.
  // This shows whether a report really arrived.
  const usuario = await ticketDe(page.request, cuentas.trabajador);
  const r = await page.request.post(
    '/api/ws?d=obtener_todas_planificaciones_tareas&m=lixiviacion',
    { data: { ia: { version: 1.2, usuario, idioma: 'es' }, version: null, data: { estado: 1 } } },
  );
  const planes = (await r.json()).data.lista_planificaciones as {
    planificacion_id: number;
    tareas: { id_envio?: string }[];
  }[];
  // Tasks without an `id_envio` are not sent reports and drop out. A length of 1 in the tests thus
  // means that the queued report arrived and was not registered twice. A missing plan 501 makes
  // this line throw.
  return planes.find((p) => p.planificacion_id === 501)!.tareas.filter((t) => t.id_envio) as never;
}

/** A started plan holding one report queued offline, as the report page leaves it. */
const planConReporte = () => {
  // The queued report is a copy of the plan's first task with no `tarea_id` and with its own
  // `id_envio`, added after the existing tasks. New objects are built, so the plan from
  // `planIniciado` is not altered.
  const p = planIniciado();
  const tareas = [
    ...p.tareas,
    {
      ...p.tareas[0],
      tarea_id: null,
      estado: '3',
      cantidad_unidades: '3',
      comentario: 'Tramo sur',
      id_envio: 'envio-e2e-1',
    },
  ];
  return { ...p, tareas };
};

/** A plan created on the device and not yet registered. */
const planNuevo = {
  _id: 'plan-local',
  planificacion_id: '',
  estado: '3',
  tipo: '2',
  tipo_id: '2',
  pila: 'Pila 7 Sur',
  actividad: 'Riego por goteo',
  actividad_id: 3,
  cantidad_unidades: 2,
  id_envio: 'plan-e2e-1',
  tareas: [],
};

/** An inspection answered offline: one text answer not yet sent. */
const encuestaOffline = {
  _id: 'enc-70',
  id: 70,
  sincronizada: false,
  categorias: [
    {
      id: 1,
      preguntas: [
        {
          id: 1,
          tipo: 2,
          sincronizada: false,
          contenido: { respuesta: 'Sin fugas', fecha_actualizacion: '2026-12-28 09:00:00' },
        },
      ],
    },
  ],
};

/**
 * The ids show which catalogue the device holds: `['t2']` is the seeded one, while a completed
 * refresh leaves as many as `CORE.lista_tipos`. They are sorted so that the store's order does not
 * matter.
 */
const tipos = async (page: Page) =>
  (await documentos<{ _id: string }>(page, 'lixiviavionTipos')).map((d) => d._id).sort();

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the first entry refreshes at once, in order, and shows the new stamp`, async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    // No stamp is planted before this entry, so the page has no earlier refresh to measure from
    // and starts a full one by itself.
    await desdeMenu(page);
    await terminado(page);
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    await expect(aviso(page)).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
    // Asked for side by side: each once, in any order of arrival.
    expect((await posts(backend)).sort()).toEqual(
      [
        'roles_usuario_y_proveedor',
        'lixiviacion_core',
        'lixiviacion_core_2',
        'encuesta_get',
      ].sort(),
    );
    const core2 = (await backend.log()).find((e) => e.op === 'lixiviacion_core_2')!;
    // An exact comparison: an extra field in the posted data would fail as well.
    expect((core2.body as { data: unknown }).data).toEqual({
      estado: 1,
      tipo: 0,
      id_modulo: 'lixiviacion',
    });
    // The expected sizes come from the fake back end's own data, so adding entries there does not
    // break these checks. For the inspections, one page is what ends up stored.
    expect(await tipos(page)).toHaveLength(CORE.lista_tipos.length);
    expect(await documentos(page, 'personas')).toHaveLength(CORE.lista_personas.length);
    expect(await documentos(page, 'lixiviacionEncuestas')).toHaveLength(POR_PAGINA);
    expect(await page.evaluate(() => localStorage.getItem('latitud'))).toBe('-22.46');
    await expect(home(page).locator('.lixi-subtitulo')).toHaveText('REPORTAR');
    // With an array, the check covers the number and the order of the tiles as well as their
    // texts.
    await expect(home(page).locator('.opcion')).toHaveText([
      'TAREAS',
      'ENCUESTAS',
      'ARCHIVOS',
      'MAPAS',
    ]);
  });
}

// The fixed clock reads 12:30, so a stamp of 06:31 is 359 minutes old and one of 06:30 is exactly
// 360. The limit itself already counts as due.
test('the 360-minute rule: 359 minutes refresh only the roles, 360 the whole', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await conSello(page, '28/12/2026 06:31');
  await porDireccion(page);
  await terminado(page);
  await expect(aviso(page)).toHaveText('Última sincronización: 28/12/2026 06:31');
  // Polled because nothing on screen marks the arrival of this post. The exact list also shows
  // that no catalogue was asked for.
  await expect.poll(() => posts(backend)).toEqual(['roles_usuario_y_proveedor']);
  // Starts a new log, so that the operations of the first entry cannot satisfy the check on the
  // second.
  await backend.reset();
  await conSello(page, '28/12/2026 06:30');
  await page.reload();
  // The reload restarts the app at its general home, not at the leaching one. The address change
  // that follows is thus a real new entry, which reads the 06:30 stamp.
  await expect(page).toHaveURL(/#\/home/);
  await porDireccion(page);
  await expect(aviso(page)).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
  expect(await posts(backend)).toContain('lixiviacion_core_2');
});

test('the tiles open their pages', async ({ page }) => {
  await ingresar(page);
  // A stamp of age zero keeps the repeated entries below from starting a full refresh, whose
  // overlay would delay each click on a tile.
  await conSello(page, SELLO_AHORA);
  for (const [tile, ruta] of [
    ['TAREAS', /#\/lixiviacion\/tareas$/],
    ['ENCUESTAS', /#\/lixiviacion\/encuestas$/],
    ['ARCHIVOS', /#\/lixiviacion\/repositorio$/],
    ['MAPAS', /#\/lixiviacion\/mapas$/],
  ] as const) {
    await porDireccion(page);
    await terminado(page);
    await home(page).locator('.opcion', { hasText: tile }).click();
    await expect(page).toHaveURL(ruta);
  }
});

test('offline: the entry posts nothing, "ACTUALIZAR" says there is no connection', async ({
  page,
  baseURL,
}) => {
  await ingresar(page);
  await sembrarLixiviacion(page, [planConReporte()]);
  // Far older than 360 minutes, so with a connection this entry would refresh. That nothing is
  // posted is therefore due to the missing network and not to a recent stamp.
  await conSello(page, '01/01/2000 00:00');
  const intentos = await sinRed(page, baseURL);
  await porDireccion(page);
  await expect(aviso(page)).toHaveText('Tienes cambios pendientes por sincronizar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await actualizar(page).click();
  await expect(toast(page, 'Sin conexión a internet.')).toBeVisible();
  await terminado(page);
  // Attempts of other modules are allowed; only those whose text contains the module's name count.
  expect(intentos.filter((i) => i.includes('lixiviacion'))).toEqual([]);
  expect(await sello(page)).toBe('01/01/2000 00:00');
});

test.describe('faults of the refresh', () => {
  test.beforeEach(async ({ page }) => {
    await ingresar(page);
    await sembrarLixiviacion(page, [planConReporte(), planNuevo]);
    await escribir(page, { lixiviacionEncuestas: [encuestaOffline] });
    // Runs after the outer `beforeEach`, so the clock is already fixed. The fresh stamp keeps the
    // entry from doing a full refresh, which would send the queue before a test presses the
    // button.
    await conSello(page, SELLO_AHORA);
  });

  const pendiente = (page: Page) =>
    expect(aviso(page)).toHaveText('Tienes cambios pendientes por sincronizar');

  /** Nothing replaced: the seeded work type, the queued plan and report, the old stamp. */
  async function intacto(page: Page) {
    // The work type from the seeding. A refresh that had reached the storing step would have put
    // the list of `CORE` in its place.
    expect(await tipos(page)).toEqual(['t2']);
    const planes = await documentos<{ _id: string }>(page, 'lixiviacionPlanificacion');
    expect(planes.map((p) => p._id).sort()).toEqual(['plan-501', 'plan-local']);
    expect(await sello(page)).toBe(SELLO_AHORA);
  }

  test('online "ACTUALIZAR" sends the queued work once and the notice goes', async ({
    page,
    backend,
  }) => {
    await porDireccion(page);
    await terminado(page);
    await pendiente(page);
    await actualizar(page).click();
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    await terminado(page);
    await expect(aviso(page)).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
    const ops = await posts(backend);
    // The first operation, the roles asked for on entry, is cut off. The rest shows the order that
    // protects queued work: reports and plans go out before the catalogues are fetched, and the
    // answers before `encuesta_get` brings the list that replaces them.
    expect(ops.slice(1)).toEqual([
      'registrar_planificacion_tareas',
      'registrar_planificacion',
      'roles_usuario_y_proveedor',
      'lixiviacion_core',
      'lixiviacion_core_2',
      'sincronizarRespuestasOffline',
      'encuesta_get',
    ]);
    expect(await reportesEnBackend(page)).toHaveLength(1);
    const encuestas = await documentos<{ sincronizada: boolean }>(page, 'lixiviacionEncuestas');
    // Checks the count and the values at once: a full page of inspections, none of them still
    // waiting to be sent.
    expect(encuestas.map((e) => e.sincronizada)).toEqual(Array(POR_PAGINA).fill(true));
  });

  test('a dropped report post: the toast, nothing replaced; the next refresh sends it once', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'registrar_planificacion_tareas', drop: true });
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await terminado(page);
    await pendiente(page);
    await intacto(page);
    // A failed send ends the refresh before any catalogue is asked for, so the plan list that
    // still holds the report is not overwritten.
    expect(await posts(backend)).not.toContain('lixiviacion_core');
    // Lifts the dropped connection, which was set without a limit of times; the second press
    // depends on it.
    await backend.reset();
    await actualizar(page).click();
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    await terminado(page);
    expect(await reportesEnBackend(page)).toHaveLength(1);
    await expect(aviso(page)).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
  });

  test('a queued plan refused with errores stays queued and is sent by the next refresh', async ({
    page,
    backend,
  }) => {
    // Limited to one time, so the second press gets a normal answer without a reset. The log then
    // keeps both posts for the comparison at the end.
    await backend.scenario({ op: 'registrar_planificacion', fixture: 'planRechazado', times: 1 });
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await terminado(page);
    await pendiente(page);
    expect(await tipos(page)).toEqual(['t2']);
    expect(await sello(page)).toBe(SELLO_AHORA);
    const planes = await documentos<{ _id: string }>(page, 'lixiviacionPlanificacion');
    expect(planes.map((p) => p._id)).toContain('plan-local');
    await actualizar(page).click();
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    const claves = (await backend.log())
      .filter((e) => e.op === 'registrar_planificacion')
      .map((e) => (e.body as { data: { id_envio: string } }).data.id_envio);
    // Both attempts carry the same `id_envio`. A new key on the retry would make the same plan
    // look like another one.
    expect(claves).toEqual(['plan-e2e-1', 'plan-e2e-1']);
  });

  test('an upload refused: the inspection answers stay as they were', async ({ page, backend }) => {
    await backend.scenario({ op: 'sincronizarRespuestasOffline', fixture: 'subidaRechazada' });
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await terminado(page);
    const encuestas = await documentos<typeof encuestaOffline>(page, 'lixiviacionEncuestas');
    expect(encuestas).toHaveLength(1);
    expect(encuestas[0].categorias[0].preguntas[0]).toMatchObject({
      sincronizada: false,
      contenido: { respuesta: 'Sin fugas' },
    });
    // In the order of a full refresh, the catalogues are fetched before the answers are sent. The
    // seeded type is still here, so fetched data is not stored while the upload can still fail.
    expect(await tipos(page)).toEqual(['t2']);
    expect(await sello(page)).toBe(SELLO_AHORA);
    // Fetching the inspections after a refused upload would bring a list to replace the one whose
    // answer exists only on the device.
    expect(await posts(backend)).not.toContain('encuesta_get');
  });

  test('"encuesta_get" failing: nothing is wiped', async ({ page, backend }) => {
    await backend.scenario({ op: 'encuesta_get', status: 500 });
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await terminado(page);
    // This is the last request of the refresh, and the catalogues were answered before it. They
    // are still not stored, so the replacement waits until this answer has arrived too.
    expect(await tipos(page)).toEqual(['t2']);
    expect(await sello(page)).toBe(SELLO_AHORA);
    expect(await documentos(page, 'lixiviacionEncuestas')).toHaveLength(1);
  });

  // Each answer has status and errors in order and only its shape is wrong: text where a list
  // belongs, and an array where an object belongs. Checking `errores` alone would let both
  // through.
  for (const [op, data] of [
    ['lixiviacion_core', { lista_tipos: 'RIEGO' }],
    ['lixiviacion_core_2', [{ lista_planificaciones: [] }]],
  ] as const) {
    test(`"${op}" of another shape is a failed fetch, never a completed refresh`, async ({
      page,
      backend,
    }) => {
      await backend.scenario({ op, answer: { data, errores: [] } });
      await porDireccion(page);
      await terminado(page);
      await actualizar(page).click();
      await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
      await terminado(page);
      await expect(toast(page, 'Actualización completada.')).toHaveCount(0);
      expect(await tipos(page)).toEqual(['t2']);
      expect(await sello(page)).toBe(SELLO_AHORA);
      // The queued answers come after the catalogues in the sequence, so a bad catalogue stops the
      // refresh before they are sent.
      expect(await posts(backend)).not.toContain('sincronizarRespuestasOffline');
    });
  }

  test('a reload during a delayed fetch leaves the stores; the next refresh completes', async ({
    page,
    backend,
  }) => {
    // Four seconds leave time to reload while the answer is pending. It applies once, so the
    // refresh after the reload is not held up.
    await backend.scenario({ op: 'lixiviacion_core_2', delayMs: 4000, times: 1 });
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    // The operation is logged while its answer is still held back. Waiting for it makes sure that
    // the reload falls inside the fetch and not before it.
    await expect.poll(async () => (await posts(backend)).includes('lixiviacion_core_2')).toBe(true);
    await page.reload();
    await expect(page).toHaveURL(/#\/home/);
    expect(await tipos(page)).toEqual(['t2']);
    expect(await sello(page)).toBe(SELLO_AHORA);
    expect(await documentos(page, 'lixiviacionEncuestas')).toHaveLength(1);
    // The queued report and plan were sent before the fetch and have left the queue.
    expect(await reportesEnBackend(page)).toHaveLength(1);
    await porDireccion(page);
    await terminado(page);
    await actualizar(page).click();
    await expect(toast(page, 'Actualización completada.')).toBeVisible();
    await terminado(page);
    expect(await tipos(page)).toHaveLength(CORE.lista_tipos.length);
    // Still one after a second complete refresh: the report had left the queue, so it was not
    // registered again.
    expect(await reportesEnBackend(page)).toHaveLength(1);
    await expect(aviso(page)).toHaveText(`Última sincronización: ${SELLO_AHORA}`);
  });
});
