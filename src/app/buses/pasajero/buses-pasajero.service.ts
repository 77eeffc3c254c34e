import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import {
  datos,
  oErrores,
  opcional,
  registro,
  texto,
  textoONumero,
} from '../../services/peticiones/forma';
import { BusWelcomeAnswer } from './buses-pasajero.models';

const MODULO = 'buses';

/**
 * What the welcome page reads of "buses_pasajero_init_request" when `data` comes (an answer
 * with errors goes to the page's own failure).
 */
export const FORMA_BIENVENIDA = oErrores(
  datos(
    opcional(
      registro({
        fondo_imagen: opcional(texto),
        fondo_color: opcional(texto),
        fondo_blur: opcional(textoONumero),
        mensaje: opcional(texto),
        informacion: opcional(texto),
      }),
    ),
  ),
);

/** Client of the passenger welcome page. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_pasajero_init() {
    return this.config.post<BusWelcomeAnswer>(
      'buses_pasajero_init_request',
      MODULO,
      {},
      {
        forma: FORMA_BIENVENIDA,
      },
    );
  }
}
