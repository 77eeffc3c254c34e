import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common/utils/overlay';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { definirUnaVez } from './definir';

// Stands in for "@ionic/angular/alert-controller" (see the paths in tsconfig.json): the same
// controller, provided in root, that defines <ion-alert> on its first `create`. Ionic's file
// imports the whole common entry, and with it the forms package, which the login page has no
// use for; the login page shows an alert only for a back-end answer, so it fetches it then.

/** Loads and defines <ion-alert>; a failed load (offline) is tried again on the next call. */
export const definirAlerta = definirUnaVez(() =>
  import('@ionic/core/components/ion-alert.js').then((m) => m.defineCustomElement()),
);

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
  }

  override async create(opts: AlertOptions): Promise<HTMLIonAlertElement> {
    await definirAlerta();
    return super.create(opts);
  }
}
