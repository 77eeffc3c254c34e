/*
 * Lazy route to the notifications module, with the settings of SESION spread into it last.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The notificaciones pages. */
export const NOTIFICACIONES_RUTAS: Routes = [
  {
    path: 'notificaciones',
    loadChildren: () => import('./notificaciones.module').then((m) => m.NotificacionesPageModule),
    ...SESION,
  },
];
