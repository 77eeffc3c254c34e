import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  SurveyAnonymousFinishRequest,
  SurveyAnswerAnswer,
  SurveyAnswerRequest,
  SurveyFinishAnswer,
  SurveyFinishRequest,
  SurveyLoadAnswer,
  SurveyLoadRequest,
} from './encuesta.models';

const MODULO = 'encuesta';

/** Client of the survey answering operations and holder of the survey to open. */
@Injectable({ providedIn: 'root' })
export class EncuestaDetalleService {
  /** Survey to open, set by the page that opens the answering page. */
  encuesta_id: number | null = null;
  /** Instance of that survey, handed over with it by the survey list. */
  instancia_id: number | string | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  /** Whatever survey id is held; the field is always cleared. */
  buscar(): number | null {
    const id = this.encuesta_id;
    this.encuesta_id = null;
    return id;
  }

  /** Whatever instance id is held; the field is always cleared. */
  buscar_instancia(): number | string | null {
    const id = this.instancia_id;
    this.instancia_id = null;
    return id;
  }

  getEncuesta(data: SurveyLoadRequest) {
    return this.config.post<SurveyLoadAnswer>('encuesta_detalle_get', MODULO, data);
  }

  preguntaRespuestaSet(data: SurveyAnswerRequest) {
    return this.config.post<SurveyAnswerAnswer>('encuesta_pregunta_respuesta_set', MODULO, data);
  }

  encuestaFinalizar(data: SurveyFinishRequest) {
    return this.config.post<SurveyFinishAnswer>('encuesta_finalizar', MODULO, data);
  }

  encuestaAnonimaFinalizar(data: SurveyAnonymousFinishRequest) {
    return this.config.post<SurveyFinishAnswer>('encuesta_anonima_finalizar', MODULO, data);
  }
}
