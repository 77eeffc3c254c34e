/*
 * Drives the services home in a browser against the fake back end, then calls the upload endpoint
 * directly over HTTP. The browser tests share one path: log in, open the summary with its first
 * figures on screen, change the period through the alert, and compare the boxes on the page, in
 * one test also with the requests the back end logged. The upload test needs no page: it posts one
 * multipart form after another and reads each JSON answer. Its order matters, because the
 * reference it sends back as text comes from the answer to the stored PDF.
 */
import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { ingresar, toast } from './support/app';
import { ticketDe, type LogEntry } from './support/backend';
import { expect, test, type BackendLane } from './support/fixtures';

// The services home's request summary: the period, the figures, the two empty chart cards;
// and the approval upload as the back end checks it.

function reporte(page: Page) {
  const raiz = page.locator('app-servicios');
  return {
    raiz,
    historicos: raiz.locator('.segmento-historicos'),
    reporte: raiz.locator('.segmento-reporte'),
    periodo: raiz.locator('ion-select.reporte-periodo'),
    cajas: raiz.locator('.reporte-caja .caja-valor'),
    etiquetas: raiz.locator('.reporte-caja .caja-etiqueta'),
    graficos: raiz.locator('.grafico-titulo'),
    areas: raiz.locator('canvas.grafico-area'),
  };
}

/**
 * Keeps log order and one entry per request, so comparing the result with a list proves which
 * periods were asked for and that no request was repeated.
 */
function periodos(log: LogEntry[]) {
  return log
    .filter((e) => e.op === 'servicios_jefe_home_solicitudes_historico_reporte_request')
    .map((e) => (e.body as { data: { fecha: unknown } }).data.fecha);
}

/**
 * The scenario is set before login so that it is in place by the time the page loads. Waiting for
 * the first figures and for the spinner to go hands the caller a settled page; the offline test
 * relies on these same figures as its baseline.
 */
async function abrirReporte(page: Page, backend: BackendLane) {
  await backend.scenario({ op: 'servicios_politica', fixture: 'sinPolitica' });
  await ingresar(page);
  await page.goto('/#/servicios');
  const r = reporte(page);
  await r.historicos.click();
  await r.reporte.click();
  await expect(r.cajas).toHaveText(['12', '$1.234.567', '$102.881']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return r;
}

/**
 * Both texts depend on the language, so the caller passes them: "SELECCIONAR" in Spanish, "SELECT"
 * in English. Waiting for the alert to vanish keeps it out of the way of the next tap.
 */
async function elegirPeriodo(page: Page, texto: string, confirmar: string) {
  await reporte(page).periodo.click();
  const alerta = page.locator('ion-alert.style-selector-desplegable-1');
  await alerta.locator('button.alert-radio-button', { hasText: texto }).click();
  await alerta.locator('button', { hasText: confirmar }).click();
  await expect(alerta).toHaveCount(0);
}

// `as const` keeps each pair a tuple; without it `viewport` would be typed as string or object and
// `test.use` would not accept it.
for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`request summary, ${nombre}`, () => {
    test.use({ viewport });

    test('the figures of 30 days, then 90 and 60, with the two empty chart cards', async ({
      page,
      backend,
    }) => {
      const r = await abrirReporte(page, backend);
      await expect(r.etiquetas).toHaveText(['Solicitados', 'Monto total', 'Promedio']);
      await expect(r.graficos).toHaveText(['Monto', 'Anticipación (Más de 72 horas)']);
      await expect(r.areas).toHaveCount(2);
      await page.screenshot({ path: `tmp/servicios-reporte-${nombre}.png`, fullPage: true });

      await elegirPeriodo(page, '90 días', 'SELECCIONAR');
      // The average agrees with the other two boxes: 1,450,000,000 / 950 = 1,526,315.79, shown
      // rounded.
      await expect(r.cajas).toHaveText(['950', '$1.450.000.000', '$1.526.316']);
      // The 90-day answer has no anticipation chart: its card keeps the last hours.
      await expect(r.graficos).toHaveText(['Monto', 'Anticipación (Más de 72 horas)']);

      await elegirPeriodo(page, '60 días', 'SELECCIONAR');
      // A null average leaves its box empty, never "null".
      await expect(r.cajas).toHaveText(['31', '$25.870.000', '']);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // One request on opening and one per choice. The codes follow the order of the taps: 0 for
      // 30 days, 2 for 90, 1 for 60.
      expect(periodos(await backend.log())).toEqual([0, 2, 1]);
    });
  });
}

