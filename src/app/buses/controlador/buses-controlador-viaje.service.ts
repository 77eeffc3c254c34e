/*
 * Gives the controller's trip pages their requests and the id of the trip to open. Both services
 * inherit the hand-over: the opener sets `viaje_id`, and the page that loads takes it through
 * `_viaje_id()`. The request methods keep no state; each passes its body unchanged to
 * `ConfiguracionService.post` with its own operation name and the shared module.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import {
  BusCheckpointAnswer,
  BusControllerTripAnswer,
  BusProcessAnswer,
  BusTripPersonSearchAnswer,
} from '../pasajero/buses-pasajero.models';
import { IdBus } from '../pasajero/buses-pasajero-viaje.service';

const MODULO = 'buses';

/** The hand-over of a trip id: read once, as it came, and cleared by the read. */
abstract class EntregaViaje {
  /**
   * Null means that nothing was handed over. Both services are root singletons, so the value
   * survives navigation until it is read, and a second write before that replaces the first.
   */
  viaje_id: IdBus = null;

  /**
   * The value is copied before the field is cleared, so a caller must keep the result: after '501'
   * the next call gives null.
   */
  _viaje_id(): IdBus {
    const v = this.viaje_id;
    this.viaje_id = null;
    return v;
  }
}

/** Client of the controller's running trip. */
@Injectable({ providedIn: 'root' })
export class BusesControladorViajeService extends EntregaViaje {
  constructor(private readonly config: ConfiguracionService) {
    super();
  }

  buses_controlador_viaje_init(data: { viaje: IdBus }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_viaje_init_request',
      MODULO,
      data,
    );
  }

  /**
   * The type admits only 0 for `actualizar`. The answer has the same type as that of the first
   * load, so a caller can handle both alike.
   */
  buses_controlador_viaje_update(data: { viaje: IdBus; actualizar: 0 }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_viaje_update_request',
      MODULO,
      data,
    );
  }

  buses_controlador_viaje_comenzar(data: { viaje: IdBus }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_viaje_comenzar_request',
      MODULO,
      data,
    );
  }

  /**
   * Takes the stop's id alone, without the trip's, yet the answer is typed as a whole trip;
   * `parada_read` takes the same id and is typed as a checkpoint answer.
   */
  parada_update(data: { parada: IdBus }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_viaje_parada_update_request',
      MODULO,
      data,
    );
  }

  parada_read(data: { parada: IdBus }) {
    return this.config.post<BusCheckpointAnswer>(
      'buses_controlador_viaje_parada_read_request',
      MODULO,
      data,
    );
  }

  /**
   * `codigo` can only be null here, so the passenger is identified by `persona` together with the
   * trip.
   */
  confirmar_pasajero(data: { codigo: null; viaje: IdBus; persona: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_pasajero_confirmar_informacion_request',
      MODULO,
      data,
    );
  }

  /**
   * Expects the id of the passenger entry, not the person's id that `confirmar_pasajero` takes,
   * and needs no trip.
   */
  pasajero_procesar_informacion(data: { pasajero: IdBus }) {
    return this.config.post<BusProcessAnswer>(
      'buses_controlador_viaje_pasajero_procesar_informacion_request',
      MODULO,
      data,
    );
  }

  personas_buscar(data: { buscar: string; viaje: IdBus }) {
    return this.config.post<BusTripPersonSearchAnswer>(
      'buses_controlador_viaje_personas_buscar_request',
      MODULO,
      data,
    );
  }
}

/** Client of a past trip of the controller. */
@Injectable({ providedIn: 'root' })
export class BusesControladorHistoricoViajeService extends EntregaViaje {
  constructor(private readonly config: ConfiguracionService) {
    super();
  }

  viaje_init(data: { viaje: IdBus }) {
    return this.config.post<BusControllerTripAnswer>(
      'buses_controlador_historico_viaje_init_request',
      MODULO,
      data,
    );
  }
}
