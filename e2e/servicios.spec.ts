/*
 * Drives the services home in a browser against a scripted back end, reading outcomes both from
 * the page and from the back end's request log. `home` and `politica` supply locators, `abrir`
 * signs in and opens the page, and `cuerpos` pulls the bodies posted to one operation out of the
 * log. The policy, new request, carousel and history tests repeat for two viewports; the overlay,
 * offline and English tests stand outside that loop. A scenario must be registered before the step
 * that triggers its request, because the answer is decided when the request arrives.
 */
import type { Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test, type BackendLane } from './support/fixtures';

// The services home: the policy gate, a new request, the carousel with deletion, the history
// with its chips and date filter, the entry overlay under delays, and offline.

test.use({ timezoneId: 'America/Santiago' });

/**
 * Locators are resolved at each use, so one returned object stays good across reloads: `visible`
 * means whichever cell is shown when an assertion runs. Hanging them from app-servicios keeps out
 * matches from other pages that the router may still hold in the DOM.
 */
function home(page: Page) {
  const raiz = page.locator('app-servicios');
  return {
    raiz,
    titulo: raiz.locator('.servicios-titulo'),
    historicos: raiz.locator('.segmento-historicos'),
    solicitar: raiz.locator('.segmento-solicitar'),
    // Tiles and chips share the data-servicio attribute, so the class is what separates the choice
    // for a new request from the filter of the history.
    tile: (k: string) => raiz.locator(`.tile[data-servicio="${k}"]`),
    chip: (k: string) => raiz.locator(`.chip[data-servicio="${k}"]`),
    nueva: raiz.locator('.nueva-solicitud'),
    celdas: raiz.locator('.carrusel-celda'),
    visible: raiz.locator('.carrusel-celda[aria-hidden="false"] .tarjeta'),
    izquierda: raiz.locator('.carrusel-izquierda ion-icon'),
    derecha: raiz.locator('.carrusel-derecha'),
    historico: raiz.locator('.tarjeta-historico'),
    filtro: raiz.locator('.filtro-abrir'),
    sinDatos: raiz.locator('.sin-datos'),
  };
}

const politica = (page: Page) => page.locator('app-politica-servicios');
/**
 * Retries until no overlay is left, so it doubles as a wait. It belongs before clicks, which an
 * open overlay would intercept.
 */
const sinOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * Keeps the order of the log: `[body]` takes the oldest request and `.at(-1)` the newest. An
 * operation that was not called gives an empty array, which is how the tests show that nothing was
 * posted.
 */
function cuerpos(log: LogEntry[], op: string) {
  return log.filter((e) => e.op === op).map((e) => e.body as Record<string, unknown>);
}

/**
 * With `conPolitica` true it returns once the title shows, possibly with the overlay still up, and
 * leaves the policy to the caller. Otherwise the policy answer is replaced before sign-in, and it
 * returns with three cells drawn and no overlay.
 */
async function abrir(page: Page, backend: BackendLane, conPolitica = false) {
  if (!conPolitica) await backend.scenario({ op: 'servicios_politica', fixture: 'sinPolitica' });
  await ingresar(page);
  await page.goto('/#/servicios');
  await expect(home(page).titulo).toHaveText('SOLICITUD DE SERVICIOS');
  if (!conPolitica) {
    await expect(home(page).celdas).toHaveCount(3);
    await sinOverlay(page);
  }
}

