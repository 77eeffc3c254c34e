/*
 * Opens each personal document through its tile and checks what is shown, the name of the
 * downloaded file and the usage code recorded in the back end's log. A table drives the common
 * path at two screen widths, and separate tests cover changing the period or year, empty or
 * refused data, and a certificate with active content. Tests that need unusual data set a scenario
 * on the fake back end before opening the page, because the page asks for its data on entry.
 */
import type { Page } from '@playwright/test';
import type { LogEntry } from './support/backend';
import { expect, test } from './support/fixtures';
import { abrirDatosEnLinea } from './support/guardia';

// The personal documents besides payslips, opened from the personal-data home behind the PIN.

const usos = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'registrar_interaccion_request')
    .map((e) => (e.body as { data: { tipo: number } }).data.tipo);

/**
 * Passes the PIN, clicks the tile and waits for its route. The route goes into a regular
 * expression unescaped and anchored at the end, so ruta must be a plain path segment.
 */
async function abrir(page: Page, opcion: number, ruta: string): Promise<void> {
  await abrirDatosEnLinea(page);
  await page.locator(`app-datos-en-linea .datos-tile[data-opcion="${opcion}"]`).click();
  await expect(page).toHaveURL(new RegExp(`#/datos-en-linea/${ruta}$`));
}

async function descargar(page: Page, selector: string): Promise<string> {
  // The wait starts before the click and is deliberately not awaited yet; started afterwards, it
  // could miss a fast download.
  const descarga = page.waitForEvent('download');
  await page.locator(`${selector} .btn-descargar`).click();
  return (await descarga).suggestedFilename();
}

/** Picks an option of an alert-style chooser. */
async function elegir(page: Page, selector: string, opcion: string, boton: string) {
  await page.locator(selector).click();
  const alerta = page.locator('ion-alert');
  // hasText matches part of a label, ignoring case, so opcion must fit a single radio button or
  // the click fails as ambiguous.
  await alerta.locator('.alert-radio-button', { hasText: opcion }).click();
  await alerta.locator('.alert-button', { hasText: boton }).click();
  // The closed alert must be gone before returning, or it could cover the next click or be taken
  // for the next chooser.
  await expect(alerta).toHaveCount(0);
}

/**
 * One row per document. In these rows uso is 500 plus opcion, so tile 7 records 507. The
 * attendance and tax file names also carry the period or year shown first, 202512 and 2025.
 */
const CASOS = [
  {
    nombre: 'salary advances',
    opcion: 2,
    ruta: 'anticipos',
    pagina: 'app-anticipos',
    contenido: 'Banco Andino / 00-123-45678-9',
    archivo: /^anticipos_\d{13}\.pdf$/,
    uso: 502,
  },
  {
    nombre: 'debts',
    opcion: 3,
    ruta: 'deudas',
    pagina: 'app-deudas',
    contenido: 'Préstamo de bienestar',
    archivo: /^deudas_\d{13}\.pdf$/,
    uso: 503,
  },
  {
    nombre: 'attendance',
    opcion: 4,
    ruta: 'asistencias',
    pagina: 'app-asistencias',
    contenido: '45 horas semanales',
    archivo: /^reporte_tiempo_periodo_202512_\d{8}_\d{13}\.pdf$/,
    uso: 504,
  },
  {
    nombre: 'vacation balance',
    opcion: 5,
    ruta: 'vacaciones',
    pagina: 'app-vacaciones',
    contenido: '2024-2025',
    archivo: /^vacaciones_saldo_\d{13}\.pdf$/,
    uso: 505,
  },
  {
    nombre: 'income certificate',
    opcion: 7,
    ruta: 'renta',
    pagina: 'app-renta',
    contenido: 'Renta bruta anual 2025',
    archivo: /^renta_\d{13}\.pdf$/,
    uso: 507,
  },
  {
    nombre: 'seniority certificate',
    opcion: 8,
    ruta: 'antiguedad',
    pagina: 'app-antiguedad',
    contenido: 'Fecha de ingreso',
    archivo: /^antiguedad_\d{13}\.pdf$/,
    uso: 508,
  },
  {
    nombre: 'tax certificate',
    opcion: 9,
    ruta: 'impuesto',
    pagina: 'app-impuesto',
    contenido: 'Noviembre',
    archivo: /^impuesto_2025_\d{13}\.pdf$/,
    uso: 509,
  },
];

