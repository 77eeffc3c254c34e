import { Injector, inject, type Provider } from '@angular/core';
import { AccesoAd } from './active-directory';
import { cargarInformacion, cargarLoginOpciones, cargarLoginRegistro } from './login';
import { NoticiasService } from './noticias';
import {
  AccesoDirectorio,
  CargaHome,
  CategoriaNoticias,
  DialogosIngreso,
} from './services/sesion/prestados';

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
  {
    provide: CargaHome,
    useFactory: (): CargaHome => {
      const injector = inject(Injector);
      return {
        // Home's code is fetched while the login page is idle: here it has come.
        adelantar: () =>
          void import('./home/home.module')
            .then((m) => injector.get(m.HomeService).adelantar())
            .catch(() => undefined),
      };
    },
  },
];
