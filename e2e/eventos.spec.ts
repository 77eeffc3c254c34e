/*
 * Signs in to the app and drives the events page in a browser, checking both what it draws and
 * what it asks the back end for. The page is read through the locators that `inicio` returns,
 * while `consultas` reduces the lane's request log to the flags of each load. A changed answer or
 * a cut network has to be in place before the navigation or tab tap that starts the load, since
 * that step sends the request. The first group runs once per window size, the rest once.
 */
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { abrirEventos, inicio, listo, unaInicio } from './support/eventos';
import { expect, test } from './support/fixtures';
import { TOKEN_ABIERTO, TOKEN_INSCRITO, TOKEN_PASADO } from '../fake-backend/modules/eventos';

// The events start page against the fake back end: tabs, enrolled and open cards, deep-link
// codes and a failed load.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * Keeps one entry per request in the order of the log, so a single `toEqual` checks how many loads
 * went out, in which order and with which flags. The cast checks nothing at run time.
 */
const consultas = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'eventos_home_request')
    .map((e) => (e.body as { data: Record<string, unknown> }).data);

// Both rounds register the same titles, so the group name carries `ancho`: Playwright refuses two
// tests with one full title in a file. The screenshot path carries it as well, or the wide run
// would overwrite the narrow one.
for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`events start, ${ancho}`, () => {
    test.use({ viewport: ventana });

    test('from the menu: enrolments above the open events, the history tab, each load fresh', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirEventos(page);
      const p = inicio(page);
      await expect(p.titulo).toHaveText('EVENTOS');
      // An array given to `toHaveText` fixes the number and order of the elements too, so a third
      // section or swapped headings would fail here.
      await expect(p.secciones).toHaveText(['EVENTOS INSCRITO', 'PRÓXIMOS EVENTOS']);
      await expect(p.inscritos.locator('.evento-card-nombre')).toHaveText(['Fiesta de fin de año']);
      await expect(p.puntos).toHaveCount(1);
      await expect(p.puntos.first()).toHaveClass(/eventos-punto--activo/);
      await expect(p.abiertos.locator('.evento-card-nombre')).toHaveText([
        'Charla de seguridad',
        'Día de la familia',
        'Regalo de Navidad',
      ]);
      // No time line without `hora`, no picture without a horizontal address.
      const familia = p.abiertos.filter({ hasText: 'Día de la familia' });
      await expect(familia.locator('.evento-card-hora')).toHaveCount(0);
      await expect(familia.locator('.eventos-estrella')).toHaveAttribute(
        'src',
        'assets/iconos/ios-star.svg',
      );
      const regalo = p.abiertos.filter({ hasText: 'Regalo de Navidad' });
      await expect(regalo).toHaveCSS('background-image', 'none');
      await expect(p.abiertos.first()).toHaveCSS('background-image', /charla-h\.svg/);
      await page.screenshot({ path: `tmp/eventos-inicio-${ancho}.png` });

      await p.pestana('1').click();
      await expect(p.secciones).toHaveText(['EVENTOS PASADOS']);
      await expect(p.pasados.locator('.evento-card-nombre')).toHaveText(['Aniversario Nuvex']);
      await p.pasados.first().click();
      await expect(page).toHaveURL(/#\/eventos$/);
      await p.pestana('0').click();
      // The log is read once, without retries. Waiting for the three open cards first makes sure
      // the third load has been answered and is in the log.
      await expect(p.abiertos).toHaveCount(3);
      expect(consultas(await backend.log())).toEqual([
        { solicitar_eventos: true, solicitar_historico: false },
        { solicitar_eventos: false, solicitar_historico: true },
        { solicitar_eventos: true, solicitar_historico: false },
      ]);
    });

    test('an enrolled card opens its enrolment, an open card its registration', async ({
      page,
    }) => {
      await ingresar(page);
      await page.goto('/#/eventos');
      const p = inicio(page);
      await p.inscritos.first().click();
      await expect(page).toHaveURL(/#\/eventos-detalle$/);
      await page.goto('/#/eventos');
      await p.abiertos.filter({ hasText: 'Charla de seguridad' }).click();
      await expect(page).toHaveURL(/#\/eventos-solicitud$/);
    });
  });
}

