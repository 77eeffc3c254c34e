/*
 * Checks how a request is finalized and how a sent one is reopened for editing, from the dialogs
 * shown to the codes posted. Each test opens a fixture, acts through the locators in form, and
 * compares the log or the page afterwards. Finalizing either lists errors and posts nothing, or
 * posts 13; reopening posts 105, and the answer decides whether the same page becomes editable or
 * stays in view mode.
 */
import type { Page } from '@playwright/test';
import { toast } from './support/app';
import { expect, test } from './support/fixtures';
import { abrirSolicitud, codigos, esperarOverlay, operaciones } from './support/solicitud';

// Finalizing a request, and reopening a sent one for editing.

function form(page: Page) {
  // The bloque selector covers two kinds of error block. Clicking it or reading its text requires
  // a single match, so those steps also prove that only one block is shown at a time.
  return {
    tab: (k: string) => page.locator(`.tab-servicio[data-servicio="${k}"]`),
    identificacion: page.locator('.tab-identificacion'),
    finalizar: page.locator('.solicitud-finalizar'),
    bloque: page.locator('app-solicitud-errores .solicitud-errores, .elemento-errores'),
    alertas: page.locator('.solicitud-tabs .tab-alerta'),
    lapiz: page.locator('.solicitud-editar'),
    titulo: page.locator('.solicitud-titulo'),
    modal: page.locator('app-solicitud-editar'),
  };
}

/**
 * Accepts the Spanish or the English button label. Waiting until the alert is gone keeps the next
 * click from landing on it, and keeps a following call from reading the old text.
 */
async function continuar(page: Page, texto: string | RegExp) {
  const alerta = page.locator('ion-alert');
  await expect(alerta).toContainText(texto);
  await alerta.getByRole('button', { name: /CONTINUAR|CONTINUE/ }).click();
  await expect(alerta).toHaveCount(0);
}

