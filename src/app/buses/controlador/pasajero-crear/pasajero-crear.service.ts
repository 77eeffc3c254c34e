/*
 * Sends the request that books a person between two stops of a trip and returns the answer unread.
 * All five keys are required, but the page passes null for a value it lacks, and nothing is
 * checked here.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { BusProcessAnswer } from '../../pasajero/buses-pasajero.models';
import { IdBus } from '../../pasajero/buses-pasajero-viaje.service';

/** Books a person onto one of the controller's trips. */
@Injectable({ providedIn: 'root' })
export class PasajeroCrearService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_controlador_pasajero_crear(data: {
    persona: IdBus;
    viaje: IdBus;
    parada_subida: IdBus;
    parada_bajada: IdBus;
    union: IdBus;
  }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_pasajero_crear_request',
      'buses',
      data,
    );
  }
}
