import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { LoginOpcionesPage } from './login-opciones.page';

const routes: Routes = [{ path: '', component: LoginOpcionesPage }];

@NgModule({
  declarations: [LoginOpcionesPage],
  imports: [TranslateModule, IonContent, IonButton, RouterModule.forChild(routes)],
})
export class LoginOpcionesPageModule {}
