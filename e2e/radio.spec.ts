/*
 * Drives the pages in a browser and compares two sides: what the page shows and which requests the
 * back end logged. The radio and sustainability tests sign in, open a hash route, act through a
 * small object of locators, and read backend.log() where the request itself matters. Scenarios
 * that change an answer are set before sign-in, so they are in place when the page asks. The
 * sharing test takes another path: it bundles a harness in memory, injects it into the page and
 * calls the service directly, without signing in.
 */
import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { ingresar } from './support/app';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';

// Radio, sustainability publications and link sharing against the fake back end.

// The fake back end dates comments and publications in Santiago time.
test.use({ timezoneId: 'America/Santiago' });

/** Today in the browser's (Santiago) time as "YYYY-MM-DD". */
function hoy(): string {
  // The en-CA locale formats a date as year-month-day. The explicit zone is needed because the
  // timezoneId setting reaches the browser but not the Node process: at 02:00 UTC on 10 June 2025
  // this gives "2025-06-09".
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Santiago' }).format(new Date());
}

/**
 * A cast without a runtime check: an entry whose body has no data gives undefined, and reading a
 * key of it throws. Callers therefore narrow the log by op first.
 */
function cuerpo(e: LogEntry): { data: Record<string, unknown> } {
  return e.body as { data: Record<string, unknown> };
}

/**
 * Locators are looked up again at each use, so one object stays valid after the page is left and
 * opened again.
 */
function radio(page: Page) {
  const raiz = page.locator('app-radio');
  return {
    boton: raiz.locator('.radio-boton'),
    imagen: raiz.locator('.radio-imagen'),
    comentarios: raiz.locator('.radio-comentario'),
    caja: raiz.locator('ion-textarea.radio-nuevo textarea'),
    comentar: raiz.locator('.radio-comentar'),
    filtrar: raiz.locator('.radio-filtrar'),
  };
}

/**
 * Waits for at least one comment before returning. Tests that replace the get_comentarios_radio
 * answer navigate by themselves, so they don't depend on comments being there.
 */
async function abrirRadio(page: Page) {
  await page.goto('/#/radio');
  await expect(radio(page).comentarios).not.toHaveCount(0);
}

