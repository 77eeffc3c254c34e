/*
 * Declares the partial delivery page with what its template needs and makes it the default child
 * route wherever the module is loaded. Opened by that route the page has no `data`, so it settles
 * on view 0.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EntregaParcialPage } from './entrega-parcial.page';

const routes: Routes = [{ path: '', component: EntregaParcialPage }];

@NgModule({
  declarations: [EntregaParcialPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonFooter,
    IonButton,
    IonIcon,
    TranslatePipe,
    RouterModule.forChild(routes),
  ],
})
export class EntregaParcialPageModule {}
