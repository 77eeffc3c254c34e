import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/configuracion.service';
import { BusWelcomeAnswer } from './buses-pasajero.models';

const MODULO = 'buses';

/** Client of the passenger welcome page. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_pasajero_init() {
    return this.config.post<BusWelcomeAnswer>('buses_pasajero_init_request', MODULO, {});
  }
}
