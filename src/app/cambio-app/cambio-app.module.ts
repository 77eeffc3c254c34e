/*
 * Routes the empty child path to `CambioAppPage`, so the page appears at whatever address a parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { CambioAppPage } from './cambio-app.page';

const routes: Routes = [{ path: '', component: CambioAppPage }];

@NgModule({
  declarations: [CambioAppPage],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
})
export class CambioAppPageModule {}
