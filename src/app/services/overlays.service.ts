import { Injectable, Injector } from '@angular/core';
import type {
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';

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
