/*
 * Maps three contact addresses to lazily imported modules and spreads the same session settings
 * into each route. The list page navigates to the full paths 'contacto/enviar' and
 * 'contacto/detalle' given here.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The contacto pages. */
export const CONTACTO_RUTAS: Routes = [
  {
    path: 'contacto',
    loadChildren: () => import('./contacto.module').then((m) => m.ContactoPageModule),
    ...SESION,
  },
  {
    path: 'contacto/enviar',
    loadChildren: () =>
      import('./contacto-enviar/contacto-enviar.module').then((m) => m.ContactoEnviarPageModule),
    ...SESION,
  },
  {
    path: 'contacto/detalle',
    loadChildren: () =>
      import('./contacto-detalle/contacto-detalle.module').then((m) => m.ContactoDetallePageModule),
    ...SESION,
  },
];
