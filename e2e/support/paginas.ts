import { expect, Page } from '@playwright/test';
import type { CuentaClave } from '../../fake-backend/accounts';
import { ingresar } from './app';

// The main page of every subsystem and the demo account that reaches it.

export interface PaginaPrincipal {
  nombre: string;
  /** Null: signed out. */
  cuenta: CuentaClave | null;
  ruta: string;
}

export const PAGINAS_PRINCIPALES: readonly PaginaPrincipal[] = [
  { nombre: 'login', cuenta: null, ruta: '/login' },
  { nombre: 'home', cuenta: 'trabajador', ruta: '/home' },
  { nombre: 'perfil', cuenta: 'trabajador', ruta: '/perfil' },
  { nombre: 'noticias', cuenta: 'trabajador', ruta: '/noticias' },
  { nombre: 'datos-en-linea', cuenta: 'trabajador', ruta: '/datos-en-linea' },
  { nombre: 'sustentabilidad', cuenta: 'trabajador', ruta: '/sustentabilidad' },
  { nombre: 'notificaciones', cuenta: 'trabajador', ruta: '/notificaciones' },
  { nombre: 'encuesta', cuenta: 'trabajador', ruta: '/encuesta' },
  { nombre: 'contacto', cuenta: 'trabajador', ruta: '/contacto' },
  { nombre: 'buses-pasajero', cuenta: 'trabajador', ruta: '/buses/pasajero' },
  { nombre: 'servicios', cuenta: 'trabajador', ruta: '/servicios' },
  { nombre: 'servicios-solicitud', cuenta: 'trabajador', ruta: '/servicios/solicitud' },
  { nombre: 'radio', cuenta: 'trabajador', ruta: '/radio' },
  { nombre: 'reportabilidad', cuenta: 'trabajador', ruta: '/reportabilidad' },
  { nombre: 'lixiviacion', cuenta: 'trabajador', ruta: '/lixiviacion' },
  { nombre: 'reconocimiento', cuenta: 'reconocedor', ruta: '/reconocimiento' },
  { nombre: 'ropa-entrega', cuenta: 'distribuidor', ruta: '/ropa/entrega' },
  { nombre: 'ropa-recibe', cuenta: 'distribuidor', ruta: '/ropa/recibe' },
  { nombre: 'boutique', cuenta: 'distribuidor', ruta: '/boutique' },
  { nombre: 'buses-controlador', cuenta: 'controlador', ruta: '/buses/controlador' },
  { nombre: 'eventos', cuenta: 'rrhh', ruta: '/eventos' },
  { nombre: 'eventos-admin', cuenta: 'rrhh', ruta: '/eventos/admin' },
  { nombre: 'compliance', cuenta: 'revisora', ruta: '/compliance' },
  { nombre: 'riesgos', cuenta: 'revisora', ruta: '/riesgos' },
];

export const ANCHOS = [390, 1366] as const;

/** The pages grouped by account, in list order. */
export function porCuenta(): [CuentaClave | null, PaginaPrincipal[]][] {
  const grupos = new Map<CuentaClave | null, PaginaPrincipal[]>();
  for (const p of PAGINAS_PRINCIPALES) grupos.set(p.cuenta, [...(grupos.get(p.cuenta) ?? []), p]);
  return [...grupos];
}

/** Signs in as `cuenta` (or opens the signed-out start) at the window width `ancho`. */
export async function empezar(page: Page, cuenta: CuentaClave | null, ancho: number) {
  await page.setViewportSize({ width: ancho, height: ancho < 768 ? 844 : 900 });
  if (cuenta) await ingresar(page, cuenta);
  else await page.goto('/');
}

/**
 * Opens a page by its address from a fresh start of the app (no dialog of the page before
 * stays open) and waits for it to settle: its page shown, no loading overlay, the network
 * quiet and the entering animation over.
 */
export async function abrir(page: Page, p: PaginaPrincipal): Promise<void> {
  await page.goto('about:blank');
  // A start opens home (or the login page); the page is reached from there.
  await page.goto('/');
  await expect(page).toHaveURL(p.cuenta ? /#\/home$/ : /#\/login$/);
  if (p.cuenta) await expect(page.locator('app-home')).toBeVisible();
  await page.evaluate((r) => (location.hash = r), p.ruta);
  await expect(page).toHaveURL(new RegExp(`#${p.ruta.replace(/\//g, '\\/')}$`));
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
  // A toast of the page's load goes first: fading out, it would be read half transparent.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
}