for (const ancho of [false, true]) {
  test.describe(ancho ? 'wide' : 'narrow', () => {
    // test.use applies to a whole describe group, which is why the width loop wraps one. The
    // narrow group keeps the configured viewport; seven documents at two widths make 14 tests.
    if (ancho) test.use({ viewport: { width: 1366, height: 900 } });

    for (const c of CASOS) {
      test(`${c.nombre}: shown, then downloaded under its name`, async ({ page, backend }) => {
        await abrir(page, c.opcion, c.ruta);
        await expect(page.locator(c.pagina)).toContainText(c.contenido);
        expect(await descargar(page, c.pagina)).toMatch(c.archivo);
        // Polled, because the usage entry may reach the log after the download has started. It
        // only has to be among the entries, as other interactions may be recorded too.
        await expect.poll(async () => usos(await backend.log())).toContain(c.uso);
        await page.locator(`${c.pagina} .documento-atras`).click();
        await expect(page).toHaveURL(/#\/datos-en-linea$/);
      });
    }
  });
}

test('attendance: another period is loaded and downloaded under its key', async ({
  page,
  backend,
}) => {
  await abrir(page, 4, 'asistencias');
  const p = page.locator('app-asistencias');
  await expect(p.locator('.asistencias-efectivo')).toHaveText('46,5 h');
  await elegir(page, 'app-asistencias .asistencias-selector', 'Noviembre 2025', 'SELECCIONAR');
  // The hours change from 46,5 to 36,0, which shows the new period has arrived before its days are
  // counted.
  await expect(p.locator('.asistencias-efectivo')).toHaveText('36,0 h');
  await expect(p.locator('.asistencias-dia')).toHaveCount(5);
  const periodos = (await backend.log()).filter(
    (e) => e.op === 'get_tiempo_trabajo_tiempo_reporte_periodo',
  );
  // An array here must match in length as well as order: one request for the period opened by
  // default, then one for the chosen one. November 2025 is sent as the number 202511.
  expect(periodos.map((e) => e.body)).toMatchObject([
    { data: { formato: 1, periodo: 202512 } },
    { data: { formato: 1, periodo: 202511 } },
  ]);
  expect(await descargar(page, 'app-asistencias')).toMatch(
    /^reporte_tiempo_periodo_202511_\d{8}_\d{13}\.pdf$/,
  );
});

test('tax: a year without PDF shows its months and no buttons', async ({ page }) => {
  await abrir(page, 9, 'impuesto');
  const p = page.locator('app-impuesto');
  await expect(p.locator('.impuesto-mes')).toHaveCount(11);
  await expect(p.locator('.btn-descargar')).toBeVisible();
  await elegir(page, 'app-impuesto .impuesto-selector', '2024', 'Seleccionar');
  await expect(p.locator('.impuesto-mes')).toHaveCount(12);
  // The twelve months were awaited just above, so the missing button belongs to 2024 and not to a
  // page still changing from the eleven months before.
  await expect(p.locator('.btn-descargar')).toHaveCount(0);
  // Choosing 2023 brings the button back, so its absence follows the selected year and does not
  // stick.
  await elegir(page, 'app-impuesto .impuesto-selector', '2023', 'Seleccionar');
  expect(await descargar(page, 'app-impuesto')).toMatch(/^impuesto_2023_\d{13}\.pdf$/);
});

test('tax: an empty year list shows the chooser and the hint, no months, no toast', async ({
  page,
  backend,
}) => {
  await backend.scenario({ op: 'get_cert_impuesto', fixture: 'impuestoSinAnios', times: 1 });
  await abrir(page, 9, 'impuesto');
  const p = page.locator('app-impuesto');
  await expect(p.locator('.impuesto-tip')).toBeVisible();
  await expect(p.locator('.impuesto-selector')).toBeVisible();
  // The hint is awaited first; on a page that had not rendered yet, these zero counts would pass
  // for the wrong reason.
  await expect(p.locator('.impuesto-mes, .btn-descargar')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('attendance: a first period with key 0 gives the generic toast and no period content', async ({
  page,
  backend,
}) => {
  await backend.scenario({
    op: 'get_tiempo_trabajo_tiempo_reporte',
    fixture: 'periodosPrimeroCero',
    times: 1,
  });
  await abrir(page, 4, 'asistencias');
  await expect(
    page.locator('ion-toast', { hasText: 'No pudo ser procesada su solicitud' }),
  ).toBeVisible();
  await expect(page.locator('app-asistencias .asistencias-dia')).toHaveCount(0);
  // The key 0 must stop the page before it asks for the period's content, so no such request may
  // be in the log.
  expect(
    (await backend.log()).filter((e) => e.op === 'get_tiempo_trabajo_tiempo_reporte_periodo'),
  ).toEqual([]);
});

test('a certificate carrying a script and an onerror handler shows its table and runs nothing', async ({
  page,
  backend,
}) => {
  await backend.scenario({
    op: 'get_certificado_renta',
    fixture: 'certificadoConScript',
    times: 1,
  });
  await abrir(page, 7, 'renta');
  const caja = page.locator('app-renta .certificado-html');
  await expect(caja.locator('table.cert-tabla')).toContainText('Certificado');
  await expect(caja.locator('script, [onerror]')).toHaveCount(0);
  // An onerror handler fires only after its resource has failed to load, so the globals are read
  // after a short pause.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => {
      // The cast lets the two globals be read by name. A property that was never set reads as
      // undefined, which is the expected result for both.
      const w = window as unknown as Record<string, unknown>;
      return [w['__certificadoScript'], w['__certificadoOnerror']];
    }),
  ).toEqual([undefined, undefined]);
});

test('debts refused with a message: the picture and the warning, no buttons', async ({
  page,
  backend,
}) => {
  await backend.scenario({ op: 'get_datos_pago_deudas', fixture: 'kioscoNoDisponible', times: 1 });
  await abrir(page, 3, 'deudas');
  await expect(
    page.locator('ion-toast', { hasText: 'No hay documentos disponibles' }),
  ).toBeVisible();
  // The placeholder takes the place of the debts, and with no document there is nothing to
  // download.
  await expect(page.locator('app-deudas app-documento-sin-informacion')).toHaveCount(1);
  await expect(page.locator('app-deudas .btn-descargar')).toHaveCount(0);
});
