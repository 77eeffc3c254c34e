import type { Page } from '@playwright/test';
import { INSPECCION } from '../../fake-backend/modules/lixiviacion-encuestas';
import { ingresar, toast } from '../support/app';
import {
  almacenAcepta,
  almacenQueRechaza,
  almacenRechaza,
  conRed,
  documentos,
  sinRed,
} from '../support/almacen';
import type { LogEntry } from '../support/backend';
import { confirmar as confirmarAlerta, detalle as deLaEncuesta } from '../support/encuesta';
import { BackendLane, expect, test } from '../support/fixtures';
import {
  aviso,
  confirmar,
  conUbicacion,
  enHome,
  entrar,
  enviar,
  recibo,
  reporteListo,
} from '../support/reporte-campo';

// A device store that refuses writes, online: the work still reaches the back end once, and
// the worker is told what is true.

const OP = 'reportabilidad_ingresar_reporte';
const NO_CONFIRMADO =
  'No fue posible guardar el reporte en el dispositivo y no se confirmó su envío. Inténtelo nuevamente: el reporte no quedará repetido.';

const posts = async (backend: BackendLane): Promise<LogEntry[]> =>
  (await backend.log()).filter((e) => e.op === OP);
const clave = (e: LogEntry) => (e.body as { data: { _id?: unknown } }).data._id;
const tenidos = async (backend: BackendLane) =>
  (await backend.claves())['reportabilidad-recibidos']?.['porId'] ?? [];

/** After ENVIAR: the receipt, or the form's message (closed); which one came. */
async function resultado(page: Page): Promise<'recibo' | string> {
  await expect(recibo(page).or(aviso(page)).first()).toBeVisible();
  if ((await recibo(page).count()) > 0) return 'recibo';
  const texto = (await aviso(page).locator('.info-mensaje').textContent()) ?? '';
  await aviso(page).locator('.info-ok').click();
  await expect(aviso(page)).toHaveCount(0);
  return texto.trim();
}

test('a field report the store refuses, its answers lost: every retry is the same report, held once', async ({
  page,
  context,
  backend,
}) => {
  await conUbicacion(context);
  await almacenQueRechaza(page, 'repReporteHistorial');
  await entrar(page);
  // The back end handles each post and the answer is lost; the browser may repeat a post.
  await backend.scenario({ op: OP, dropAfter: true, times: 4 });
  await reporteListo(page);
  await confirmar(page);
  const vistos: string[] = [];
  for (let i = 0; i < 8; i++) {
    const r = await resultado(page);
    vistos.push(r);
    if (r === 'recibo') break;
    // The form stays filled: the worker taps ENVIAR again.
    await enviar(page);
    await confirmar(page);
  }
  expect(vistos.at(-1)).toBe('recibo');
  await recibo(page).locator('.recibo-entendido').click();
  await enHome(page);
  // Every post, the browser's repeats included, carried one key; the back end holds one report.
  const claves = (await posts(backend)).map(clave);
  expect(await tenidos(backend)).toHaveLength(1);
  expect(claves.length).toBeGreaterThan(vistos.length - 1);
  expect(new Set(claves)).toEqual(new Set(await tenidos(backend)));
  // Each lost answer said so: not kept on the device, its sending not confirmed.
  expect(vistos.length).toBeGreaterThan(1);
  expect(vistos.slice(0, -1)).toEqual(vistos.slice(0, -1).map(() => NO_CONFIRMADO));
  // Nothing was kept on the device.
  await almacenAcepta(page);
  expect(await documentos(page, 'repReporteHistorial')).toEqual([]);
});

// ---- Inspection answers ---------------------------------------------------------------------

const NO_GUARDADA = 'No fue posible guardar la respuesta en el dispositivo. Respóndala nuevamente.';
const FALTAN =
  'Hay respuestas que no se guardaron en el dispositivo. Respóndalas nuevamente antes de finalizar.';
