/*
 * Turns the risk review's operations into posts to a single back-end module, each naming its
 * operation. Operations that carry data wrap it in an object under one key, and the answer goes
 * back unjudged, so the caller must check for null and for errors.
 */
import { Injectable } from '@angular/core';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { RiskQuestion, RiskRecord, RiskReviewAnswer } from './riesgos.models';

const MODULO = 'riesgos';

/** The risk review's operations; each resolves the whole answer, or null. */
@Injectable({ providedIn: 'root' })
export class RiesgosService {
  constructor(private readonly config: ConfiguracionService) {}

  getRiesgos() {
    return this.config.post<RiskReviewAnswer>('get_riesgos', MODULO);
  }

  saveRiesgo(riesgo: RiskRecord) {
    return this.config.post<BackendAnswer>('save_riesgo', MODULO, { riesgo });
  }

  saveRespuestas(preguntas: RiskQuestion[]) {
    return this.config.post<BackendAnswer>('save_respuestas', MODULO, { preguntas });
  }

  bloqueoRiesgos(riesgos: RiskRecord[]) {
    return this.config.post<BackendAnswer>('bloqueo_riesgos', MODULO, { riesgos });
  }
}
