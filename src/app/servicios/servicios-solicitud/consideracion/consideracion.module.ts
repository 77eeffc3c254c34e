/*
 * Declares the considerations page, which is not standalone, together with the shared header
 * component and the Ionic parts its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ConsideracionPage } from './consideracion.page';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

/**
 * With an empty path the page appears at the route that loads this module, without a further
 * segment.
 */
const routes: Routes = [{ path: '', component: ConsideracionPage }];

@NgModule({
  declarations: [ConsideracionPage],
  imports: [
    CabeceraComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class ConsideracionPageModule {}
