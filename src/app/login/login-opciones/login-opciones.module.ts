/*
 * Binds the dialog for people without an account to the empty path, and supplies translation and
 * the two Ionic elements its template can draw on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { LoginOpcionesPage } from './login-opciones.page';

const routes: Routes = [{ path: '', component: LoginOpcionesPage }];

@NgModule({
  declarations: [LoginOpcionesPage],
  imports: [TranslateModule, IonContent, IonButton, RouterModule.forChild(routes)],
})
export class LoginOpcionesPageModule {}
