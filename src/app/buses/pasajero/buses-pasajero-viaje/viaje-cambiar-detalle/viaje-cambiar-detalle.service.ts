/*
 * Posts the two requests for moving a booking: one loads the chosen trip, the other books a place
 * on it instead of the current booking. Both pass the query on unchanged under the same module
 * name and may resolve with null, so a caller must handle that as well as an answer.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../../services/peticiones/configuracion.service';
import { BusBookingAnswer, BusTripLoadAnswer } from '../../buses-pasajero.models';

const MODULO = 'buses';

type Id = number | string | null;

export interface BusChangeLoadQuery {
  viaje: Id;
  union: Id;
  pasajero_solicitud: Id;
}

/** The re-booking in place of `pasajero_actual`; the `_2` fields are the other leg's. */
export interface BusChangeBookingQuery {
  pasajero_actual: Id;
  viaje: Id;
  asiento: Id;
  parada_subida: Id;
  parada_bajada: Id;
  /**
   * Optional as a group: `_reserva_campos` in ViajeVistaBase adds the union and `_2` keys only
   * while it holds a union.
   */
  union?: Id;
  viaje_2?: Id;
  asiento_2?: Id;
  parada_subida_2?: Id;
  parada_bajada_2?: Id;
}

export type BusChangeLoadAnswer = BusTripLoadAnswer;
export type BusChangeBookingAnswer = BusBookingAnswer;

/** The chosen trip of a change and the re-booking on it. */
@Injectable({ providedIn: 'root' })
export class ViajeCambiarDetalleService {
  constructor(private readonly config: ConfiguracionService) {}

  viaje_init(data: BusChangeLoadQuery): Promise<BusChangeLoadAnswer | null> {
    return this.config.post<BusChangeLoadAnswer>(
      'buses_pasajero_viaje_cambiar_init_request',
      MODULO,
      data,
    );
  }

  pasajero_create(data: BusChangeBookingQuery): Promise<BusChangeBookingAnswer | null> {
    return this.config.post<BusChangeBookingAnswer>(
      'buses_pasajero_viaje_cambio_pasajero_create_request',
      MODULO,
      data,
    );
  }
}
