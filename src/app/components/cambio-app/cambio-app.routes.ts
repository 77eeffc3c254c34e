/*
 * Loads the change-app module on demand, when its path is first visited.
 */
import { Routes } from '@angular/router';

/** The cambio-app pages. */
export const CAMBIO_APP_RUTAS: Routes = [
  {
    path: 'cambio-app',
    loadChildren: () => import('./cambio-app.module').then((m) => m.CambioAppPageModule),
  },
];
