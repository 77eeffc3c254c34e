/*
 * Turns the current screen class into a layout number and sends the module's two queries through
 * ConfiguracionService, handing back what `post` returns.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { InfoService, layoutDeClase } from '../services/ui/info.service';
import {
  SustainabilityAnswer,
  SustainabilityDetailAnswer,
  SustainabilityDetailQuery,
  SustainabilityQuery,
} from './sustentabilidad.models';

const MODULO = 'sustentabilidad';

/** Client of the "sustentabilidad" module. */
@Injectable({ providedIn: 'root' })
export class SustentabilidadService {
  constructor(
    private readonly config: ConfiguracionService,
    private readonly info: InfoService,
  ) {}

  /** Layout: 1 phone (two slides), 2 side by side. */
  getResponsivo(): 1 | 2 {
    // The class is read afresh on each call, so a layout kept by the caller does not follow a
    // later change. Class 3 gives 1 and class 4 gives 2.
    return layoutDeClase(this.info.responsivo());
  }

  sustentabilidadGet(data: SustainabilityQuery) {
    return this.config.post<SustainabilityAnswer>('sustentabilidad_get', MODULO, data);
  }

  sustentabilidadDetalleGet(data: SustainabilityDetailQuery) {
    return this.config.post<SustainabilityDetailAnswer>(
      'sustentabilidad_detalle_get',
      MODULO,
      data,
    );
  }
}
