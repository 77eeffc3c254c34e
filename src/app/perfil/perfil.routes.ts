/*
 * Adds the lazily loaded profile path, merged with the route settings that SESION holds.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The perfil pages. */
export const PERFIL_RUTAS: Routes = [
  {
    path: 'perfil',
    loadChildren: () => import('./perfil.module').then((m) => m.PerfilPageModule),
    ...SESION,
  },
];
