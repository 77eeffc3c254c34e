/*
 * Declares ViajeVistaComponent with the forms, translation, tabs and icon pieces its template can
 * use, and exports it, so a page gets the component by importing this module.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { SharedFormsModule } from '../../../../components/shared-forms.module';
import { ViajeVistaComponent } from './viaje-vista.component';
import { PestanasComponent } from '../../../../components/pestanas/pestanas.component';

@NgModule({
  declarations: [ViajeVistaComponent],
  imports: [PestanasComponent, SharedFormsModule, TranslateModule, IonIcon],
  exports: [ViajeVistaComponent],
})
export class ViajeVistaModule {}
