/*
 * Lists the top-level paths of the reporting area, each loading its module on demand and taking
 * the shared `SESION` route settings through a spread.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The reportabilidad pages. */
export const REPORTABILIDAD_RUTAS: Routes = [
  {
    path: 'reportabilidad/mapas',
    loadChildren: () =>
      import('./reportabilidad-mapas/reportabilidad-mapas.module').then(
        (m) => m.ReportabilidadMapasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad-repositorio',
    loadChildren: () =>
      import('./reportabilidad-repositorio/reportabilidad-repositorio.module').then(
        (m) => m.ReportabilidadRepositorioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad/solicitud',
    loadChildren: () =>
      import('./reportabilidad-solicitud/reportabilidad-solicitud.module').then(
        (m) => m.ReportabilidadSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad/tareas',
    loadChildren: () =>
      import('./reportabilidad-tareas/reportabilidad-tareas.module').then(
        (m) => m.ReportabilidadTareasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reportabilidad',
    // Paths match by prefix, so this one also fits 'reportabilidad/mapas'; standing last, it is
    // tried after the longer paths. 'reportabilidad/filtro-historico' falls through to here and is
    // resolved by the module's own child route.
    loadChildren: () => import('./reportabilidad.module').then((m) => m.ReportabilidadPageModule),
    ...SESION,
  },
];
