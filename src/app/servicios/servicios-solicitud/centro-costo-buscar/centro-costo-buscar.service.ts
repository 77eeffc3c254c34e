/*
 * Posts the cost-centre search and types its answer; `data` and its list may both be missing, so
 * the caller must check them.
 */
import { Injectable } from '@angular/core';
import { BackendAnswer } from '../../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { CostCentre } from '../servicios-solicitud.models';

/** The cost-centre search of the request form. */
@Injectable({ providedIn: 'root' })
export class CentroCostoBuscarService {
  constructor(private readonly config: ConfiguracionService) {}

  /**
   * An empty `buscar` or a null `filial` is passed on as it is.
   */
  centrosCostoBuscar(data: { filial: unknown; buscar: string }) {
    return this.config.post<BackendAnswer<{ centros_costo?: CostCentre[] } | null>>(
      'servicios_jefe_centros_costo_buscar_request',
      'servicios',
      data,
    );
  }
}
