import { ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { abrirHub, planIniciado, sembrarLixiviacion } from './support/lixiviacion';

// The work-type hub and the plan list over the stored plans.

for (const [nombre, tam] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test(`${nombre}: the hub lists the stored work types and the list that type's plans`, async ({
    page,
  }) => {
    await page.setViewportSize(tam);
    await ingresar(page);
    await sembrarLixiviacion(page, [
      planIniciado(),
      planIniciado({ _id: 'otro-tipo', planificacion_id: 600, tipo: '4', tipo_id: '4' }),
    ]);
    await abrirHub(page);
    await page.locator('.tipo-tile', { hasText: 'RIEGO' }).click();
    await expect(page).toHaveURL(/#\/lixiviacion\/tareas\/list$/);
    const lista = page.locator('app-lixiviacion-tareas-list');
    await expect(lista.locator('.lixi-banner')).toHaveText('RIEGO');
    const tarjetas = lista.locator('.plan-tarjeta');
    await expect(tarjetas).toHaveCount(1);
    // 4 of 10 units reported; an empty report is added for the rest.
    await expect(tarjetas.locator('.plan-progreso')).toHaveText('40 %');
    await expect(tarjetas.locator('.tarea-fila')).toHaveText([
      /Tarea 9001.*Enviado/,
      /Nuevo reporte.*Pendiente/,
    ]);
    await tarjetas.locator('.tarea-fila', { hasText: 'Nuevo reporte' }).click();
    await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  });
}
