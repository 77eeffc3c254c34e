/*
 * Gathers the services that push taps write their records to, so that one injection reaches them
 * all, and keeps the compliance service behind a single lookup method.
 */
import { Injectable } from '@angular/core';
import { BusesPasajeroViajeService } from './buses/pasajero/buses-pasajero-viaje.service';
import { ComplianceService } from './compliance/compliance.service';
import { ContactoService } from './contacto/contacto.service';
import { EncuestaService } from './encuesta/encuesta.service';
import { EventosSolicitudService } from './eventos/eventos-solicitud.service';
import { ReconocimientoService } from './reconocimiento/reconocimiento.service';
import { ServiciosSolicitudService } from './servicios/servicios-solicitud.service';

/** The feature services that receive the records of push taps. */
@Injectable({ providedIn: 'root' })
export class PushDestinos {
  /**
   * Injecting this class makes Angular provide all seven services at once, creating those that do
   * not exist yet.
   */
  constructor(
    readonly reconocimiento: ReconocimientoService,
    readonly contacto: ContactoService,
    readonly encuesta: EncuestaService,
    readonly busesPasajero: BusesPasajeroViajeService,
    readonly serviciosSolicitud: ServiciosSolicitudService,
    readonly eventosSolicitud: EventosSolicitudService,
    private compliance: ComplianceService,
  ) {}

  /**
   * Passes `origen` on unconverted, as number or text. A null result means there is no form
   * address to open.
   */
  formularioVigente(origen: string | number): Promise<string | null> {
    return this.compliance.formularioVigenteCapacitacion(origen);
  }
}
