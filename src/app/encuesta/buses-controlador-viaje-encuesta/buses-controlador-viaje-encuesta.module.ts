import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BusesControladorViajeEncuestaPage } from './buses-controlador-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesControladorViajeEncuestaPage }];

@NgModule({
  declarations: [BusesControladorViajeEncuestaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class BusesControladorViajeEncuestaPageModule {}
