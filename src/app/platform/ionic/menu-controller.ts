import { Injectable } from '@angular/core';
import { MenuController as MenuControllerBase } from '@ionic/angular/common/providers/menu-controller';
import { menuController } from '@ionic/core/components';

// Stands in for "@ionic/angular/menu-controller" (see the paths in tsconfig.json), for the same
// reason as the router outlet: Ionic's file imports the whole common entry.

@Injectable({ providedIn: 'root' })
export class MenuController extends MenuControllerBase {
  constructor() {
    super(menuController);
  }
}
