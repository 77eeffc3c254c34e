import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarIdUnaVez } from './eventos-reglas';
import {
  EnrolmentQuery,
  EventId,
  RedemptionAnswer,
  RedemptionRequest,
  TicketsAnswer,
} from './eventos.models';

const MODULO = 'eventos';

/** The enrolment handed to the ticket office, its tickets and their redemption. */
@Injectable({ providedIn: 'root' })
export class EventoTicketService {
  /** Enrolment the ticket office loads when it is entered. */
  solicitud_cargar: EventId | null = null;
  /** The enrolment the ticket office showed last, for an entry without a hand-over. */
  solicitud_mostrada: EventId | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  solicitud_get(): EventId | null {
    const { valor, resto } = tomarIdUnaVez(this.solicitud_cargar);
    this.solicitud_cargar = resto;
    return valor;
  }

  tickets_init(data: EnrolmentQuery) {
    return this.config.post<TicketsAnswer>('eventos_tickets_request', MODULO, data);
  }

  canjear_servicios(data: RedemptionRequest) {
    return this.config.post<RedemptionAnswer>('eventos_canjear_servicio_request', MODULO, data);
  }
}