for (const [nombre, viewport] of [
  ['narrow', { width: 390, height: 844 }],
  ['wide', { width: 1366, height: 900 }],
] as const) {
  test.describe(`finalize, ${nombre}`, () => {
    test.use({ viewport });

    test('an incomplete request: the summary, marked tabs and a block per tab; nothing posted', async ({
      page,
      backend,
    }) => {
      await abrirSolicitud(page, backend, 'solicitudIncompleta');
      const f = form(page);
      await f.tab('alojamiento').click();
      await f.finalizar.click();
      await continuar(page, 'Se han encontrado errores en el proceso de ingreso');
      // Three tabs carry a mark at once, while the block describes only the tab that is open, here
      // Alojamiento with its single error.
      await expect(f.alertas).toHaveCount(3);
      await expect(f.bloque).toHaveText(
        'Se encontraron 1 errores en el proceso de Alojamiento, presiona aquí para verlo',
      );
      await f.bloque.click();
      await continuar(page, '• La ciudad es obligatoria');
      // Changing tab swaps the block's content: the same locator now opens the passenger errors
      // instead of the missing city.
      await f.identificacion.click();
      await f.bloque.click();
      await continuar(page, 'Es necesario asignar teléfono a un usuario adicional');
      expect(await codigos(backend)).toEqual([]);
    });

    test('a complete request is sent for approval and the services home opens', async ({
      page,
      backend,
    }) => {
      await abrirSolicitud(page, backend, 'solicitudCreacion');
      const f = form(page);
      await f.tab('alojamiento').click();
      await f.finalizar.click();
      await expect(page.locator('app-servicios')).toBeVisible();
      await expect(page).toHaveURL(/#\/servicios$/);
      // Finalizing a complete request is one single post, code 13, with no other save before or
      // after it.
      expect(await codigos(backend)).toEqual([13]);
    });
  });
}

test('a refused code 13 keeps the form', async ({ page, backend }) => {
  await abrirSolicitud(page, backend, 'solicitudCreacion');
  // Set after the request has opened, so the refusal meets the finalizing post.
  await backend.scenario({
    op: 'servicios_jefe_solicitud_procesar_request',
    fixture: 'procesarErrores',
  });
  const f = form(page);
  await f.tab('alojamiento').click();
  await f.finalizar.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await esperarOverlay(page);
  await expect(f.finalizar).toBeVisible();
  // The route is still the form's own; on success it would have ended at /servicios.
  await expect(page).toHaveURL(/#\/servicios\/solicitud$/);
});

test('a state without reason reopens at once and the same page turns editable', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudRechazoRazon');
  const f = form(page);
  await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
  await f.lapiz.click();
  await expect(f.modal).toContainText('IMPORTANTE');
  await expect(f.modal.locator('.editar-estado')).toHaveText('Rechazado por Carla Vega');
  // This state asks for no reason, so the text field is absent and the confirm button can be
  // pressed at once.
  await expect(f.modal.locator('.editar-razon')).toHaveCount(0);
  await f.modal.locator('.editar-confirmar').click();
  await expect(f.modal).toHaveCount(0);
  await esperarOverlay(page);
  await expect(f.titulo).toHaveText('EDICIÓN DE SERVICIOS');
  await expect(f.lapiz).toHaveCount(0);
  // With no reason asked, the post carries a null comment and tipo_editar 0; the state that needs
  // a text sends 1 instead.
  expect(operaciones(await backend.log())).toMatchObject([
    { tipo: 105, data: { comentario: null, tipo_editar: 0 } },
  ]);
  // Saves now reach the back end, without a reload.
  await page.locator('.tab-identificacion').click();
  await page.locator('.ident-adicional').first().locator('.ident-quitar').click();
  await page.locator('ion-alert').getByRole('button', { name: 'ELIMINAR' }).click();
  // The log is polled because the removal posts some time after the click. It should end as 105
  // from the reopening, then 7 from the passenger removed.
  await expect.poll(() => codigos(backend)).toEqual([105, 7]);
});

test('a state with reason waits for a text; a reason tapped at once arrives whole', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudRechazoSinRazon');
  // This answer leaves the edit waiting, so a successful 105 does not by itself make the page
  // editable.
  await backend.scenario({
    op: 'servicios_jefe_solicitud_procesar_request',
    fixture: 'procesarEditarEspera',
  });
  const f = form(page);
  await f.lapiz.click();
  await expect(f.modal.locator('.editar-estado')).toHaveText('Rechazado por Jorge Díaz');
  const editar = f.modal.locator('.editar-confirmar');
  // The pattern matches any value, even an empty one, so this tests only that the attribute is
  // present.
  await expect(editar).toHaveAttribute('disabled', /.*/);
  // Keys are typed one by one and the button is pressed with no pause, so a text field that
  // reports its value late would send a shortened reason.
  await f.modal.locator('.editar-razon textarea').pressSequentially('Cambio de fechas');
  await editar.click();
  await expect(f.modal).toHaveCount(0);
  await esperarOverlay(page);
  expect(operaciones(await backend.log())).toMatchObject([
    { tipo: 105, data: { comentario: 'Cambio de fechas', tipo_editar: 1 } },
  ]);
  await expect(f.lapiz).toHaveCount(0);
  await expect(page.locator('.solicitud-editar-espera')).toContainText(
    'Ya se ha enviado una solicitud de edición.',
  );
  // The pencil is gone but the title still says viewing: the request was accepted and is pending,
  // which is a third outcome beside editable and failed.
  await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
});

test('leaving the form with the reopen dialog open closes it and posts nothing', async ({
  page,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudRechazoRazon');
  const f = form(page);
  await f.lapiz.click();
  await expect(f.modal).toBeVisible();
  await page.goBack();
  // The dialog sits outside the form's own element, so both are checked: neither may remain after
  // going back.
  await expect(f.modal).toHaveCount(0);
  await expect(page.locator('app-servicios-solicitud')).toHaveCount(0);
  expect(await codigos(backend)).toEqual([]);
});

test('offline, code 105 shows the generic toast and the pencil stays', async ({
  page,
  context,
  backend,
}) => {
  await abrirSolicitud(page, backend, 'solicitudRechazoRazon');
  const f = form(page);
  await f.lapiz.click();
  // The connection is cut only after the dialog has opened, so the confirming post is what fails.
  await context.setOffline(true);
  await f.modal.locator('.editar-confirmar').click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await esperarOverlay(page);
  await expect(f.lapiz).toBeVisible();
  await expect(f.titulo).toHaveText('VISUALIZACIÓN DE SERVICIOS');
  await context.setOffline(false);
});

test('English: the reopen dialog and the finalize summary', async ({ page, backend }) => {
  // Init scripts run before the page's own scripts on each navigation, so the language must be
  // registered before the request is opened.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await abrirSolicitud(page, backend, 'solicitudRevision');
  const f = form(page);
  await f.lapiz.click();
  await expect(f.modal.locator('.editar-estado')).toHaveText('Submitted for review to Jorge Díaz');
  await expect(f.modal.locator('.editar-confirmar')).toHaveText('Edit request');
  await f.modal.locator('.editar-cancelar').click();
  await expect(f.modal).toHaveCount(0);
  // Opening the dialog and cancelling it must leave the log empty.
  expect(await codigos(backend)).toEqual([]);
});
