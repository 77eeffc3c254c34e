/*
 * Posts a stop's id together with the passengers getting on (suben) and off (bajan), and hands the
 * result of the post back to the caller without looking into it.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BusControllerTripAnswer } from '../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../pasajero/buses-pasajero-viaje.service';

export type PasajeroParada = { pasajero: number | string };

/** Confirms who got off and on at a stop. */
@Injectable({ providedIn: 'root' })
export class CheckpointService {
  constructor(private readonly config: ConfiguracionService) {}

  /**
   * Both lists travel in one request, so there is no separate call for each passenger.
   */
  parada_update(data: { parada: IdBus; suben: PasajeroParada[]; bajan: PasajeroParada[] }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_viaje_parada_update_request',
      'buses',
      data,
    );
  }
}
