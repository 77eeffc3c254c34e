/*
 * Checks what the home page draws from the `get_home` answer, which requests it sends, and how it
 * copes when that answer fails, is refused or belongs to the sibling app. Where home has to stay
 * open, a test signs in with `ingresar` and passes `enHome`; the sibling tests type the sign-in
 * themselves. The tiles read by `tilesDibujados` are compared with `TILES_TRABAJADOR`, whose
 * length is also the expected count. A scenario for the first load has to be set before the
 * sign-in, because home loads straight after it. The last group watches script traffic instead of
 * content.
 */
import type { SwiperContainer } from 'swiper/element';
import type { Page } from '@playwright/test';
import { habilitado, ingresar, loginPage, toast } from './support/app';
import { expect, test } from './support/fixtures';

// The home page against the fake back end: tiles, statistics, news, search, offline, sibling app.

const ANCHO = { width: 1366, height: 900 };

/** The worker's tiles in display order: [menu id, title, highlighted, side]. */
const TILES_TRABAJADOR: [number, string, string][] = [
  [4, 'Noticias', 'banner'],
  [25, 'Lixiviación', 'banner'],
  [5, 'Mis datos en línea', 'izquierda'],
  [10, 'Notificaciones', 'derecha'],
  [4, 'Noticias de seguridad', 'izquierda'],
  [4, 'Noticias de operaciones', 'derecha'],
  [7, 'Sustentabilidad', 'izquierda'],
  [21, 'Radio', 'derecha'],
  [24, 'Reportabilidad', 'izquierda'],
  [8, 'Bolsa de trabajo', 'derecha'],
  [8, 'Beneficios', 'izquierda'],
  [11, 'Encuesta', 'derecha'],
  [16, 'Viaje en bus', 'izquierda'],
  [19, 'Servicios jefe', 'derecha'],
  [23, 'Eventos', 'izquierda'],
  [6, 'Contacto', 'derecha'],
];

const tiles = (page: Page) => page.locator('app-home .tile');

/**
 * Reads the tiles in one browser call, so the rows belong to the same moment. `evaluateAll`
 * doesn't wait for elements, so callers wait for the tile count first. Highlighting is tested
 * before the side: a tile with both classes counts as `banner`, one with neither as `derecha`. A
 * tile without `data-id` would give 0, an id the table doesn't have.
 */
async function tilesDibujados(page: Page) {
  return tiles(page).evaluateAll((ts) =>
    ts.map((t) => [
      Number(t.getAttribute('data-id')),
      (t.textContent ?? '').trim(),
      t.classList.contains('tile--destacado')
        ? 'banner'
        : t.classList.contains('tile--izquierda')
          ? 'izquierda'
          : 'derecha',
    ]),
  );
}

/**
 * Waits for the address and for the loading overlay to go, since the overlay would take the taps.
 * It doesn't wait for the tiles, so tests that read them add a count of their own.
 */
