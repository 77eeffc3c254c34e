/*
 * Runs three independent stories, each with its own sign-in, that share `entrada` to get from the
 * menu to a page. All three end by going back to a list and finding there what was just sent, so a
 * success message alone is not enough to pass. The survey test works through the locators of the
 * survey support module, while the other two build theirs from the page's component.
 */
import type { Page } from '@playwright/test';
import { abrirMenu, ingresar, toast } from './support/app';
import { confirmar, detalle, lista } from './support/encuesta';
import { expect, test } from './support/fixtures';

// The demo as a new user meets it: printed accounts on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Recognition, surveys and contact: the recognition
// account thanks a colleague; the worker answers and finishes a survey, which her list then
// shows answered; she opens the contact channel from her menu and writes to the company.

async function entrada(page: Page, texto: RegExp) {
  // The menu has to be open before an entry is clicked, so both steps are kept together here.
  // Callers pass anchored patterns, so that `Encuesta` does not match a longer entry.
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: texto }).click();
}

test('the recognition account recognises a colleague and finds it among those given', async ({
  page,
}) => {
  await ingresar(page, 'reconocedor');
  await entrada(page, /^Reconocimiento$/);
  const l = page.locator('app-reconocimiento');
  await l.locator('.quiero-reconocer').click();
  const w = page.locator('app-reconocimiento-entregar');
  await w.locator('.buscador-campo').fill('Camila');
  await w.locator('.buscador-icono').click();
  await w.locator('.resultado', { hasText: 'Camila Pérez' }).click();
  // The same button moves the wizard on three times: after the colleague, after the conduct and
  // after the comment.
  await w.locator('.entregar-siguiente').click();
  // The heading is clicked first to reach the conducts grouped under it.
  await w.locator('.sistema-cabeza', { hasText: 'Trabajo en equipo' }).click();
  await w.locator('.etapa-1 .conducta', { hasText: 'Ayuda a sus compañeros' }).click();
  await w.locator('.entregar-siguiente').click();
  // Stages stay in the document and are hidden by the class `oculto`, so progress is read from the
  // class and not from whether the element exists.
  await expect(w.locator('.etapa-2')).not.toHaveClass(/oculto/);
  await w.locator('.comentario-caja').fill('Gracias por el apoyo en el turno');
  await w.locator('.entregar-siguiente').click();
  const fin = w.locator('.fin');
  await expect(fin).not.toHaveClass(/oculto/);
  // Given as an array, the expected text also fixes the count: exactly one person, with this name.
  await expect(fin.locator('.persona-nombre')).toHaveText(['Camila Pérez']);

  await fin.locator('.fin-genial').click();
  await expect(page).toHaveURL(/#\/reconocimiento$/);
  await l.locator('.pestana', { hasText: 'Entregados' }).click();
  // `:visible` leaves out cards that are in the document but not shown, which `first()` could
  // otherwise pick.
  await expect(l.locator('.tarjeta:visible .tarjeta-nombre').first()).toHaveText('Camila Pérez');
});

test('the worker answers a survey and finishes it; her list shows it answered', async ({
  page,
}) => {
  await ingresar(page, 'trabajador');
  await entrada(page, /^Encuesta$/);
  const l = lista(page);
  await l.tarjetas.filter({ hasText: 'Clima laboral 2026' }).locator('ion-button').click();
  // Opening the survey asks for a confirmation, and so does finishing it; the button's label tells
  // the two apart.
  await confirmar(page, 'CONFIRMAR');
  const d = detalle(page);
  await expect(d.nombre).toHaveText('Clima laboral 2026');
  await d.opcion(101, 1).click();
  await expect(d.opcion(101, 1)).toHaveClass(/elegida/);
  await d.texto(102).fill('Planta');
  // `fill` leaves the focus in the field. Moving it out lets whatever the page does on leaving the
  // field run before the survey is sent, and the loading wait lets that finish.
  await d.texto(102).blur();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await d.enviar.click();
  await confirmar(page, 'FINALIZAR');
  await expect(toast(page, '¡Gracias! Encuesta finalizada')).toBeVisible();

  await d.atras.click();
  await expect(page).toHaveURL(/#\/encuesta$/);
  await expect(l.tarjetas.filter({ hasText: 'Clima laboral 2026' })).toContainText('Respondida');
});

test('the worker opens the contact channel from her menu and writes to the company', async ({
  page,
}) => {
  await ingresar(page, 'trabajador');
  await entrada(page, /^Contacto$/);
  await expect(page).toHaveURL(/#\/contacto$/);
  const c = page.locator('app-contacto');
  await expect(c.locator('.contacto-tarjeta').first()).toBeVisible();
  // `count()` reads once without retrying, so the first card must be visible before it. The later
  // check is relative: with 3 cards here, 4 are expected after sending, whatever the starting
  // data.
  const antes = await c.locator('.contacto-tarjeta').count();
  await c.locator('.contacto-enviar').click();
  await expect(page).toHaveURL(/#\/contacto\/enviar$/);
  const n = page.locator('app-contacto-enviar');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await n.locator('.enviar-asunto .select-control').click();
  // The options open in a modal outside the form, so they are sought from the page, and the choice
  // counts once it is accepted with the OK button.
  const opciones = page.locator('ion-modal.modal-select');
  await opciones.locator('ion-item', { hasText: 'Turnos, vacaciones y permisos' }).click();
  await opciones.locator('.select-ok').click();
  await n.locator('.enviar-mensaje').fill('Quisiera cambiar mi turno del 31.');
  await n.locator('.enviar-boton').click();
  await expect(toast(page, 'Contacto realizado')).toBeVisible();
  await expect(page).toHaveURL(/#\/contacto$/);
  await expect(c.locator('.contacto-tarjeta')).toHaveCount(antes + 1);
  // The new message is expected at the top of the list.
  await expect(c.locator('.contacto-tarjeta').first()).toContainText(
    'Turnos, vacaciones y permisos',
  );
});
