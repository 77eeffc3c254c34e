import { Injectable, Injector } from '@angular/core';
import type {
  AlertController,
  LoadingController,
  ModalController,
  PopoverController,
  ToastController,
} from '@ionic/angular';

const cargar = () => import('./overlay-controllers');

/**
 * The overlay controllers for code that is part of the first download (root component,
 * core services, guards). Pages load lazily and inject the controllers directly.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  constructor(private injector: Injector) {}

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