test('offline, the summary keeps its figures and shows the generic toast', async ({
  page,
  backend,
  context,
}) => {
  const r = await abrirReporte(page, backend);
  await context.setOffline(true);
  await elegirPeriodo(page, '90 días', 'SELECCIONAR');
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(r.cajas).toHaveText(['12', '$1.234.567', '$102.881']);
  await context.setOffline(false);
});

test('English texts of the summary', async ({ page, backend }) => {
  // Has to be registered before the first navigation, since an init script runs ahead of the
  // page's own scripts.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  const r = await abrirReporte(page, backend);
  await expect(r.raiz.locator('.vista-2 .servicios-subtitulo')).toHaveText('SUMMARY OF REQUESTS');
  await expect(r.etiquetas).toHaveText(['Requested', 'Total amount', 'Average']);
  await expect(r.graficos).toHaveText(['Amount', 'Anticipation (More than 72 hours)']);
  await elegirPeriodo(page, '90 days', 'SELECT');
  await expect(r.cajas).toHaveText(['950', '$1.450.000.000', '$1.526.316']);
  await page.screenshot({ path: 'tmp/servicios-reporte-en.png', fullPage: true });
});

test('the approval upload: the back end checks the file itself and takes a text only as its own reference', async ({
  request,
  backend,
}) => {
  const usuario = await ticketDe(request, cuentas.trabajador);
  const ia = JSON.stringify({ version: 1.2, usuario, idioma: 'es', plataforma: 5 });
  // A string goes out as a plain form field and an object as a file part, both under the name
  // `adjunto`. A refusal also arrives with a success status, so callers look for it in `errores`.
  const subir = async (adjunto: string | { name: string; mimeType: string; buffer: Buffer }) => {
    const res = await request.post('/api/ws?d=servicios_jefe_adjuntar_archivo&m=servicios', {
      multipart: { adjunto, solicitud: '5103', ia },
    });
    expect(res.ok()).toBe(true);
    return (await res.json()) as { data: Record<string, unknown> | null; errores: string[] };
  };
  const pdf = {
    name: 'Aprobación.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  };

  // Bytes and MIME type are still those of the PDF, so the name alone causes the refusal; the next
  // case has no extension at all.
  expect((await subir({ ...pdf, name: 'foto.jpg' })).errores).toEqual([
    'El tipo de archivo no está permitido',
  ]);
  expect((await subir({ ...pdf, name: 'informe' })).errores).toEqual([
    'El tipo de archivo no está permitido',
  ]);
  expect((await subir('../../etc/passwd')).errores).toEqual(['El archivo indicado no existe']);

  const guardado = await subir(pdf);
  expect(guardado.errores).toEqual([]);
  expect(guardado.data?.['nombre_adjunto']).toBe('Aprobación.pdf');
  const direccion = String(guardado.data?.['adjunto']);
  expect((await request.get(direccion)).headers()['content-type']).toBe('application/pdf');
  // Sending the stored reference back as text yields the same data, so a form can be posted again
  // without its file.
  expect((await subir(direccion)).data).toEqual(guardado.data);
  // A form field carries text, so "no attachment" travels as the word null and comes back as real
  // nulls.
  expect((await subir('null')).data).toEqual({ adjunto: null, nombre_adjunto: null });

  const partes = (await backend.log())
    .filter((e) => e.op === 'servicios_jefe_adjuntar_archivo')
    .map((e) => (e.body as { campos?: string[] }).campos);
  expect(partes.at(-1)).toEqual(['adjunto', 'solicitud', 'ia']);
});
