/*
 * Sends the one request that confirms a booking, identified by its passenger, and returns the
 * answer unread, so the calling page has to tell a refusal from a success.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { BusProcessAnswer } from '../../pasajero/buses-pasajero.models';
import { IdBus } from '../../pasajero/buses-pasajero-viaje.service';

/** Confirms, from the controller's home, a person's booking that waits for it. */
@Injectable({ providedIn: 'root' })
export class PasajeroConfirmarService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_controlador_pasajero_confirmar(data: { pasajero: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_pasajero_confirmar_request',
      'buses',
      data,
    );
  }
}
