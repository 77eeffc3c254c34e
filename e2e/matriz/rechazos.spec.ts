import type { Page } from '@playwright/test';
import { fixtures } from '../../fake-backend/modules/reportabilidad';
import { ingresar, toast } from '../support/app';
import { documentos } from '../support/almacen';
import type { Scenario } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { Cola, COLAS, sinOverlay, terminarCola, todasUnaVez } from '../support/matriz';
import { confirmar, conUbicacion, enHome, entrar, reporteListo } from '../support/reporte-campo';

// The back end refuses field work: the worker reads its reason (or the generic failure when it
// gives none), the item stays queued and goes once later. Only a missing answer is a
// connection problem.

const OP = 'reportabilidad_ingresar_reporte';
const CONEXION = 'Problemas con su conexión a internet.';
const GENERICO = 'No pudo ser procesada su solicitud';
const motivo = (f: { errores?: string[] }) => f.errores![0];

type Reporte = Record<string, unknown> & { _id: string; reporte_id?: string };
const pendientes = async (page: Page) =>
  (await documentos<Reporte>(page, 'repReporteHistorial')).filter(
    (d) => d.reporte_id === '9999' && !d['recibido_servidor'],
  );

/** The toast of `texto` shows and the other texts do not; then the toasts go. */
async function solo(page: Page, texto: string, otros: string[]) {
  await expect(toast(page, texto)).toBeVisible();
  for (const o of otros) await expect(toast(page, o)).toHaveCount(0);
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.remove()));
}

// [case, the post's fault, what the worker reads]
const FORMULARIO: [string, Omit<Scenario, 'op' | 'times'>, string][] = [
  [
    'refused with a reason',
    { fixture: 'reporteCampoRechazado' },
    motivo(fixtures.reporteCampoRechazado),
  ],
  ['refused without a reason', { answer: { data: null, errores: [''] } }, GENERICO],
];

for (const [caso, falla, texto] of FORMULARIO) {
  test(`the form's post ${caso}: that text, the report stays pending, the home sends it once`, async ({
    page,
    context,
    backend,
  }) => {
    await conUbicacion(context);
    await entrar(page);
    await backend.scenario({ op: OP, ...falla, times: 1 });
    await reporteListo(page);
    await confirmar(page);
    await enHome(page);
    await solo(page, texto, [CONEXION, ...(texto === GENERICO ? [] : [GENERICO])]);
    const [p] = await pendientes(page);
    expect(p).toBeDefined();
    // The history view's reload posts it again under its key; the back end holds it once.
    await page.locator('app-reportabilidad ion-segment-button', { hasText: 'HISTÓRICOS' }).click();
    await expect.poll(async () => (await pendientes(page)).length).toBe(0);
    const claves = (await backend.log())
      .filter((e) => e.op === OP)
      .map((e) => (e.body as { data: { _id?: string } }).data._id);
    expect(claves).toEqual([p._id, p._id]);
    expect((await backend.claves())['reportabilidad-recibidos']['porId']).toEqual([p._id]);
    await sinOverlay(page);
  });
}

const campo = COLAS.filter((c) => c.pantalla?.modulo === 'reportabilidad');

// [case, the fault of the queue's posts, what the worker reads]
const REFRESCO: [string, (c: Cola) => Omit<Scenario, 'op'>, (c: Cola) => string][] = [
  [
    'refused with a reason',
    (c) => ({ fixture: c.rechazo }),
    (c) => motivo(fixtures[c.rechazo as never]),
  ],
  [
    'refused without a reason',
    () => ({ answer: { data: null, errores: [{ codigo: 7 }] } }),
    () => GENERICO,
  ],
  ['answered with HTTP 500', () => ({ status: 500 }), () => CONEXION],
];

for (const cola of campo) {
  for (const [caso, falla, texto] of REFRESCO) {
    test(`${cola.nombre} at the home's refresh, ${caso}: that text, all queued, then each sent once`, async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      const claves = await cola.sembrar(page, 5);
      const p = cola.pantalla!;
      await p.preparar(page);
      await p.abrir(page);
      await sinOverlay(page);
      await backend.scenario({ op: cola.op, ...falla(cola), times: 5 });
      await p.iniciar(page);
      const esperado = texto(cola);
      const otros = [CONEXION, GENERICO, motivo(fixtures[cola.rechazo as never])];
      await solo(
        page,
        esperado,
        otros.filter((t) => t !== esperado),
      );
      await sinOverlay(page);
      expect(new Set(await cola.enDispositivo(page))).toEqual(new Set(claves));
      expect(await cola.enBackend(backend)).toEqual([]);
      await terminarCola(page, cola);
      await todasUnaVez(page, backend, cola, claves);
    });
  }
}
