/*
 * Exercises the app from page load to logout, comparing what is drawn, what the fake back end
 * logged and what the browser keeps in IndexedDB. `arrancada` waits for the end of start-up,
 * `entradas` finds the drawn menu and `usos` reduces the log to usage numbers, while `escribir`,
 * `ids` and `documentos` work on the document stores. Tests that expect an exact set of usage
 * records call `backend.reset()` shortly before the action, so that sign-in traffic stays out. The
 * offline tests read the attempted requests from the list that `sinRed` returns and restore the
 * network with `conRed`.
 */
import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { cuentas } from '../fake-backend/accounts';
import { conRed, documentos, escribir, ids, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import type { LogEntry } from './support/backend';

// The app shell in Chromium against the fake back end: start-up with and without a session,
// the side menu, usage records, the change-app page and the local document databases.

const ANCHO = { width: 1366, height: 900 };

/** Side menu of the demo worker, as drawn: highlighted first, then by `orden`, logout last. */
const MENU_TRABAJADOR = [
  'Noticias',
  'Lixiviación',
  'Menu de inicio',
  'Mi perfil',
  'Mis datos en línea',
  'Notificaciones',
  'Noticias de seguridad',
  'Noticias de operaciones',
  'Sustentabilidad',
  'Radio',
  'Reportabilidad',
  'Bolsa de trabajo',
  'Beneficios',
  'Encuesta',
  'Viaje en bus',
  'Servicios jefe',
  'Eventos',
  'Contacto',
  'Salir',
];

/** The device databases, by stored name, and what logout does to each. */
const VACIADAS = [
  'lixiviavionTipos',
  'lixiviacionActividad',
  'lixiviacionTipoTareas',
  'lixiviacionPilaSector',
  'lixiviacionItems',
  'personas',
  'lixiviavionPilas',
  'repTipos',
  'repPozas',
  'repProcesos',
  'repEquipos',
  'repSintomas',
  'repSintomasTipos',
  'repSintomasTiposDetalle',
  'repPlanificacionesHistorial',
  'lixiviacionEquipos',
  'repObservaciones',
  'repPlanificacionesBackup',
];
/**
 * Documents in these stores must outlive both a logout and a start-up without a session. A new
 * store has to be added to this list or to `VACIADAS`, otherwise the tests below do not cover it.
 */
const CONSERVADAS = [
  'home',
  'menu',
  'lixiviacionPlanificacion',
  'lixiviacionTodasPlanificaciones',
  'lixiviacionTodasLugarTrabajo',
  'lixiviacionRolUsuario',
  'lixiviacionProveedorUsuarios',
  'lixiviacionPlanificacionTarea',
  'lixiviacionHistorial',
  'lixiviacionRepositorio',
  'repReporte',
  'repReporteHistorial',
  'repPlanificaciones',
];
/**
 * Kept out of both lists because its fate depends on its content: it is recreated empty at logout,
 * but a document with an unsent answer stays.
 */
const ENCUESTAS = 'lixiviacionEncuestas';

/**
 * Gives the `tipo` numbers in logged order with repeats kept, so an expected [110] also says that
 * nothing else was recorded since the last reset.
 */
const usos = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'registrar_interaccion_request')
    .map((e) => (e.body as { data: { tipo: number } }).data.tipo);

/** Entries of the side menu, as drawn. */
const entradas = (page: Page) => page.locator('ion-menu .menu-lista ion-item');

/** Waits until start-up has ended: the first page is open and the start cover is gone. */
async function arrancada(page: Page, ruta: RegExp) {
  // The address alone is not enough: the route can already be right while the split pane still
  // carries the class that hides the content.
  await expect(page).toHaveURL(ruta);
  await expect(page.locator('ion-split-pane')).not.toHaveClass(/ocultar-carga-principal/);
}

/**
 * Opens a route once start-up is over: a page load always ends on the login page or home,
 * so a route loaded directly would be replaced.
 */
