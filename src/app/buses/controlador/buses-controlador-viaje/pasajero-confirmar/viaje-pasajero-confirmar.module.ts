import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { PasajeroInformacionComponent } from '../../pasajero-informacion/pasajero-informacion.component';
import { ViajePasajeroConfirmarPage } from './viaje-pasajero-confirmar.page';

// Opened as a modal by the trip page, which imports this module and lists its child route.
@NgModule({
  declarations: [ViajePasajeroConfirmarPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    PasajeroInformacionComponent,
  ],
  exports: [ViajePasajeroConfirmarPage],
})
export class PasajeroConfirmarPageModule {}
