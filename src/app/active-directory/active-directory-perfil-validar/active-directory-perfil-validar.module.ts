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
import { ActiveDirectoryPerfilValidarPage } from './active-directory-perfil-validar.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPerfilValidarPage }];

@NgModule({
  declarations: [ActiveDirectoryPerfilValidarPage],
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
export class ActiveDirectoryPerfilValidarPageModule {}
