import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';
import { PasajeroCambiarPage } from './pasajero-cambiar.page';

// Opened as a modal by the trip page, which imports this module and gives it a child route.
@NgModule({
  declarations: [PasajeroCambiarPage],
  imports: [TranslateModule, IonButton],
  exports: [PasajeroCambiarPage],
})
export class PasajeroCambiarPageModule {}
