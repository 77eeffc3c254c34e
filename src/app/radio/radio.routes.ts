/*
 * Loads the radio module on first visit to its path, with SESION's settings merged.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The radio pages. */
export const RADIO_RUTAS: Routes = [
  {
    path: 'radio',
    loadChildren: () => import('./radio.module').then((m) => m.RadioPageModule),
    ...SESION,
  },
];
