/*
 * Fills in a report for plan 501 and checks where it ends up after a good send, a refusal, a lost
 * answer, a reload or no network. The form is completed in steps that leave the page and come
 * back, since the position is confirmed on a page of its own, and then sent. Afterwards the tests
 * compare the stored plan, the log of posts and the reports held by the back end. A report keeps
 * the same id_envio through its attempts, so several posts may still mean one report. In the
 * stored plan, estado '1' is a report already sent and '3' one that is queued.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, toast } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';
import { abrirHub, abrirTarjeta, foto, sembrarLixiviacion } from './support/lixiviacion';

// A task report entered on the report page: quantity, remark, position and a cropped photo;
// sent at once online, queued offline, and never lost or posted twice when the post fails.

const POSICION = { latitude: -22.4612, longitude: -68.9301 };

type Plan = {
  _id: string;
  planificacion_id?: number;
  id_usuario?: string;
  tareas: { estado: string; imagen?: string; id_envio?: string }[];
};

const pagina = (page: Page) => page.locator('app-lixiviacion-ingresar');

/** From the hub to the empty report of the started plan. */
async function abrirReporte(page: Page) {
  await abrirHub(page);
  await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
  const tarjeta = await abrirTarjeta(page, '501');
  // The first report not sent yet: the open one, or one queued on the device.
  await tarjeta.locator('.tarea-fila:has(.tarea-check:not([data-estado="1"]))').first().click();
  await expect(pagina(page).locator('.ingresar-pila')).toHaveText('Pila 4 Norte');
}

async function cantidad(page: Page, valor: string) {
  await pagina(page).locator('.ingresar-cantidad input').fill(valor);
}

async function posicion(page: Page) {
  await pagina(page).locator('.ingresar-coordenadas').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/coordenadas$/);
  const coordenadas = page.locator('app-lixiviacion-coordenadas');
  // Ionic marks a disabled button with aria-disabled. Waiting for it to clear means that the
  // position has arrived and can be confirmed.
  await expect(coordenadas.locator('.coordenadas-confirmar')).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await coordenadas.locator('.coordenadas-confirmar').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  // The class shows that the position came back to the form; leaving earlier could send the report
  // without it.
  await expect(pagina(page).locator('.ingresar-coordenadas')).toHaveClass(/adjunto--listo/);
}

/**
 * The default of 3 is below the 6 units still open in the plan. Quantity and remark are entered
 * before the trip to the position page, so they have to survive it.
 */
async function completar(page: Page, unidades = '3') {
  await cantidad(page, unidades);
  await pagina(page).locator('.ingresar-comentario textarea').fill('Tramo norte regado');
  await posicion(page);
  await foto(page);
}

async function enviar(page: Page) {
  await pagina(page).locator('.ingresar-enviar').click();
}

async function conUbicacion(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSICION);
}

/** The reports the back end holds for plan 501. */
async function reportesEnBackend(
  page: Page,
): Promise<{ id_envio: string; cantidad_unidades: unknown }[]> {
  // Read with the worker's own ticket and without the app, so a report still queued in the browser
  // cannot be counted here.
  const usuario = await ticketDe(page.request, cuentas.trabajador);
  const r = await page.request.post(
    '/api/ws?d=obtener_todas_planificaciones_tareas&m=lixiviacion',
    {
      data: {
        ia: { version: 1.2, usuario, idioma: 'es' },
        version: null,
        data: { estado: 1, tipo: 0 },
      },
    },
  );
  const planes = (await r.json()).data.lista_planificaciones as {
    planificacion_id: number;
    tareas: { id_envio?: string; cantidad_unidades: unknown }[];
  }[];
  // The report the plan starts with has no id_envio and is left out, so a length of 1 means one
  // report from this test.
  return planes.find((p) => p.planificacion_id === 501)!.tareas.filter((t) => t.id_envio) as never;
}

