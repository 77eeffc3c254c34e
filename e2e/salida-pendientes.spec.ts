import type { Page } from '@playwright/test';
import { cuentas } from '../fake-backend/accounts';
import { abrirMenu, ingresar, toast } from './support/app';
import { documentos, escribir } from './support/almacen';
import { expect, test } from './support/fixtures';
import { sembrarLixiviacion } from './support/lixiviacion';

// Unsent field work outlives every logout on a shared phone: kept for its owner, stamped with
// the account, never shown to, sent by or deleted by another account.

const ANA = cuentas.trabajador.usuario.id_usuario;
const RAUL = cuentas.cuadrilla.usuario.id_usuario;

const plan = (n: number) => ({
  _id: `plan-cola-${n}`,
  planificacion_id: null,
  estado: '3',
  etapa: '2',
  tipo: '2',
  pila: 'Pila 7 Sur',
  cantidad_unidades: 4,
  id_envio: `envio-cola-${n}`,
  tareas: [],
});

const encuesta = {
  _id: 'enc-ana',
  id: 2,
  instancia: 1,
  sincronizada: true,
  categorias: [
    { preguntas: [{ id: 1, tipo: 2, sincronizada: false, contenido: { respuesta: 'ok' } }] },
  ],
};

const home = (page: Page) => page.locator('app-lixiviacion:not(.ion-page-hidden)');
const aviso = (page: Page) => home(page).locator('.aviso');
const terminado = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const alerta = (page: Page) => page.locator('ion-alert.alerta-salir-pendientes');

/** Opens the leaching home; its first entry after a sign-in runs the whole refresh. */
async function refrescar(page: Page) {
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect(toast(page, 'Actualización completada.')).toBeVisible();
  await terminado(page);
}

async function salirPorMenu(page: Page, desde = page.locator('app-home ion-menu-button')) {
  await abrirMenu(page, desde);
  await page
    .locator('ion-menu .menu-lista ion-item')
    .filter({ hasText: /^Salir$/ })
    .click();
}

/** The kept documents as [id, owner stamp]. */
async function guardados(page: Page, nombre: string) {
  return (await documentos(page, nombre)).map((d) => [d['_id'], d['id_usuario'] ?? null]);
}

test('queued plans ask before a chosen logout with their count; the plans stay, stamped', async ({
  page,
}) => {
  await ingresar(page);
  await sembrarLixiviacion(page, [plan(1), plan(2)]);
  await salirPorMenu(page);
  await expect(alerta(page)).toContainText(
    'Planificaciones o reportes de lixiviación sin enviar en este dispositivo: 2.',
  );
  await alerta(page).getByRole('button', { name: 'Cancelar' }).click();
  await expect(alerta(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/home$/);

  await salirPorMenu(page);
  await alerta(page).getByRole('button', { name: 'Salir igual' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect
    .poll(() => guardados(page, 'lixiviacionPlanificacion'))
    .toEqual([
      ['plan-cola-1', ANA],
      ['plan-cola-2', ANA],
    ]);
});

test('a forced logout mid-refresh keeps the queue; another account neither sees nor sends it; the owner sends it once', async ({
  page,
  backend,
}) => {
  test.slow();
  await ingresar(page);
  await sembrarLixiviacion(page, [plan(1), plan(2)]);
  await escribir(page, { lixiviacionEncuestas: [encuesta] });
  // The first plan is slow to go; meanwhile the session ends on the back end and the next
  // checked answer (home's) signs the worker out.
  await backend.scenario({ op: 'registrar_planificacion', delayMs: 3000, times: 1 });
  await page.evaluate(() => (location.hash = '#/lixiviacion'));
  await expect
    .poll(async () => (await backend.log()).some((e) => e.op === 'registrar_planificacion'))
    .toBe(true);
  await backend.scenario({
    op: 'get_home',
    answer: { estado: { actualizar: 0, usuario: 0, _p: true }, data: null, errores: [] },
    times: 1,
  });
  await page.evaluate(() => (location.hash = '#/home'));
  await expect(page).toHaveURL(/#\/login$/);
  await expect(alerta(page)).toHaveCount(0);
  await terminado(page);
  // The plan in flight may have been taken; the rest stays, stamped with its owner.
  await expect
    .poll(async () => (await guardados(page, 'lixiviacionPlanificacion')).slice(-1))
    .toEqual([['plan-cola-2', ANA]]);
  for (const [, dueno] of await guardados(page, 'lixiviacionPlanificacion')) {
    expect(dueno).toBe(ANA);
  }
  expect(await guardados(page, 'lixiviacionEncuestas')).toEqual([['enc-ana', ANA]]);

  // Another worker on the same phone: a full refresh of his, nothing of Ana's shown or sent.
  await ingresar(page, 'cuadrilla');
  await refrescar(page);
  await expect(aviso(page)).toContainText('Última sincronización');
  const deRaul = (await backend.log()).filter((e) => e.session?.id_usuario === RAUL);
  expect(deRaul.map((e) => e.op)).toContain('encuesta_get');
  expect(deRaul.map((e) => e.op)).not.toContain('registrar_planificacion');
  expect(deRaul.map((e) => e.op)).not.toContain('sincronizarRespuestasOffline');
  expect((await guardados(page, 'lixiviacionPlanificacion')).filter(([, d]) => d === ANA)).toEqual([
    ['plan-cola-1', ANA],
    ['plan-cola-2', ANA],
  ]);
  expect((await guardados(page, 'lixiviacionEncuestas')).filter(([, d]) => d === ANA)).toEqual([
    ['enc-ana', ANA],
  ]);
  await salirPorMenu(page, home(page).locator('ion-menu-button'));
  await expect(page).toHaveURL(/#\/login$/);

  // Ana again: her next refresh sends both plans and the answer, each once.
  await ingresar(page);
  await refrescar(page);
  await expect(aviso(page)).toContainText('Última sincronización');
  const planes = (await backend.log()).filter((e) => e.op === 'registrar_planificacion');
  expect(planes.every((e) => e.session?.id_usuario === ANA)).toBe(true);
  const claves = await backend.claves();
  expect(claves['lixiviacion']['planes'].sort()).toEqual(['envio-cola-1', 'envio-cola-2']);
  expect(claves['lixiviacion-subida']['respuestas']).toEqual(['2/1']);
  const quedan = await guardados(page, 'lixiviacionPlanificacion');
  expect(quedan.filter(([id]) => String(id).startsWith('plan-cola'))).toEqual([]);
  // The owner stamp never travels.
  const enviados = (await backend.log()).filter((e) => e.op === 'registrar_planificacion');
  expect(JSON.stringify(enviados.map((e) => e.body))).not.toContain('id_usuario');
});