test.describe('radio', () => {
  test('plays, keeps its state across pages, stops and logs the listened seconds', async ({
    page,
    backend,
  }) => {
    await ingresar(page);
    await abrirRadio(page);
    const r = radio(page);
    await expect(r.boton).toHaveAttribute('data-estado', 'detenida');
    await expect(r.imagen).toHaveAttribute('src', /radio_pause\.png$/);

    await r.boton.click();
    await expect(r.boton).toHaveAttribute('data-estado', 'sonando');
    // The clock starts once the button reports playing, which keeps the time spent loading the
    // stream out of the comparison below.
    const inicio = Date.now();
    await expect(r.imagen).toHaveAttribute('src', /radio_play\.gif$/);
    await expect(r.boton.locator('ion-icon')).toHaveAttribute('name', 'square');

    // Leave for home and come back: the stream goes on and the page shows it.
    await page.waitForTimeout(1500);
    await page.goto('/#/home');
    await expect(page.locator('app-home')).toBeVisible();
    await page.waitForTimeout(1000);
    await page.goto('/#/radio');
    await expect(r.boton).toHaveAttribute('data-estado', 'sonando');
    await expect(r.imagen).toHaveAttribute('src', /radio_play\.gif$/);
    // One read of the comments per visit. The second proves that the page loaded its data again
    // while the sound went on.
    await expect
      .poll(
        async () => (await backend.log()).filter((e) => e.op === 'get_comentarios_radio').length,
      )
      .toBe(2);

    await r.boton.click();
    const escuchado = (Date.now() - inicio) / 1000;
    await expect(r.boton).toHaveAttribute('data-estado', 'detenida');
    await expect(r.imagen).toHaveAttribute('src', /radio_pause\.png$/);

    // Reads the log afresh at each call, because the interaction may arrive some time after the
    // click. Polling for a length of 1 also shows that leaving the page did not log a partial
    // listen.
    const usos = async () =>
      (await backend.log())
        .filter((e) => e.op === 'registrar_interaccion_request' && cuerpo(e).data['tipo'] === 700)
        .map((e) => cuerpo(e).data['cantidad']);
    await expect.poll(usos).toHaveLength(1);
    const [cantidad] = (await usos()) as number[];
    expect(Number.isInteger(cantidad)).toBe(true);
    // The two fixed waits alone last 2.5 seconds, so a whole number below 2 would mean that the
    // count did not cover the time spent on the home page.
    expect(cantidad).toBeGreaterThanOrEqual(2);
    // The tolerance covers rounding and the delay between the click and the clock reading: with
    // 2.7 seconds measured here, a logged 2, 3 or 4 passes and 5 fails.
    expect(Math.abs(cantidad - escuchado)).toBeLessThanOrEqual(1.5);
  });

  test('a stream that fails to load ends the spinner and reports in the console', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'get_comentarios_radio', fixture: 'streamRoto' });
    const consola: string[] = [];
    // Attached before the first navigation, since console messages are not replayed to a listener
    // that comes late.
    page.on('console', (m) => consola.push(m.text()));
    await ingresar(page);
    await page.goto('/#/radio');
    const r = radio(page);
    // The broken address has come once the first load ended.
    await expect(page.locator('app-radio .radio-cuerpo')).not.toHaveClass(/transparente/);
    await r.boton.click();
    await expect(r.boton).toHaveAttribute('data-estado', 'detenida');
    await expect(r.boton.locator('ion-icon')).toHaveAttribute('name', 'play');
    await expect
      .poll(() => consola.some((t) => t.includes('Ha ocurrido un error en el reproductor')))
      .toBe(true);
    // Read after the player's error has shown up in the console, so the absence of a listening
    // record is checked once the attempt has ended.
    expect(
      (await backend.log()).some(
        (e) => e.op === 'registrar_interaccion_request' && cuerpo(e).data['tipo'] === 700,
      ),
    ).toBe(false);
  });

  test('the notice is shown without its scripts', async ({ page, backend }) => {
    await backend.scenario({ op: 'get_comentarios_radio', fixture: 'avisoPeligroso' });
    await ingresar(page);
    await page.goto('/#/radio');
    const aviso = page.locator('app-radio .radio-aviso');
    // Waiting for the text comes first: on a notice not yet rendered, the check for zero scripts
    // below would pass without proving anything.
    await expect(aviso.locator('#aviso-radio')).toContainText('Hola');
    await expect(aviso.locator('script')).toHaveCount(0);
    // The pattern matches whatever value the attribute has, even an empty one, so the image must
    // lack the attribute altogether.
    await expect(aviso.locator('img')).not.toHaveAttribute('onerror', /.*/);
    expect(
      await page.evaluate(() => (globalThis as unknown as { __xss?: number }).__xss),
    ).toBeUndefined();
  });

  test('comments, then opens a thread and answers it', async ({ page, backend }) => {
    await ingresar(page);
    await abrirRadio(page);
    const r = radio(page);
    await expect(r.comentarios).toHaveCount(3);

    await r.caja.fill('Saludos al turno B');
    // The filter button gives way while the box holds text and comes back once sending has emptied
    // it.
    await expect(r.filtrar).toBeHidden();
    await r.comentar.click();
    await expect(r.comentarios).toHaveCount(4);
    await expect(r.comentarios.first()).toContainText('Ana Rojas');
    await expect(r.comentarios.first()).toContainText('Saludos al turno B');
    await expect(r.caja).toHaveValue('');
    await expect(r.filtrar).toBeVisible();
    const envio = (await backend.log()).find((e) => e.op === 'set_comentario_radio')!;
    // With no date chosen the request carries the text alone; the filter test below covers the
    // case where fecha goes with it.
    expect(cuerpo(envio).data).toEqual({ comentario: 'Saludos al turno B' });

    // Found by its text and not by position, because the comment just sent has taken the first
    // place and moved the others down.
    const conRespuestas = r.comentarios.filter({ hasText: 'Buenos días a todo el turno A' });
    await expect(conRespuestas.locator('.radio-hilo')).toHaveText('Ver 2 Respuestas');
    await conRespuestas.locator('.radio-hilo').click();
    await expect(page).toHaveURL(/#\/radio\/comentario-hilo$/);
    const hilo = page.locator('app-comentario-hilo');
    await expect(hilo.locator('.hilo-padre')).toContainText('Carla Muñoz');
    await expect(hilo.locator('.hilo-contador')).toHaveText('2 RESPUESTAS');
    await expect(hilo.locator('.hilo-respuesta')).toHaveCount(2);

    // The outer spaces are there to be trimmed: the logged request below must hold "¡Hola Carla!"
    // without them.
    await hilo.locator('textarea').fill('  ¡Hola Carla!  ');
    await hilo.locator('.radio-comentar').click();
    await expect(hilo.locator('.hilo-contador')).toHaveText('3 RESPUESTAS');
    await expect(hilo.locator('.hilo-respuesta').last()).toContainText('¡Hola Carla!');
    await expect(hilo.locator('.radio-comentar')).toHaveCount(0);
    const respuesta = (await backend.log()).find((e) => e.op === 'set_comentario_hilo_radio')!;
    expect(cuerpo(respuesta).data).toEqual({ padre: 1, comentario: '¡Hola Carla!' });

    await hilo.locator('.hilo-volver').click();
    await expect(page).toHaveURL(/#\/radio$/);
    // The list must reflect the answer given inside the thread: its link goes from 2 to 3 answers
    // on return.
    await expect(
      r.comentarios.filter({ hasText: 'Buenos días a todo el turno A' }).locator('.radio-hilo'),
    ).toHaveText('Ver 3 Respuestas');
  });

  test('filters the comments by the date chosen in the picker', async ({ page, backend }) => {
    await ingresar(page);
    await abrirRadio(page);
    const r = radio(page);
    await expect(r.comentarios).toHaveCount(3);
    await r.filtrar.click();
    const picker = page.locator('ion-modal.modal-datetimepicker');
    await expect(picker.locator('ion-datetime')).toBeVisible();
    // Done without moving the wheels picks today.
    await picker.locator('.boton-elegir').click();
    await expect(r.comentarios).toHaveCount(2);
    await expect(r.comentarios.filter({ hasText: 'Gran programa el de la tarde' })).toHaveCount(0);
    const lecturas = (await backend.log()).filter((e) => e.op === 'get_comentarios_radio');
    // The first read has no fecha and becomes an empty string; the second carries the picked day.
    // Cutting at ten characters drops the time of day, which the test can't predict.
    expect(lecturas.map((e) => String(cuerpo(e).data['fecha'] ?? '').slice(0, 10))).toEqual([
      '',
      hoy(),
    ]);

    // A new comment goes with the chosen date.
    await r.caja.fill('Hoy');
    await r.comentar.click();
    await expect(r.comentarios).toHaveCount(3);
    const envio = (await backend.log()).find((e) => e.op === 'set_comentario_radio')!;
    expect(String(cuerpo(envio).data['fecha']).slice(0, 10)).toBe(hoy());
  });
});

