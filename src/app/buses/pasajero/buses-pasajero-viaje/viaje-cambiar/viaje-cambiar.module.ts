import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslateModule } from '@ngx-translate/core';
import { PlaceholderModule } from '../../../../components/placeholder/placeholder.module';
import { ViajeCambiarPage } from './viaje-cambiar.page';

@NgModule({
  declarations: [ViajeCambiarPage],
  imports: [PlaceholderModule, TranslateModule, IonButton],
  exports: [ViajeCambiarPage],
})
export class ViajeCambiarPageModule {}
