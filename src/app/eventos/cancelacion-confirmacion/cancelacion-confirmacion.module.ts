/*
 * Declares the cancellation dialog with the Ionic parts for its template and makes it the page of
 * a lazily loadable route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { CancelacionConfirmacionPage } from './cancelacion-confirmacion.page';

/**
 * The empty path adds no segment, so the page appears at the URL that loads this module.
 */
const routes: Routes = [{ path: '', component: CancelacionConfirmacionPage }];

@NgModule({
  declarations: [CancelacionConfirmacionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class CancelacionConfirmacionPageModule {}
