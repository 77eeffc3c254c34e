/*
 * Sends the news requests through ConfiguracionService.post, which gets an operation name, the
 * shared module name and the typed query, and hands the call's result back unchanged. Beside that
 * it keeps three public fields through which one part of the app leaves a value for another.
 * Whoever leaves a value writes the field directly; whoever uses it calls the underscore method of
 * the same name, which takes the value out through tomarUnaVez.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarUnaVez } from '../services/utiles/entrega';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import type { CategoriaNoticias } from '../services/sesion/prestados';
import {
  NewsAnswer,
  NewsCommentInfoAnswer,
  NewsCommentInfoQuery,
  NewsCommentRequest,
  NewsCommentSaveAnswer,
  NewsDetailAnswer,
  NewsDetailQuery,
  NewsQuery,
  NewsReactionAnswer,
  NewsReactionRequest,
  NewsReplyRequest,
  NewsReplySaveAnswer,
  NewsThreadAnswer,
  NewsThreadQuery,
} from './noticias.models';

const MODULO = 'noticias';

/** Client of the "noticias" module and holder of the news hand-over fields. */
@Injectable({ providedIn: 'root' })
export class NoticiasService implements CategoriaNoticias {
  /** News to open. */
  buscar: number | null = null;
  /** Comment whose thread is to be opened. */
  buscar_comentario: number | null = null;
  /** Category to impose on the news page. */
  buscar_categoria: number | string | null = null;

  constructor(
    private readonly config: ConfiguracionService,
    private readonly info: InfoService,
  ) {}

  /**
   * tomarUnaVez splits the field into the value to return and the remainder to keep. The remainder
   * must be written back before returning, or the next call would start again from the old field.
   */
  _buscar(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar);
    this.buscar = resto;
    return valor;
  }

  _buscar_comentario(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_comentario);
    this.buscar_comentario = resto;
    return valor;
  }

  /**
   * The field also accepts a string, yet the caller is given a number or null, so code reading the
   * field directly must handle a wider type than code calling this.
   */
  _buscar_categoria(): number | null {
    const { valor, resto } = tomarUnaVez(this.buscar_categoria);
    this.buscar_categoria = resto;
    return valor;
  }

  /** Layout of the news page: 1 phone, 2 wide. */
  getResponsivo(): 1 | 2 {
    // The layout is worked out from info.responsivo() on each call, so a caller that stores the
    // result keeps the old layout.
    return layoutDeClase(this.info.responsivo());
  }

  getNoticias(data: NewsQuery) {
    return this.config.post<NewsAnswer>('get_noticias', MODULO, data);
  }

  getNoticiaDetalle(data: NewsDetailQuery) {
    return this.config.post<NewsDetailAnswer>('get_noticia_detalle', MODULO, data);
  }

  setReaccionNoticia(data: NewsReactionRequest) {
    return this.config.post<NewsReactionAnswer>('set_reaccion_noticia', MODULO, data);
  }

  setComentarioNoticia(data: NewsCommentRequest) {
    return this.config.post<NewsCommentSaveAnswer>('set_comentario_noticia', MODULO, data);
  }

  noticiaComentariosHiloGet(data: NewsThreadQuery) {
    return this.config.post<NewsThreadAnswer>('noticia_comentarios_hilo_get_request', MODULO, data);
  }

  setComentarioHiloNoticia(data: NewsReplyRequest) {
    return this.config.post<NewsReplySaveAnswer>(
      'noticia_comentario_hilo_responder_request',
      MODULO,
      data,
    );
  }

  getNoticiaInformacionByComentario(data: NewsCommentInfoQuery) {
    return this.config.post<NewsCommentInfoAnswer>(
      'noticia_informacion_by_comentario_get_request',
      MODULO,
      data,
    );
  }
}
