import type { BrowserContext, Page } from '@playwright/test';
import { ingresar, toast } from './support/app';
import { conRed, documentos, sinRed } from './support/almacen';
import { expect, test } from './support/fixtures';
import {
  abrirFormulario,
  abrirTarjeta,
  catalogosPlan,
  foto,
  formularioPlan,
  llenarPlan,
  mediaManana,
  mensaje,
  sembrarLixiviacion,
} from './support/lixiviacion';

// The whole plan road without a network: a plan created, started, reported with the position
// page's fallbacks and finished on the device; back online, one list entry sends it all once.

test.use({ timezoneId: 'America/Santiago' });

const POSICION = { latitude: -22.4612, longitude: -68.9301 };
/** The last position the leaching home kept while it was online. */
const GUARDADA = { latitud: '-22.4577', longitud: '-68.9215' };
const SIN_DATOS =
  'Debe ingresar toda la información solicitada, incluyendo coordenadas y fotografía.';

type Reporte = { estado: string; id_envio?: string; latitud?: unknown; longitud?: unknown };
type Plan = {
  _id: string;
  planificacion_id?: number | null;
  estado: string;
  etapa: string;
  id_envio?: string;
  comenzarOffline?: boolean;
  allOffline?: boolean;
  tareas: Reporte[];
};

const lista = (page: Page) => page.locator('app-lixiviacion-tareas-list');
const reporte = (page: Page) => page.locator('app-lixiviacion-ingresar');
const posicion = (page: Page) => page.locator('app-lixiviacion-coordenadas');
const listo = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

async function planDelDispositivo(page: Page): Promise<Plan> {
  const planes = await documentos<Plan>(page, 'lixiviacionPlanificacion');
  expect(planes).toHaveLength(1);
  return planes[0];
}

/** Opens a report row of the new plan and enters its quantity and remark. */
async function abrirReporte(page: Page, fila: number, unidades: string, comentario: string) {
  const tarjeta = await abrirTarjeta(page, 'Pendiente');
  await tarjeta.locator('.tarea-fila').nth(fila).click();
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  await reporte(page).locator('.ingresar-cantidad input').fill(unidades);
  await reporte(page).locator('.ingresar-comentario textarea').fill(comentario);
}

/** The position page offline: its notice instead of the map, then CONFIRMAR. */
async function confirmarSinRed(page: Page, nombre: string, paso: string) {
  await reporte(page).locator('.ingresar-coordenadas').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/coordenadas$/);
  await expect(posicion(page).locator('.coordenadas-offline-titulo')).toHaveText(
    'SIN CONEXIÓN A INTERNET',
  );
  await expect(posicion(page).locator('.coordenadas-recalcular')).toHaveCount(0);
  await expect(reporte(page)).toBeHidden();
  await page.screenshot({ path: test.info().outputPath(`posicion-${paso}-${nombre}.png`) });
  await posicion(page).locator('.coordenadas-confirmar').click();
  await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
}

async function enviar(page: Page) {
  await reporte(page).locator('.ingresar-enviar').click();
}

async function sinFix(context: BrowserContext) {
  await context.setGeolocation(null);
}