async function enHome(page: Page) {
  await expect(page).toHaveURL(/#\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('phone layout', () => {
  test('after sign-in the tiles appear in order with their pictures and colours', async ({
    page,
    backend,
  }) => {
    const pedidas: string[] = [];
    // Listening starts before the sign-in, because requests sent earlier aren't reported
    // afterwards.
    page.on('request', (r) => pedidas.push(r.url()));
    await ingresar(page);
    await enHome(page);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    expect(await tilesDibujados(page)).toEqual(TILES_TRABAJADOR);

    // The table holds the titles in mixed case because `textContent` ignores `text-transform`; the
    // capitals on screen are checked here.
    await expect(tiles(page).first().locator('.tile-texto')).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    const primera = tiles(page).first();
    // The back end's pictures come inline in its answer: no request per tile.
    await expect(primera.locator('.tile-fondo')).toHaveCSS(
      'background-image',
      /^url\("data:image\/svg\+xml,/,
    );
    await expect(primera.locator('.tile-capa')).toHaveCSS('background-image', /linear-gradient/);
    // Index 2 is the first tile that isn't a banner: its layer is a flat translucent colour, where
    // the banner has a gradient.
    await expect(tiles(page).nth(2).locator('.tile-capa')).toHaveCSS('background-color', /rgba\(/);
    await expect(tiles(page).nth(10).locator('.tile-cuerpo')).toHaveCSS(
      'color',
      'rgb(255, 246, 213)',
    );
    // Every icon picture is the back end's and loads.
    const iconos = await page
      .locator('app-home .tile-icono')
      .evaluateAll((is) =>
        is.map((i) => [
          (i as unknown as { naturalWidth: number }).naturalWidth,
          i.getAttribute('src'),
        ]),
      );
    expect(iconos).toHaveLength(TILES_TRABAJADOR.length);
    for (const [ancho, src] of iconos) {
      expect(src).toMatch(/^data:image\/svg\+xml,/);
      // `naturalWidth` stays 0 for a picture that couldn't be decoded.
      expect(ancho).toBeGreaterThan(0);
    }
    // Both sides are equal when nothing but news pictures was fetched from that folder; a tile
    // picture requested there would be on the left side alone.
    expect(pedidas.filter((u) => u.includes('/archivos/home/'))).toEqual(
      pedidas.filter((u) => /\/archivos\/home\/noticia/.test(u)),
    );
    // The phone asks for no statistics; one usage row of TIPO 103.
    const log = await backend.log();
    const homes = log.filter((e) => e.op === 'get_home');
    expect(homes).toHaveLength(1);
    expect(homes[0].body).toMatchObject({ data: { estadisticas: 0 } });
    expect(
      log.filter(
        (e) => e.op === 'log_usuarios_login' && JSON.stringify(e.body).includes('"TIPO":103'),
      ),
    ).toHaveLength(1);
  });

  test('the news slider advances every 5000 ms and a slide opens its news', async ({ page }) => {
    // The clock is replaced before the sign-in so that the slider's timers are created on it. It
    // runs along with real time until `pauseAt` stops it.
    await page.clock.install();
    await ingresar(page);
    await enHome(page);
    const dots = page.locator('app-home .slider-dots .dot');
    await expect(dots).toHaveCount(4);
    const activo = () =>
      dots.evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('dot--activo')));
    expect(await activo()).toBe(0);
    // The slider starts once home has painted: its 5000 ms count from then.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            !!(document.querySelector('app-home swiper-container') as SwiperContainer | null)
              ?.swiper,
        ),
      )
      .toBe(true);
    // A margin, so the page clock has not passed the pause point by the time it arrives.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
    await page.clock.runFor(5000);
    await expect.poll(activo).toBe(1);
    // The next advance is counted from the end of the slide transition, which runs in real time.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (document.querySelector('app-home swiper-container') as SwiperContainer | null)?.swiper
              ?.animating,
        ),
      )
      .toBe(false);
    // After the second slide has settled, 4000 ms are short of the 5000 ms interval and the dot
    // stays at 1. The further 2500 ms make 6500, enough for one advance but not for two, so the
    // dot reaches 2.
    await page.clock.runFor(4000);
    expect(await activo()).toBe(1);
    await page.clock.runFor(2500);
    await expect.poll(activo).toBe(2);
    await page.clock.resume();

    await page.locator('app-home swiper-slide').nth(2).click();
    await expect(page).toHaveURL(/#\/noticias$/);
  });

  test('a tile opens its feature through the root component', async ({ page, backend }) => {
    await ingresar(page);
    await enHome(page);
    // Id 10 belongs to a single tile; ids such as 4 and 8 are shared by more than one, so they
    // couldn't pick one.
    await page.locator('app-home .tile[data-id="10"]').click();
    await expect(page).toHaveURL(/#\/notificaciones$/);
    // The interaction request may reach the log after the page has already changed, hence the
    // poll.
    await expect
      .poll(async () =>
        (await backend.log()).some(
          (e) =>
            e.op === 'registrar_interaccion_request' &&
            JSON.stringify(e.body).includes('"tipo":110'),
        ),
      )
      .toBe(true);
  });

  test('the search finds entries through the back end and opens the chosen one', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await enHome(page);
    await page.locator('app-home .buscador-icono').click();
    const campo = page.locator('app-home .buscador-input');
    await expect(campo).toBeFocused();
    // Typed key by key, as `fill` would set the whole text in one input event and leave the pause
    // between letters untested.
    await page.keyboard.type('seg', { delay: 40 });
    const filas = page.locator('app-menu-buscador .menu-buscador__fila');
    await expect(filas).toHaveCount(1);
    await expect(filas.first()).toHaveText('Noticias de seguridad');
    // Typing on while the list is open changes its rows; no second list.
    await campo.press('Control+A');
    // With the old text selected, the first letter replaces `seg`. The eight letters come 40 ms
    // apart and still have to end in one request.
    await page.keyboard.type('noticias', { delay: 40 });
    await expect(filas).toHaveCount(3);
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await expect(campo).toBeFocused();
    const textos = (await backend.log())
      .filter((e) => e.op === 'home_buscador_procesar_request')
      .map((e) => (e.body as { data: { texto: string } }).data.texto);
    // One request per pause in typing.
    expect(textos).toEqual(['seg', 'noticias']);

    // Anchored, because the other two rows begin with the same word.
    await filas.filter({ hasText: /^Noticias$/ }).click();
    await expect(page).toHaveURL(/#\/noticias$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('a search without results says so; a malformed answer gives the generic message', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await enHome(page);
    await page.locator('app-home .buscador-icono').click();
    await page.locator('app-home .buscador-input').fill('xyz');
    await expect(page.locator('app-menu-buscador')).toContainText(
      'No se encontraron coincidencias',
    );
    await page.locator('app-home .buscador-limpiar').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await backend.scenario({
      op: 'home_buscador_procesar_request',
      fixture: 'busquedaSinMenu',
      times: 1,
    });
    await page.locator('app-home .buscador-input').fill('radio');
    // The searches for `xyz` and `radio` make two. The count shows that the second request went
    // out, so the missing popover below isn't just a search not yet sent.
    await expect
      .poll(
        async () =>
          (await backend.log()).filter((e) => e.op === 'home_buscador_procesar_request').length,
      )
      .toBe(2);
    // An absence can't be waited for: the pause gives a late popover time to open before the
    // check.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await backend.scenario({
      op: 'home_buscador_procesar_request',
      fixture: 'busquedaMalformada',
      times: 1,
    });
    await page.locator('app-home .buscador-input').fill('lix');
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(1);
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });

  test('offline only the offline tiles remain; online again the others come back', async ({
    page,
    context,
    backend,
  }) => {
    await ingresar(page);
    await enHome(page);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    await context.setOffline(true);
    await expect(tiles(page)).toHaveCount(2);
    // Ids 25 and 24 are "Lixiviación" and "Reportabilidad", still in display order.
    expect((await tilesDibujados(page)).map(([id]) => id)).toEqual([25, 24]);
    await expect(page.locator('app-home swiper-container')).toHaveCount(0);
    await expect(tiles(page).first().locator('.tile-fondo')).toHaveCSS(
      'background-image',
      /data:image\/png;base64/,
    );
    await context.setOffline(false);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    await expect(page.locator('app-home swiper-container')).toHaveCount(1);
    const log = await backend.log();
    // Still one load: the tiles return from what home already had.
    expect(log.filter((e) => e.op === 'get_home')).toHaveLength(1);
    // A usage row for the first state and for each change.
    await expect
      .poll(async () => (await backend.log()).filter((e) => e.op === 'log_usuarios_login').length)
      .toBeGreaterThanOrEqual(2);
  });

  test('a failed home load leaves the stored tiles usable', async ({ page, backend }) => {
    await ingresar(page);
    await enHome(page);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    await backend.scenario({ op: 'get_home', drop: true });
    await page.reload();
    await enHome(page);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    // The failure is told once.
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(1);
  });

  test('a refused home page reloads the menu once and does not loop', async ({ page, backend }) => {
    // Set before the sign-in and without `times`, so each further load would be refused again and
    // a reload on refusal would show up as a loop.
    await backend.scenario({ op: 'get_home', fixture: 'homeRechazada' });
    await ingresar(page);
    await enHome(page);
    await expect(tiles(page)).toHaveCount(TILES_TRABAJADOR.length);
    // Gives a loop 1.5 seconds to show in the log; counting at once could miss the second request.
    await page.waitForTimeout(1500);
    const log = await backend.log();
    expect(log.filter((e) => e.op === 'get_home')).toHaveLength(1);
    expect(log.filter((e) => e.op === 'menu_opciones_get')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('wide layout', () => {
  test.use({ viewport: ANCHO });

  test('statistics and the news column, no tiles and no search', async ({ page, backend }) => {
    await ingresar(page);
    await enHome(page);
    const home = page.locator('app-home');
    await expect(home.locator('ion-title').first()).toHaveText('Menu de inicio');
    const estadisticas = home.locator('.estadisticas');
    await expect(estadisticas).toContainText('Estadísticas generales');
    await expect(estadisticas.locator('.cifra strong')).toHaveText(['12', '7', '3', '4', '3']);
    await expect(estadisticas.locator('.anillo')).toHaveText(['68%', '3/4']);
    const tarjetas = home.locator('.noticias-columna .tarjeta');
    await expect(tarjetas).toHaveCount(4);
    await expect(tarjetas.first()).toContainText('Nueva planta de lixiviación entra en operación');
    await expect(tarjetas.first().locator('.tarjeta-estrella')).toHaveCount(1);
    // The third card is a video: it has the play mark and a fixed icon in place of a picture.
    await expect(tarjetas.nth(2).locator('.slide-play')).toHaveCount(1);
    await expect(tarjetas.nth(2).locator('.tarjeta-media')).toHaveAttribute(
      'src',
      'assets/images/iconos/video.svg',
    );
    await expect(home.locator('.tile')).toHaveCount(0);
    await expect(home.locator('.buscador-input')).toHaveCount(0);
    const homes = (await backend.log()).filter((e) => e.op === 'get_home');
    expect(homes[0].body).toMatchObject({ data: { estadisticas: 1 } });

    await tarjetas.nth(1).click();
    await expect(page).toHaveURL(/#\/noticias$/);
  });

  test('a news-only grant centres the column without statistics or counters', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'get_home', fixture: 'homeSoloNoticias' });
    await ingresar(page);
    await enHome(page);
    const home = page.locator('app-home');
    await expect(home.locator('.columnas--centro .noticias-columna .tarjeta')).toHaveCount(4);
    await expect(home.locator('.estadisticas')).toHaveCount(0);
    await expect(home.locator('.contadores')).toHaveCount(0);
  });
});

test.describe('sibling division', () => {
  // Returns the locator for all sheets rather than the first, so a caller can check that just one
  // opened. `first()` in the waits keeps Playwright's strict mode from failing on several.
  async function cambioApp(page: Page) {
    const hoja = page.locator('ion-modal.updateModal');
    await expect(hoja.first()).toBeVisible();
    await expect(hoja.first()).toContainText('¡Acceso Restringido!');
    await expect(hoja.first().getByText('Continuar a Brisalia')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    return hoja;
  }

  test('its account gets the change-app sheet and is logged out', async ({ page, backend }) => {
    // Let its sign-in through: every later answer then says it belongs to the sibling app.
    await backend.scenario({ op: 'ingresar_2_v2', fixture: 'sesionIniciada', times: 1 });
    // Signed in by hand: home opens only for a moment before the logout.
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('marta.diaz@correo.cl');
    // The scenario's answer starts the session at once, so no password step follows as it does in
    // the next test.
    await login.continuar.click();
    await cambioApp(page);
    await expect(page.locator('app-home')).toHaveCount(0);
  });

  test('a home answer of the sibling app opens the sheet and logs out', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'get_home', fixture: 'homeCuentaHermana', times: 1 });
    // Home shows only for a moment, so the sign-in is done by hand instead of waiting for it.
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('ana.rojas@correo.cl');
    await login.continuar.click();
    await login.password.fill('Nuvex2026');
    await habilitado(login.continuar);
    await login.continuar.click();
    const hoja = await cambioApp(page);
    await expect(hoja).toHaveCount(1);
    // `regid_set` may also be logged before home loads, so the last one is compared with the first
    // `get_home`. If it were missing, `lastIndexOf` would give -1 and the check would fail.
    const ops = (await backend.log()).map((e) => e.op);
    expect(ops.filter((op) => op === 'get_home')).toHaveLength(1);
    // The logout clears the push id on the back end after that answer.
    expect(ops.lastIndexOf('regid_set')).toBeGreaterThan(ops.indexOf('get_home'));
  });
});

