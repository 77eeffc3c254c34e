import { Injectable, Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { enReposo } from '../utiles/reposo';

/** A bottom sheet that neither a tap beside it nor a swipe closes: the update and change-app sheets. */
export const HOJA_FIJA = {
  breakpoints: [0, ...Array.from({ length: 15 }, (_, i) => (25 + i * 5) / 100)],
  initialBreakpoint: 0.25,
  backdropDismiss: false,
  canDismiss: false,
  cssClass: 'updateModal',
};

/** Presents a dialog that a tap beside it does not close; resolves with its dismissal. */
export async function abrirDialogo(
  ctrl: ModalController,
  component: unknown,
  cssClass: string,
): Promise<{ data?: unknown; role?: string }> {
  const modal = await ctrl.create({
    component: component as never,
    cssClass,
    backdropDismiss: false,
  });
  await modal.present();
  return modal.onDidDismiss();
}

let modulo: Promise<typeof import('./overlay-controllers')> | null = null;

/** The overlays' stylesheet (built apart from the first download's), linked once. */
function enlazarEstilos(): void {
  if (document.querySelector('link[data-overlays]')) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = 'overlays.css';
  link.dataset['overlays'] = '';
  document.head.appendChild(link);
}

/** The controllers' chunk; a failed load (offline) is tried again on the next call. */
function cargar() {
  enlazarEstilos();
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
  /** The dialog components have been asked for (or are being fetched). */
  private dialogos = false;

  constructor(private injector: Injector) {
    // Fetched at start-up, so toasts and the loading overlay still work when the network goes
    // later.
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
    const m = await cargar();
    // The component starts loading now, beside whatever page the dialog will show.
    m.definirModal().catch(() => undefined);
    return this.injector.get(m.ModalController);
  }
  async popover(): Promise<PopoverController> {
    return this.injector.get((await cargar()).PopoverController);
  }

  /**
   * The alert, modal and popover components, fetched when the app is idle once a signed-in
   * page has shown, so that its alerts and dialogs open offline later; the login page needs
   * none of them before a tap or a back-end answer. Nothing waits for them: their controllers
   * load them when still missing.
   */
  precargarDialogos(): void {
    if (this.dialogos) return;
    this.dialogos = true;
    enReposo(
      () => {
        cargar().then(
          (m) => {
            m.definirAlerta().catch(() => (this.dialogos = false));
            m.definirModal().catch(() => (this.dialogos = false));
            m.definirPopover().catch(() => (this.dialogos = false));
          },
          () => (this.dialogos = false),
        );
      },
      2000,
      200,
    );
  }
}
