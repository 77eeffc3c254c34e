/*
 * Sends the balance update of a short delivery to the back end. The data goes unwrapped and the
 * answer comes back unjudged; the page decides whether it failed and whether to close.
 */
import { Injectable } from '@angular/core';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { PartialDeliveryUpdate } from './ropa.models';

/** Back-end module "ropa": the balance of a short delivery. */
@Injectable({ providedIn: 'root' })
export class EntregaParcialService {
  constructor(private config: ConfiguracionService) {}

  entregaActualizar(data: PartialDeliveryUpdate) {
    return this.config.post<BackendAnswer>(
      'ropa_entrega_detalle_entrega_actualizar_request',
      'ropa',
      data,
    );
  }
}
