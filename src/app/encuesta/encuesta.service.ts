import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarUnaVez } from '../services/utiles/entrega';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import {
  SurveyCardAnswer,
  SurveyCardQuery,
  SurveyListAnswer,
  SurveyListRequest,
  SurveyRegistrationAnswer,
  SurveyRegistrationRequest,
} from './encuesta.models';

const MODULO = 'encuesta';

/** Client of the survey list operations and holder of the pushed survey. */
@Injectable({ providedIn: 'root' })
export class EncuestaService {
  /** Survey to open, handed over by a push tap. */
  buscar_encuesta: number | null = null;

  constructor(
    private readonly config: ConfiguracionService,
    private readonly info: InfoService,
  ) {}

  _buscar_encuesta(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_encuesta);
    this.buscar_encuesta = resto;
    return valor;
  }

  /** Layout of the window: 1 phone, 2 side by side. */
  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }

  getEncuestas(data: SurveyListRequest) {
    return this.config.post<SurveyListAnswer>('encuesta_get', MODULO, data);
  }

  encuestaGet(data: SurveyCardQuery) {
    return this.config.post<SurveyCardAnswer>('encuesta_get_request', MODULO, data);
  }

  setEncuestaRegistro(data: SurveyRegistrationRequest) {
    return this.config.post<SurveyRegistrationAnswer>('encuesta_registro_set', MODULO, data);
  }
}
