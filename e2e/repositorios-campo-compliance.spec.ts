/*
 * Checks, at two window sizes, that lists show the right rows and that a click opens the right
 * address, then covers load faults, English and pages reached by address. Opened windows go
 * through ventanaDe, which returns the address and closes the window. sitiosFuera has to run
 * before such a click when the target is an outside site, so that no real request leaves the test.
 * The field maps come from rows planted on the device, while the compliance pages get theirs from
 * the fake back end.
 */
import type { Page } from '@playwright/test';
import { ingresar } from './support/app';
import { escribir, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';

// The field maps list by its address, the compliance repository, e-learning and channel, and
// the pages reached by their address alone.

const VENTANAS = {
  narrow: { width: 390, height: 844 },
  wide: { width: 1366, height: 900 },
};

const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Outside sites answer with an empty page: only the address opened is checked. */
async function sitiosFuera(page: Page) {
  // Set on the context so that it also covers windows opened later. The pattern takes one
  // lower-case label before the domain, over https, which fits both the courses and the reporting
  // form.
  await page
    .context()
    .route(/^https:\/\/[a-z]+\.nuvex\.example\//, (r) =>
      r.fulfill({ body: '<!doctype html><title>fuera</title>', contentType: 'text/html' }),
    );
}

/** The address a click opens in a new window; the window is closed unread. */
async function ventanaDe(page: Page, clic: () => Promise<void>): Promise<string> {
  // Listening starts before the click, so a window that opens at once is not missed.
  const nueva = page.context().waitForEvent('page');
  await clic();
  const p = await nueva;
  // A new window can start as about:blank. In that case the comma expression first waits for a
  // real address and then reads it; otherwise the address is taken as it is.
  const url = p.url() === 'about:blank' ? (await p.waitForURL(/http/), p.url()) : p.url();
  await p.close();
  return url;
}

/** Field maps kept on the device: of the demo worker's centres (10, 40), of 100 and of none. */
function mapasGuardados(origen: string) {
  // Maps differ only in what the filter and the layout look at: id, name, centre and highlight.
  // The size, 1048576 bytes, is 1024 × 1024 and should be shown as 1.0 MB.
  const mapa = (id: number, nombre: string, id_centro: string, destacado = '0') => ({
    _id: `m${id}`,
    repositorio_id: id,
    nombre,
    modulo: '4',
    destacado,
    id_centro,
    mimetype: 'image/png',
    peso: 1048576,
    fecha: '2026-12-01',
    fecha_modificacion: '2026-12-01 08:00:00',
    archivo: `${origen}/api/archivos/lixiviacion/mapa-pilas.png`,
    archivo_nombre: 'mapa-pilas.png',
    dowload: true,
    urlLocal: '',
  });
  // Two rows should be seen, one highlighted and one plain. The other two, of a foreign centre and
  // of no centre, should be left out.
  return [
    mapa(401, 'Mapa pozas centro 10', '10', '1'),
    mapa(405, 'Mapa centro 40', '40'),
    mapa(403, 'Mapa centro 100', '100'),
    mapa(404, 'Mapa sin centro', ''),
  ];
}

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(ancho, () => {
    test.use({ viewport: ventana });

    test('field maps: only the user centres, a map opens, offline the stored list', async ({
      page,
      baseURL,
    }) => {
      await ingresar(page);
      // The file addresses use the test server's own origin, so opening a map stays on that
      // server. The rows are written before the page is entered.
      await escribir(page, { lixiviacionRepositorio: mapasGuardados(new URL(baseURL!).origin) });
      await page.evaluate(() => (location.hash = '#/reportabilidad/mapas'));
      const mapas = page.locator('app-reportabilidad-mapas');
      await terminado(page);
      // The highlighted map is a tile and the other a row. Both lists are exact, so they also
      // prove that the maps of centre 100 and of no centre are hidden.
      await expect(mapas.locator('.repo-tile .repo-nombre')).toHaveText(['Mapa pozas centro 10']);
      await expect(mapas.locator('.repo-fila .repo-nombre')).toHaveText(['Mapa centro 40']);
      await expect(mapas.locator('.repo-tile .repo-peso')).toHaveText('Tamaño: 1.0 MB');
      const url = await ventanaDe(page, () =>
        mapas.locator('.repo-fila', { hasText: 'Mapa centro 40' }).locator('ion-item').click(),
      );
      expect(url).toMatch(/\/api\/archivos\/lixiviacion\/mapa-pilas\.png$/);
      await terminado(page);

      // Going home first makes the next hash change a real entry; setting the same hash again
      // would not navigate.
      await page.goto('/#/home');
      await sinRed(page, baseURL);
      await page.evaluate(() => (location.hash = '#/reportabilidad/mapas'));
      await terminado(page);
      await expect(mapas.locator('.repo-fila .repo-nombre')).toHaveText(['Mapa centro 40']);
      await expect(mapas.locator('.repo-tile .repo-nombre')).toHaveText(['Mapa pozas centro 10']);
      // Being offline is not treated as a failure here: the stored list is shown without any
      // message.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test('compliance repository: sizes and dates, a document opens', async ({ page }) => {
      await ingresar(page, 'cumplimiento');
      await page.goto('/#/compliance/repositorio');
      const repo = page.locator('app-compliance-repositorio');
      await terminado(page);
      // The two headings are matched exactly and in order, highlights before the full list.
      await expect(repo.locator('.cd-titulo')).toHaveText(['DESTACADOS', 'TODOS']);
      const fila = repo.locator('.cd-fila', { hasText: 'Código de ética' });
      await expect(fila.locator('.cd-peso')).toHaveText('Tamaño: 1.0 MB');
      await expect(fila.locator('.cd-fecha')).toHaveText('30-11-2026');
      await expect(repo.locator('.cd-fila', { hasText: 'Anexos' }).locator('.cd-peso')).toHaveText(
        'Tamaño: 1.3 KB',
      );
      // Waits on a row that has no tile picture, so the layout must cope with a document lacking
      // one.
      await expect(
        repo.locator('.cd-fila', { hasText: 'Anexos' }).locator('.cd-mosaico'),
      ).toHaveCount(0);
      const url = await ventanaDe(page, () => fila.click());
      expect(url).toMatch(/\/api\/archivos\/compliance\/codigo-etica\.pdf$/);
      await page.screenshot({ path: test.info().outputPath('compliance-repositorio.png') });
    });

    test('e-learning: the average, a course opens its encoded address, no certificate does nothing', async ({
      page,
    }) => {
      await sitiosFuera(page);
      await ingresar(page, 'cumplimiento');
      await page.goto('/#/compliance/e-learning');
      const lista = page.locator('app-compliance-e-learning');
      await terminado(page);
      await expect(lista.locator('.cd-promedio .cd-barra-texto')).toHaveText('72%');
      await expect(lista.locator('.cd-curso-nombre')).toHaveText([
        'Ética y cumplimiento',
        'Prevención de delitos',
        'Libre competencia',
      ]);
      await lista.locator('.cd-curso', { hasText: 'Prevención de delitos' }).click();
      const curso = page.locator('app-compliance-e-learning-curso');
      await expect(curso.locator('.cd-progreso .cd-barra-texto')).toHaveText('75%');
      await expect(curso.locator('.cd-certificado')).toContainText('Pendiente');
      const url = await ventanaDe(page, () => curso.locator('.cd-curso').click());
      // The space is written %20 and the ampersand %26. Left raw, the ampersand would end token_3
      // at "clave" and start another parameter.
      expect(url).toBe(
        'https://aprende.nuvex.example/login/login_compliance.php?token_2=usuario%201001&token_3=clave%262',
      );
      // The counter is attached after the course window has been opened and closed, so it counts
      // only what the certificate button opens.
      let abiertas = 0;
      page.context().on('page', () => abiertas++);
      await curso.locator('.cd-certificado-abrir').click();
      await terminado(page);
      expect(abiertas).toBe(0);
      await page.screenshot({ path: test.info().outputPath('e-learning-curso.png') });
    });
  });
}

