/*
 * Sends the two back-end requests of the passenger modal, each as a post with an operation name,
 * the 'buses' area and the body as given. It keeps no state and interprets no answer, so checking
 * errors and data is left to the caller.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BackendAnswer } from '../../../../services/peticiones/configuracion.models';
import { BusProcessAnswer } from '../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../pasajero/buses-pasajero-viaje.service';

/** 0 remove, 1 confirm, 2 re-enter and confirm, 3 unconfirm, 4 re-enter. */
export type PassengerProcessAction = 0 | 1 | 2 | 3 | 4;

/** Actions on one passenger of the running trip. */
@Injectable({ providedIn: 'root' })
export class PasajeroProcesarService {
  constructor(private readonly config: ConfiguracionService) {}

  pasajero_procesar(data: { pasajero: IdBus; accion: PassengerProcessAction }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_pasajero_procesar_request',
      'buses',
      data,
    );
  }

  /**
   * `accion` is typed as the literal 0 and is unrelated to `PassengerProcessAction`, where 0
   * removes the passenger.
   */
  pasajero_parada_bajada_update(data: { pasajero: IdBus; parada: IdBus; accion: 0 }) {
    return this.config.post<BackendAnswer>(
      'buses_controlador_viaje_pasajero_parada_update_request',
      'buses',
      data,
    );
  }
}
