// Unit tests load Ionic as an outside package, whose common entry is one module instance: the
// files the app takes one by one (see the paths in tsconfig.json) come from that entry here, so
// `provideIonicAngular()` and our controllers share one `AngularDelegate`.
export {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet,
  MenuController,
  OverlayBaseController,
  provideComponentInputBinding,
  ProxyCmp,
} from '@ionic/angular/common';
export type { ModalOptions, PopoverOptions } from '@ionic/angular/common';