async function abrirTrasArranque(page: Page, ruta: string) {
  await page.goto('/');
  await arrancada(page, /#\/login$/);
  await page.evaluate((r) => (location.hash = r), `#/${ruta}`);
  // `ruta` goes into the pattern unescaped, so pass plain names such as 'cambio-app'.
  await expect(page).toHaveURL(new RegExp(`#/${ruta}$`));
}

test('the change-app page shows its fixed texts', async ({ page }) => {
  await abrirTrasArranque(page, 'cambio-app');
  const hoja = page.locator('app-cambio-app');
  await expect(hoja.getByText('¡Acceso Restringido!')).toBeVisible();
  await expect(
    hoja.getByText(
      'Tu cuenta pertenece a la división de Ardeno. Serás redirigido a la aplicación correcta.',
    ),
  ).toBeVisible();
  await expect(hoja.locator('ion-button')).toHaveText('Continuar a Brisalia');
  await expect(hoja.locator('ion-button')).toHaveCSS('width', '250px');
  await expect(hoja.locator('img[src="assets/iconos/advertencia.svg"]')).toBeVisible();
});

test('the update page shows the fixed texts of the update sheet', async ({ page }) => {
  await abrirTrasArranque(page, 'actualizar');
  const hoja = page.locator('app-actualizar');
  await expect(hoja.getByRole('heading')).toHaveText('¡Nueva versión disponible!');
  await expect(hoja).toContainText(
    'Debes actualizar tu aplicación para poder disfrutar de las nuevas funcionalidades y una mejor experiencia',
  );
  await expect(hoja.locator('ion-button')).toHaveText('Actualizar');
  await expect(hoja.locator('ion-button')).toHaveCSS('width', '200px');
  await expect(hoja.locator('img[src="assets/iconos/actualizar-flecha.svg"]')).toBeVisible();
});

test('an answer that asks for an update opens the update page', async ({ page, backend }) => {
  // Replaces the answer to the sign-in, so it must be set before the button is pressed. With
  // `usuario` 1 and no errors, `actualizar` 1 is what remains to send the app to the update page.
  await backend.scenario({
    op: 'ingresar_2_v2',
    module: 'login',
    answer: { estado: { actualizar: 1, usuario: 1, _p: true }, errores: [] },
  });
  await page.goto('/');
  await arrancada(page, /#\/login$/);
  const correo = page.locator('app-login input[name=correo]');
  await correo.fill('ana.rojas@correo.cl');
  await page.locator('app-login ion-button.login-boton-continuar').click();
  await expect(page).toHaveURL(/#\/actualizar$/);
  await expect(page.locator('app-actualizar')).toContainText('¡Nueva versión disponible!');
  // Checks that the button really lies within the window; being visible would also hold for one
  // below the fold.
  await expect(page.locator('app-actualizar ion-button')).toBeInViewport();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the browser back button never leaves the app', async ({ page, baseURL }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('app-login input[name=correo]')).toBeVisible();
  for (let i = 0; i < 3; i++) {
    // Going back can fail or find no earlier entry, and neither may stop the loop. The pause gives
    // the app time to answer with a navigation of its own.
    await page.goBack().catch(() => null);
    await page.waitForTimeout(200);
  }
  expect(page.url().startsWith(baseURL!)).toBe(true);
  await expect(page.locator('app-root')).toBeAttached();
});

test('the alert and dialog components are fetched once a signed-in page has shown, not on the login page', async ({
  page,
}) => {
  // An element name is unknown to `customElements` until its code has registered it, so this
  // reveals what was loaded without creating an element. The result keeps the order of the array,
  // which lets the checks compare whole lists.
  const dialogos = () =>
    page.evaluate(() =>
      ['ion-alert', 'ion-modal', 'ion-popover'].filter((n) => customElements.get(n) !== undefined),
    );
  await page.goto('/');
  await expect(page.locator('app-login input[name=correo]')).toBeVisible();
  // Past the idle time in which a signed-in page fetches them.
  await page.evaluate(
    () => new Promise((r) => setTimeout(() => requestIdleCallback(r, { timeout: 1000 }), 3000)),
  );
  // Read once after the wait, not polled: a poll would pass at its first look and say nothing
  // about a component fetched a moment later.
  expect(await dialogos()).toEqual([]);
  await ingresar(page);
  await expect.poll(dialogos).toEqual(['ion-alert', 'ion-modal', 'ion-popover']);
});

test.describe('start-up without a session', () => {
  for (const [idioma, titulo, campo] of [
    ['en', 'ENTER USING', 'Enter your email'],
    [null, 'INGRESA USANDO', 'Ingresa tu correo'],
  ] as const) {
    test(`opens the login page in the language of "idioma_app" (${idioma ?? 'none'})`, async ({
      page,
      backend,
    }) => {
      // The language must be stored before the app's first script runs, hence an init script. In
      // the null case nothing is stored, and the Spanish title and `idioma` 'es' show the default.
      if (idioma) {
        await page.addInitScript((i) => sessionStorage.setItem('idioma_app', i), idioma);
      }
      await page.goto('/');
      await arrancada(page, /#\/login$/);
      await expect(page.locator('app-login .login-titulo')).toHaveText(titulo);
      await expect(page.locator('app-login input[name=correo]')).toHaveAttribute(
        'placeholder',
        campo,
      );
      // The logout road ran: the push id was cleared without a session, no usage was sent.
      const log = await backend.log();
      const reset = log.filter((e) => e.op === 'regid_set');
      expect(reset).toHaveLength(1);
      expect(reset[0].body).toMatchObject({
        ia: { usuario: null, idioma: idioma ?? 'es' },
        data: { regid: null },
      });
      expect(usos(log)).toEqual([]);
      // This class goes with the signed-out layout; the Back tests at the end check that it is
      // gone again on home.
      await expect(page.locator('ion-app')).toHaveClass(/pantalla-completa/);
    });
  }

  test('the start screen is drawn before the app code runs and is hidden with the splash', async ({
    page,
  }) => {
    // Holds back the main script until `soltar` is called, which keeps the page in its state
    // before the app for as long as the checks need. The executor runs at once, so `soltar` is
    // assigned before its first use; the `!` tells the compiler so.
    let soltar!: () => void;
    const retenido = new Promise<void>((r) => (soltar = r));
    // Matches a bundle name with any suffix, such as /main-abc.js. Should the bundle be named
    // otherwise, nothing would be held and the checks below would race the app.
    await page.route(/\/main-[^/]*\.js$/, async (route) => {
      await retenido;
      await route.continue();
    });
    const arranque = page.locator('#arranque');
    // The load event waits for the script held above, so a normal `goto` would not return.
    // 'commit' returns as soon as the document begins to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    // Only index.html and its styles so far: the mark on the sign-in background.
    await expect(arranque).toBeVisible();
    // `complete` is also true for an image that failed to load; the natural width above 0 is what
    // shows that it was decoded.
    await expect(arranque.locator('img')).toHaveJSProperty('complete', true);
    expect(
      await arranque.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(page.locator('app-login')).toHaveCount(0);
    soltar();
    await arrancada(page, /#\/login$/);
    await expect(arranque).toBeHidden();
    await expect(page.locator('app-login input[name=correo]')).toBeVisible();
  });
});

test.describe('with a session', () => {
  test('usage records carry the session envelope', async ({ page, backend }) => {
    await ingresar(page);
    await expect.poll(async () => usos(await backend.log())).toContain(300);
    // The poll has already seen a record of this operation, so `find` cannot come back empty here.
    const registro = (await backend.log()).find((e) => e.op === 'registrar_interaccion_request')!;
    expect(registro.module).toBe('interaccion');
    expect(registro.session).toMatchObject({ correo: 'ana.rojas@correo.cl' });
    const { ia } = registro.body as { ia: Record<string, unknown> };
    // The log shows '[sellado]' for sealed fields, which proves their presence but not their
    // content. Whose ticket it is gets checked through `session` above.
    expect(ia).toMatchObject({
      version: 1.2,
      plataforma: 5,
      idioma: 'es',
      usuario: '[sellado]',
      _a: '[sellado]',
    });
  });

  test('a reload enters with the stored session and posts usage 600', async ({ page, backend }) => {
    await ingresar(page);
    // Home opens before the user's information has come: the reload waits for its date.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise((resolve) => {
              // Reads the stored session straight from the browser's database, key 'ia'. While the
              // entry or its date is missing the result is undefined and the poll tries again.
              const abrir = indexedDB.open('minuvex');
              abrir.onsuccess = () => {
                const leer = abrir.result
                  .transaction('_ionickv', 'readonly')
                  .objectStore('_ionickv')
                  .get('ia');
                leer.onsuccess = () => resolve((leer.result as { fecha?: string })?.fecha);
              };
            }),
        ),
      )
      .toBe('2026-01-15 09:30:00');
    // Cleared after the date is stored and before the reload, so that what the log holds
    // afterwards belongs to the second start-up.
    await backend.reset();
    await page.reload();
    await expect(page).toHaveURL(/#\/home$/);
    await expect
      .poll(async () => usos(await backend.log()))
      .toEqual(expect.arrayContaining([600, 101]));
    const log = await backend.log();
    // Start-up without a session posts regid_set, so its absence shows that the reload did not
    // pass through the logout road.
    expect(log.some((e) => e.op === 'regid_set')).toBe(false);
    // The session now holds the date of the user's information.
    const registro = log.find((e) => e.op === 'registrar_interaccion_request')!;
    expect(registro.body).toMatchObject({
      ia: { usuario: '[sellado]', fecha: '2026-01-15 09:30:00', _a: '[sellado]' },
    });
  });

  test('a reload takes the language of the stored session', async ({ page }) => {
    await page.setViewportSize(ANCHO);
    // English on the first load only; the session then carries it.
    await page.addInitScript(() => {
      // An init script runs on the reload too. The mark in sessionStorage outlives a reload and so
      // limits the writing to the first load; without it 'en' would be put back over the 'es' set
      // below, and the test would pass even if the session's language were ignored.
      if (!sessionStorage.getItem('prueba_idioma')) {
        sessionStorage.setItem('prueba_idioma', '1');
        sessionStorage.setItem('idioma_app', 'en');
      }
    });
    await ingresar(page);
    await expect(page.locator('ion-menu .menu-privacidad')).toHaveText('Privacy policy');
    // Sets the tab's language against the session's, so English after the reload can come from the
    // stored session but not from this key.
    await page.evaluate(() => sessionStorage.setItem('idioma_app', 'es'));
    await page.reload();
    await arrancada(page, /#\/home$/);
    await expect(page.locator('ion-menu .menu-privacidad')).toHaveText('Privacy policy');
    await expect(entradas(page).last()).toHaveText('Exit');
  });

  test('offline, start-up opens home from the stored menu and posts nothing', async ({
    page,
    backend,
    baseURL,
  }) => {
    await page.setViewportSize(ANCHO);
    await ingresar(page);
    // The menu must have arrived once before the network goes, because the reload has to draw it
    // from what was stored.
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    await backend.reset();

    const intentos = await sinRed(page, baseURL);
    await page.reload();
    await expect(page).toHaveURL(/#\/home$/);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    expect(await entradas(page).locator('ion-label').allInnerTexts()).toEqual(MENU_TRABAJADOR);
    // Absence cannot be polled for, so a fixed pause gives a late record the time to be attempted.
    await page.waitForTimeout(1500);
    expect(intentos.filter((i) => i.includes('registrar_interaccion_request'))).toEqual([]);
    await conRed(page);
    // Looked at after the network is back, so a record held over and posted on reconnection by
    // then would show here as well.
    expect(usos(await backend.log())).toEqual([]);
  });

  test('the wide side menu lists the granted entries; a tap opens the page and logs 100 + id', async ({
    page,
    backend,
  }) => {
    await page.setViewportSize(ANCHO);
    await ingresar(page);
    // The count is awaited first because `allInnerTexts` does not retry: read too early, it would
    // return a partial list.
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    await expect(page.locator('ion-menu')).toBeVisible();
    expect(await entradas(page).locator('ion-label').allInnerTexts()).toEqual(MENU_TRABAJADOR);
    // Highlighted entries lead the list: index 0, 'Noticias', has the class, while index 2, 'Menu
    // de inicio', does not.
    await expect(entradas(page).nth(0)).toHaveClass(/menu-item-style-1/);
    await expect(entradas(page).nth(2)).not.toHaveClass(/menu-item-style-1/);
    await expect(page.locator('ion-menu .menu-perfil-texto')).toContainText('Ana Rojas');

    await backend.reset();
    // Anchored so that the full label must match. Plain text matches substrings: 'Noticias' would
    // hit three entries of this menu.
    await entradas(page)
      .filter({ hasText: /^Notificaciones$/ })
      .click();
    await expect(page).toHaveURL(/#\/notificaciones$/);
    await expect(page.locator('app-notificaciones .notificacion').first()).toBeVisible();
    // 110 is 100 plus the entry's id 10. The exact list also rules out a second record for the
    // same tap.
    await expect.poll(async () => usos(await backend.log())).toEqual([110]);
  });

  test('the narrow drawer opens from the menu button and closes after a tap', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    // No wide viewport is set in this test, so the menu is a drawer that has to be opened with the
    // page's button.
    await page.goto('/#/notificaciones');
    await page.locator('app-notificaciones ion-menu-button').click();
    await expect(entradas(page).first()).toBeVisible();
    // Cleared with the drawer already open, which leaves 107, that is 100 plus id 7, as the one
    // record expected from the tap.
    await backend.reset();
    await entradas(page)
      .filter({ hasText: /^Sustentabilidad$/ })
      .click();
    await expect(page).toHaveURL(/#\/sustentabilidad$/);
    await expect(page.locator('ion-menu')).not.toBeVisible();
    await expect.poll(async () => usos(await backend.log())).toEqual([107]);
  });

  test('an entry tapped while the narrow drawer is still opening closes it once open', async ({
    page,
  }) => {
    await ingresar(page);
    await page.goto('/#/notificaciones');
    await expect(page.locator('app-notificaciones')).toBeVisible();
    // The menu's entries are drawn once its code has come after the first signed-in page.
    await expect(
      page.locator('ion-menu .menu-lista ion-item', { hasText: 'Sustentabilidad' }),
    ).toBeAttached();
    // The tap comes in the same task as the opening: the drawer is still moving.
    const moviendose = await page.evaluate(async () => {
      type Menu = HTMLElement & { open(): Promise<boolean>; isOpen(): Promise<boolean> };
      const menu = document.querySelector('ion-menu') as Menu;
      const item = [...menu.querySelectorAll<HTMLElement>('.menu-lista ion-item')].find(
        (e) => e.textContent?.trim() === 'Sustentabilidad',
      )!;
      const abriendo = menu.open();
      // One frame lets the opening begin, so the class is there while `isOpen()` still says false.
      // The tap below then falls inside the movement.
      await new Promise((r) => requestAnimationFrame(r));
      const animando = menu.classList.contains('show-menu') && !(await menu.isOpen());
      item.click();
      // The opening is awaited before returning, so that the check for a closed drawer is not made
      // while it is still on its way open.
      await abriendo;
      return animando;
    });
    // Guards the test itself: if the drawer was not moving at the tap, the outcome would say
    // nothing about this case.
    expect(moviendose).toBe(true);
    await expect(page).toHaveURL(/#\/sustentabilidad$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('local document databases', () => {
  // The id is derived from the store's name, so a document that turned up in a different store
  // would be noticed.
  const doc = (nombre: string) => ({ _id: `doc-${nombre}`, nombre });

  test('are IndexedDB databases that survive a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    const todas = [...VACIADAS, ...CONSERVADAS, ENCUESTAS];
    await escribir(page, Object.fromEntries(todas.map((n) => [n, [doc(n)]])));
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    // Start-up without a session wipes the catalogues once more.
    await expect.poll(async () => Object.values(await ids(page, VACIADAS)).flat()).toEqual([]);
    // Read once the catalogues are empty, so a wipe that also reached these stores has had its
    // chance to show.
    expect(await ids(page, CONSERVADAS)).toEqual(
      Object.fromEntries(CONSERVADAS.map((n) => [n, [`doc-${n}`]])),
    );
    const nombres = await page.evaluate(async () =>
      (await indexedDB.databases()).map((d) => d.name),
    );
    // PouchDB puts `_pouch_` before a database's name in IndexedDB, so the stored names differ
    // from those in the lists.
    expect(nombres).toEqual(expect.arrayContaining(['_pouch_lixiviavionTipos', '_pouch_home']));
  });

  test('are laid out as the full PouchDB build lays them out, so older stores open unchanged', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    const propias = [...VACIADAS, ...CONSERVADAS, ENCUESTAS].map((n) => `_pouch_${n}`);
    // All 18 + 13 + 1 = 32 databases must exist before the next step, because `indexedDB.open`
    // creates a missing one, empty and at version 1, and would spoil the comparison.
    await expect
      .poll(async () => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name)))
      .toEqual(expect.arrayContaining(propias));
    // A database of the full build's own, beside the ones the app's handle opened.
    await escribir(page, { 'prueba-completo': [{ _id: 'x' }] });
    const formas = await page.evaluate(
      async (nombres) => {
        const r: Record<string, { version: number; almacenes: string[] }> = {};
        for (const nombre of nombres) {
          const db = await new Promise<IDBDatabase>((ok, mal) => {
            const pedido = indexedDB.open(nombre);
            pedido.onsuccess = () => ok(pedido.result);
            pedido.onerror = () => mal(pedido.error);
          });
          r[nombre] = { version: db.version, almacenes: [...db.objectStoreNames].sort() };
          // An open connection can block a later upgrade or deletion of the same database, so it
          // is closed once its layout is read.
          db.close();
        }
        return r;
      },
      [...propias, '_pouch_prueba-completo'],
    );
    // The reference is checked first: equal layouts would mean little if the database they are
    // compared with had no stores.
    const completa = formas['_pouch_prueba-completo'];
    expect(completa.almacenes).toEqual(expect.arrayContaining(['by-sequence', 'document-store']));
    expect(Object.fromEntries(propias.map((n) => [n, formas[n]]))).toEqual(
      Object.fromEntries(propias.map((n) => [n, completa])),
    );
  });

  test('a first launch recreates the inspection store beside the login start-up, then sets its flag', async ({
    page,
  }) => {
    const errores: string[] = [];
    // Attached before the first load so that both start-ups are heard. At the end just the
    // messages that begin with the word 'db' count: 'db: closed' would match, 'dbx' would not.
    page.on('console', (m) => {
      if (m.type() === 'error') errores.push(m.text());
    });
    await page.goto('/');
    await arrancada(page, /#\/login$/);
    await escribir(page, {
      [ENCUESTAS]: [{ _id: 'enc-1', id: 1, instancia: 1, sincronizada: true, categorias: [] }],
      repTipos: [doc('repTipos')],
    });
    // Without this flag the next load counts as a first launch. It is removed after the documents
    // are written, so the recreation has something to clear.
    await page.evaluate(() => localStorage.removeItem('db_encuestas_lixi_v3.2.2'));
    await page.reload();
    // The start-up recreation and the signed-out start-up's wipe both reach the store.
    await arrancada(page, /#\/login$/);
    // The flag is awaited before the stores are read, since it is set after the recreation and so
    // tells that this part has ended.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('db_encuestas_lixi_v3.2.2')))
      .toBe('true');
    await expect
      .poll(async () => ids(page, [ENCUESTAS, 'repTipos']))
      .toEqual({ [ENCUESTAS]: [], repTipos: [] });
    expect(errores.filter((e) => /^db\b/.test(e))).toEqual([]);
  });

  test('logout empties the eighteen catalogue stores and recreates the inspection store', async ({
    page,
  }) => {
    await page.setViewportSize(ANCHO);
    await ingresar(page);
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    const todas = [...VACIADAS, ...CONSERVADAS, ENCUESTAS];
    // Two documents per ordinary store show that a whole store is emptied, not one entry. The
    // inspection document is marked as sent and has no categories, so it does not count as unsent
    // work; otherwise logout would stop at the question tested further down.
    await escribir(
      page,
      Object.fromEntries(
        todas.map((n) => [
          n,
          n === ENCUESTAS
            ? [{ _id: 'enc-1', id: 1, instancia: 1, sincronizada: true, categorias: [] }]
            : [doc(n), { ...doc(n), _id: `otro-${n}` }],
        ]),
      ),
    );
    await page.reload();
    await expect(page).toHaveURL(/#\/home$/);
    // A reload with a session must not wipe anything: the counts are still 1 for the inspection
    // store and 2 for the others. This also shows that the documents were there before the logout.
    expect(Object.values(await ids(page, todas)).map((l) => l.length)).toEqual(
      todas.map((n) => (n === ENCUESTAS ? 1 : 2)),
    );

    await entradas(page)
      .filter({ hasText: /^Salir$/ })
      .click();
    await expect(page).toHaveURL(/#\/login$/);
    // The login page may show before the emptying has ended, so the stores are polled with a
    // generous limit.
    await expect
      .poll(async () => Object.values(await ids(page, [...VACIADAS, ENCUESTAS])).flat(), {
        timeout: 10000,
      })
      .toEqual([]);
    expect(await ids(page, CONSERVADAS)).toEqual(
      Object.fromEntries(CONSERVADAS.map((n) => [n, [`doc-${n}`, `otro-${n}`]])),
    );
    // The app still writes to the recreated inspection store.
    await escribir(page, { [ENCUESTAS]: [{ _id: 'nueva' }] });
    expect(await ids(page, [ENCUESTAS])).toEqual({ [ENCUESTAS]: ['nueva'] });
  });

  test('logout while offline still wipes the stores and opens the login page', async ({
    page,
    baseURL,
  }) => {
    await page.setViewportSize(ANCHO);
    await ingresar(page);
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    // Two stores that logout empties and one that it keeps, so that both outcomes are checked
    // without a network.
    await escribir(page, {
      repTipos: [doc('repTipos')],
      personas: [doc('personas')],
      lixiviacionPlanificacion: [doc('lixiviacionPlanificacion')],
    });
    const intentos = await sinRed(page, baseURL);
    await entradas(page)
      .filter({ hasText: /^Salir$/ })
      .click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect
      .poll(async () => Object.values(await ids(page, ['repTipos', 'personas'])).flat())
      .toEqual([]);
    expect(await ids(page, ['lixiviacionPlanificacion'])).toEqual({
      lixiviacionPlanificacion: ['doc-lixiviacionPlanificacion'],
    });
    // The request that clears the push id was attempted although it could not arrive, and its
    // failure did not hold up the logout.
    expect(intentos.some((i) => i.includes('d=regid_set'))).toBe(true);
    // The session is gone: a reload starts signed out.
    await page.reload();
    await expect(page).toHaveURL(/#\/login$/);
    await conRed(page);
  });

  test('an unsent inspection answer asks before a menu logout; cancel keeps the session', async ({
    page,
  }) => {
    await page.setViewportSize(ANCHO);
    await ingresar(page);
    await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
    // The document itself says `sincronizada: true` while its one question says false, so the
    // count of 1 in the alert is reached only by looking inside the categories.
    await escribir(page, {
      [ENCUESTAS]: [
        {
          _id: 'enc-2',
          id: 2,
          instancia: 1,
          sincronizada: true,
          categorias: [{ preguntas: [{ id: 1, sincronizada: false }] }],
        },
      ],
    });
    await entradas(page)
      .filter({ hasText: /^Salir$/ })
      .click();
    const alerta = page.locator('ion-alert.alerta-salir-pendientes');
    await expect(alerta).toBeVisible();
    await expect(alerta).toContainText('Trabajo sin enviar');
    await expect(alerta).toContainText('Trabajos sin enviar en este dispositivo: 1');
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    // The same locator serves the second alert, so the first has to be gone before logout is
    // tapped again.
    await expect(alerta).toHaveCount(0);
    await expect(page).toHaveURL(/#\/home$/);
    expect(await ids(page, [ENCUESTAS])).toEqual({ [ENCUESTAS]: ['enc-2'] });

    await entradas(page)
      .filter({ hasText: /^Salir$/ })
      .click();
    // Leaving anyway still ends the session, but the store keeps this document. It was written
    // without `id_usuario`, so the value found below was added afterwards.
    await alerta.getByRole('button', { name: 'Salir igual' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // The unsent answer stays for its owner's next sign-in, stamped with the account.
    await expect
      .poll(async () => (await documentos(page, ENCUESTAS)).map((d) => [d['_id'], d['id_usuario']]))
      .toEqual([['enc-2', cuentas.trabajador.usuario.id_usuario]]);
  });
});

test.describe('overlays', () => {
  // The two motion settings use different keyframes, so the animation name read from the ring
  // tells which style was applied.
  for (const [movimiento, animacion] of [
    ['no-preference', 'loading-giro'],
    ['reduce', 'loading-pulso'],
  ] as const) {
    test(`the loading overlay draws a named ring, transparent around it (motion: ${movimiento})`, async ({
      page,
      backend,
    }) => {
      await page.emulateMedia({ reducedMotion: movimiento });
      // The slow answer keeps home's overlay up long enough to be measured, and `times: 1` leaves
      // later get_home requests undelayed.
      await backend.scenario({ op: 'get_home', delayMs: 4000, times: 1 });
      await ingresar(page);
      const carga = page.locator('ion-loading.loading-contenido');
      await expect(carga).toBeVisible();
      await expect(carga).toHaveAttribute('aria-label', 'Cargando');
      // Read again while the sign-in's overlay leaves (a node gone meanwhile reads empty) and
      // home's own overlay takes its place.
      const dibujo = () =>
        carga
          .last()
          .locator('.loading-wrapper')
          .evaluate((w) => {
            // The ring is a pseudo-element, which a locator cannot reach, so its look is read from
            // the computed style of its parent.
            const anillo = getComputedStyle(w, '::before');
            return {
              fondo: getComputedStyle(w).backgroundColor,
              sombra: getComputedStyle(w).boxShadow,
              ancho: anillo.width,
              alto: anillo.height,
              color: anillo.borderTopColor,
              animacion: anillo.animationName,
            };
          });
      await expect.poll(dibujo).toEqual({
        fondo: 'rgba(0, 0, 0, 0)',
        sombra: 'none',
        ancho: '48px',
        alto: '48px',
        color: 'rgb(11, 79, 108)',
        animacion,
      });
      // The longer limit leaves room for the 4 s answer that keeps the overlay open.
      await expect(carga).toHaveCount(0, { timeout: 10_000 });
    });
  }

  test('repeated attempts to leave "/riesgos" show one alert and wait for its answer', async ({
    page,
  }) => {
    await ingresar(page);
    await page.goto('/#/riesgos');
    await expect(page.locator('app-riesgos')).toBeVisible();
    const alerta = page.locator('ion-alert').filter({ hasText: '¿Salir de Riesgos?' });
    // From the second address on, the attempts come while the first alert is still unanswered. The
    // pause lets a further alert appear, if there were one, before the next attempt.
    for (const destino of ['#/home', '#/noticias', '#/home', '#/radio']) {
      await page.evaluate((d) => (location.hash = d), destino);
      await expect(alerta).toBeVisible();
      await page.waitForTimeout(150);
    }
    // Counted without the text filter, so that an alert with other wording would be caught too.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await alerta.getByRole('button', { name: 'Salir' }).click();
    // Once confirmed, the last destination is followed: '#/radio', not the '#/home' that first
    // raised the question.
    await expect(page).toHaveURL(/#\/radio$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('Back past the login page while signed in', () => {
  for (const [nombre, viewport] of [
    ['wide: the side menu', ANCHO],
    ['narrow: the menu button', { width: 390, height: 844 }],
  ] as const) {
    test(`${nombre} is back on the signed-in page`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await ingresar(page);
      await page.goto('/#/notificaciones');
      await expect(page.locator('app-notificaciones')).toBeVisible();
      // Goes back until the login page is reached, however many entries the sign-in left behind,
      // with six steps as the limit. The pause lets the app finish a redirect before the address
      // is read again.
      for (let i = 0; i < 6 && !/#\/login$/.test(page.url()); i++) {
        await page.goBack();
        await page.waitForTimeout(300);
      }
      await expect(page.locator('app-login input[name=correo]')).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/#\/home$/);
      await expect(page.locator('ion-app')).not.toHaveClass(/pantalla-completa/);
      // This compares objects by identity: the first row passes the `ANCHO` constant itself. An
      // equal copy in that row would send the wide case into the branch for the menu button.
      if (viewport === ANCHO) {
        await expect(page.locator('ion-menu')).toBeVisible();
        await expect(page.locator('ion-menu .menu-perfil-texto')).toContainText('Ana Rojas');
        await expect(entradas(page)).toHaveCount(MENU_TRABAJADOR.length);
      } else {
        const boton = page.locator('app-home ion-menu-button').first();
        await expect(boton).toBeVisible();
        await boton.click();
        await expect(entradas(page).first()).toBeVisible();
      }
    });
  }
});