test.describe('deep-link codes', () => {
  test.beforeEach(async ({ page }) => {
    await ingresar(page);
  });

  test('an enrolled code opens the enrolment, an open one the registration', async ({ page }) => {
    await page.goto(`/#/eventos;codigo=${TOKEN_INSCRITO}`);
    await expect(page).toHaveURL(/#\/eventos-detalle$/);
    await page.goto(`/#/eventos;codigo=${TOKEN_ABIERTO}`);
    await expect(page).toHaveURL(/#\/eventos-solicitud$/);
  });

  test('an unknown code and parameters without a code open nothing', async ({ page, backend }) => {
    // Locators look up the page anew at each use, so `p` can be made before a start page exists
    // and serves both rounds.
    const p = inicio(page);
    for (const [n, ruta] of ['/#/eventos;codigo=tk-nadie', '/#/eventos;otro=1'].entries()) {
      await page.goto(ruta);
      // Each set of parameters stacks a start page of its own.
      await expect(page.locator('app-eventos-inicio')).toHaveCount(n + 1);
      await unaInicio(page);
      await expect(p.abiertos).toHaveCount(3);
      await listo(page);
      await expect(page).toHaveURL(/#\/eventos;/);
    }
    expect(consultas(await backend.log())).toHaveLength(2);
  });

  test('on the history tab a past code reloads the list once and stays', async ({
    page,
    backend,
  }) => {
    const p = inicio(page);
    await page.goto('/#/eventos');
    await unaInicio(page);
    await p.pestana('1').click();
    await expect(p.pasados).toHaveCount(1);
    await listo(page);
    // Opening the page and its history tab has already logged loads. The reset drops them, so the
    // counts below start from zero with the history tab still chosen.
    await backend.reset();
    await page.goto(`/#/eventos;codigo=${TOKEN_PASADO}`);
    await expect(page.locator('app-eventos-inicio')).toHaveCount(2);
    await unaInicio(page);
    await expect(p.pasados).toHaveCount(1);
    // The poll waits for the second load, and the full comparison after `listo` would then show a
    // third.
    await expect.poll(async () => consultas(await backend.log()).length).toBe(2);
    await listo(page);
    expect(consultas(await backend.log())).toEqual([
      { solicitar_eventos: false, solicitar_historico: true },
      { solicitar_eventos: false, solicitar_historico: true },
    ]);
    await expect(page).toHaveURL(/#\/eventos;codigo=/);
  });
});

test('a failed load keeps header and tabs; a tab change loads again', async ({ page, backend }) => {
  await ingresar(page);
  // With `times: 1` just the first load gets the error answer; the one started by the tab tap is
  // answered normally.
  await backend.scenario({ op: 'eventos_home_request', fixture: 'homeErrores', times: 1 });
  await page.goto('/#/eventos');
  const p = inicio(page);
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(p.marco).toHaveCount(0);
  await expect(p.pestana('1')).toBeVisible();
  await p.pestana('1').click();
  await expect(p.pasados).toHaveCount(1);
});

test('offline: the generic toast, only header and tabs, no overlay', async ({ page, context }) => {
  await ingresar(page);
  await page.goto('/#/eventos');
  const p = inicio(page);
  await expect(p.abiertos).toHaveCount(3);
  // Cut after the first load has been drawn, so the tab tap is the request that fails, not the
  // opening of the page.
  await context.setOffline(true);
  await p.pestana('1').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(p.marco).toHaveCount(0);
  await page.screenshot({ path: 'tmp/eventos-inicio-sin-red.png' });
  await context.setOffline(false);
  await p.pestana('0').click();
  await expect(p.abiertos).toHaveCount(3);
});

test('an enrolled record without participante: the generic toast, nothing opens', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await backend.scenario({ op: 'eventos_home_request', fixture: 'homeInscritoSinParticipante' });
  await page.goto('/#/eventos');
  const p = inicio(page);
  await p.inscritos.first().click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page).toHaveURL(/#\/eventos$/);
});

test('English texts', async ({ page }) => {
  // An init script runs before the page's own scripts at each navigation, so the language is
  // stored before the app can read it. It must therefore be added before `ingresar` opens the app.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await abrirEventos(page, /^Events$/);
  const p = inicio(page);
  await expect(p.titulo).toHaveText('EVENTS');
  await expect(p.pestana('0')).toHaveText('UPCOMING');
  await expect(p.secciones).toHaveText(['REGISTERED EVENTS', 'UPCOMING EVENTS']);
  await expect(p.abiertos.first()).toContainText('Safety talk');
  await page.screenshot({ path: 'tmp/eventos-inicio-en.png' });
});
