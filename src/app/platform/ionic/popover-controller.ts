import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { OverlayBaseController } from '@ionic/angular/common/utils/overlay';
import type { PopoverOptions } from '@ionic/angular/common/types/overlay-options';
import { popoverController } from '@ionic/core/components';
import { definirUnaVez } from './definir';

// Stands in for "@ionic/angular/popover-controller" (see the paths in tsconfig.json): the
// same controller, provided in root, that defines <ion-popover> on its first `create`.

/** Loads and defines <ion-popover>; a failed load is tried again on the next call. */
export const definirPopover = definirUnaVez(() =>
  import('@ionic/core/components/ion-popover.js').then((m) => m.defineCustomElement()),
);

@Injectable({ providedIn: 'root' })
export class PopoverController extends OverlayBaseController<
  PopoverOptions,
  HTMLIonPopoverElement
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(popoverController);
  }

  override async create(opts: PopoverOptions): Promise<HTMLIonPopoverElement> {
    await definirPopover();
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        'popover',
        customInjector,
      ),
    });
  }
}
