/*
 * Sends the id of one booked passenger for confirmation. It returns the result of the post as it
 * comes; the page decides what counts as accepted or refused.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BusProcessAnswer } from '../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../pasajero/buses-pasajero-viaje.service';

/** Confirms a booked passenger on the running trip. */
@Injectable({ providedIn: 'root' })
export class ViajePasajeroConfirmarService {
  constructor(private readonly config: ConfiguracionService) {}

  pasajero_confirmar(data: { pasajero: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_pasajero_confirmar_request',
      'buses',
      data,
    );
  }
}
