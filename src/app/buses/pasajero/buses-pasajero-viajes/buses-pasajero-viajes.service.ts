/*
 * Sends the requests of the trips page through `ConfiguracionService.post`, each under its own
 * request name and all under the same module key. It keeps no state and does not unwrap anything:
 * the caller gets exactly what `post` returns. The answer types are compile-time only, so nothing
 * here checks that a member such as `paradas` or `union` really arrived; callers have to allow for
 * null.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import {
  BusNotificationAnswer,
  BusSurveyCreateAnswer,
  BusTransferStopsAnswer,
  BusTripListAnswer,
  BusTripListQuery,
} from '../buses-pasajero.models';

const MODULO = 'buses';

/** Client of the passenger's trips list. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajesService {
  constructor(private readonly config: ConfiguracionService) {}

  buses_pasajero_viajes_init(data: BusTripListQuery) {
    return this.config.post<BusTripListAnswer>('buses_pasajero_viajes_init_request', MODULO, data);
  }

  encuesta_registrar(data: { pasajero: number | string }) {
    return this.config.post<BusSurveyCreateAnswer>(
      'buses_pasajero_viajes_encuesta_create_request',
      MODULO,
      data,
    );
  }

  pasajero_transbordo_registro_init(data: { union: number | string }) {
    return this.config.post<BusTransferStopsAnswer>(
      'buses_pasajero_viajes_transbordo_init_request',
      MODULO,
      data,
    );
  }

  notificacion_helper(data: { union: number | string }) {
    return this.config.post<BusNotificationAnswer>(
      'buses_pasajero_viajes_notificacion_helper_request',
      MODULO,
      data,
    );
  }
}