test.describe('sibling division in a touch-screen browser', () => {
  test.use({ hasTouch: true });

  test('"Continuar a Brisalia" opens the web app; the logout happens beneath', async ({
    page,
    context,
    backend,
  }) => {
    // The route is set on the context because the web app opens in a new tab, which a route on
    // `page` wouldn't cover. It keeps the test off the real network.
    await context.route('https://app.brisalia.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Brisalia</title>' }),
    );
    // Confirms that `hasTouch` has made the browser report a coarse pointer, the condition this
    // group is about.
    expect(await page.evaluate(() => matchMedia('(any-pointer: coarse)').matches)).toBe(true);
    await backend.scenario({ op: 'ingresar_2_v2', fixture: 'sesionIniciada', times: 1 });
    const login = loginPage(page);
    await page.goto('/');
    await login.correo.fill('marta.diaz@correo.cl');
    await login.continuar.click();
    const hoja = page.locator('ion-modal.updateModal');
    await expect(hoja.getByText('Continuar a Brisalia')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    // The wait starts before the tap and is awaited after it, or the new tab could open unnoticed
    // in between.
    const abierta = context.waitForEvent('page');
    await hoja.getByText('Continuar a Brisalia').click();
    const web = await abierta;
    // A new tab can report a blank address at first, so the final one is polled.
    await expect.poll(() => web.url()).toBe('https://app.brisalia.example/');
    expect((await backend.log()).some((e) => e.op === 'regid_set')).toBe(true);
  });
});

