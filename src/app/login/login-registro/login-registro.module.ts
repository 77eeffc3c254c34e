import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { LoginRegistroPage } from './login-registro.page';

const routes: Routes = [{ path: '', component: LoginRegistroPage }];

@NgModule({
  declarations: [LoginRegistroPage],
  // The terms dialog is opened from its page class; importing its route module here would
  // add its empty path to these routes, ahead of this page's.
  imports: [TranslateModule, IonContent, IonButton, IonIcon, RouterModule.forChild(routes)],
})
export class LoginRegistroPageModule {}
