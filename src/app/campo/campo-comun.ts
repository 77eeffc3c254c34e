import { InjectionToken } from '@angular/core';

// What the leaching and field-reporting homes say and read alike.

export const TEXTO_CONEXION = 'Problemas con su conexión a internet.';
export const TEXTO_SIN_RED = 'Sin conexión a internet.';

/** The clock of the refreshes, replaceable in tests. */
export const RELOJ = new InjectionToken<() => Date>('RELOJ', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
