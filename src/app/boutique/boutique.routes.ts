import { Routes } from '@angular/router';
import { SESION } from '../services/route-guard.service';

/** The boutique pages. */
export const BOUTIQUE_RUTAS: Routes = [
  {
    path: 'boutique',
    loadChildren: () => import('./boutique.module').then((m) => m.BoutiquePageModule),
    ...SESION,
  },
  {
    path: 'boutique/historial',
    loadChildren: () =>
      import('./boutique-historial/boutique-historial.module').then(
        (m) => m.BoutiqueHistorialPageModule,
      ),
    ...SESION,
  },
];
