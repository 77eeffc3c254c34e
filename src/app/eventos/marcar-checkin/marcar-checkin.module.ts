/*
 * Wires the check-in question page to the Ionic parts and translations available to its template,
 * and routes the module's own root path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { MarcarCheckinPage } from './marcar-checkin.page';

const routes: Routes = [{ path: '', component: MarcarCheckinPage }];

/**
 * The page is not standalone, so its template can use only what this module imports.
 */
@NgModule({
  declarations: [MarcarCheckinPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class MarcarCheckinPageModule {}
