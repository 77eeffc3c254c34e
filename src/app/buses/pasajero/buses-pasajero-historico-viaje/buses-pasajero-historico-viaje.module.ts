import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { BusesPasajeroHistoricoViajePage } from './buses-pasajero-historico-viaje.page';

const routes: Routes = [{ path: '', component: BusesPasajeroHistoricoViajePage }];

@NgModule({
  declarations: [BusesPasajeroHistoricoViajePage],
  imports: [
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroHistoricoViajePageModule {}
