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
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { BusesPasajeroViajePage } from './buses-pasajero-viaje.page';
import { PasajeroCambiarPageModule } from './pasajero-cambiar/pasajero-cambiar.module';
import { PasajeroCambiarPage } from './pasajero-cambiar/pasajero-cambiar.page';
import { ViajeCambiarDetallePage } from './viaje-cambiar-detalle/viaje-cambiar-detalle.page';
import { ViajeCambiarPageModule } from './viaje-cambiar/viaje-cambiar.module';
import { ViajeCambiarPage } from './viaje-cambiar/viaje-cambiar.page';
import { ViajeVistaModule } from './viaje-vista/viaje-vista.module';

const routes: Routes = [
  { path: '', component: BusesPasajeroViajePage },
  { path: 'pasajero-cambiar', component: PasajeroCambiarPage },
  { path: 'viaje-cambiar', component: ViajeCambiarPage },
  { path: 'viaje-cambiar-detalle', component: ViajeCambiarDetallePage },
];

@NgModule({
  declarations: [BusesPasajeroViajePage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    PasajeroCambiarPageModule,
    ViajeCambiarPageModule,
    ViajeVistaModule,
    RouterModule.forChild(routes),
  ],
})
export class BusesPasajeroViajePageModule {}
