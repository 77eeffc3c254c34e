import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { OverlayBaseController } from '@ionic/angular/common/utils/overlay';
import type { ModalOptions } from '@ionic/angular/common/types/overlay-options';
import { modalController } from '@ionic/core/components';
import { definirUnaVez } from './definir';

// Stands in for "@ionic/angular/modal-controller" (see the paths in tsconfig.json): the same
// controller, provided in root, that defines <ion-modal> on its first `create` instead of at
// start-up, so the modal component stays out of the first download.

/** Loads and defines <ion-modal>; a failed load (offline) is tried again on the next call. */
export const definirModal = definirUnaVez(() =>
  import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()),
);

@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
  }

  override async create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    await definirModal();
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'modal',
        customInjector,
      ),
    });
  }
}
