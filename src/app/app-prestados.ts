import type { Provider } from '@angular/core';
import { AccesoAd } from './active-directory';
import { cargarInformacion, cargarLoginOpciones, cargarLoginRegistro } from './login';
import { NoticiasService } from './noticias';
import { AccesoDirectorio, CategoriaNoticias, DialogosIngreso } from './services/sesion/prestados';

/** What the shell's roads use of the features, lent to the core by the root. */
export const PRESTADOS: Provider[] = [
  { provide: CategoriaNoticias, useExisting: NoticiasService },
  { provide: AccesoDirectorio, useExisting: AccesoAd },
  {
    provide: DialogosIngreso,
    useValue: {
      opciones: cargarLoginOpciones,
      registro: cargarLoginRegistro,
      informacion: cargarInformacion,
    } satisfies DialogosIngreso,
  },
];
