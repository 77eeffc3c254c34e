import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  RadioAnswer,
  RadioCommentPost,
  RadioPostAnswer,
  RadioQuery,
  RadioReplyPost,
  RadioThread,
  RadioThreadAnswer,
  RadioThreadQuery,
} from './radio.models';

const MODULO = 'radio';

/** Client of the "radio" module and holder of the thread handed to the thread page. */
@Injectable({ providedIn: 'root' })
export class RadioComentariosService {
  /** The thread last opened; read on every entry of the thread page and never cleared. */
  comentario_hilo: RadioThread | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  getComentariosRadio(data: RadioQuery) {
    return this.config.post<RadioAnswer>('get_comentarios_radio', MODULO, data);
  }

  setComentarioRadio(data: RadioCommentPost) {
    return this.config.post<RadioPostAnswer>('set_comentario_radio', MODULO, data);
  }

  getComentariosHiloRadio(data: RadioThreadQuery) {
    return this.config.post<RadioThreadAnswer>('get_comentarios_hilo_radio', MODULO, data);
  }

  setComentarioHiloRadio(data: RadioReplyPost) {
    return this.config.post<RadioPostAnswer>('set_comentario_hilo_radio', MODULO, data);
  }
}