test.describe('sustainability', () => {
  function sus(page: Page) {
    const raiz = page.locator('app-sustentabilidad');
    return {
      tarjetas: raiz.locator('.sus-tarjeta'),
      filtrar: raiz.locator('.sus-filtrar'),
      descargar: raiz.locator('.sus-descargar'),
      titulo: raiz.locator('.sus-titulo'),
    };
  }

  test('filters by month, opens a publication and downloads its PDF', async ({ page, backend }) => {
    await ingresar(page);
    await page.goto('/#/sustentabilidad');
    const s = sus(page);
    await expect(s.tarjetas).toHaveCount(3);

    await s.filtrar.click();
    const filtro = page.locator('app-sustentabilidad-filtro');
    await expect(filtro).toBeVisible();
    await filtro.locator('#sustentabilidad-filtro-mes').click();
    // Narrowed to the modal that holds an ion-datetime, so a modal of the same class without one
    // can't be matched.
    const picker = page
      .locator('ion-modal.modal-datetimepicker')
      .filter({ has: page.locator('ion-datetime') });
    await expect(picker.locator('ion-datetime')).toBeVisible();
    await picker.locator('.boton-elegir').click();
    await filtro.locator('.filtro-aplicar').click();
    await expect(filtro).toHaveCount(0);
    await expect(s.tarjetas).toHaveCount(2);
    const lecturas = (await backend.log()).filter((e) => e.op === 'sustentabilidad_get');
    // One read on opening and one on applying the filter: confirming the month in the picker must
    // not ask by itself.
    expect(lecturas).toHaveLength(2);
    expect(cuerpo(lecturas[1]).data).toMatchObject({ busqueda: 0, estado: '[]', filtros: 1 });
    // The filter works by month, so the day is cut off on both sides: "2025-06-09" is compared as
    // "2025-06".
    expect(String(cuerpo(lecturas[1]).data['fecha']).slice(0, 7)).toBe(hoy().slice(0, 7));

    await s.tarjetas.filter({ hasText: 'Reporte de sustentabilidad 2025' }).click();
    await expect(s.titulo).toHaveText('Reporte de sustentabilidad 2025');
    // The wait has to start before the click. Started afterwards, it could miss a popup that opens
    // at once and would then time out.
    const ventana = page.waitForEvent('popup');
    await s.descargar.click();
    const pdf = await ventana;
    expect(pdf.url()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/archivos\/sustentabilidad\/reporte-2025\.pdf$/,
    );
    // Asking for the address again through the request context gives the headers and raw bytes,
    // which a viewer tab does not expose. The first five bytes are the PDF signature.
    const res = await page.request.get(pdf.url());
    expect(res.headers()['content-type']).toBe('application/pdf');
    expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await pdf.close();
  });

  test('a publication whose address is not a web address offers no download', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ op: 'sustentabilidad_detalle_get', fixture: 'detalleUrlInsegura' });
    await ingresar(page);
    await page.goto('/#/sustentabilidad');
    const s = sus(page);
    await s.tarjetas.first().click();
    // The title shows that the detail has arrived; without this wait the missing button could
    // simply mean that nothing had been rendered yet.
    await expect(s.titulo).toHaveText('Reporte de sustentabilidad 2025');
    await expect(s.descargar).toHaveCount(0);
  });
});

