/*
 * Declares the login page and routes to it, with its four sub-pages loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { LoginPage } from './login.page';

/**
 * The empty path has no children, so a longer path such as login-registro does not match it and
 * falls through to the entries below.
 */
const routes: Routes = [
  { path: '', component: LoginPage },
  {
    path: 'login-registro',
    // The dynamic import keeps this module out of the login bundle until its route is first
    // visited.
    loadChildren: () =>
      import('./login-registro/login-registro.module').then((m) => m.LoginRegistroPageModule),
  },
  {
    path: 'login-opciones',
    loadChildren: () =>
      import('./login-opciones/login-opciones.module').then((m) => m.LoginOpcionesPageModule),
  },
  {
    path: 'informacion',
    loadChildren: () =>
      import('./informacion/informacion.module').then((m) => m.InformacionPageModule),
  },
  {
    path: 'terminos-y-condiciones',
    loadChildren: () =>
      import('./terminos-y-condiciones/terminos-y-condiciones.module').then(
        (m) => m.TerminosYCondicionesPageModule,
      ),
  },
];

@NgModule({
  declarations: [LoginPage],
  imports: [TranslateModule, IonContent, IonButton, RouterModule.forChild(routes)],
})
export class LoginPageModule {}
