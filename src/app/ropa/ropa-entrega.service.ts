import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { DeliveryEventsAnswer } from './ropa.models';

/** Back-end module "ropa": the delivery events of the distributor. */
@Injectable({ providedIn: 'root' })
export class RopaEntregaService {
  constructor(private config: ConfiguracionService) {}

  /** 0 the events under way, 1 the past events. */
  ropaEventosGet(data: { solicitado: 0 | 1 }) {
    return this.config.post<DeliveryEventsAnswer>('ropa_entrega_eventos_get', 'ropa', data);
  }
}
