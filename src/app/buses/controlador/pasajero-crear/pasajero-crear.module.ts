import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../components/shared-forms.module';
import { PasajeroCrearPage } from './pasajero-crear.page';

// Opened as a modal by the controller's home, which imports this module and lists its child route.
@NgModule({
  declarations: [PasajeroCrearPage],
  imports: [SharedFormsModule, TranslateModule, IonHeader, IonToolbar, IonTitle],
  exports: [PasajeroCrearPage],
})
export class PasajeroCrearPageModule {}
