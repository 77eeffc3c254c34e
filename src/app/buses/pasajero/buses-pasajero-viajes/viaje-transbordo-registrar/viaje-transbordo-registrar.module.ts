import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { ViajeTransbordoRegistrarPage } from './viaje-transbordo-registrar.page';

// Opened as a modal by the trips list, which imports this module and gives it a child route.
@NgModule({
  declarations: [ViajeTransbordoRegistrarPage],
  imports: [SharedFormsModule, TranslateModule, IonHeader, IonToolbar, IonTitle],
  exports: [ViajeTransbordoRegistrarPage],
})
export class ViajeTransbordoRegistrarPageModule {}
