import { Injectable } from '@angular/core';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  ClothingId,
  DeliveryDetailAnswer,
  DeliveryDetailQuery,
  DeliveryPublish,
  DeliveryPublishAnswer,
  GarmentLineAnswer,
  GarmentLineSend,
  PendingConfirmationsAnswer,
} from './ropa.models';

const MODULO = 'ropa';

/** Back-end module "ropa", the per-worker delivery; holds the worker and event handed over. */
@Injectable({ providedIn: 'root' })
export class RopaEntregaDetalleService {
  persona_id: ClothingId | null = null;
  evento_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The worker handed over, read once. */
  _id(): ClothingId | null {
    const id = this.persona_id;
    this.persona_id = null;
    return id;
  }

  /** The event handed over, read once. */
  _id_evento(): ClothingId | null {
    const id = this.evento_id;
    this.evento_id = null;
    return id;
  }

  ropaEntregaDetalleGet(data: DeliveryDetailQuery) {
    return this.config.post<DeliveryDetailAnswer>('ropa_entrega_detalle_get', MODULO, data);
  }

  ropaPrendaProcesar(data: GarmentLineSend) {
    return this.config.post<GarmentLineAnswer>('ropa_prenda_entrega_procesar', MODULO, data);
  }

  ropaProcesar(data: DeliveryPublish) {
    return this.config.post<DeliveryPublishAnswer>('ropa_entrega_procesar', MODULO, data);
  }

  ropaPendientesConfirmacionGet(data: DeliveryDetailQuery) {
    return this.config.post<PendingConfirmationsAnswer>(
      'ropa_entrega_detalle_pendientes_confirmacion_get',
      MODULO,
      data,
    );
  }

  /** No screen calls it. */
  ropaEliminar(data: object) {
    return this.config.post<BackendAnswer>(
      'ropa_entrega_detalle_ropa_eliminar_request',
      MODULO,
      data,
    );
  }
}
