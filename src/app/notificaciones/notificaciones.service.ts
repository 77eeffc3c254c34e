/*
 * Posts the inbox query, whose cursor limite selects the page, and returns the typed result of
 * ConfiguracionService.post without checking or changing it.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { NotificationsAnswer, NotificationsQuery } from './notificaciones.models';

const MODULO = 'notificaciones';

/** The inbox's one operation. */
@Injectable({ providedIn: 'root' })
export class NotificacionesService {
  constructor(private readonly config: ConfiguracionService) {}

  getNotificaciones(data: NotificationsQuery) {
    return this.config.post<NotificationsAnswer>('notificaciones_get', MODULO, data);
  }
}
