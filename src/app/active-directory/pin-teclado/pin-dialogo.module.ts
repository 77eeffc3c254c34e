import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
