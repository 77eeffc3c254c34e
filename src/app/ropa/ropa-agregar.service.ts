/*
 * Holds the two posts behind adding a garment: a lookup that serves the successive choices on the
 * form, told apart by the query's own fields, and the final send of the finished line. Both pass
 * their data unwrapped and leave judging the answer to the caller.
 */
import { Injectable } from '@angular/core';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { AddGarmentInfoAnswer, AddGarmentInfoQuery, AddGarmentSend } from './ropa.models';

const MODULO = 'ropa';

/** Back-end module "ropa": a garment added outside the worker's assignment. */
@Injectable({ providedIn: 'root' })
export class RopaAgregarService {
  constructor(private config: ConfiguracionService) {}

  informacionCargar(data: AddGarmentInfoQuery) {
    return this.config.post<AddGarmentInfoAnswer>(
      'ropa_entrega_detalle_ropa_agregar_informacion_request',
      MODULO,
      data,
    );
  }

  procesar(data: AddGarmentSend) {
    return this.config.post<BackendAnswer>(
      'ropa_entrega_detalle_ropa_agregar_procesar_request',
      MODULO,
      data,
    );
  }
}
