import { Injectable } from '@angular/core';

/** Additional data of a tapped push notification. */
export type PushDatos = Record<string, unknown>;

/** The push-notification client of the device. Browsers have none. */
@Injectable({ providedIn: 'root', useFactory: () => new PushNavegador() })
export abstract class PushAdapter {
  abstract iniciar(appId: string): Promise<void>;
  abstract pedirPermiso(): Promise<boolean>;
  /** Current subscription id, or null when the device has none. */
  abstract suscripcionId(): string | null;
  abstract alTocar(handler: (datos: PushDatos) => void): void;
}

export class PushNavegador extends PushAdapter {
  async iniciar(): Promise<void> {}
  async pedirPermiso(): Promise<boolean> {
    return false;
  }
  suscripcionId(): string | null {
    return null;
  }
  alTocar(): void {}
}

/** Test double: taps are triggered by hand. */
export class PushFalso extends PushAdapter {
  id: string | null = null;
  private handlers: ((datos: PushDatos) => void)[] = [];
  async iniciar(): Promise<void> {}
  async pedirPermiso(): Promise<boolean> {
    return true;
  }
  suscripcionId(): string | null {
    return this.id;
  }
  alTocar(handler: (datos: PushDatos) => void): void {
    this.handlers.push(handler);
  }
  tocar(datos: PushDatos): void {
    this.handlers.forEach((h) => h(datos));
  }
}
