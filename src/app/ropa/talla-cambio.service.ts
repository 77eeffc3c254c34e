/*
 * Posts the worker's size change to the backend with the two ids exactly as given and returns the
 * typed answer; the caller must check for null ids and judge whether the answer failed.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ClothingId } from './ropa.models';

/** The worker's request for another size of a registered garment. */
@Injectable({ providedIn: 'root' })
export class TallaCambioService {
  constructor(private config: ConfiguracionService) {}

  procesarCambioTalla(data: { id_talla: ClothingId | null; id_talla_cambio: ClothingId | null }) {
    return this.config.post<BackendAnswer>('ropa_recibe_talla_cambio_request', 'ropa', data);
  }
}
