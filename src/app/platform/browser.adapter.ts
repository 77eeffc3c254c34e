/*
 * Opens web addresses in one of two ways, choosing the route by whether Capacitor reports a native
 * platform. Injecting the abstract class yields the Capacitor version through its factory; the
 * test double opens nothing and keeps a list of requests instead.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** In-app browser (a new window in browsers) and the system browser. */
@Injectable({ providedIn: 'root', useFactory: () => new NavegadorCapacitor() })
export abstract class BrowserAdapter {
  abstract abrir(url: string): Promise<void>;
  abstract abrirSistema(url: string): Promise<void>;
}

export class NavegadorCapacitor extends BrowserAdapter {
  async abrir(url: string): Promise<void> {
    if (Capacitor.isNativePlatform()) await Browser.open({ url, presentationStyle: 'popover' });
    else window.open(url, '_blank', 'noopener');
  }
  async abrirSistema(url: string): Promise<void> {
    // Both platforms go through `window.open` and differ only in the target name; `noopener`
    // denies the opened page a handle on this one.
    window.open(url, Capacitor.isNativePlatform() ? '_system' : '_blank', 'noopener');
  }
}

/** Test double that records what was opened. */
export class NavegadorFalso extends BrowserAdapter {
  readonly abiertos: { url: string; sistema: boolean }[] = [];
  async abrir(url: string): Promise<void> {
    this.abiertos.push({ url, sistema: false });
  }
  async abrirSistema(url: string): Promise<void> {
    this.abiertos.push({ url, sistema: true });
  }
}
