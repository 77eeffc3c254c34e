import type { Page } from '@playwright/test';
import { almacenAcepta, almacenQueRechaza, documentos } from '../support/almacen';
import type { LogEntry } from '../support/backend';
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
