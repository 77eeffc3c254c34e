import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { ViajeVistaModule } from '../viaje-vista/viaje-vista.module';
import { ViajeCambiarDetallePage } from './viaje-cambiar-detalle.page';
import { CabeceraComponent } from '../../../../components/cabecera/cabecera.component';

// Opened as a modal by the trip search; its child route lives in the trip page's module.
@NgModule({
  declarations: [ViajeCambiarDetallePage],
  imports: [CabeceraComponent, TranslateModule, IonButton, IonContent, ViajeVistaModule],
  exports: [ViajeCambiarDetallePage],
})
export class ViajeCambiarDetallePageModule {}
