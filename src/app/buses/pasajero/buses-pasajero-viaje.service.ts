import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import {
  BusBookingAnswer,
  BusBookingQuery,
  BusSeatChangeAnswer,
  BusSurveyCreateAnswer,
  BusTripLoadAnswer,
  BusTripLoadQuery,
} from './buses-pasajero.models';

const MODULO = 'buses';

/** A push `origen`, kept as it came. */
export type OrigenPush = number | string | null;

/** An id handed between the bus pages, passed on as it came (ids are opaque). */
export type IdBus = number | string | null;

@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajeService {
  /** Trip to open, handed over by a push tap; the trips page reads and clears it. */
  buscar: OrigenPush = null;
  /** Transfer (union) to open, handed over by a push tap; read and cleared with `buscar`. */
  buscar_2: OrigenPush = null;

  /** The trip, transfer and preselected stops the trips list hands to the trip page. */
  viaje_id: IdBus = null;
  union_id: IdBus = null;
  parada_subida_id: IdBus = null;
  parada_bajada_id: IdBus = null;

  constructor(private readonly config: ConfiguracionService) {}

  viaje_init(data: BusTripLoadQuery) {
    return this.config.post<BusTripLoadAnswer>('buses_pasajero_viaje_init_request', MODULO, data);
  }

  pasajero_create(data: BusBookingQuery) {
    return this.config.post<BusBookingAnswer>(
      'buses_pasajero_viaje_pasajero_create_request',
      MODULO,
      data,
    );
  }

  pasajero_update(data: { pasajero: number | string; asiento: number | string }) {
    return this.config.post<BusSeatChangeAnswer>(
      'buses_pasajero_viaje_update_request',
      MODULO,
      data,
    );
  }

  encuesta_registrar(data: { pasajero: number | string }) {
    return this.config.post<BusSurveyCreateAnswer>(
      'buses_pasajero_viaje_encuesta_create_request',
      MODULO,
      data,
    );
  }

  _viaje_id(): IdBus {
    const v = this.viaje_id;
    this.viaje_id = null;
    return v;
  }

  _union_id(): IdBus {
    const v = this.union_id;
    this.union_id = null;
    return v;
  }

  _parada_subida_id(): IdBus {
    const v = this.parada_subida_id;
    this.parada_subida_id = null;
    return v;
  }

  _parada_bajada_id(): IdBus {
    const v = this.parada_bajada_id;
    this.parada_bajada_id = null;
    return v;
  }
}
