import type { Locator, Page } from '@playwright/test';
import type { FixtureName } from '../../fake-backend/modules';
import { ingresar } from './app';
import type { LogEntry } from './backend';
import type { BackendLane } from './fixtures';
import { expect } from './fixtures';

// The request form in the browser: opening a loaded request, its posted codes, its pickers.

export const CARGA = 'servicios_jefe_solicitar_request';
export const PROCESAR = 'servicios_jefe_solicitud_procesar_request';

/** Signs in and opens the request form on a load fixture, on the tab of that service. */
export async function abrirSolicitud(
  page: Page,
  backend: BackendLane,
  fixture: FixtureName,
  servicio?: 'vuelo' | 'autoviaje',
) {
  await ingresar(page);
  await backend.scenario({ op: CARGA, fixture });
  await page.goto('/#/servicios/solicitud');
  await expect(page.locator('app-servicios-solicitud ion-content')).toHaveAttribute(
    'data-modo',
    /.+/,
  );
  await esperarOverlay(page);
  if (servicio) await page.locator(`.tab-servicio[data-servicio="${servicio}"]`).click();
}

export async function esperarOverlay(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The operations posted, in order. */
export function operaciones(log: LogEntry[]) {
  return log
    .filter((e) => e.op === PROCESAR)
    .map(
      (e) =>
        (e.body as { data: { informacion: { tipo: number; data?: Record<string, unknown> }[] } })
          .data.informacion[0],
    );
}

export async function codigos(backend: BackendLane) {
  return operaciones(await backend.log()).map((o) => o.tipo);
}

/** Picks one entry of the app's choice control and confirms it. */
export async function elegirOpcion(page: Page, control: Locator, opcion: string) {
  await control.locator('.select-control').click();
  const modal = page.locator('ion-modal.show-modal');
  const exacto = new RegExp(`^\\s*${opcion.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await modal.locator('ion-item', { hasText: exacto }).click();
  await modal.locator('ion-button', { hasText: /^\s*(SELECCIONAR|SELECT|OK)\s*$/ }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** Opens a date or time picker from its holder and takes the value it offers first. */
export async function confirmarPicker(page: Page, holder: Locator) {
  await holder.click();
  const picker = page.locator('ion-modal.modal-datetimepicker.show-modal');
  await expect(picker).toBeVisible();
  await picker.locator('.boton-elegir').click();
  await expect(picker).toHaveCount(0);
}
