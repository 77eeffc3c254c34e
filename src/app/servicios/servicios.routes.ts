/*
 * Lazy routes for two pages. Each entry spreads SESION after its own keys, so a field of the same
 * name in SESION would replace path or loadChildren.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The servicios pages. */
export const SERVICIOS_RUTAS: Routes = [
  {
    path: 'servicios',
    loadChildren: () => import('./servicios.module').then((m) => m.ServiciosPageModule),
    ...SESION,
  },
  {
    path: 'servicios/solicitud',
    loadChildren: () =>
      import('./servicios-solicitud/servicios-solicitud.module').then(
        (m) => m.ServiciosSolicitudPageModule,
      ),
    ...SESION,
  },
];
