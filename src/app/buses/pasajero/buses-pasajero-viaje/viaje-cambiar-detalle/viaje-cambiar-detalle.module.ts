import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';
import { PlaceholderModule } from '../../../../components/placeholder/placeholder.module';
import { ViajeCambiarDetallePage } from './viaje-cambiar-detalle.page';

@NgModule({
  declarations: [ViajeCambiarDetallePage],
  imports: [PlaceholderModule, TranslateModule, IonButton],
  exports: [ViajeCambiarDetallePage],
})
export class ViajeCambiarDetallePageModule {}
