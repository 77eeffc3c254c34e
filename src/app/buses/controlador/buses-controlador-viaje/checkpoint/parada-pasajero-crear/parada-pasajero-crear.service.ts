/*
 * Sends the two requests of the stop booking modal: the people search, then the booking of the
 * person chosen. Both name the stop where the checkpoint is, and both return the result of the
 * post for the page to interpret.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../../services/peticiones/configuracion.service';
import {
  BusProcessAnswer,
  BusStopPersonSearchAnswer,
} from '../../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../../pasajero/buses-pasajero-viaje.service';

const MODULO = 'buses';

/** Finds people and books them at a stop of the running trip. */
@Injectable({ providedIn: 'root' })
export class ParadaPasajeroCrearService {
  constructor(private readonly config: ConfiguracionService) {}

  buscar_persona(data: { parada: IdBus; buscar: string }) {
    return this.config.post<BusStopPersonSearchAnswer>(
      'buses_controlador_viaje_parada_buscar_persona_request',
      MODULO,
      data,
    );
  }

  /**
   * parada is the stop where the person is booked and parada_bajada the one where they get off;
   * swapping them would still compile, as both are IdBus.
   */
  pasajero_crear(data: { parada: IdBus; parada_bajada: IdBus; persona: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_parada_pasajero_crear_request',
      MODULO,
      data,
    );
  }
}