test.describe('a headline opens its article', () => {
  for (const [nombre, viewport, titular, n] of [
    ['phone: the slide on screen', { width: 390, height: 844 }, 'app-home swiper-slide', 0],
    ['wide: a card of the news column', ANCHO, 'app-home .noticias-columna .tarjeta', 1],
  ] as const) {
    test(nombre, async ({ page }) => {
      await page.setViewportSize(viewport);
      await ingresar(page);
      await enHome(page);
      const titulares = page.locator(titular);
      await expect(titulares).toHaveCount(4);
      const elegido = titulares.nth(n);
      // The title is read before the tap, while the headline is still on the page. An empty one is
      // rejected, as the comparison with the article would then prove nothing.
      const titulo = (
        await elegido.locator('.slide-titulo, .tarjeta-titulo').first().textContent()
      )?.trim();
      expect(titulo).toBeTruthy();
      await elegido.click();
      await expect(page).toHaveURL(/#\/noticias$/);
      await expect(page.locator('app-noticias .detalle-titulo')).toHaveText(titulo!);
      await expect(toast(page, 'No pudo ser procesada su solicitud')).toHaveCount(0);
    });
  }
});

test.describe("the tiles' code is fetched ahead", () => {
  test('once home has settled, a tile opens its page without fetching code', async ({
    page,
    context,
  }) => {
    await ingresar(page);
    await enHome(page);
    // Home asks, only to fetch it, for the code of the pages its tiles open.
    await expect
      .poll(() => page.locator('link[rel="prefetch"][href$=".js"]').count())
      .toBeGreaterThan(10);
    // Every one of them has come.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].every((l) =>
            performance
              .getEntriesByName(l.href)
              .some((e) => (e as PerformanceResourceTiming).responseEnd > 0),
          ),
        ),
      )
      .toBe(true);
    // Attached after the fetching ahead has ended, so both lists hold just the traffic from the
    // tap on. A CDP session works in Chromium browsers only.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const deLaRed: string[] = [];
    cdp.on('Network.responseReceived', (e) => {
      const r = e.response;
      if (e.type === 'Script' && !r.fromDiskCache && !r.fromPrefetchCache && !r.fromServiceWorker)
        deLaRed.push(r.url);
    });
    // Guards the check on `deLaRed`, which would also be empty if the page had asked for no code
    // at all.
    const scripts: string[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Script') scripts.push(e.request.url);
    });

    await tiles(page).filter({ hasText: 'Radio' }).click();
    await expect(page.locator('app-radio .radio-comentario').first()).toBeVisible();
    // Scripts requested late still have to be counted, as both lists are read once.
    await page.waitForLoadState('networkidle');
    // The page did load code of its own, all of it from the cache.
    expect(scripts.length).toBeGreaterThan(0);
    expect(deLaRed).toEqual([]);
  });

  test('a fetch ahead that fails leaves the page to fetch its code when tapped', async ({
    page,
  }) => {
    const fallidas: string[] = [];
    // Chromium marks a prefetch with a `sec-purpose` header. Those requests are aborted, and ones
    // without the header go on through `fallback`, so the same file can fail ahead of time and
    // still load when the tile is tapped.
    await page.route('**/*.js', (r) => {
      if (r.request().headers()['sec-purpose']?.startsWith('prefetch')) {
        fallidas.push(r.request().url());
        return r.abort('internetdisconnected');
      }
      return r.fallback();
    });
    await ingresar(page);
    await enHome(page);
    // Makes sure the fetching ahead was tried and failed before the tap; otherwise the test could
    // pass without testing it.
    await expect.poll(() => fallidas.length).toBeGreaterThan(10);
    await tiles(page).filter({ hasText: 'Radio' }).click();
    await expect(page.locator('app-radio .radio-comentario').first()).toBeVisible();
  });
});
