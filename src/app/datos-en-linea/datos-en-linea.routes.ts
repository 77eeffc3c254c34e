/*
 * Lists the lazily loaded routes of the personal-data home and its document pages. Each entry
 * pairs a path with the import of its module and spreads in the same guard settings; the whole
 * list then passes through conGuardaPrecargada before it is exported.
 */
import { Routes } from '@angular/router';
import { conGuardaPrecargada, guardaDatosPersonales } from '../active-directory';

/** Personal-data guard, on entering only. */
const DATOS_PERSONALES = { canActivate: [guardaDatosPersonales] };

/** The datos-en-linea pages. */
export const DATOS_EN_LINEA_RUTAS: Routes = conGuardaPrecargada([
  {
    path: 'datos-en-linea',
    // This path also matches as a prefix of the longer ones. The module's only child has the empty
    // path, so an address with a further segment finds nothing there and falls to its own entry
    // below.
    loadChildren: () => import('./datos-en-linea.module').then((m) => m.DatosEnLineaPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/liquidaciones',
    // The path must equal the route that the option list builds for this page, or its tile leads
    // to no page.
    loadChildren: () =>
      import('./liquidaciones/liquidaciones.module').then((m) => m.LiquidacionesPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/anticipos',
    loadChildren: () => import('./anticipos/anticipos.module').then((m) => m.AnticiposPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/deudas',
    loadChildren: () => import('./deudas/deudas.module').then((m) => m.DeudasPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/asistencias',
    loadChildren: () =>
      import('./asistencias/asistencias.module').then((m) => m.AsistenciasPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/vacaciones',
    loadChildren: () =>
      import('./vacaciones/vacaciones.module').then((m) => m.VacacionesPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/renta',
    loadChildren: () => import('./renta/renta.module').then((m) => m.RentaPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/antiguedad',
    loadChildren: () =>
      import('./antiguedad/antiguedad.module').then((m) => m.AntiguedadPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/impuesto',
    loadChildren: () => import('./impuesto/impuesto.module').then((m) => m.ImpuestoPageModule),
    ...DATOS_PERSONALES,
  },
  {
    path: 'datos-en-linea/vacaciones-solicitar',
    // Matching goes by whole segments, so the vacaciones entry does not catch this path.
    loadChildren: () =>
      import('./pedir-vacaciones/pedir-vacaciones.module').then((m) => m.PedirVacacionesPageModule),
    ...DATOS_PERSONALES,
  },
]);
