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
import { ActiveDirectoryPinLimitePage } from './active-directory-pin-limite.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPinLimitePage }];

@NgModule({
  declarations: [ActiveDirectoryPinLimitePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class ActiveDirectoryPinLimitePageModule {}
