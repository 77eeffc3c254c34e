import { Routes } from '@angular/router';

/** The sustentabilidad pages. */
export const SUSTENTABILIDAD_RUTAS: Routes = [
  {
    path: 'sustentabilidad',
    loadChildren: () => import('./sustentabilidad.module').then((m) => m.SustentabilidadPageModule),
  },
];
