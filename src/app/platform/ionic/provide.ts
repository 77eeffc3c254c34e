import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  NgZone,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common/providers/angular-delegate';
import { ConfigToken } from '@ionic/angular/common/providers/config';
import { provideComponentInputBinding } from '@ionic/angular/common/directives/navigation/router-outlet';
import type { IonicConfig } from '@ionic/core/components';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's root providers as `provideIonicAngular` gives them, without registering the modal
 * and popover controllers there: ours are provided in root and load their components lazily.
 */
export function provideIonic(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const zona = inject(NgZone);
      // Ionic's custom-element build: elements are not hidden until hydrated.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      // Overlay button handlers run inside Angular, so the pages draw what they change, even
      // when the overlay's listeners were attached outside it.
      initialize({ ...config, _zoneGate: (h: () => unknown) => zona.run(h) });
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
