/*
 * Declares the inactivity notice page, imports the Ionic components and translation support its
 * template can draw on, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { InactividadPage } from './inactividad.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

/**
 * The empty path adds no segment, so the page appears at the address its parent route gives.
 */
const routes: Routes = [{ path: '', component: InactividadPage }];

@NgModule({
  declarations: [InactividadPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButton,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class InactividadPageModule extends RootModalPageModule {}
