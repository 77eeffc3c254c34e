/*
 * Posts the past-trip page's two requests and carries the trip id from whoever opens the page to
 * the page itself. Being provided in root, one instance serves both sides of that hand-over.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { BusPastTripAnswer, BusSurveyCreateAnswer } from '../buses-pasajero.models';

const MODULO = 'buses';

/** Client of the past-trip page, and its trip hand-over. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroHistoricoViajeService {
  /** The trip to show; taken once by the page. */
  viaje_id: number | string | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  /**
   * Reads and clears in one step: with 320 stored, the first call returns 320 and the next returns
   * null.
   */
  _viaje_id(): number | string | null {
    const v = this.viaje_id;
    this.viaje_id = null;
    return v;
  }

  viaje_init(data: { viaje: number | string }) {
    return this.config.post<BusPastTripAnswer>(
      'buses_pasajero_historico_viaje_init_request',
      MODULO,
      data,
    );
  }

  encuesta_registrar(data: { pasajero: number | string }) {
    return this.config.post<BusSurveyCreateAnswer>(
      'buses_pasajero_historico_viaje_encuesta_create_request',
      MODULO,
      data,
    );
  }
}
