/*
 * Gives three backend operations typed methods, each passing its operation name, the shared module
 * name and the payload to ConfiguracionService.post and returning that call's result untouched.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  RecognitionPersonQuery,
  RecognitionPersonsAnswer,
  RecognitionSendRequest,
  RecognitionSendResult,
  RecognitionSystemsAnswer,
} from './reconocimiento.models';

const MODULO = 'reconocimiento';

/** Client of the give-recognition operations: colleague search, catalogue and send. */
@Injectable({ providedIn: 'root' })
export class ReconocimientoEntregarService {
  constructor(private readonly config: ConfiguracionService) {}

  getPersonas(data: RecognitionPersonQuery) {
    return this.config.post<RecognitionPersonsAnswer>('get_personas', MODULO, data);
  }

  /**
   * The search takes no criteria: the parameter type admits an empty object and nothing else,
   * which is also the default.
   */
  getSistemas(data: Record<string, never> = {}) {
    return this.config.post<RecognitionSystemsAnswer>('get_sistemas', MODULO, data);
  }

  setReconocimientos(data: RecognitionSendRequest) {
    return this.config.post<RecognitionSendResult>('set_reconocimientos', MODULO, data);
  }
}