const plan501 = async (page: Page) =>
  // By number: a list entry online replaces the stored plans with the back end's.
  (await documentos<Plan>(page, 'lixiviacionPlanificacion')).find(
    (p) => p.planificacion_id === 501,
  )!;

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: a report with a cropped photo is sent online once`, async ({
    page,
    context,
    backend,
  }) => {
    await page.setViewportSize(tam);
    await conUbicacion(context);
    await ingresar(page);
    await sembrarLixiviacion(page);
    await abrirReporte(page);
    // The limit is what remains of the plan: 10 units less the 4 reported gives 6.
    await expect(pagina(page).locator('.ingresar-cantidad input')).toHaveAttribute(
      'placeholder',
      'El valor máximo permitido es : 6',
    );
    // 4 of 10 units are reported: 7 is too many.
    await cantidad(page, '7');
    const aviso = page.locator('app-info-obligatorio');
    await expect(aviso.locator('.info-mensaje')).toHaveText(
      'Debe ingresar una cantidad menor o igual al máximo permitido.',
    );
    await aviso.locator('.info-ok').click();
    // The rejected 7 is cleared, not cut down to 6, so a quantity has to be entered again.
    await expect(pagina(page).locator('.ingresar-cantidad input')).toHaveValue('');
    await completar(page, '6');
    await enviar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const posts = (await backend.log()).filter((e) => e.op === 'registrar_planificacion_tareas');
    expect(posts.length).toBe(1);
    const data = (posts[0].body as { data: Record<string, unknown> }).data;
    // The quantity travels as the text typed in the field, '6', while the latitude is a number;
    // the comparison is strict about both.
    expect(data).toMatchObject({
      estado: '1',
      cantidad_unidades: '6',
      latitud: POSICION.latitude,
      comentario: 'Tramo norte regado',
    });
    expect(String(data['imagen'])).toMatch(/^data:image\/png;base64,/);
    // The plan list shows the plan as the back end now holds it: complete.
    await expect(
      page.locator('.plan-tarjeta', { hasText: 'N°501 |' }).locator('.plan-progreso'),
    ).toHaveText('10 de 10');
    expect(await reportesEnBackend(page)).toHaveLength(1);
  });
}

/**
 * Ionic chooses its iOS styles from the user agent, which is enough to get the iPhone toolbar in a
 * desktop browser.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const [nombre, idioma, viewport, userAgent] of [
  ['es narrow', 'es', { width: 390, height: 844 }, undefined],
  ['es wide', 'es', { width: 1366, height: 900 }, undefined],
  ['en narrow', 'en', { width: 390, height: 844 }, undefined],
  ['en wide', 'en', { width: 1366, height: 900 }, undefined],
  // The iPhone look centres the title between wide margins.
  ['es iPhone', 'es', { width: 390, height: 844 }, IPHONE],
] as const) {
  // Viewport and user agent can be set with test.use in a group but not inside a test body, hence
  // one group per row.
  test.describe(nombre, () => {
    test.use({ viewport, userAgent });

    test("the position page's title is shown whole", async ({ page, context }) => {
      // Runs before the page's own scripts on each load, so the language is already in the session
      // store when the app starts.
      await page.addInitScript((i) => sessionStorage.setItem('idioma_app', i), idioma);
      await conUbicacion(context);
      await ingresar(page);
      await sembrarLixiviacion(page);
      await abrirReporte(page);
      await pagina(page).locator('.ingresar-coordenadas').click();
      const coordenadas = page.locator('app-lixiviacion-coordenadas');
      await expect(coordenadas.locator('g.mapa-marcador')).toHaveAttribute('data-lat', '-22.4612');
      // While the previous page is still visible the transition is running, and boxes measured
      // then would be those of a moving page.
      await expect(pagina(page)).toBeHidden();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const titulo = coordenadas.locator('ion-title');
      await expect(titulo).toHaveText('CONFIRMAR POSICIÓN');
      // Nothing of the text is cut off inside the title's box, nor is it under the logo.
      const corte = await titulo.evaluate((t) => {
        // The text sits in an element inside ion-title's shadow root; measuring ion-title itself
        // would not show whether that inner box cuts the text.
        const caja = t.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
        const borde = caja.getBoundingClientRect();
        const barra = t.closest('ion-toolbar')!;
        // The four figures are pixels of overflow, positive when something is wrong. A text 130
        // wide in a box of 120 gives ancho 10; a title ending 8 before the logo gives logo -8,
        // which is fine.
        return {
          ancho: caja.scrollWidth - caja.clientWidth,
          alto: caja.scrollHeight - caja.clientHeight,
          fuera: borde.bottom - barra.getBoundingClientRect().bottom,
          logo: borde.right - barra.querySelector('.lixi-logo')!.getBoundingClientRect().left,
        };
      });
      // Keeps the positive figures with their names, so a failure says which side overflows and by
      // how much.
      expect(Object.entries(corte).filter(([, px]) => px > 0)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`posicion-${nombre}.png`) });
    });
  });
}

test('without the location permission the GPS modal explains it and the page stays', async ({
  page,
  context,
}) => {
  // No permission is granted here, unlike in the tests that set a position, so the request for the
  // location cannot succeed.
  await context.clearPermissions();
  await ingresar(page);
  await sembrarLixiviacion(page);
  await abrirReporte(page);
  await pagina(page).locator('.ingresar-coordenadas').click();
  const modal = page.locator('app-permiso-coordenadas');
  // A desktop browser says the GPS is off.
  await expect(modal.locator('.permiso-texto')).toHaveText(
    'Su dispositivo no cuenta con el GPS activo',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.locator('.permiso-confirmar').click();
  await expect(modal).toHaveCount(0);
  // Closing the explanation leaves the user on the form and does not open the position page.
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
});

test('a report without photo or remark is not sent', async ({ page, context, backend }) => {
  await conUbicacion(context);
  await ingresar(page);
  await sembrarLixiviacion(page);
  await abrirReporte(page);
  // Just the quantity is filled in: enough to press send, but not to pass the check.
  await cantidad(page, '2');
  await enviar(page);
  const aviso = page.locator('app-info-obligatorio');
  await expect(aviso.locator('.info-mensaje')).toHaveText(
    'Debe ingresar toda la información solicitada, incluyendo coordenadas y fotografía.',
  );
  await aviso.locator('.info-ok').click();
  expect((await backend.log()).some((e) => e.op === 'registrar_planificacion_tareas')).toBe(false);
  // The stored plan still has its one sent report, so the incomplete one was not queued either.
  expect((await plan501(page)).tareas.map((t) => t.estado)).toEqual(['1']);
});

test('offline: the report is queued with its photo in a side file and survives a reload', async ({
  page,
  context,
  baseURL,
}) => {
  await conUbicacion(context);
  await ingresar(page);
  await sembrarLixiviacion(page);
  // From here on the plans come from the device, and both the report and its photo have to be kept
  // there.
  const intentos = await sinRed(page, baseURL);
  await abrirReporte(page);
  await completar(page);
  await enviar(page);
  await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
  expect(intentos.filter((i) => i.includes('lixiviacion'))).toEqual([]);
  await page.reload();
  await expect(page).toHaveURL(/#\/home/);
  const guardado = await plan501(page);
  const tareas = guardado.tareas;
  expect(tareas.map((t) => t.estado)).toEqual(['1', '3']);
  // The plan holds a path and not the image data. The file of the same name is looked up below in
  // the browser's file store.
  expect(tareas[1].imagen).toBe('imgOffline/plan-5011');
  // The plan holding the queued report carries its owner, with no logout needed.
  expect(guardado.id_usuario).toBe(cuentas.trabajador.usuario.id_usuario);
  const archivo = await page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // Capacitor's Filesystem keeps its files on the web in this IndexedDB database, with the
        // path and the content in each record. Opening it without a version takes the one that
        // exists.
        const abrir = indexedDB.open('Disc');
        abrir.onerror = () => reject(abrir.error);
        abrir.onsuccess = () => {
          const todos = abrir.result.transaction('FileStorage').objectStore('FileStorage').getAll();
          todos.onsuccess = () => {
            const f = (todos.result as { path: string; content?: string }[]).find((x) =>
              x.path.endsWith('/plan-5011.log'),
            );
            // A missing file gives an empty text, so the check on the image prefix fails plainly
            // instead of the promise hanging.
            resolve(f?.content ?? '');
          };
        };
      }),
  );
  expect(archivo).toMatch(/^data:image\/png;base64,/);
  await conRed(page);
});

test.describe('faults of the immediate send', () => {
  // Brings the tests of this group to a complete report that has not been sent. They set their
  // scenario next and then press send, so the scenario applies to that first post.
  test.beforeEach(async ({ page, context }) => {
    await conUbicacion(context);
    await ingresar(page);
    await sembrarLixiviacion(page);
    await abrirReporte(page);
    await completar(page);
  });

  test('a dropped post: queued, the warning, and the next send posts it once with the same key', async ({
    page,
    backend,
  }) => {
    // Every post dropped (the browser may retry a dropped post by itself).
    await backend.scenario({ op: 'registrar_planificacion_tareas', drop: true });
    await enviar(page);
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
    // The report is second in the plan, after the one already sent. It is queued although the page
    // has not moved on, so pressing send again has something to repeat.
    const queued = (await plan501(page)).tareas[1];
    expect(queued.estado).toBe('3');
    // Collected before the reset, which empties the log; the keys of these attempts are needed for
    // the comparison at the end.
    const antes = (await backend.log()).filter((e) => e.op === 'registrar_planificacion_tareas');
    expect(antes.length).toBeGreaterThan(0);
    // The connection is back: the lane starts afresh (log, scenarios, nothing held).
    await backend.reset();
    await enviar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    const claves = (await backend.log())
      .filter((e) => e.op === 'registrar_planificacion_tareas')
      .map((e) => (e.body as { data: { id_envio: string } }).data.id_envio);
    const todas = [
      ...antes.map((e) => (e.body as { data: { id_envio: string } }).data.id_envio),
      ...claves,
    ];
    // Stronger than counting distinct keys: the posts before and after the reset must carry the
    // very key stored with the queued report.
    expect(new Set(todas)).toEqual(new Set([queued.id_envio]));
    expect(await reportesEnBackend(page)).toHaveLength(1);
  });

  test('refused with errores: the message, the report stays queued, nothing held', async ({
    page,
    backend,
  }) => {
    // Two refusals cover the immediate post and the repeat that follows it. With just one, the
    // repeat would go through and the report would not stay queued.
    await backend.scenario({
      op: 'registrar_planificacion_tareas',
      fixture: 'reporteRechazado',
      times: 2,
    });
    await enviar(page);
    // Both messages are expected: the back end's own reason and the general warning that the
    // report was not delivered.
    await expect(toast(page, 'La planificación ya fue finalizada')).toBeVisible();
    await expect(toast(page, 'Problemas con su conexión a internet.')).toBeVisible();
    expect((await plan501(page)).tareas[1].estado).toBe('3');
    expect(await reportesEnBackend(page)).toHaveLength(0);
  });

  test('an answer lost after the back end handled it: the retry is the same report', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'registrar_planificacion_tareas', dropAfter: true, times: 1 });
    await enviar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    // Two posts, the one whose answer was lost and its repeat. The back end recognises the key and
    // holds one report, as the next check shows.
    expect(
      (await backend.log()).filter((e) => e.op === 'registrar_planificacion_tareas').length,
    ).toBe(2);
    expect(await reportesEnBackend(page)).toHaveLength(1);
  });

  test('a reload during a delayed post: the report stays queued and the next list entry leaves one', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'registrar_planificacion_tareas', delayMs: 3000, times: 1 });
    await enviar(page);
    // Reloading before the post has left would test nothing, so the log is polled first; the 3
    // seconds of delay leave time for the reload.
    await expect
      .poll(async () =>
        (await backend.log()).some((e) => e.op === 'registrar_planificacion_tareas'),
      )
      .toBe(true);
    await page.reload();
    await expect(page).toHaveURL(/#\/home/);
    // No answer reached the page, so the report is still waiting on the device although the back
    // end is about to take it.
    expect((await plan501(page)).tareas[1].estado).toBe('3');
    // The delayed post reaches the back end after all.
    await expect
      .poll(async () => (await reportesEnBackend(page)).length, { timeout: 10000 })
      .toBe(1);
    // The plan list sends what waits before it asks for the plans: the same report again.
    await abrirHub(page);
    await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(abrirTarjeta(page, '501')).resolves.toBeTruthy();
    // The list entry sent the queued report again under the same key, and the number held stays at
    // 1.
    expect(await reportesEnBackend(page)).toHaveLength(1);
    const guardados = await documentos<Plan>(page, 'lixiviacionPlanificacion');
    // Looks through the reports of all stored plans, not just 501, so a queued copy left in
    // another document would be noticed.
    expect(guardados.flatMap((p) => p.tareas).filter((t) => t.estado === '3')).toEqual([]);
  });
});
