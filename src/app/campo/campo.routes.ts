import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The pages leaching and field reporting share, under leaching's addresses; each guards the session. */
export const CAMPO_RUTAS: Routes = [
  {
    path: 'lixiviacion/mapas',
    loadChildren: () =>
      import('./lixiviacion-mapas/lixiviacion-mapas.module').then(
        (m) => m.LixiviacionMapasPageModule,
      ),
    ...SESION,
  },
  {
    path: 'lixiviacion/repositorio',
    loadChildren: () =>
      import('./lixiviacion-repositorio/lixiviacion-repositorio.module').then(
        (m) => m.LixiviacionRepositorioPageModule,
      ),
    ...SESION,
  },
];
