/*
 * Ties each buses path to a dynamic import of its page module, so a page's code is fetched when
 * the router needs that route and not at startup. Each entry spreads `SESION` last, so a key it
 * shares with the entry would override the one written above it.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The buses pages. */
export const BUSES_RUTAS: Routes = [
  {
    path: 'buses/controlador',
    // The arrow function is what delays the fetch: a bare `import()` here would start as soon as
    // this array is built. `then` picks the module class because it is a named export, not the
    // default one.
    loadChildren: () =>
      import('./controlador/buses-controlador.module').then((m) => m.BusesControladorPageModule),
    ...SESION,
  },
  {
    path: 'buses/controlador/historico/viaje',
    // The path carries no trip id. The page takes it from `BusesControladorHistoricoViajeService`,
    // so it loads nothing when no id was handed over first.
    loadChildren: () =>
      import(
        './controlador/buses-controlador-historico-viaje/buses-controlador-historico-viaje.module'
      ).then((m) => m.BusesControladorHistoricoViajePageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero',
    loadChildren: () =>
      import('./pasajero/buses-pasajero.module').then((m) => m.BusesPasajeroPageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/historico/viaje',
    loadChildren: () =>
      import(
        './pasajero/buses-pasajero-historico-viaje/buses-pasajero-historico-viaje.module'
      ).then((m) => m.BusesPasajeroHistoricoViajePageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje',
    loadChildren: () =>
      import('./pasajero/buses-pasajero-viaje/buses-pasajero-viaje.module').then(
        (m) => m.BusesPasajeroViajePageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje/solicitud',
    loadChildren: () =>
      import(
        './pasajero/buses-pasajero-viaje-solicitud/buses-pasajero-viaje-solicitud.module'
      ).then((m) => m.BusesPasajeroViajeSolicitudPageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viajes',
    loadChildren: () =>
      import('./pasajero/buses-pasajero-viajes/buses-pasajero-viajes.module').then(
        (m) => m.BusesPasajeroViajesPageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/controlador/viaje',
    loadChildren: () =>
      import('./controlador/buses-controlador-viaje/buses-controlador-viaje.module').then(
        (m) => m.BusesControladorViajePageModule,
      ),
    ...SESION,
  },
];
