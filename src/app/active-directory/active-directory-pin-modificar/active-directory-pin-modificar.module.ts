import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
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
import { PinTecladoModule } from '../pin-teclado/pin-teclado.module';
import { ActiveDirectoryPinModificarPage } from './active-directory-pin-modificar.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinModificarPage }];

@NgModule({
  declarations: [ActiveDirectoryPinModificarPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslateModule,
    PinTecladoModule,
    RouterModule.forChild(routes),
  ],
})
export class ActiveDirectoryPinModificarPageModule {}
