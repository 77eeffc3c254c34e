import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarIdUnaVez } from './eventos-reglas';
import { EnrolmentAnswer, EnrolmentQuery, EventId } from './eventos.models';

const MODULO = 'eventos';

/** The enrolment handed to the summary page and its one operation. */
@Injectable({ providedIn: 'root' })
export class EventosResumenService {
  /** Enrolment the summary page loads when it is entered; no screen sets it yet. */
  solicitud_cargar: EventId | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  solicitud_get(): EventId | null {
    const { valor, resto } = tomarIdUnaVez(this.solicitud_cargar);
    this.solicitud_cargar = resto;
    return valor;
  }

  solicitud_init(data: EnrolmentQuery) {
    return this.config.post<EnrolmentAnswer>('eventos_resumen_request', MODULO, data);
  }
}