// `as const` keeps name and viewport as separate types in each pair. The name also goes into the
// screenshot paths, so the two runs do not overwrite each other's images.
for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`services home, ${nombre}`, () => {
    test.use({ viewport });

    test('the policy: download opens the document, Cancelar goes home, Aceptar posts it', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend, true);
      const p = politica(page);
      await expect(p).toContainText('Antes de continuar debe aceptar las siguientes políticas');
      await sinOverlay(page);
      // The popup is awaited from before the click, since a window that opens at once could be
      // missed by a later listener.
      const ventana = page.waitForEvent('popup');
      await p.locator('.politica-descargar').click();
      const doc = await ventana;
      expect(doc.url()).toMatch(
        /\/api\/assets\/archivos_politicas_servicios\/politica%20servicios%202026\.pdf$/,
      );
      await doc.close();
      await expect(p).toBeVisible();
      await page.screenshot({ path: `tmp/servicios-politica-${nombre}.png` });

      await p.locator('.politica-cancelar').click();
      await expect(page).toHaveURL(/#\/home$/);
      // Cancelling posts nothing, so the one acceptance counted further down must come from the
      // Aceptar button.
      expect(cuerpos(await backend.log(), 'servicios_aceptar_politica')).toEqual([]);

      await page.goto('/#/servicios');
      await politica(page).locator('.politica-aceptar').click();
      // The sheet must be gone before the log is read: `log()` is a single read without retries.
      await expect(politica(page)).toHaveCount(0);
      await sinOverlay(page);
      const aceptadas = cuerpos(await backend.log(), 'servicios_aceptar_politica');
      expect(aceptadas).toHaveLength(1);
      // The id travels beside ia; the log shows an empty data record for every body.
      expect(aceptadas[0]['id']).toBe(77);
      // A missing or null `data` passes here just like an empty record, but a key with a value in
      // it would fail.
      expect(aceptadas[0]['data'] ?? {}).toEqual({});
      await expect(page).toHaveURL(/#\/servicios$/);
      // Accepted in this lane: the next entry asks nothing.
      await home(page).historicos.click();
      await home(page).solicitar.click();
      // Passing through home makes the next `goto` a real entry to the page, the moment at which
      // the policy would be asked for.
      await page.goto('/#/home');
      await page.goto('/#/servicios');
      await expect(home(page).celdas).toHaveCount(3);
      await expect(politica(page)).toHaveCount(0);
    });

    test('a new request with flight and lodging opens the request form', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend);
      const h = home(page);
      // Pressed with no tile chosen: the toast shows and the log stays empty, so the refusal
      // happens in the page, ahead of any request.
      await h.nueva.click();
      await expect(toast(page, 'Es necesario seleccionar uno o más servicios')).toBeVisible();
      expect(
        cuerpos(await backend.log(), 'servicios_jefe_home_solicitud_procesar_request'),
      ).toEqual([]);
      await h.tile('vuelo').click();
      await h.tile('alojamiento').click();
      await expect(h.tile('vuelo')).toHaveClass(/servicio-activo/);
      await page.screenshot({ path: `tmp/servicios-nueva-${nombre}.png` });
      await h.nueva.click();
      await expect(page).toHaveURL(/#\/servicios\/solicitud$/);
      const [body] = cuerpos(await backend.log(), 'servicios_jefe_home_solicitud_procesar_request');
      // The whole record is compared, so the services not chosen must be sent as false rather than
      // left out. `solicitud` is null because there is no request number yet.
      expect(body['data']).toEqual({
        informacion: [
          {
            tipo: 101,
            solicitud: null,
            data: {
              registra: { id_usuario: '1001' },
              vuelo: true,
              autoviaje: false,
              alojamiento: true,
              rentacar: false,
            },
          },
        ],
      });
    });

    test('carousel arrows, and a request deleted only after confirming', async ({
      page,
      backend,
    }) => {
      await abrir(page, backend);
      const h = home(page);
      // The cells run 5103, 5102, 5101. An arrow at the end of its direction loses its icon: the
      // left one on 5103, the right one on 5101.
      await expect(h.visible).toHaveAttribute('data-id', '5103');
      await expect(h.izquierda).toHaveCount(0);
      await h.derecha.click();
      await expect(h.visible).toHaveAttribute('data-id', '5102');
      await expect(h.izquierda).toHaveCount(1);
      await h.derecha.click();
      await expect(h.visible).toHaveAttribute('data-id', '5101');
      await expect(h.visible.locator('.tarjeta-eliminar')).toHaveCount(0);
      await expect(h.raiz.locator('.carrusel-derecha ion-icon')).toHaveCount(0);
      // `h.izquierda` is the icon, good for checking presence; the click goes to the arrow element
      // around it.
      await page.locator('app-servicios .carrusel-izquierda').click();
      await expect(h.visible).toHaveAttribute('data-id', '5102');

      // Resolved through `visible` at each use, so it still means 5102 after Cancelar as long as
      // the carousel has not moved.
      const borrar = h.visible.locator('.tarjeta-eliminar');
      await borrar.click();
      const alerta = page.locator('ion-alert');
      await expect(alerta).toContainText('¿Está seguro de continuar');
      await alerta.locator('button', { hasText: 'Cancelar' }).click();
      // The first alert must have left before the second opens, or the button lookup below could
      // find two of them.
      await expect(alerta).toHaveCount(0);
      await expect(page).toHaveURL(/#\/servicios$/);
      await expect(h.celdas).toHaveCount(3);

      await borrar.click();
      await page.locator('ion-alert button', { hasText: 'Continuar' }).click();
      await expect(h.celdas).toHaveCount(2);
      await sinOverlay(page);
      await expect(page).toHaveURL(/#\/servicios$/);
      // Deletion uses the same operation as a new request; `tipo` 100 with a request number and
      // null data tells it from `tipo` 101.
      const [body] = cuerpos(await backend.log(), 'servicios_jefe_home_solicitud_procesar_request');
      expect(body['data']).toEqual({ informacion: [{ tipo: 100, solicitud: 5102, data: null }] });
    });

    test('history: service chips and the date filter reload it', async ({ page, backend }) => {
      await abrir(page, backend);
      const h = home(page);
      await h.historicos.click();
      await expect(h.historico).toHaveCount(6);
      await expect(h.historico.first()).toContainText(
        'Solicitud N° 5090 - Enviado a revisión a Marcela Fuentes',
      );
      await expect(h.historico.first()).toContainText('20 de Diciembre 2026');
      await page.screenshot({ path: `tmp/servicios-historico-${nombre}.png`, fullPage: true });

      await h.chip('rent_a_car').click();
      // Falling from six rows to two shows that the reload has been answered, so its body is
      // already in the log that is read next.
      await expect(h.historico).toHaveCount(2);
      let cargas = cuerpos(await backend.log(), 'servicios_jefe_home_request');
      // A chip that is not chosen travels as null, not as false. `toMatchObject` ignores the
      // fields not named here.
      expect(cargas.at(-1)?.['data']).toMatchObject({
        historico: true,
        carrusel: false,
        historico_rentacar: true,
        historico_vuelo: null,
      });

      await h.filtro.click();
      const dialogo = page.locator('app-filtrar');
      await expect(dialogo).toContainText('Fecha de inicio menor o igual a');
      await dialogo.locator('.filtrar-calendario').click();
      // The picker is confirmed without touching a day, so the limit becomes today, which the
      // request below must carry.
      await page.locator('.modal-datetimepicker .boton-elegir').click();
      await expect(dialogo.locator('.filtrar-texto')).toHaveText(/\d{2}-\d{2}-\d{4}/);
      await dialogo.locator('.filtrar-aplicar').click();
      await expect(dialogo).toHaveCount(0);
      await sinOverlay(page);
      cargas = cuerpos(await backend.log(), 'servicios_jefe_home_request');
      // The en-CA format writes year-month-day, as the request does. The zone equals the browser's
      // `timezoneId`: at 02:00 UTC on 10 March 2026 both still give 2026-03-09, whatever the zone
      // of the machine running the test.
      const hoy = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(
        new Date(),
      );
      // The date adds to the chip instead of replacing it, so `historico_rentacar` must still be
      // true.
      expect(cargas.at(-1)?.['data']).toMatchObject({
        fecha_inicio: hoy,
        historico_rentacar: true,
      });

      // Opening again shows the limit; cleared and filtered, the history loses it.
      await h.filtro.click();
      // The dialog shows day first: 2026-03-09 is drawn as 09-03-2026.
      const [y, m, d] = hoy.split('-');
      await expect(dialogo.locator('.filtrar-texto')).toHaveText(`${d}-${m}-${y}`);
      await dialogo.locator('.filtrar-limpiar').click();
      await dialogo.locator('.filtrar-aplicar').click();
      await expect(dialogo).toHaveCount(0);
      // Polled because the dialog can close before the reload has reached the log.
      await expect
        .poll(
          async () => cuerpos(await backend.log(), 'servicios_jefe_home_request').at(-1)?.['data'],
        )
        .toMatchObject({ fecha_inicio: null });

      // Registered this late so that the earlier loads get their normal rows; the chip tap then
      // causes the reload that receives the empty answer.
      await backend.scenario({ op: 'servicios_jefe_home_request', fixture: 'homeVacio' });
      await h.chip('rent_a_car').click();
      await expect(h.sinDatos).toContainText('No se encontraron datos');
    });
  });
}

