/*
 * Sends the podium query by POST through the shared configuration service, and turns the current
 * responsive class into the layout number the page draws with. It keeps no answers itself; the
 * podium page stores them by period.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import { PodiumAnswer, PodiumQuery } from './reconocimiento.models';

const MODULO = 'reconocimiento';

/** Client of the podium ranking. */
@Injectable({ providedIn: 'root' })
export class ReconocimientoPodioService {
  constructor(
    private readonly config: ConfiguracionService,
    private readonly info: InfoService,
  ) {}

  /** Layout of the podium: 1 phone, 2 side by side. */
  getResponsivo(): 1 | 2 {
    return layoutDeClase(this.info.responsivo());
  }

  getReconocimientosPodio(data: PodiumQuery) {
    return this.config.post<PodiumAnswer>('get_reconocimientos_podio', MODULO, data);
  }
}
