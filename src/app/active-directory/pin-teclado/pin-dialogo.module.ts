import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { PinCabeceraComponent } from './pin-cabecera.component';
import { PinTecladoModule } from './pin-teclado.module';

/** What the PIN and identity-check dialog pages use: header, keypad, Ionic pieces, texts. */
@NgModule({
  declarations: [PinCabeceraComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslateModule,
  ],
  exports: [
    PinCabeceraComponent,
    PinTecladoModule,
    IonHeader,
    IonContent,
    IonButton,
    TranslateModule,
  ],
})
export class PinDialogoModule {}
