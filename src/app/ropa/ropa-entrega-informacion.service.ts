import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { eventoEntregado } from './ropa-reglas';
import { ClothingId, EventInfoAnswer, WorkerLookupAnswer } from './ropa.models';

const MODULO = 'ropa';

/** Back-end module "ropa": one event under way and the worker lookup; holds the event handed over. */
@Injectable({ providedIn: 'root' })
export class RopaEntregaInformacionService {
  evento_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The event handed over, read once. */
  _evento_id(): ClothingId | null {
    return eventoEntregado(this);
  }

  ropaEntregaEventoGet(data: { evento: ClothingId | null }) {
    return this.config.post<EventInfoAnswer>('ropa_entrega_evento_get', MODULO, data);
  }

  ropaEntregaPersonaGet(data: { evento: ClothingId | null; buscar: string }) {
    return this.config.post<WorkerLookupAnswer>('ropa_entrega_persona_get', MODULO, data);
  }
}
