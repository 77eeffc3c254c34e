/*
 * Turns each desk operation into one post through `ConfiguracionService`, passing an operation
 * name, the shared module name and the caller's data untouched. The result of the post goes
 * straight back, so reading errors and outcome codes is left to the caller, with rules such as
 * `desenlaceEscritorio` and `checkinMarcado`.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  CheckInAnswer,
  DeskCheckInRequest,
  DeskEnrolAnswer,
  DeskEnrolRequest,
  DeskEventAnswer,
  DeskEventQuery,
  DeskEventsAnswer,
  DeskGiftAnswer,
  DeskGiftRemoval,
  DeskGiftRemovalAnswer,
  DeskGiftRequest,
  DeskPersonAnswer,
  DeskRedemptionRequest,
  DeskSearch,
  DeskTicketsAnswer,
  DeskTicketsQuery,
  EventsHomeQuery,
  RedemptionAnswer,
} from './eventos.models';

const MODULO = 'eventos';

/** The event desk's operations; no state between calls. */
@Injectable({ providedIn: 'root' })
export class EventosAdminService {
  constructor(private readonly config: ConfiguracionService) {}

  /**
   * The type argument describes the answer to the compiler alone; no method here checks at run
   * time that the answer has that shape.
   */
  eventos_init(data: EventsHomeQuery) {
    return this.config.post<DeskEventsAnswer>('eventos_admin_home_request', MODULO, data);
  }

  evento_init(data: DeskEventQuery) {
    return this.config.post<DeskEventAnswer>('eventos_admin_solicitud_request', MODULO, data);
  }

  buscar_rut(data: DeskSearch) {
    return this.config.post<DeskPersonAnswer>('eventos_admin_get_usuario_rut', MODULO, data);
  }

  tickets_init(data: DeskTicketsQuery) {
    return this.config.post<DeskTicketsAnswer>('eventos_admin_tickets_request', MODULO, data);
  }

  finalizar_solicitud(data: DeskEnrolRequest) {
    return this.config.post<DeskEnrolAnswer>(
      'eventos_admin_solicitud_procesar_request',
      MODULO,
      data,
    );
  }

  /**
   * Shares its name and answer type with the method in `EventosDetalleService`, but posts a
   * different operation, so the two are not interchangeable.
   */
  realizar_checkin(data: DeskCheckInRequest) {
    return this.config.post<CheckInAnswer>('eventos_admin_check_in_request', MODULO, data);
  }

  canjear_servicios(data: DeskRedemptionRequest) {
    return this.config.post<RedemptionAnswer>(
      'eventos_admin_canjear_servicio_request',
      MODULO,
      data,
    );
  }

  entregaRegalo(data: DeskGiftRequest) {
    return this.config.post<DeskGiftAnswer>('eventos_admin_entrega_regalo', MODULO, data);
  }

  descartarRegalo(data: DeskGiftRemoval) {
    return this.config.post<DeskGiftRemovalAnswer>('eventos_admin_elimina_entrega', MODULO, data);
  }
}
