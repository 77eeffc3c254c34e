import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';

/** Wait after the first load before the worker is registered. */
export const REGISTRO_SW_MS = 5000;

/**
 * Registers Angular's service worker of the production build, which keeps the app's own files
 * on the device after the first visit so that every page also loads offline. Back-end calls
 * are not kept: they reach the network or fail. A new version found while the app runs is used
 * from the next start. The device app carries its files already and registers none.
 */
export async function registrarServiceWorker(
  nav: Pick<Navigator, 'serviceWorker'> | undefined = globalThis.navigator,
  opciones = { produccion: environment.production, nativo: Capacitor.isNativePlatform() },
): Promise<boolean> {
  if (!opciones.produccion || opciones.nativo || !nav?.serviceWorker) return false;
  try {
    await nav.serviceWorker.register('ngsw-worker.js', { scope: './' });
    return true;
  } catch (e) {
    console.error('service worker', e);
    return false;
  }
}
