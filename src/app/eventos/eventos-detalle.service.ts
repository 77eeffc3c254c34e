import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarIdUnaVez } from './eventos-reglas';
import {
  AdditionalInfoAnswer,
  AdditionalInfoQuery,
  CancelAnswer,
  CheckInAnswer,
  CheckInRequest,
  EnrolmentAnswer,
  EnrolmentQuery,
  EventId,
} from './eventos.models';

const MODULO = 'eventos';

/** The enrolment handed to the enrolment detail and the operations on one enrolment. */
@Injectable({ providedIn: 'root' })
export class EventosDetalleService {
  /** Enrolment the detail page loads when it is entered. */
  solicitud_cargar: EventId | null = null;
  /** The enrolment the detail page showed last, for an entry without a hand-over. */
  solicitud_mostrada: EventId | null = null;

  constructor(private readonly config: ConfiguracionService) {}

  solicitud_get(): EventId | null {
    const { valor, resto } = tomarIdUnaVez(this.solicitud_cargar);
    this.solicitud_cargar = resto;
    return valor;
  }

  solicitud_init(data: EnrolmentQuery) {
    return this.config.post<EnrolmentAnswer>('eventos_detalle_request', MODULO, data);
  }

  cancelar_participacion(data: EnrolmentQuery) {
    return this.config.post<CancelAnswer>('eventos_cancelar_participacion_request', MODULO, data);
  }

  realizar_checkin(data: CheckInRequest) {
    return this.config.post<CheckInAnswer>('eventos_check_in_request', MODULO, data);
  }

  /** The event's additional-information text, or null. */
  async info_adicional(data: AdditionalInfoQuery): Promise<string | null> {
    const r = await this.config.post<AdditionalInfoAnswer>('eventos_info_adicional', MODULO, data);
    return typeof r?.data === 'string' ? r.data : null;
  }
}
