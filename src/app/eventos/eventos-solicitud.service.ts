import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarIdUnaVez } from './eventos-reglas';
import {
  EventAnswer,
  EventId,
  EventQuery,
  RegistrationAnswer,
  RegistrationRequest,
} from './eventos.models';

const MODULO = 'eventos';

/** The event handed to the registration page, its loading and the registration itself. */
@Injectable({ providedIn: 'root' })
export class EventosSolicitudService {
  /** Event the request page loads when it is entered. */
  evento_cargar: EventId | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  evento_get(): EventId | null {
    const { valor, resto } = tomarIdUnaVez(this.evento_cargar);
    this.evento_cargar = resto;
    return valor;
  }

  evento_init(data: EventQuery) {
    return this.config.post<EventAnswer>('eventos_solicitud_request', MODULO, data);
  }

  finalizar_solicitud(data: RegistrationRequest) {
    return this.config.post<RegistrationAnswer>('eventos_solicitud_procesar_request', MODULO, data);
  }
}
