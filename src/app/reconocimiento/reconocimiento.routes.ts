/*
 * Gives each recognition page its own address and loads its module on the first visit, which keeps
 * these pages out of the initial bundle. SESION is spread last into every route, so its settings
 * win over a property of the same name written before it.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The reconocimiento pages. */
export const RECONOCIMIENTO_RUTAS: Routes = [
  {
    path: 'reconocimiento',
    loadChildren: () => import('./reconocimiento.module').then((m) => m.ReconocimientoPageModule),
    ...SESION,
  },
  {
    path: 'reconocimiento-podio',
    loadChildren: () =>
      import('./reconocimiento-podio/reconocimiento-podio.module').then(
        (m) => m.ReconocimientoPodioPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-entregar',
    loadChildren: () =>
      import('./reconocimiento-entregar/reconocimiento-entregar.module').then(
        (m) => m.ReconocimientoEntregarPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-filtro',
    // The list page also opens this page's component, and that of the detail below, as modals
    // without going through the router.
    loadChildren: () =>
      import('./reconocimiento-filtro/reconocimiento-filtro.module').then(
        (m) => m.ReconocimientoFiltroPageModule,
      ),
    ...SESION,
  },
  {
    path: 'reconocimiento-detalle',
    loadChildren: () =>
      import('./reconocimiento-detalle/reconocimiento-detalle.module').then(
        (m) => m.ReconocimientoDetallePageModule,
      ),
    ...SESION,
  },
];
