/*
 * Declares the home route, whose module loads lazily, with the shared SESION settings spread in.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The home pages. */
export const HOME_RUTAS: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home.module').then((m) => m.HomePageModule),
    ...SESION,
  },
];