for (const [idioma, banner] of [
  ['es', 'Banner_vertical_spanish_2.png'],
  ['en', 'Banner_vertical_english_2.png'],
] as const) {
  test(`whistle-blowing banner in ${idioma} opens the same form`, async ({ page }) => {
    await sitiosFuera(page);
    await page.goto('/');
    // The language is switched on the login page, before signing in; the Spanish run leaves the
    // switch alone.
    if (idioma === 'en') await page.locator('app-login .sub_style-switch').click();
    await ingresar(page, 'cumplimiento');
    await page.goto('/#/compliance/canal-denuncias');
    const canal = page.locator('app-compliance-canal-denuencias');
    const img = canal.locator('.cd-banner img');
    await expect(img).toHaveAttribute('src', `assets/images/compliance/${banner}`);
    const url = await ventanaDe(page, () => canal.locator('.cd-banner').click());
    // Only the picture depends on the language; both runs must reach this one address.
    expect(url).toBe('https://denuncias.nuvex.example/');
  });
}

// Three ways to get no usable list: an error status, an answer without data, and a text where a
// list belongs. The last is a successful answer, so the status alone cannot reveal it.
for (const [nombre, fallo] of [
  ['HTTP 500', { status: 500 }],
  ['data null', { answer: { data: null, errores: [] } }],
  ['data of another shape', { answer: { data: { destacados: 'Código de ética' }, errores: [] } }],
] as const) {
  test(`compliance repository, ${nombre}: the generic toast, no empty-repository box`, async ({
    page,
    backend,
  }) => {
    await ingresar(page, 'cumplimiento');
    // Set after signing in and before the page is opened, so that the first load of the repository
    // already meets the fault.
    await backend.scenario({ op: 'compliance_obtener_repositorios', ...fallo });
    await page.goto('/#/compliance/repositorio');
    const repo = page.locator('app-compliance-repositorio');
    await expect(
      page.locator('ion-toast', { hasText: 'No pudo ser procesada su solicitud' }),
    ).toBeVisible();
    await terminado(page);
    await expect(repo.locator('.cd-cabecera')).toBeVisible();
    // A failed load must not pass for an empty repository: the header stays, but neither the empty
    // box nor a section heading appears.
    await expect(repo.locator('.cd-vacio')).toHaveCount(0);
    await expect(repo.locator('.cd-titulo')).toHaveCount(0);
  });
}