const FINALIZADA = 'Encuesta finalizada';
const PDF = { name: 'informe.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };

const inspeccion = (page: Page) =>
  deLaEncuesta(page, 'app-lixiviacion-encuestas-detalle:not(.ion-page-hidden)');
const libre = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const lista = (page: Page) => page.locator('app-lixiviacion-encuestas:not(.ion-page-hidden)');

/** The stored question of the inspection, by id. */
async function guardada(page: Page, pregunta: number) {
  const docs = await documentos<{
    id: number;
    instancia?: unknown;
    categorias: { preguntas: { id: number; sincronizada?: boolean; contenido?: any }[] }[];
  }>(page, 'lixiviacionEncuestas');
  const d = docs.find((x) => x.id === INSPECCION.completa && x.instancia === undefined);
  return d?.categorias.flatMap((c) => c.preguntas).find((q) => q.id === pregunta);
}

const respuestas = async (backend: BackendLane) =>
  (await backend.log()).filter((e) => e.op === 'encuesta_pregunta_respuesta_set');

for (const enLinea of [false, true]) {
  test(`${enLinea ? 'online' : 'offline'}, an inspection answer the store refuses: said so, not sent, and the finish waits for it`, async ({
    page,
    backend,
    baseURL,
  }) => {
    await almacenQueRechaza(page);
    await ingresar(page);
    // The list stores the inspections on the device.
    await page.evaluate(() => (location.hash = '#/lixiviacion/encuestas'));
    await expect(lista(page).locator('.tarjeta').first()).toBeVisible();
    await libre(page);
    if (!enLinea) {
      await sinRed(page, baseURL);
      await page.evaluate(() => (location.hash = '#/lixiviacion'));
      await page.locator('app-lixiviacion .opcion', { hasText: 'ENCUESTAS' }).click();
    }
    const boton = lista(page).locator(
      `.tarjeta[data-id="${INSPECCION.completa}"]:not([data-instancia]) ion-button`,
    );
    await boton.click();
    const d = inspeccion(page);
    await expect(d.nombre).toBeVisible();
    await libre(page);
    // The mandatory answers are stored.
    await d.texto(22).fill('Riego parejo');
    await expect
      .poll(async () => (await guardada(page, 22))?.contenido?.respuesta)
      .toBe('Riego parejo');
    await d.pregunta(29).locator('input[type=file]').setInputFiles(PDF);
    await expect
      .poll(async () => (await guardada(page, 29))?.contenido?.respuesta?.name)
      .toBe('informe.pdf');
    await libre(page);
    const enviadas = (await respuestas(backend)).length;

    // The device refuses the next answer.
    await almacenRechaza(page, 'lixiviacionEncuestas');
    await d.opcion(21, 1).click();
    await expect(toast(page, NO_GUARDADA)).toBeVisible();
    await libre(page);
    await expect(d.opcion(21, 1)).not.toHaveClass(/elegida/);
    // Stored before sent: what the device could not keep is not posted.
    expect(await respuestas(backend)).toHaveLength(enviadas);
    expect((await guardada(page, 21))?.contenido?.opciones?.[0]?.seleccionado).not.toBe(1);

    // The store takes writes again; the finish is not reported done while the answer is missing.
    await almacenAcepta(page);
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    await d.enviar.click();
    await expect(toast(page, FALTAN)).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(toast(page, FINALIZADA)).toHaveCount(0);
    await expect(d.enviar).toBeVisible();

    // Answered again: stored (and sent once online); now the finish goes.
    await d.opcion(21, 1).click();
    await expect(d.opcion(21, 1)).toHaveClass(/elegida/);
    await expect
      .poll(async () => (await guardada(page, 21))?.contenido?.opciones?.[0]?.seleccionado)
      .toBe(1);
    await libre(page);
    expect(await respuestas(backend)).toHaveLength(enviadas + (enLinea ? 1 : 0));
    await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
    await d.enviar.click();
    await confirmarAlerta(page, 'FINALIZAR');
    if (!enLinea) await expect(toast(page, FINALIZADA)).toBeVisible();
    await expect(d.enviar).toHaveCount(0);
    if (!enLinea) await conRed(page);
  });
}
