/*
 * Maps the clothing URLs to page modules that are loaded on demand, and passes the whole list
 * through conHoja together with HOJA_ROPA. Each entry spreads one of two shared guard constants
 * into its route, so a page's access rule is chosen by the constant named there: SESION_Y_MENU or
 * plain SESION.
 */
import { Routes } from '@angular/router';
import { conHoja, HOJA_ROPA } from '../services/ui/hojas-estilo';
import { SESION_Y_MENU } from '../services/sesion/menu-guard.service';
import { SESION } from '../services/sesion/route-guard.service';

/** The ropa pages; those of clothing delivery also need its menu entry. */
export const ROPA_RUTAS: Routes = conHoja(HOJA_ROPA, [
  {
    path: 'ropa/entrega',
    // Under the router's default prefix matching this path also fits the start of the longer
    // ropa/entrega/... URLs. They reach their own entries further down as long as this module has
    // no child route for the remaining segments; a wildcard child here would capture them.
    loadChildren: () =>
      import('./ropa-entrega/ropa-entrega.module').then((m) => m.RopaEntregaPageModule),
    ...SESION_Y_MENU,
  },
  {
    path: 'ropa/entrega/historico',
    loadChildren: () =>
      import('./ropa-entrega-historico/ropa-entrega-historico.module').then(
        (m) => m.RopaEntregaHistoricoPageModule,
      ),
    ...SESION_Y_MENU,
  },
  {
    path: 'ropa/recibe',
    // The same prefix rule ties this entry to ropa/recibe/activa and ropa/recibe/detalle below.
    loadChildren: () =>
      import('./ropa-recibe/ropa-recibe.module').then((m) => m.RopaRecibePageModule),
    ...SESION,
  },
  {
    path: 'talla/cambio',
    loadChildren: () =>
      import('./talla-cambio/talla-cambio.module').then((m) => m.TallaCambioPageModule),
    ...SESION,
  },
  {
    path: 'ropa/recibe/activa',
    loadChildren: () =>
      import('./ropa-recibe-activa/ropa-recibe-activa.module').then(
        (m) => m.RopaRecibeActivaPageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/recibe/detalle',
    loadChildren: () =>
      import('./ropa-recibe-detalle/ropa-recibe-detalle.module').then(
        (m) => m.RopaRecibeDetallePageModule,
      ),
    ...SESION,
  },
  {
    path: 'ropa/entrega/detalle',
    loadChildren: () =>
      import('./ropa-entrega-detalle/ropa-entrega-detalle.module').then(
        (m) => m.RopaEntregaDetallePageModule,
      ),
    ...SESION_Y_MENU,
  },
  {
    path: 'entrega-parcial',
    loadChildren: () =>
      import('./entrega-parcial/entrega-parcial.module').then((m) => m.EntregaParcialPageModule),
    ...SESION,
  },
  {
    path: 'ropa-agregar',
    loadChildren: () =>
      import('./ropa-agregar/ropa-agregar.module').then((m) => m.RopaAgregarPageModule),
    ...SESION,
  },
  {
    path: 'ropa/entrega/informacion',
    loadChildren: () =>
      import('./ropa-entrega-informacion/ropa-entrega-informacion.module').then(
        (m) => m.RopaEntregaInformacionPageModule,
      ),
    ...SESION_Y_MENU,
  },
  {
    path: 'ropa/entrega/historico/detalle',
    loadChildren: () =>
      import('./ropa-entrega-historico-detalle/ropa-entrega-historico-detalle.module').then(
        (m) => m.RopaEntregaHistoricoDetallePageModule,
      ),
    ...SESION_Y_MENU,
  },
]);
