import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajeSolicitudPage } from './buses-pasajero-viaje-solicitud.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeSolicitudPage }];

@NgModule({
  declarations: [BusesPasajeroViajeSolicitudPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroViajeSolicitudPageModule {}
