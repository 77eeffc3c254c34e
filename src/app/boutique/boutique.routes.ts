/*
 * Declares two lazily loaded routes, the counter page and its history detail, both with the same
 * session and menu settings and wrapped together by `conHoja`.
 */
import { Routes } from '@angular/router';
import { conHoja, HOJA_ROPA } from '../services/ui/hojas-estilo';
import { SESION_Y_MENU } from '../services/sesion/menu-guard.service';

/** The boutique pages: they need the counter's menu entry. */
export const BOUTIQUE_RUTAS: Routes = conHoja(HOJA_ROPA, [
  {
    path: 'boutique',
    // The dynamic import delays loading the module's code until the route is needed.
    loadChildren: () => import('./boutique.module').then((m) => m.BoutiquePageModule),
    ...SESION_Y_MENU,
  },
  {
    path: 'boutique/historial',
    loadChildren: () =>
      import('./boutique-historial/boutique-historial.module').then(
        (m) => m.BoutiqueHistorialPageModule,
      ),
    ...SESION_Y_MENU,
  },
]);
