import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { ViajeCambiarDetallePageModule } from '../viaje-cambiar-detalle/viaje-cambiar-detalle.module';
import { ViajeCambiarPage } from './viaje-cambiar.page';

// Opened as a modal by the trip page, which imports this module and gives it a child route.
@NgModule({
  declarations: [ViajeCambiarPage],
  imports: [
    SharedFormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFab,
    IonIcon,
    ViajeCambiarDetallePageModule,
  ],
  exports: [ViajeCambiarPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViajeCambiarPageModule {}
