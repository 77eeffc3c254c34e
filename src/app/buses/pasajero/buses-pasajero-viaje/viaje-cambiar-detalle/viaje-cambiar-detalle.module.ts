import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ViajeVistaModule } from '../viaje-vista/viaje-vista.module';
import { ViajeCambiarDetallePage } from './viaje-cambiar-detalle.page';

// Opened as a modal by the trip search; its child route lives in the trip page's module.
@NgModule({
  declarations: [ViajeCambiarDetallePage],
  imports: [
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    ViajeVistaModule,
  ],
  exports: [ViajeCambiarDetallePage],
})
export class ViajeCambiarDetallePageModule {}