test.describe('entry overlay', () => {
  // Both orders are tried, since an overlay tied to just one of the two answers would look right
  // in one order and close early in the other.
  for (const lenta of ['servicios_jefe_home_request', 'servicios_politica'] as const) {
    test(`with ${lenta} answering last, the overlay stays until both are in`, async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      // This scenario is needed in both runs to keep the policy sheet away. The delay is 1500 * 1
      // = 1500 ms when the policy is the slow one and 1500 * 0 = 0 otherwise.
      await backend.scenario({
        op: 'servicios_politica',
        fixture: 'sinPolitica',
        delayMs: 1500 * Number(lenta === 'servicios_politica'),
      });
      if (lenta !== 'servicios_politica') await backend.scenario({ op: lenta, delayMs: 1500 });
      const otra =
        lenta === 'servicios_politica' ? 'servicios_jefe_home_request' : 'servicios_politica';
      // The `&` closes the operation name, so a longer name with the same start does not match.
      // The wait is set up before `goto`, because the quick answer may come during it.
      const primera = page.waitForResponse((r) => r.url().includes(`d=${otra}&`));
      await page.goto('/#/servicios');
      await expect(page.locator('ion-loading')).toHaveCount(1);
      // `finished()` waits for the body as well, not just for the headers.
      await (await primera).finished();
      // The quicker half is in; the overlay waits for the other one.
      await expect(page.locator('ion-loading')).toHaveCount(1);
      await expect(home(page).celdas).toHaveCount(3);
      await sinOverlay(page);
    });
  }

  test('offline: the generic toast and no overlay', async ({ page, backend, context }) => {
    await abrir(page, backend);
    // From here the addresses differ only in the hash, so no document is loaded while offline and
    // what fails is the page's own requests.
    await page.goto('/#/home');
    await context.setOffline(true);
    await page.goto('/#/servicios');
    await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
    await sinOverlay(page);
    await page.screenshot({ path: 'tmp/servicios-sin-red.png' });
    await context.setOffline(false);
  });
});

test('English texts', async ({ page, backend }) => {
  // An init script runs ahead of the page's own scripts, so the language is already stored when
  // the app starts. It must be added before `ingresar` loads the page.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await backend.scenario({ op: 'servicios_politica', fixture: 'sinPolitica' });
  await ingresar(page);
  await page.goto('/#/servicios');
  const h = home(page);
  await expect(h.titulo).toHaveText('SERVICE REQUEST');
  await expect(h.nueva).toHaveText('NEW REQUEST');
  await expect(h.visible).toContainText('Request N° 5103 - In progress');
  await expect(h.visible).toContainText('12 of January 2027');
  await h.historicos.click();
  await expect(h.historico.nth(1)).toContainText('Rejected by Rodrigo Paredes');
  await page.screenshot({ path: 'tmp/servicios-en.png', fullPage: true });
});
