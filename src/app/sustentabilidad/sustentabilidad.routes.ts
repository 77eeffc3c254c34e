import { Routes } from '@angular/router';

/**
 * Resolves `valor` in a later task: the chunk's code runs in the task that fetched it and the
 * page is made in the next one, so neither holds the phone long.
 */
export function enTareaAparte<T>(valor: T): Promise<T> {
  return new Promise((listo) => setTimeout(() => listo(valor)));
}

/** The sustentabilidad pages. */
export const SUSTENTABILIDAD_RUTAS: Routes = [
  {
    path: 'sustentabilidad',
    loadChildren: () =>
      import('./sustentabilidad.module').then((m) => enTareaAparte(m.SustentabilidadPageModule)),
  },
];
