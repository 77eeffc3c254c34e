/*
 * Follows a registration from the event's page through the confirmation dialog to its result, and
 * compares the logged request with the answers given on the page. Each test signs in, opens an
 * event by its title with abrirSolicitud and works through the locators of solicitud, confirmacion
 * and finalizacion. Refusals and failed loads come from backend.scenario, which has to be set
 * before the request it should answer.
 */
import { ingresar, toast } from './support/app';
import type { LogEntry } from './support/backend';
import { abrirSolicitud, confirmacion, finalizacion, listo, solicitud } from './support/eventos';
import { expect, test } from './support/fixtures';
import { EVENTO_CONFIRMACION, EVENTO_INSCRIPCION } from '../fake-backend/modules/eventos';

// The registration page against the fake back end: enrolment with a companion and children,
// the confirmation and finish dialogs, refusals, the information alert.

const VENTANAS = { narrow: { width: 390, height: 844 }, wide: { width: 1366, height: 900 } };

/**
 * Gives the payloads of the registrations in the order they were sent; an empty array proves that
 * nothing was sent.
 */
const registros = (log: LogEntry[]) =>
  log
    .filter((e) => e.op === 'eventos_solicitud_procesar_request')
    .map((e) => (e.body as { data: unknown }).data);

for (const [ancho, ventana] of Object.entries(VENTANAS)) {
  test.describe(`registration, ${ancho}`, () => {
    // Set inside the describe group, so the size applies from the creation of the page and reaches
    // both tests of the group.
    test.use({ viewport: ventana });

    test('enrol with a companion and two children, then the finish dialog and the enrolment', async ({
      page,
      backend,
    }) => {
      await ingresar(page);
      await abrirSolicitud(page, 'Día de la familia');
      const s = solicitud(page);
      await expect(s.card).toContainText('Día de la familia');
      await expect(s.plazo).toContainText('Plazo de inscripción 01-12-2026 al 10-01-2027');
      await s.asistencia('1').click();
      // Minus at zero must leave the amount at 0 and not go negative. The two clicks on plus then
      // give 2, the number expected in the request.
      await s.menos.click();
      await expect(s.cantidad).toHaveText('0');
      // The products per child appear only once there is a child; at 0 the section is absent, not
      // empty.
      await expect(s.infantes).toHaveCount(0);
      await s.mas.click();
      await s.mas.click();
      await expect(s.cantidad).toHaveText('2');
      await expect(s.infantes).toContainText('Helado');
      await expect(s.adultos).toContainText('Almuerzo');
      await page.screenshot({ path: `tmp/eventos-solicitud-${ancho}.png`, fullPage: true });

      await s.confirmar.click();
      const c = confirmacion(page);
      await expect(c.pregunta).toHaveText('¿ESTÁS SEGURO DE CONFIRMAR TU PARTICIPACIÓN AL EVENTO?');
      await page.screenshot({ path: `tmp/eventos-confirmacion-${ancho}.png` });
      await c.confirmar.click();

      const fin = finalizacion(page);
      await expect(fin.nombre).toHaveText('Día de la familia');
      // An array makes toHaveText check the number and the order of the sections as well as their
      // texts.
      await expect(fin.secciones).toHaveText(['Incluye por adulto', 'Incluye por niño']);
      await expect(fin.lineas).toHaveCount(1);
      await expect(fin.lineas.first()).toContainText('Transporte desde la planta');
      await listo(page);
      await page.screenshot({ path: `tmp/eventos-finalizacion-${ancho}.png` });
      // Two children and a companion arrive as the number 2 and the string '1'. The codigo must be
      // present as null, since toEqual does not accept null and undefined as the same.
      expect(registros(await backend.log())).toEqual([
        {
          evento: EVENTO_INSCRIPCION,
          solicitud: { cantidad_infantes: 2, adulto_invitado: '1' },
          codigo: null,
        },
      ]);
      await fin.entendido.click();
      // After an enrolment the button leads to its detail page, while the back arrow in the
      // confirmation event's test leads to the start page.
      await expect(page).toHaveURL(/#\/eventos-detalle$/);
      await expect(fin.raiz).toHaveCount(0);
    });

    test('a refusal shows its warning and keeps the answers', async ({ page, backend }) => {
      await ingresar(page);
      // Replaces the answer to this one operation, so the event itself still loads as usual.
      await backend.scenario({
        op: 'eventos_solicitud_procesar_request',
        fixture: 'procesarLimite',
      });
      await abrirSolicitud(page, 'Día de la familia');
      const s = solicitud(page);
      await s.asistencia('1').click();
      await s.mas.click();
      await s.confirmar.click();
      await confirmacion(page).confirmar.click();
      await expect(toast(page, 'El evento ha alcanzado el límite de participantes')).toBeVisible();
      await listo(page);
      // The refusal must not reset the form: the child and the companion chosen above are still
      // there, and the person can try again without entering them anew.
      await expect(s.cantidad).toHaveText('1');
      await expect(s.asistencia('1')).toHaveClass(/segment-button-checked/);
      await expect(finalizacion(page).raiz).toHaveCount(0);
      await expect(page).toHaveURL(/#\/eventos-solicitud$/);
    });
  });
}

test('a confirmation only event: cancel sends nothing; the back arrow of the finish dialog goes to the start page', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  await abrirSolicitud(page, 'Charla de seguridad');
  const s = solicitud(page);
  await expect(s.masInformacion).toHaveCount(0);
  await expect(s.plazo).toHaveCount(0);
  await expect(s.raiz.locator('.solicitud-preguntas')).toHaveCount(0);
  await s.confirmar.click();
  await confirmacion(page).cancelar.click();
  await expect(confirmacion(page).raiz).toHaveCount(0);
  // Read after the dialog has closed, so the cancel has taken effect when the log is found empty.
  expect(registros(await backend.log())).toEqual([]);

  // The same page is used again: a cancelled confirmation must leave the button working.
  await s.confirmar.click();
  await confirmacion(page).confirmar.click();
  const fin = finalizacion(page);
  await expect(fin.nombre).toHaveText('Charla de seguridad');
  await expect(fin.lineas).toHaveCount(0);
  await fin.atras.click();
  await expect(page).toHaveURL(/#\/eventos$/);
  // The whole log is compared, so the single entry also shows that the earlier cancel sent nothing
  // later on. Without questions on the page, the request carries 0 and '0'.
  expect(registros(await backend.log())).toEqual([
    {
      evento: EVENTO_CONFIRMACION,
      solicitud: { cantidad_infantes: 0, adulto_invitado: '0' },
      codigo: null,
    },
  ]);
});

test('done without an enrolment id: the generic toast, no finish dialog', async ({
  page,
  backend,
}) => {
  await ingresar(page);
  // The operation itself succeeds here, but the answer lacks the enrolment id, and the page must
  // treat that like a failure.
  await backend.scenario({
    op: 'eventos_solicitud_procesar_request',
    fixture: 'procesarSinParticipante',
  });
  await abrirSolicitud(page, 'Charla de seguridad');
  await solicitud(page).confirmar.click();
  await confirmacion(page).confirmar.click();
  await expect(toast(page, 'No pudo ser procesada su solicitud')).toBeVisible();
  await listo(page);
  await expect(finalizacion(page).raiz).toHaveCount(0);
  await expect(page).toHaveURL(/#\/eventos-solicitud$/);
});

test('the information alert shows the cleaned considerations', async ({ page }) => {
  await ingresar(page);
  await abrirSolicitud(page, 'Día de la familia');
  await solicitud(page).masInformacion.click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText('Información adicional');
  // The bold tag survives as a real element while the script element is gone: harmless markup is
  // kept and not shown as plain text.
  await expect(alerta.locator('.alert-message b')).toHaveText('Considera');
  await expect(alerta.locator('.alert-message script')).toHaveCount(0);
  // The missing script element alone would not show that nothing ran, so the global is checked
  // too, after the message has been rendered.
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  await alerta.locator('button', { hasText: 'CERRAR' }).click();
  await expect(alerta).toHaveCount(0);
});

test('English texts and a failed load leaves only the header', async ({ page, backend }) => {
  // Must come before ingresar, because the script takes effect with the next page load.
  await page.addInitScript(() => sessionStorage.setItem('idioma_app', 'en'));
  await ingresar(page);
  await abrirSolicitud(page, 'Family day');
  const s = solicitud(page);
  await expect(s.confirmar).toHaveText('CONFIRM PARTICIPATION');
  await expect(s.raiz.locator('.solicitud-pregunta').first()).toHaveText(
    'Will you attend with another adult?',
  );
  await page.screenshot({ path: 'tmp/eventos-solicitud-en.png', fullPage: true });
  await s.confirmar.click();
  await expect(confirmacion(page).pregunta).toHaveText(
    'ARE YOU SURE TO CONFIRM YOUR PARTICIPATION IN THE EVENT?',
  );
  await confirmacion(page).cancelar.click();

  // Set only now, so that the first visit loads normally and the second one fails.
  await backend.scenario({ op: 'eventos_solicitud_request', fixture: 'eventoErrores' });
  await s.atras.click();
  await expect(page).toHaveURL(/#\/eventos$/);
  // Opens the first open event whatever its title, which is enough here because the load fails in
  // any case.
  await page.locator('app-eventos-inicio .eventos-abiertos .evento-card').first().click();
  await expect(toast(page, 'Your request could not be processed')).toBeVisible();
  await listo(page);
  // Without an event there is nothing to confirm, but the back arrow has to remain as the way out.
  await expect(s.confirmar).toHaveCount(0);
  await expect(s.atras).toBeVisible();
});
