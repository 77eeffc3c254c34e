/*
 * Maps four survey URLs to page modules that are fetched on first visit, each entry spreading the
 * same SESION properties last, so a key there overrides one written above it.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The encuesta pages. */
export const ENCUESTA_RUTAS: Routes = [
  {
    path: 'encuesta',
    loadChildren: () => import('./encuesta.module').then((m) => m.EncuestaPageModule),
    ...SESION,
  },
  {
    path: 'encuesta/detalle',
    // The entry above matches by prefix too; the router comes here when that module has no child
    // for detalle.
    loadChildren: () =>
      import('./encuesta-detalle/encuesta-detalle.module').then((m) => m.EncuestaDetallePageModule),
    ...SESION,
  },
  {
    path: 'buses/pasajero/viaje/encuesta',
    loadChildren: () =>
      import('./buses-pasajero-viaje-encuesta/buses-pasajero-viaje-encuesta.module').then(
        (m) => m.BusesPasajeroViajeEncuestaPageModule,
      ),
    ...SESION,
  },
  {
    path: 'buses/controlador/viaje/encuesta',
    loadChildren: () =>
      import('./buses-controlador-viaje-encuesta/buses-controlador-viaje-encuesta.module').then(
        (m) => m.BusesControladorViajeEncuestaPageModule,
      ),
    ...SESION,
  },
];
