/*
 * Bundles the keypad, the field row and the PIN form, and exports all three; the form is declared
 * here too, so its template can use the other two directly.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { PinFormularioComponent } from './pin-formulario.component';
import { PinCamposComponent, PinTecladoComponent } from './pin-teclado.component';

@NgModule({
  declarations: [PinTecladoComponent, PinCamposComponent, PinFormularioComponent],
  imports: [IonIcon, IonButton, TranslateModule],
  exports: [PinTecladoComponent, PinCamposComponent, PinFormularioComponent],
})
export class PinTecladoModule {}
