import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { CheckpointPage } from './checkpoint.page';
import { PasajeroCrearPageModule } from './parada-pasajero-crear/parada-pasajero-crear.module';

// Opened as a modal by the trip page, which imports this module and lists its child route.
@NgModule({
  declarations: [CheckpointPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    PasajeroCrearPageModule,
  ],
  exports: [CheckpointPage],
})
export class CheckpointPageModule {}
