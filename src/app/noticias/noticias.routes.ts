/*
 * Routes for the news page and its filter: each module is loaded on first visit, and both spread
 * in the shared SESION settings.
 */
import { Routes } from '@angular/router';
import { SESION } from '../services/sesion/route-guard.service';

/** The noticias pages. */
export const NOTICIAS_RUTAS: Routes = [
  {
    path: 'noticias',
    loadChildren: () => import('./noticias.module').then((m) => m.NoticiasPageModule),
    ...SESION,
  },
  {
    path: 'noticias-filtro',
    loadChildren: () =>
      import('./noticias-filtro/noticias-filtro.module').then((m) => m.NoticiasFiltroPageModule),
    ...SESION,
  },
];
