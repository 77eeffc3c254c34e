import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaCuerpoComponent } from '../../components/encuesta/encuesta-cuerpo.component';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BusesPasajeroViajeEncuestaPage } from './buses-pasajero-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeEncuestaPage }];

@NgModule({
  declarations: [BusesPasajeroViajeEncuestaPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    EncuestaCuerpoComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroViajeEncuestaPageModule {}
