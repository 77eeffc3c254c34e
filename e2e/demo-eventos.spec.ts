import { cuentas } from '../fake-backend/accounts';
import { abrirMenu, ingresar, toast } from './support/app';
import { confirmacion, finalizacion, inicio, listo, solicitud } from './support/eventos';
import { expect, test } from './support/fixtures';

// The demo as a new user meets it: printed accounts on the fake back end's own data, no
// scenario, a fresh back-end lane per test. Events: the worker enrols in an open event, which
// then shows among hers with one more place taken; the event desk finds a worker by RUT,
// enrols and checks him in, and his tickets show.

test('the worker enrols in the safety talk and finds it among her events', async ({ page }) => {
  await ingresar(page, 'trabajador');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Eventos$/ }).click();
  const i = inicio(page);
  const charla = i.abiertos.filter({ hasText: 'Charla de seguridad' });
  await expect(charla).toContainText('35% inscritos');
  await charla.click();
  const s = solicitud(page);
  await expect(s.confirmar).toBeVisible();
  await listo(page);
  await s.confirmar.click();
  await confirmacion(page).confirmar.click();
  const fin = finalizacion(page);
  await expect(fin.nombre).toHaveText('Charla de seguridad');
  await fin.entendido.click();
  await expect(page).toHaveURL(/#\/eventos-detalle$/);

  await page.goto('/#/eventos');
  await listo(page);
  await expect(i.inscritos.filter({ hasText: 'Charla de seguridad' })).toContainText(
    '40% inscritos',
  );
  await expect(i.abiertos.filter({ hasText: 'Charla de seguridad' })).toHaveCount(0);
});

test('the event desk enrols a worker found by his RUT and checks him in', async ({ page }) => {
  await ingresar(page, 'rrhh');
  await abrirMenu(page);
  await page.locator('ion-menu ion-item', { hasText: /^Eventos RRHH$/ }).click();
  const home = page.locator('app-eventos-adm-home');
  await home.locator('.evento-card', { hasText: 'Fiesta de fin de año' }).click();
  const e = page.locator('app-eventos-adm-solicitud:not(.ion-page-hidden)');
  await expect(e.locator('app-evento-card')).toBeVisible();
  await listo(page);
  await e.locator('.escritorio-rut').fill(cuentas.contratista.rut);
  await e.locator('.escritorio-buscar').click();
  const d = page.locator('app-confirmar-participacion');
  await expect(d.locator('.participacion-nombre')).toHaveText('Pedro Soto Lara');
  await d.locator('.participacion-inscribir-checkin').click();
  await expect(toast(page, '¡Usuario inscrito correctamente!')).toBeVisible();
  await expect(toast(page, '¡Check In marcado correctamente!')).toBeVisible();
  await expect(e.locator('.escritorio-persona')).toHaveText('Pedro Soto Lara');
  await expect(e.locator('.ticket-linea').first()).toBeVisible();
});
