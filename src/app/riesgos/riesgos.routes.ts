/*
 * Maps two paths to modules that are imported on demand, so the code of each is fetched when its
 * path is first matched.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The riesgos pages. */
export const RIESGOS_RUTAS: Routes = [
  {
    path: 'riesgos',
    loadChildren: () => import('./riesgos.module').then((m) => m.RiesgosPageModule),
    ...SESION,
  },
  {
    path: 'encuestas',
    loadChildren: () => import('./encuestas/encuestas.module').then((m) => m.EncuestasPageModule),
  },
];
