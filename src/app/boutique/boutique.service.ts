/*
 * Maps each counter operation to one back-end request name and posts it under a shared module
 * name. It holds no state and checks nothing itself: callers pass finished data and judge the
 * answer.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  BoutiqueFinish,
  HistoricoAnswer,
  HistoricoQuery,
  PersonaBuscarAnswer,
  PersonaBuscarQuery,
  RopaDisponibleAnswer,
} from './boutique.models';
import type { BackendAnswer } from '../services/peticiones/configuracion.models';
import type { ClothingId } from '../ropa';

const MODULO = 'boutique';

/** Back-end module "boutique": the counter's worker search, garments, delivery and history. */
@Injectable({ providedIn: 'root' })
export class BoutiqueService {
  constructor(private config: ConfiguracionService) {}

  personasBuscar(data: PersonaBuscarQuery) {
    // The type argument only tells the compiler what to expect; the answer is not checked at run
    // time, so the page tests its lists with `Array.isArray`.
    return this.config.post<PersonaBuscarAnswer>('boutique_persona_buscar_request', MODULO, data);
  }

  ropaDisponible(data: { usuario: ClothingId | null }) {
    return this.config.post<RopaDisponibleAnswer>(
      'boutique_entrega_ropa_disponible_request',
      MODULO,
      data,
    );
  }

  entregaFinalizar(data: BoutiqueFinish) {
    // Typed as the plain answer, since the page reads only success or failure from it.
    return this.config.post<BackendAnswer>('boutique_entrega_ropa_finalizar_request', MODULO, data);
  }

  boutiqueHistorico(data: HistoricoQuery) {
    return this.config.post<HistoricoAnswer>('boutique_historico_request', MODULO, data);
  }
}
