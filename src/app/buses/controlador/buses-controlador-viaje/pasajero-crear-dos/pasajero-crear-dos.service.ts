/*
 * Sends the request that puts a person on a trip. Unlike the booking at a stop, it names the trip
 * and the alighting stop but no boarding stop, and it returns the result of the post for the page
 * to read.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BusProcessAnswer } from '../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../pasajero/buses-pasajero-viaje.service';

/** Adds a person who holds no booking to the running trip. */
@Injectable({ providedIn: 'root' })
export class PasajeroCrearDosService {
  constructor(private readonly config: ConfiguracionService) {}

  pasajero_crear(data: { persona: IdBus; parada_bajada: IdBus; viaje: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_pasajero_crear_request',
      'buses',
      data,
    );
  }
}
