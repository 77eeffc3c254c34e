/*
 * Fills in the vacation request as a user would and follows it to its answer. Each test enters
 * through the PIN-protected section, chooses days in a select dialog and a start in the date
 * picker, and reads the submit button's `disabled` attribute to learn whether the form is
 * complete. The full request runs at two window sizes and ends in a PDF download; the refused one
 * ends in a toast. Both must leave the form with its button disabled again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { abrirDatosEnLinea } from './support/guardia';

// The vacation request, opened by its route behind the PIN.

async function abrir(page: Page): Promise<void> {
  await abrirDatosEnLinea(page);
  await page.goto('/#/datos-en-linea/vacaciones-solicitar');
  // The figure appears once the balance is shown, so the tests do not touch the form before its
  // data is there.
  await expect(page.locator('app-pedir-vacaciones .pedir-legales')).toHaveText('14,5');
}

async function elegir(page: Page, selector: string, opcion: string) {
  await page.locator(selector).click();
  const alerta = page.locator('ion-alert');
  // The anchors make the option match as a whole: without them '5' would also pick '15'. The
  // option goes into the pattern unescaped, so it must not contain characters with a meaning in
  // regular expressions.
  await alerta
    .locator('.alert-radio-button', { hasText: new RegExp(`^\\s*${opcion}\\s*$`) })
    .click();
  await alerta.locator('.alert-button', { hasText: 'Seleccionar' }).click();
  // The alert must have left before the next choice; otherwise a second call could find two alerts
  // or click into the closing one.
  await expect(alerta).toHaveCount(0);
}

/** Confirms the picker without turning it: the earliest day it allows. */
async function confirmarInicio(page: Page) {
  await page.locator('app-pedir-vacaciones #pedir-vacaciones-inicio').click();
  const modal = page.locator('ion-modal.modal-datetimepicker');
  await modal.locator('.boton-elegir').click();
  await expect(modal).toBeHidden();
}

for (const ancho of [false, true]) {
  test.describe(ancho ? 'wide' : 'narrow', () => {
    if (ancho) test.use({ viewport: { width: 1366, height: 900 } });

    test('days and a start after this year: authorised, sent, the request arrives as PDF', async ({
      page,
      backend,
    }) => {
      await abrir(page);
      const p = page.locator('app-pedir-vacaciones');
      // The pattern `.*` accepts any value, even an empty one, so this checks only that the
      // attribute is present.
      await expect(p.locator('.pedir-solicitar')).toHaveAttribute('disabled', /.*/);
      await elegir(page, 'app-pedir-vacaciones .pedir-solicitados', '5');
      // Days alone do not trigger the authorisation request; it needs a start date as well.
      expect((await backend.log()).filter((e) => e.op === 'vacaciones_autorizacion_get')).toEqual(
        [],
      );
      await confirmarInicio(page);
      // The expected day is the 4th of January of next year. A run in 2030 expects '04-01-2031' on
      // the page and a value beginning '2031-01-04' in the request.
      const siguiente = new Date().getFullYear() + 1;
      await expect(p.locator('.pedir-inicio')).toHaveText(`04-01-${siguiente}`);
      await expect(p.locator('.pedir-solicitar')).not.toHaveAttribute('disabled', /.*/);
      await elegir(page, 'app-pedir-vacaciones .pedir-compensados', '2');
      // Listens before the click, since the download may begin as soon as the answer arrives.
      const descarga = page.waitForEvent('download');
      await p.locator('.pedir-solicitar').click();
      expect((await descarga).suggestedFilename()).toMatch(/^vacaciones_solicitud_\d{13}\.pdf$/);
      const log = await backend.log();
      // `toMatchObject` also compares array lengths, so exactly one authorisation was requested.
      // It carries `compensados: null` because those days were chosen afterwards, and choosing
      // them did not ask again.
      expect(
        log.filter((e) => e.op === 'vacaciones_autorizacion_get').map((e) => e.body),
      ).toMatchObject([
        {
          data: {
            solicitados: 5,
            compensados: null,
            inicio: expect.stringMatching(`^${siguiente}-01-04`),
          },
        },
      ]);
      expect(
        log.filter((e) => e.op === 'set_tiempo_trabajo_vacaciones_solicitar').map((e) => e.body),
      ).toMatchObject([{ data: { solicitados: 5, compensados: 2 } }]);
      // Reset and reloaded.
      await expect(p.locator('.pedir-inicio')).not.toContainText(String(siguiente));
      await expect(p.locator('.pedir-solicitar')).toHaveAttribute('disabled', /.*/);
    });
  });
}

test('a submission answered by a JSON error shows its message and resets the form', async ({
  page,
  backend,
}) => {
  await abrir(page);
  await elegir(page, 'app-pedir-vacaciones .pedir-solicitados', '1');
  await confirmarInicio(page);
  await expect(page.locator('app-pedir-vacaciones .pedir-sin-compensados')).toHaveText(
    'No posee días compensados',
  );
  await backend.scenario({
    op: 'set_tiempo_trabajo_vacaciones_solicitar',
    fixture: 'solicitudRechazada',
    times: 1,
  });
  // Counts downloads from before the click. The counter is read last, after the toast and the
  // reset form, when the answer has been dealt with.
  let descargas = 0;
  page.on('download', () => descargas++);
  await page.locator('app-pedir-vacaciones .pedir-solicitar').click();
  await expect(
    page.locator('ion-toast', { hasText: 'Ya existe una solicitud para esas fechas' }),
  ).toBeVisible();
  await expect(page.locator('app-pedir-vacaciones .pedir-solicitar')).toHaveAttribute(
    'disabled',
    /.*/,
  );
  expect(descargas).toBe(0);
});
