import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { ViajeCambiarDetallePageModule } from '../viaje-cambiar-detalle/viaje-cambiar-detalle.module';
import { ViajeCambiarPage } from './viaje-cambiar.page';
import { CabeceraComponent } from '../../../../components/cabecera/cabecera.component';

// Opened as a modal by the trip page, which imports this module and gives it a child route.
@NgModule({
  declarations: [ViajeCambiarPage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    TranslateModule,
    IonButton,
    IonContent,
    IonFab,
    IonIcon,
    ViajeCambiarDetallePageModule,
  ],
  exports: [ViajeCambiarPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ViajeCambiarPageModule {}
