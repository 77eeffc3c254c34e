import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ClothingId, MyPastDeliveryAnswer } from './ropa.models';

/** One past delivery of the worker; holds the delivery handed over. */
@Injectable({ providedIn: 'root' })
export class RopaRecibeDetalleService {
  detalle_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The delivery handed over, read once. */
  _id(): ClothingId | null {
    const id = this.detalle_id;
    this.detalle_id = null;
    return id;
  }

  ropaRecibeHistoricaDetalleGet(data: { buscar: ClothingId | null }) {
    return this.config.post<MyPastDeliveryAnswer>(
      'ropa_recibe_historica_detalle_get',
      'ropa',
      data,
    );
  }
}
