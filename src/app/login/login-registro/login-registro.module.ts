import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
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
