import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ActiveEventDetailAnswer, ClothingId } from './ropa.models';

/** The garments of one open event for the worker; holds the event handed over. */
@Injectable({ providedIn: 'root' })
export class RopaRecibeActivaService {
  evento_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The event handed over, read once. */
  _id(): ClothingId | null {
    const id = this.evento_id;
    this.evento_id = null;
    return id;
  }

  ropaRecibeActivaInformacionGet(data: { evento: ClothingId | null }) {
    return this.config.post<ActiveEventDetailAnswer>(
      'ropa_recibe_activa_informacion_get',
      'ropa',
      data,
    );
  }
}
