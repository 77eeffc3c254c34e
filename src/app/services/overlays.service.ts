import { Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

let modulo: Promise<typeof import('./overlay-controllers')> | null = null;

/** The controllers' chunk; a failed load (offline) is tried again on the next call. */
function cargar() {
  modulo ??= import('./overlay-controllers').catch((e) => {
    modulo = null;
    throw e;
  });
  return modulo;
}

/**
 * The overlay controllers for code that is part of the first download (root component,
 * core services, guards). Pages load lazily and inject the controllers directly.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(private injector: Injector) {
    // Fetched at start-up, so toasts and dialogs still work when the network goes later.
    cargar().catch(() => undefined);
  }

  async toast(): Promise<ToastController> {
    return this.injector.get((await cargar()).ToastController);
  }
  async alert(): Promise<AlertController> {
    return this.injector.get((await cargar()).AlertController);
  }
  async loading(): Promise<LoadingController> {
    return this.injector.get((await cargar()).LoadingController);
  }
  async modal(): Promise<ModalController> {
    return this.injector.get((await cargar()).ModalController);
  }
  async popover(): Promise<PopoverController> {
    return this.injector.get((await cargar()).PopoverController);
  }
}
