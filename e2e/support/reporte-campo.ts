import type { BrowserContext, Page } from '@playwright/test';
import { ingresar } from './app';
import { expect } from './fixtures';
import { png } from './lixiviacion';
import { elegirOpcion } from './solicitud';

// The field report form in the browser: the home, a report type's form, its cascade and
// photos, the confirmation, the receipt and the form's messages.

export const POSICION = { latitude: -22.4612, longitude: -68.9301 };

export const home = (page: Page) => page.locator('app-reportabilidad');
export const form = (page: Page) => page.locator('app-reportabilidad-solicitud');
export const campo = (page: Page, nombre: string) => form(page).locator(`.campo-${nombre}`);

export async function conUbicacion(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSICION);
}

/** Signs in and opens the field-reporting home; the first online entry loads the catalogues. */
export async function entrar(page: Page) {
  await ingresar(page);
  await page.evaluate(() => (location.hash = '#/reportabilidad'));
  // The report types come with the first synchronisation; the planning tiles are there before.
  await expect(home(page).locator('.opciones').first().locator('.opcion').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** From the home's REPORTAR tile of a type to its empty form. */
export async function abrirTipo(page: Page, id: string, titulo: string) {
  await home(page).locator(`.opcion[data-opcion="${id}"]`).click();
  await expect(form(page).locator('.solicitud-banner-titulo')).toHaveText(titulo);
}

export async function elegir(page: Page, nombre: string, opcion: string) {
  await elegirOpcion(page, campo(page, nombre), opcion);
}

/** The cascade of a full report down to its observation. */
export async function cascada(page: Page) {
  await elegir(page, 'poza', 'Poza Norte');
  await elegir(page, 'estado', 'Atraso');
  await elegir(page, 'evento', 'Bombeo');
  await elegir(page, 'sintoma', 'Fuga');
  await elegir(page, 'tipo-falla', 'Sello dañado');
  await elegir(page, 'equipo', 'Bomba B-2');
  await elegir(page, 'detalle', 'Desgaste');
  await elegir(page, 'observacion', 'Requiere mantención');
}

export const selector = (page: Page) => page.locator('app-imagen-selector-repo');

/** Adds pictures from GALERIA: each but the last cropped, the last appended by CONFIRMAR. */
export async function fotos(page: Page, n: number) {
  await form(page).locator('.solicitud-fotografia').click();
  const s = selector(page);
  await expect(s.locator('.fotos-titulo')).toHaveText('SUBIR FOTOGRAFÍA');
  for (let i = 0; i < n; i++) {
    await s
      .locator('.fotos-archivo')
      .setInputFiles({ name: `poza-${i}.png`, mimeType: 'image/png', buffer: png(900, 500) });
    await expect(s.locator('image-cropper img').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    if (i < n - 1) {
      await s.locator('.fotos-recortar').click();
      await expect(s.locator('.fotos-slide')).toHaveCount(i + 1);
    }
  }
  await s.locator('.fotos-confirmar').click();
  await expect(s).toHaveCount(0);
  await expect(form(page).locator('.solicitud-fotografia')).toHaveClass(/servicio-activo/);
}

export async function enviar(page: Page) {
  await form(page).locator('.solicitud-enviar').click();
}

export const confirmacion = (page: Page) => page.locator('app-solicitud-confirmacion');
export const recibo = (page: Page) => page.locator('app-solicitud-finalizacion');
export const aviso = (page: Page) => page.locator('app-info-obligatorio');

export async function confirmar(page: Page) {
  await expect(confirmacion(page).locator('.confirmacion-texto')).toBeVisible();
  await confirmacion(page).locator('.confirmacion-enviar').click();
}

export async function mensaje(page: Page, texto: string) {
  await expect(aviso(page).locator('.info-mensaje')).toHaveText(texto);
  await aviso(page).locator('.info-ok').click();
  await expect(aviso(page)).toHaveCount(0);
}

export async function enHome(page: Page) {
  await expect(page).toHaveURL(/#\/reportabilidad$/);
  await expect(home(page).locator('.opcion').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export async function reporteListo(page: Page) {
  await abrirTipo(page, '2', 'O. POZAS');
  await cascada(page);
  await fotos(page, 1);
  await enviar(page);
}
