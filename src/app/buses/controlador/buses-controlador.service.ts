/*
 * Gathers the POST requests of the bus controller's screens, each pairing a fixed request name
 * with the shared module name and passing its argument on unchanged. Nothing is checked or caught
 * here: a method returns what `config.post` returns, so reading errors, refusals and empty data is
 * left to the caller. The type arguments describe the expected answer to the compiler and validate
 * nothing at run time.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { BackendAnswer } from '../../services/peticiones/configuracion.models';
import {
  BusControllerListAnswer,
  BusPerson,
  BusPersonTripLink,
  BusTrip,
} from '../pasajero/buses-pasajero.models';
import { IdBus } from '../pasajero/buses-pasajero-viaje.service';
import { ReservaInformacion } from './pasajero-confirmar/pasajero-confirmar.page';

const MODULO = 'buses';

/** Client of the controller's home. */
@Injectable({ providedIn: 'root' })
export class BusesControladorService {
  constructor(private readonly config: ConfiguracionService) {}

  /**
   * `solicitado` may be null, but its key is required, so a caller has to state that nothing was
   * requested.
   */
  buses_controlador_init(data: { solicitado: number | null; persona: IdBus }) {
    return this.config.post<BusControllerListAnswer>(
      'buses_controlador_init_request',
      MODULO,
      data,
    );
  }

  buses_controlador_buscar_persona(data: { buscar: string }) {
    return this.config.post<BackendAnswer<{ personas?: BusPerson[] | null } | null>>(
      'buses_controlador_buscar_persona_request',
      MODULO,
      data,
    );
  }

  /** Both fields always travel; the scanned text only as `codigo` in the body. */
  buses_controlador_buscar_persona_viajes(data: { persona: IdBus; codigo: string | null }) {
    return this.config.post<
      BackendAnswer<{
        /**
         * Each part may be absent or null, as may the whole data, so a caller needs a fallback at
         * both levels.
         */
        persona?: BusPerson | null;
        complemento?: BusPersonTripLink[] | null;
        viajes?: BusTrip[] | null;
      } | null>
    >('buses_controlador_buscar_persona_viajes_request', MODULO, data);
  }

  buses_controlador_pasajero_informacion(data: { pasajero: IdBus }) {
    return this.config.post<BackendAnswer<ReservaInformacion | null>>(
      'buses_controlador_pasajero_informacion_request',
      MODULO,
      data,
    );
  }

  buses_controlador_persona_agregar_informacion(data: {
    viaje: IdBus;
    persona: IdBus;
    union: IdBus;
  }) {
    return this.config.post<BackendAnswer<Record<string, unknown> | null>>(
      'buses_controlador_persona_agregar_informacion_request',
      MODULO,
      data,
    );
  }
}
