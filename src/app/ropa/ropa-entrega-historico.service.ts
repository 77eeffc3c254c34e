import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { datos, filas, opcional, registro } from '../services/peticiones/forma';
import { eventoEntregado } from './ropa-reglas';
import { ClothingId, EventHistoryAnswer } from './ropa.models';

/** What the page reads of "ropa_entrega_historico_get" when `data` comes: a page of the event. */
export const FORMA_HISTORICO = datos(
  opcional(
    registro({
      evento: opcional(
        registro({
          informacion: opcional(registro()),
          entregas: opcional(filas),
        }),
      ),
    }),
  ),
);

/** Back-end module "ropa": the deliveries of a past event, page by page; holds the event handed over. */
@Injectable({ providedIn: 'root' })
export class RopaEntregaHistoricoService {
  evento_id: ClothingId | null = null;

  constructor(private config: ConfiguracionService) {}

  /** The event handed over, read once. */
  _evento_id(): ClothingId | null {
    return eventoEntregado(this);
  }

  ropaEntregaHistoricoGet(data: { evento: ClothingId | null; busqueda_base: unknown }) {
    return this.config.post<EventHistoryAnswer>('ropa_entrega_historico_get', 'ropa', data, {
      forma: FORMA_HISTORICO,
    });
  }
}