test('compliance repository and courses in English', async ({ page }) => {
  await page.goto('/');
  await page.locator('app-login .sub_style-switch').click();
  await ingresar(page, 'cumplimiento');
  await page.goto('/#/compliance/repositorio');
  const repo = page.locator('app-compliance-repositorio');
  await expect(repo.locator('.cd-titulo')).toHaveText(['HIGHLIGHTS', 'ALL']);
  await expect(repo.locator('.cd-cabecera')).toHaveText('REPOSITORY');
  // The labels are translated but the document's name is data, so the row is still found by its
  // Spanish title.
  await expect(
    repo.locator('.cd-fila', { hasText: 'Código de ética' }).locator('.cd-peso'),
  ).toHaveText('Size: 1.0 MB');
  await page.screenshot({ path: test.info().outputPath('repositorio-en.png') });
  await page.goto('/#/compliance/e-learning');
  const lista = page.locator('app-compliance-e-learning');
  await expect(lista.locator('.cd-cabecera')).toHaveText('NUVEX LEARN');
  await expect(lista.locator('.cd-titulo')).toHaveText('AVAILABLE COURSES');
});

test('the pages reached by their address alone', async ({ page }) => {
  // Both open without a session.
  await page.goto('/');
  await expect(page.locator('app-login')).toBeVisible();
  // The app is already running at the login page, so changing the hash tests its routing without a
  // session and without a reload.
  await page.evaluate(() => (location.hash = '#/encuestas'));
  const encuestas = page.locator('app-encuestas');
  await expect(encuestas.locator('.enc-banda')).toHaveText('¿QUÉ DESEA HACER?');
  await page.evaluate(() => (location.hash = '#/filtro-repositorio-compliance'));
  await expect(page.locator('app-filtro-repositorio-compliance .filtro-titulo')).toHaveText(
    'FILTRAR',
  );
  await ingresar(page);
  await page.goto('/#/reportabilidad-repositorio');
  const repo = page.locator('app-reportabilidad-repositorio');
  await expect(repo.locator('ion-title')).toHaveText('REPORTABILIDAD');
  await repo.locator('.rr-filtrar').click();
  // A tag selector matches the whole element name, so this does not pick up the compliance filter,
  // whose name merely starts the same way.
  const filtro = page.locator('ion-modal app-filtro-repositorio');
  await expect(filtro.locator('.filtro-titulo')).toHaveText('FILTRAR');
  await filtro.locator('.filtro-aplicar').click();
  // Applying without having chosen anything must still close the filter.
  await expect(filtro).toHaveCount(0);
});
