/*
 * Posts the worker search, a text and the request's id or null, and passes on the result of
 * ConfiguracionService as it comes; the answer's data may be null or lack `personas`, which
 * callers have to check.
 */
import { Injectable } from '@angular/core';
import { BackendAnswer } from '../../../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../../../services/peticiones/configuracion.service';
import { FoundWorker, RequestId } from '../servicios-solicitud.models';

/** The worker search of the request form. */
@Injectable({ providedIn: 'root' })
export class PersonasBuscarService {
  constructor(private readonly config: ConfiguracionService) {}

  personasBuscar(data: { solicitud: RequestId | null; buscar: string }) {
    return this.config.post<BackendAnswer<{ personas?: FoundWorker[] } | null>>(
      'servicios_jefe_personas_buscar_request',
      'servicios',
      data,
    );
  }
}
