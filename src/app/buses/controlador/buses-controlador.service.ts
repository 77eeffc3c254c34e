import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/configuracion.service';
import { BusControllerListAnswer } from '../pasajero/buses-pasajero.models';
import { IdBus } from '../pasajero/buses-pasajero-viaje.service';

const MODULO = 'buses';

/** Client of the controller's home. */
@Injectable({ providedIn: 'root' })
export class BusesControladorService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_controlador_init(data: { solicitado: number | null; persona: IdBus }) {
    return this.config.post<BusControllerListAnswer>(
      'buses_controlador_init_request',
      MODULO,
      data,
    );
  }
}