test.describe('sharing in the browser', () => {
  /** The share service with the browser's clipboard, bundled for the page. */
  async function arnes(): Promise<string> {
    // Nothing is written to disk: with write set to false the result comes back in outputFiles, a
    // single file for the single entry point. The iife format lets it run as a classic script tag.
    const r = await build({
      entryPoints: ['e2e/support/compartir-arnes.mjs'],
      bundle: true,
      write: false,
      format: 'iife',
      platform: 'browser',
      target: 'es2022',
      logLevel: 'warning',
    });
    return r.outputFiles[0].text;
  }

  test('copies the link to the clipboard and says so', async ({ page, context, baseURL }) => {
    // Permissions are granted per origin, so the origin is taken from baseURL, where the page is
    // opened next. Reading the clipboard back needs its own permission beside writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseURL!).origin,
    });
    await page.goto('/');
    await page.addScriptTag({ content: await arnes() });
    // This function runs inside the page and can't use variables of the test. What it returns is
    // serialised, hence plain arrays and a string.
    const r = await page.evaluate(async () => {
      const p = (globalThis as unknown as Pagina).compartirPrueba;
      await p.servicio.url({ url: 'https://www.nuvex.example/reconocimiento/7', mensaje: 'Mira' });
      await p.servicio.url2({ mensaje: 'sin link' });
      return {
        toasts: p.toasts,
        portapapeles: await (globalThis as unknown as Pagina).navigator.clipboard.readText(),
        hojas: p.share.compartidos,
      };
    });
    expect(r.portapapeles).toBe('https://www.nuvex.example/reconocimiento/7');
    // One toast per call, in order: the call with an address reports the copy, the one without an
    // address ends in the generic toast and leaves the clipboard as it was.
    expect(r.toasts).toEqual([{ mensaje: 'Link copiado', tipo: 0 }, { generico: 'es' }]);
    expect(r.hojas).toEqual([]);
  });
});

/** What the page offers the test (the e2e type-check has no DOM library). */
interface Pagina {
  compartirPrueba: CompartirPrueba;
  navigator: { clipboard: { readText(): Promise<string> } };
}

/**
 * The surface the harness puts on the page: the service under test, plus two arrays that record
 * its toasts and what was handed to the share sheet.
 */
interface CompartirPrueba {
  servicio: {
    url(r: object): Promise<void>;
    url2(r: object): Promise<void>;
  };
  toasts: unknown[];
  share: { compartidos: unknown[] };
}
