/*
 * Maps four paths to page modules fetched by dynamic import, so a module's code loads only when
 * its route is needed. SESION is spread last in each entry, so its settings would win over a key
 * of the same name.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The login pages. */
export const LOGIN_RUTAS: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./login.module').then((m) => m.LoginPageModule),
    ...SESION,
  },
  {
    path: 'informacion',
    loadChildren: () =>
      import('./informacion/informacion.module').then((m) => m.InformacionPageModule),
    ...SESION,
  },
  {
    path: 'login-opciones',
    loadChildren: () =>
      import('./login-opciones/login-opciones.module').then((m) => m.LoginOpcionesPageModule),
    ...SESION,
  },
  {
    path: 'login-registro',
    loadChildren: () =>
      import('./login-registro/login-registro.module').then((m) => m.LoginRegistroPageModule),
    ...SESION,
  },
];
