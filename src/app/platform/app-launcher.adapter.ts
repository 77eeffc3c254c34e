import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Asks whether another app, named by its package identifier, can be opened, and opens it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new LanzadorCapacitor() : new LanzadorNavegador(),
})
export abstract class AppLauncherAdapter {
  abstract canOpen(id: string): Promise<boolean>;
  abstract open(id: string): Promise<void>;
}

/** A browser has no installed apps to ask about. */
export class LanzadorNavegador extends AppLauncherAdapter {
  async canOpen(): Promise<boolean> {
    return false;
  }
  async open(): Promise<void> {}
}

interface AppLauncherPlugin {
  canOpenUrl(o: { url: string }): Promise<{ value: boolean }>;
  openUrl(o: { url: string }): Promise<{ completed: boolean }>;
}

// Native side: the Capacitor app-launcher plugin of the device shell.
const AppLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');

export class LanzadorCapacitor extends AppLauncherAdapter {
  async canOpen(id: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url: id })).value;
  }
  async open(id: string): Promise<void> {
    await AppLauncher.openUrl({ url: id });
  }
}

/** Test double: answers `instaladas`, records what was opened. */
export class LanzadorFalso extends AppLauncherAdapter {
  instaladas = new Set<string>();
  preguntadas: string[] = [];
  abiertas: string[] = [];
  error: unknown = null;
  async canOpen(id: string): Promise<boolean> {
    this.preguntadas.push(id);
    if (this.error) throw this.error;
    return this.instaladas.has(id);
  }
  async open(id: string): Promise<void> {
    this.abiertas.push(id);
  }
}
