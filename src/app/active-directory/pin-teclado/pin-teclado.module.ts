import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PinCamposComponent, PinTecladoComponent } from './pin-teclado.component';

@NgModule({
  declarations: [PinTecladoComponent, PinCamposComponent],
  imports: [IonIcon, TranslateModule],
  exports: [PinTecladoComponent, PinCamposComponent],
})
export class PinTecladoModule {}
