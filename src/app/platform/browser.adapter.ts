import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** In-app browser (a new window in browsers) and the system browser. */
@Injectable({ providedIn: 'root', useFactory: () => new NavegadorCapacitor() })
export abstract class BrowserAdapter {
  abstract abrir(url: string): Promise<void>;
  abstract abrirSistema(url: string): Promise<void>;
}

export class NavegadorCapacitor extends BrowserAdapter {
  async abrir(url: string): Promise<void> {
    await Browser.open({ url });
  }
  async abrirSistema(url: string): Promise<void> {
    window.open(url, '_system');
  }
}
