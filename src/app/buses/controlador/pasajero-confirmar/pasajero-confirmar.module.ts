import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { PasajeroInformacionComponent } from '../pasajero-informacion/pasajero-informacion.component';
import { ViajeInformacionComponent } from '../pasajero-informacion/viaje-informacion.component';
import { PasajeroConfirmarPage } from './pasajero-confirmar.page';

// Opened as a modal by the controller's home, which imports this module and lists its child route.
@NgModule({
  declarations: [PasajeroConfirmarPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    PasajeroInformacionComponent,
    ViajeInformacionComponent,
  ],
  exports: [PasajeroConfirmarPage],
})
export class PasajeroConfirmarPageModule {}
