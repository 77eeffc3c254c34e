import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ClothingId, PastDeliveryAnswer, SizeConfirmAnswer, SizeConfirmSend } from './ropa.models';

const MODULO = 'ropa';

/** Back-end module "ropa": one recorded delivery and its size confirmation; holds the delivery handed over. */
@Injectable({ providedIn: 'root' })
export class RopaEntregaHistoricoDetalleService {
  entrega_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The delivery handed over, read once. */
  _entrega_id(): ClothingId | null {
    const id = this.entrega_id;
    this.entrega_id = null;
    return id;
  }

  ropaEntregaHistoricoDetalleGet(data: { entrega: ClothingId | null }) {
    return this.config.post<PastDeliveryAnswer>('ropa_entrega_historico_detalle_get', MODULO, data);
  }

  ropaEntregaConfirmarGet(data: SizeConfirmSend) {
    return this.config.post<SizeConfirmAnswer>(
      'ropa_entrega_historico_detalle_confirmar_get',
      MODULO,
      data,
    );
  }
}