/** The requests of the back-end log whose body carries the key. */
function conClave(log: { op: string; body: unknown }[], clave: string) {
  return log.filter((e) => JSON.stringify(e.body).includes(clave)).map((e) => e.op);
}

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: created, started, reported and finished offline; one entry online sends it once`, async ({
    page,
    context,
    backend,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(tam);
    await mediaManana(page);
    await context.grantPermissions(['geolocation']);
    await ingresar(page);
    await sembrarLixiviacion(page, []);
    await catalogosPlan(page);
    const intentos = await sinRed(page, baseURL);

    // Created: queued on the device, unnumbered.
    await abrirFormulario(page);
    await llenarPlan(page, 'Ana Rojas');
    await formularioPlan(page).locator('.plan-unidades input').pressSequentially('6');
    await formularioPlan(page).locator('.plan-guardar').click();
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    await listo(page);
    const tarjeta = await abrirTarjeta(page, 'Pendiente');
    await expect(tarjeta.locator('.plan-cabeza')).toHaveClass(/plan-cabeza--local/);
    await expect(tarjeta.locator('.plan-progreso')).toHaveText('0 de 6');

    // Started: recorded for the plan sender.
    await tarjeta.locator('.plan-comenzar').click();
    await listo(page);
    await expect(tarjeta.locator('.plan-comenzar')).toHaveCount(0);
    await expect(tarjeta.locator('.plan-finalizar')).toBeVisible();
    expect(await planDelDispositivo(page)).toMatchObject({
      estado: '1',
      etapa: '3',
      comenzarOffline: true,
    });

    // First report: no fix and no kept position, so the send is refused; then a fresh fix.
    await sinFix(context);
    await abrirReporte(page, 0, '2', 'Tramo norte');
    await confirmarSinRed(page, nombre, 'sin-fix');
    await expect(toast(page, 'Error al obtener coordenadas.')).toBeVisible();
    await expect(reporte(page).locator('.ingresar-coordenadas')).not.toHaveClass(/adjunto--listo/);
    await foto(page);
    await enviar(page);
    await mensaje(page, SIN_DATOS);
    expect((await planDelDispositivo(page)).tareas[0].estado).toBe('2');
    await context.setGeolocation(POSICION);
    await confirmarSinRed(page, nombre, 'fix');
    await expect(reporte(page).locator('.ingresar-coordenadas')).toHaveClass(/adjunto--listo/);
    await enviar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    await listo(page);

    // Second report, on the row the list adds: no fix, the kept position instead.
    await page.evaluate((g) => {
      localStorage.setItem('latitud', g.latitud);
      localStorage.setItem('longitud', g.longitud);
    }, GUARDADA);
    await sinFix(context);
    await abrirReporte(page, 1, '3', 'Tramo sur');
    await confirmarSinRed(page, nombre, 'guardada');
    await expect(toast(page, 'Se ingresaron coordenadas antiguas.')).toBeVisible();
    await expect(reporte(page).locator('.ingresar-coordenadas')).toHaveClass(/adjunto--listo/);
    await foto(page);
    await enviar(page);
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    await listo(page);
    const conReportes = await abrirTarjeta(page, 'Pendiente');
    await expect(conReportes.locator('.plan-progreso')).toHaveText('5 de 6');
    await expect(conReportes.locator('.tarea-check').nth(0)).toHaveAttribute('data-estado', '3');
    await expect(conReportes.locator('.tarea-check').nth(1)).toHaveAttribute('data-estado', '3');
    await page.screenshot({ path: test.info().outputPath(`lista-sin-red-${nombre}.png`) });
    // The fresh fix as numbers, the kept position as the texts it was kept as.
    const enCola = (await planDelDispositivo(page)).tareas.filter((t) => t.estado === '3');
    expect(enCola.map((t) => [t.latitud, t.longitud])).toEqual([
      [POSICION.latitude, POSICION.longitude],
      [GUARDADA.latitud, GUARDADA.longitud],
    ]);

    // Finished: marked to travel whole; the plan leaves the list.
    await conReportes.locator('.plan-finalizar').click();
    const confirmacion = page.locator('app-tareas-list-confirmacion');
    await expect(confirmacion.locator('.confirmacion-texto')).toHaveText(
      'Estás finalizando una planificación con un total de 5 unidades de 6 totales.',
    );
    await confirmacion.locator('.dialogo-enviar').click();
    const aviso = page.locator('app-tareas-list-finalizacion');
    await expect(aviso.locator('.finalizacion-titulo')).toHaveText(
      'Tarea finalizada correctamente',
    );
    await aviso.locator('.finalizacion-volver').click();
    await listo(page);
    await expect(lista(page).locator('.planes-vacio')).toContainText(
      'NO SE ENCONTRARON REPORTES DISPONIBLES',
    );
    const terminado = await planDelDispositivo(page);
    expect(terminado).toMatchObject({ estado: '1', etapa: '4', allOffline: true });
    const claves = [
      terminado.id_envio!,
      ...terminado.tareas.filter((t) => t.estado === '3').map((t) => t.id_envio!),
    ];
    expect(claves).toEqual([expect.any(String), expect.any(String), expect.any(String)]);
    expect(intentos.filter((i) => i.includes('lixiviacion'))).toEqual([]);

    // Back online: the next entry of the list sends the plan whole, then lists the back end's.
    await conRed(page);
    await lista(page).locator('.lixi-volver').click();
    await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
    await listo(page);
    await expect
      .poll(async () => (await backend.log()).map((e) => e.op))
      .toContain('obtener_planificaciones_tareas');
    const log = await backend.log();
    expect(log.filter((e) => e.op === 'registrar_planificacion')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          data: expect.objectContaining({ id_envio: claves[0], estado: '1', etapa: '4' }),
        }),
      }),
    ]);
    for (const clave of claves) expect(conClave(log, clave)).toEqual(['registrar_planificacion']);
    const ops = log.map((e) => e.op);
    expect(ops).not.toContain('registrar_planificacion_tareas');
    expect(ops).not.toContain('lixiviacion_cambiar_etapa');
    expect(ops).not.toContain('finalizar_planificacion');
    // The queued copy went; the back end numbered the plan and, finished, the list leaves it
    // out beside the back end's own plans.
    const guardados = await documentos<Plan>(page, 'lixiviacionPlanificacion');
    expect(guardados.filter((p) => p.id_envio === claves[0])).toEqual([
      expect.objectContaining({ planificacion_id: 700, etapa: '4', estado: '1' }),
    ]);
    expect(guardados.filter((p) => p.allOffline || p.comenzarOffline || p.estado === '3')).toEqual(
      [],
    );
    await expect(lista(page).locator('.plan-numero')).toHaveText([/N°502 \|/, /N°501 \|/]);

    // Another entry sends nothing again.
    await lista(page).locator('.lixi-volver').click();
    await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
    await listo(page);
    await expect
      .poll(
        async () =>
          (await backend.log()).filter((e) => e.op === 'obtener_planificaciones_tareas').length,
      )
      .toBe(2);
    for (const clave of claves) {
      expect(conClave(await backend.log(), clave)).toEqual(['registrar_planificacion']);
    }
  });
}
