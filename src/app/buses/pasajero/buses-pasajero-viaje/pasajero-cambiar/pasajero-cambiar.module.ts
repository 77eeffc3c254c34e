import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { PasajeroCambiarPage } from './pasajero-cambiar.page';

// Opened as a modal by the trip page, which imports this module and gives it a child route.
@NgModule({
  declarations: [PasajeroCambiarPage],
  imports: [TranslateModule, IonButton, IonHeader, IonToolbar, IonTitle, IonIcon],
  exports: [PasajeroCambiarPage],
})
export class PasajeroCambiarPageModule {}
