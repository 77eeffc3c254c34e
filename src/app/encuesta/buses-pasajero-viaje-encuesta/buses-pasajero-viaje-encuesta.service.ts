import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import {
  BusSurveyAnswerAnswer,
  BusSurveyAnswerRequest,
  BusSurveyFinishRequest,
  BusSurveyLoadAnswer,
  BusSurveyLoadRequest,
  SurveyFinishAnswer,
} from '../encuesta.models';

const MODULO = 'buses';

/** Client of the bus-trip survey operations and holder of the trip survey to open. */
@Injectable({ providedIn: 'root' })
export class BusesPasajeroViajeEncuestaService {
  /** Survey instance of a booking, set by the passenger's trip pages. */
  encuesta_id: number | string | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  /** Whatever instance is held; the field is always cleared. */
  buscar(): number | string | null {
    const id = this.encuesta_id;
    this.encuesta_id = null;
    return id;
  }

  getEncuesta(data: BusSurveyLoadRequest) {
    return this.config.post<BusSurveyLoadAnswer>(
      'buses_pasajero_viaje_encuesta_detalle_get_request',
      MODULO,
      data,
    );
  }

  preguntaRespuestaSet(data: BusSurveyAnswerRequest) {
    return this.config.post<BusSurveyAnswerAnswer>(
      'buses_pasajero_viaje_encuesta_pregunta_respuesta_set_request',
      MODULO,
      data,
    );
  }

  encuestaFinalizar(data: BusSurveyFinishRequest) {
    return this.config.post<SurveyFinishAnswer>(
      'buses_pasajero_viaje_encuesta_finalizar_request',
      MODULO,
      data,
    );
  }
}
