/*
 * Maps the top-level paths of the eventos pages to modules that are fetched on the first visit.
 * Each entry spreads in a shared guard object: `SESION` for attendees' pages, `SESION_Y_MENU` for
 * the desk. A new page needs one of the two, as nothing here adds a guard by default.
 */
import { Routes } from '@angular/router';
import { SESION_Y_MENU } from '../services/sesion/menu-guard.service';
import { SESION } from '../services/sesion/route-guard.service';

/** The eventos pages. */
export const EVENTOS_RUTAS: Routes = [
  {
    path: 'eventos',
    loadChildren: () =>
      import('./eventos-inicio/eventos-inicio.module').then((m) => m.EventosInicioPageModule),
    ...SESION,
  },
  {
    path: 'eventos-detalle',
    // The ticket page's back arrow navigates to this path by its literal text, so a rename has to
    // change both.
    loadChildren: () =>
      import('./eventos-detalle/eventos-detalle.module').then((m) => m.EventosDetallePageModule),
    ...SESION,
  },
  {
    path: 'eventos-resumen',
    loadChildren: () =>
      import('./eventos-resumen/eventos-resumen.module').then((m) => m.EventosResumenPageModule),
    ...SESION,
  },
  {
    path: 'eventos-solicitud',
    loadChildren: () =>
      import('./eventos-solicitud/eventos-solicitud.module').then(
        (m) => m.EventosSolicitudPageModule,
      ),
    ...SESION,
  },
  {
    path: 'eventos-ticketera',
    loadChildren: () =>
      import('./eventos-ticketera/eventos-ticketera.module').then(
        (m) => m.EventosTicketeraPageModule,
      ),
    ...SESION,
  },
  // The event desk handles attendees' data: signed-in staff granted the desk's menu entry.
  {
    path: 'eventos/admin',
    // The `eventos` entry above also matches this URL by prefix; the router comes on to this one
    // only while that module has no child path fitting `admin`.
    loadChildren: () =>
      import('./eventos-adm-home/eventos-adm-home.module').then((m) => m.EventosAdmHomePageModule),
    ...SESION_Y_MENU,
  },
  {
    path: 'eventos/admin/solicitud',
    loadChildren: () =>
      import('./eventos-adm-solicitud/eventos-adm-solicitud.module').then(
        (m) => m.EventosAdmSolicitudPageModule,
      ),
    ...SESION_Y_MENU,
  },
  {
    path: 'marcar-checkin',
    loadChildren: () =>
      import('./marcar-checkin/marcar-checkin.module').then((m) => m.MarcarCheckinPageModule),
    ...SESION,
  },
];
