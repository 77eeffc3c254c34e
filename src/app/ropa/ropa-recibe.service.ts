/*
 * Sends the worker-side clothing requests: each method posts an empty body to its own back-end
 * action under the same module name and hands back what `post` returns. Nothing is kept here, so
 * callers hold the results and judge failures.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ActiveEventsAnswer, MyDeliveriesAnswer, MyGarmentSizesAnswer } from './ropa.models';

const MODULO = 'ropa';

/** Back-end module "ropa", the worker's side: open events, past deliveries, garment sizes. */
@Injectable({ providedIn: 'root' })
export class RopaRecibeService {
  constructor(private config: ConfiguracionService) {}

  ropaRecibeActivaGet() {
    return this.config.post<ActiveEventsAnswer>('ropa_recibe_activa_get', MODULO, {});
  }

  ropaRecibeHistoricaGet() {
    return this.config.post<MyDeliveriesAnswer>('ropa_recibe_historica_get', MODULO, {});
  }

  ropasGet() {
    return this.config.post<MyGarmentSizesAnswer>('ropa_recibe_ropas_request', MODULO, {});
  }
}
