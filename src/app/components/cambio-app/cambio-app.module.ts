/*
 * Declares the non-standalone page and routes the empty path to it, so the page appears at
 * whichever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CambioAppPage } from './cambio-app.page';

const routes: Routes = [{ path: '', component: CambioAppPage }];

@NgModule({
  declarations: [CambioAppPage],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
})
export class CambioAppPageModule {}
