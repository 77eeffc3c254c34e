import { ingresar } from './support/app';
import { expect, test } from './support/fixtures';
import { abrirHub, abrirTarjeta, planIniciado, sembrarLixiviacion } from './support/lixiviacion';

// The work-type hub and the plan list of a work type.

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
    // Online the back end's plans of the type replace the stored ones: 502 is planned.
    await expect(lista.locator('.plan-numero')).toHaveText([/N°502 \|/, /N°501 \|/]);
    const tarjeta = await abrirTarjeta(page, '501');
    // 4 of 10 units reported; an empty report is added for the rest.
    await expect(tarjeta.locator('.plan-progreso')).toHaveText('4 de 10');
    await expect(tarjeta.locator('.tarea-fila')).toHaveText([
      /Reporte N°1\s*Observación: Primer tramo regado/,
      /^\s*Reporte N°2\s*$/,
    ]);
    // Green for the sent report, grey for the open one.
    await expect(tarjeta.locator('.tarea-check').nth(0)).toHaveAttribute('data-estado', '1');
    await expect(tarjeta.locator('.tarea-check').nth(1)).toHaveAttribute('data-estado', '2');
    await tarjeta.locator('.tarea-fila', { hasText: 'Reporte N°2' }).click();
    await expect(page).toHaveURL(/#\/lixiviacion\/ingresar$/);
  });
}
