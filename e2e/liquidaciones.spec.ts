/*
 * Each test passes the PIN guard, opens a page from the personal-data home, and compares what the
 * screen shows with what the back end's log recorded. The log is the source for usage records,
 * request bodies and request counts, read through small filters such as usos. On a narrow screen
 * the page starts as a list and a payslip is opened by tapping it; on a wide one the first payslip
 * is already open. Error tests replace one answer with a fixture and check the toast or the
 * redirect that follows.
 */
import type { Page } from '@playwright/test';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';
import { abrirDatosEnLinea } from './support/guardia';

// Payslips behind the PIN guard: list, detail, download, print ID.

const GENERICO = 'No pudo ser procesada su solicitud';

/**
 * Lists the numeric type of each usage record in log order, so a test can ask whether one was or
 * was not sent.
 */
const usos = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'registrar_interaccion_request')
    .map((e) => (e.body as { data: { tipo: number } }).data.tipo);

/**
 * Today in local time as day, month and year without separators: 5 March 2026 gives 05032026.
 * Months count from 0, hence the + 1.
 */
const hoy = () => {
  const d = new Date();
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}${dos(d.getMonth() + 1)}${d.getFullYear()}`;
};

const tarjetas = (page: Page) => page.locator('app-liquidaciones .liquidacion-card');
const detalle = (page: Page) => page.locator('app-liquidaciones .liquidacion-detalle');
/**
 * Takes the class without its dot, which is added here.
 */
const boton = (page: Page, clase: string) => page.locator(`app-liquidaciones .${clase}`);
const imprimir = (page: Page) => page.locator('ion-modal.modal-imprimir');
const codigo = (page: Page) => imprimir(page).locator('.imprimir-codigo-texto');

async function abrirLiquidaciones(page: Page): Promise<void> {
  await abrirDatosEnLinea(page);
  await page.locator('app-datos-en-linea .datos-tile[data-opcion="1"]').click();
  await expect(page).toHaveURL(/#\/datos-en-linea\/liquidaciones$/);
}

test('the personal-data home shows nine kinds in three groups; the vacation request is inert', async ({
  page,
  backend,
}) => {
  await abrirDatosEnLinea(page);
  const home = page.locator('app-datos-en-linea');
  await expect(home.locator('.datos-grupo')).toHaveCount(3);
  await expect(home.locator('.datos-grupo .datos-tile')).toHaveCount(9);
  await expect(home.locator('.datos-grupo-titulo')).toHaveText([
    'MIS DATOS DE PAGO',
    'MI TIEMPO DE TRABAJO',
    'MIS CERTIFICADOS',
  ]);
  const inerte = home.locator('.datos-tile[data-opcion="6"]');
  await expect(inerte).toBeDisabled();
  // A plain click would wait for the disabled tile to become enabled; force sends it anyway, to
  // show that the page stays put.
  await inerte.click({ force: true });
  await expect(page).toHaveURL(/#\/datos-en-linea$/);
  // The tile with option 7 is recorded as 407 below, so 406 is the number to look for from option
  // 6.
  expect(usos(await backend.log())).not.toContain(406);

  await home.locator('.datos-tile[data-opcion="7"]').click();
  await expect(page).toHaveURL(/#\/datos-en-linea\/renta$/);
  // The record can reach the log after the new page is shown, so the log is read again until it is
  // there.
  await expect.poll(async () => usos(await backend.log())).toContain(407);
});

test('narrow: list, one payslip, download under the dated name, print ID and a new one', async ({
  page,
  backend,
}) => {
  await abrirLiquidaciones(page);
  await expect(tarjetas(page)).toHaveCount(6);
  await expect(tarjetas(page).first()).toContainText('30/12/2025');
  expect(usos(await backend.log())).toContain(401);

  await tarjetas(page).first().click();
  await expect(detalle(page)).toContainText('LIQUIDACIÓN 30/12/2025');
  await expect(detalle(page)).toContainText('Ana Rojas Fuentes');
  await expect(detalle(page).locator('.liquidacion-haberes tbody tr')).toHaveCount(4);
  await expect(boton(page, 'btn-compartir')).toHaveCount(0);
  await expect(boton(page, 'btn-imprimir')).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download.
  const descarga = page.waitForEvent('download');
  await boton(page, 'btn-descargar').click();
  const archivo = await descarga;
  // The name holds the payslip's date, today's date and 13 digits. The backslashes are doubled
  // because the pattern is built from a template string.
  expect(archivo.suggestedFilename()).toMatch(
    new RegExp(`^liquidacion_30122025_${hoy()}_\\d{13}\\.pdf$`),
  );
  // Collects the stream's chunks up to its end, so the first bytes can be checked as a PDF header
  // and not only the file name.
  const bytes = await archivo.createReadStream().then(
    (s) =>
      new Promise<Buffer>((ok) => {
        const partes: Buffer[] = [];
        s.on('data', (c: Buffer) => partes.push(c));
        s.on('end', () => ok(Buffer.concat(partes)));
      }),
  );
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect.poll(async () => usos(await backend.log())).toContain(501);

  await boton(page, 'btn-imprimir').click();
  await expect(codigo(page)).toHaveText(/^[A-Z0-9]{6}$/);
  const primero = await codigo(page).textContent();
  await imprimir(page).locator('.btn-generar').click();
  // The new code must first differ from the old one: the old code also fits the pattern, so the
  // pattern alone would pass before the answer came.
  await expect(codigo(page)).not.toHaveText(primero ?? '');
  await expect(codigo(page)).toHaveText(/^[A-Z0-9]{6}$/);
  const pedidos = (await backend.log()).filter((e) => e.op === 'generar_codigo_imprimir');
  // The lists must have the same length, while each body may hold further fields. The first
  // request, made on opening, has gen null; the one from the button has gen true. The name equals
  // the downloaded file's, digits included, so it is not built anew for printing.
  expect(pedidos.map((e) => e.body)).toMatchObject([
    {
      certificado: 'liquidaciones',
      fecha: '2025-12-30',
      gen: null,
      nombre: archivo.suggestedFilename(),
    },
    { certificado: 'liquidaciones', fecha: '2025-12-30', gen: true },
  ]);
  // A document page gives no code flag: it is left out of the body, not sent as false.
  expect(pedidos[0].body).not.toHaveProperty('onlyCode');
  await imprimir(page).locator('.btn-aceptar').click();
  await expect(imprimir(page)).toHaveCount(0);

  // Back from the payslip shows the list again without asking for it.
  const listas = (await backend.log()).filter((e) => e.op === 'get_datos_pago_liquidaciones');
  // The list requests are counted before going back and compared afterwards, so a repeated request
  // shows as a longer list.
  await page.locator('app-liquidaciones .documento-atras').click();
  await expect(tarjetas(page)).toHaveCount(6);
  expect((await backend.log()).filter((e) => e.op === 'get_datos_pago_liquidaciones')).toHaveLength(
    listas.length,
  );
});

test.describe('wide', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the first payslip opens at once; back leaves the page', async ({ page, backend }) => {
    await abrirLiquidaciones(page);
    await expect(detalle(page)).toContainText('LIQUIDACIÓN 30/12/2025');
    // No card is tapped on a wide screen, yet the log must hold exactly one detail request, for
    // the newest payslip.
    await expect(tarjetas(page)).toHaveCount(0);
    const detalles = (await backend.log()).filter((e) => e.op === 'get_datos_pago_liquidacion');
    expect(detalles.map((e) => e.body)).toMatchObject([
      { data: { formato: 1, fecha: '2025-12-30' } },
    ]);
    const descarga = page.waitForEvent('download');
    await boton(page, 'btn-descargar').click();
    expect((await descarga).suggestedFilename()).toMatch(/^liquidacion_30122025_\d{8}_\d+\.pdf$/);

    await page.locator('app-liquidaciones .documento-atras').click();
    await expect(page).toHaveURL(/#\/datos-en-linea$/);
  });
});

test('a JSON error instead of the PDF: the generic toast, no download, no usage record', async ({
  page,
  backend,
}) => {
  await abrirLiquidaciones(page);
  await tarjetas(page).first().click();
  await expect(detalle(page)).toBeVisible();
  // The payslip's detail and its PDF use the same operation. Set before the detail was visible,
  // this one-time answer would have been spent on the detail instead of on the download.
  await backend.scenario({ op: 'get_datos_pago_liquidacion', fixture: 'pdfError', times: 1 });
  // Counting starts before the click, so a download that began before the toast would be seen.
  let descargas = 0;
  page.on('download', () => descargas++);
  await boton(page, 'btn-descargar').click();
  await expect(page.locator('ion-toast', { hasText: GENERICO })).toBeVisible();
  // The toast ends the step: nothing was saved or recorded before it.
  expect(descargas).toBe(0);
  // Keeps types 501 to 509; the download in the narrow test leaves 501, which must be missing
  // here.
  expect(usos(await backend.log()).filter((t) => t > 500 && t < 510)).toEqual([]);
});

test('a PDF request answered with a session end logs the worker out', async ({ page, backend }) => {
  await abrirLiquidaciones(page);
  await tarjetas(page).first().click();
  await expect(detalle(page)).toBeVisible();
  // Replaces one answer only, and again after the detail has loaded, so the PDF request is the one
  // that gets the session end.
  await backend.scenario({
    op: 'get_datos_pago_liquidacion',
    fixture: 'sesionTerminada',
    times: 1,
  });
  await boton(page, 'btn-descargar').click();
  await expect(page).toHaveURL(/#\/login$/);
});

test.describe('list answers', () => {
  // Each row holds the test's title, the fixture, the toast's text and whether the picture for an
  // empty page is expected.
  for (const [caso, fixture, toast, picture] of [
    ['a null list answer: the generic toast, no picture', 'sinData', GENERICO, false],
    ['no kiosco: the generic toast, no picture', 'sinKiosco', GENERICO, false],
    [
      'proceso 2: the picture and a warning',
      'kioscoNoDisponible',
      'No hay documentos disponibles',
      true,
    ],
    [
      'proceso "1": the picture, not the list',
      'kioscoProcesoTexto',
      'Documento en preparación',
      true,
    ],
  ] as const) {
    test(caso, async ({ page, backend }) => {
      // The list is requested on entering the page, so the answer is replaced before that.
      await backend.scenario({ op: 'get_datos_pago_liquidaciones', fixture, times: 1 });
      await abrirLiquidaciones(page);
      await expect(page.locator('ion-toast', { hasText: toast })).toBeVisible();
      // The toast above shows that the answer was handled; without that wait, counts of 0 could
      // pass on a page still loading.
      await expect(page.locator('app-documento-sin-informacion')).toHaveCount(picture ? 1 : 0);
      await expect(tarjetas(page)).toHaveCount(0);
    });
  }
});
