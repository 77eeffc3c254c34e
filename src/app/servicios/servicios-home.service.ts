/*
 * Sends the services home's requests to the backend, one method per operation. Each method hands a
 * fixed operation name, the shared module name and any data to `ConfiguracionService.post`, and
 * passes its result back unchanged. The class keeps no state between calls, so it asks for no
 * order among them.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import {
  ReportQuery,
  RequestOperationAnswer,
  RequestOperationList,
  RequestSummaryReportAnswer,
  ServicesHomeAnswer,
  ServicesHomeQuery,
  ServicesPolicyAnswer,
  TeamAmountsReportAnswer,
  TeamReportQuery,
  TeamRequestsAnswer,
  TeamRequestsQuery,
  TeamTimesReportAnswer,
} from './servicios.models';
import { BackendAnswer } from '../services/peticiones/configuracion.models';

const MODULO = 'servicios';

/** The services home's operations; every one resolves the whole answer or null. */
@Injectable({ providedIn: 'root' })
export class ServiciosHomeService {
  constructor(private readonly config: ConfiguracionService) {}

  /**
   * No data is given, so the body carries `ia` alone, without a `data` key.
   */
  solicitud_politica() {
    return this.config.post<ServicesPolicyAnswer>('servicios_politica', MODULO);
  }

  /** The policy request's id travels beside `ia`. */
  solicitud_aceptar_politica(id: number | string) {
    // `alLado` changes where the data goes: id 77 is sent as `{ ia, id: 77 }`, while the form used
    // by the other operations would nest it as `{ ia, data: { id: 77 } }`.
    return this.config.post('servicios_aceptar_politica', MODULO, { id }, { alLado: true });
  }

  cargar(data: ServicesHomeQuery) {
    return this.config.post<ServicesHomeAnswer>('servicios_jefe_home_request', MODULO, data);
  }

  _solicitud_data_procesar(data: RequestOperationList) {
    return this.config.post<RequestOperationAnswer>(
      'servicios_jefe_home_solicitud_procesar_request',
      MODULO,
      data,
    );
  }

  cargarEquipoSolicitudes(data: TeamRequestsQuery) {
    return this.config.post<TeamRequestsAnswer>(
      'servicios_jefe_home_equipo_solicitudes_request',
      MODULO,
      data,
    );
  }

  /**
   * Typed as a plain object, so the compiler does not check the decision's fields; the caller must
   * supply the right ones.
   */
  equipoSolicitudProcesar(data: object) {
    return this.config.post<BackendAnswer>(
      'servicios_jefe_home_equipo_solicitud_procesar_request',
      MODULO,
      data,
    );
  }

  equipoReporteMontos(data: TeamReportQuery) {
    return this.config.post<TeamAmountsReportAnswer>(
      'servicios_jefe_home_equipo_reporte_montos_request',
      MODULO,
      data,
    );
  }

  equipoReporteTiempos(data: TeamReportQuery) {
    return this.config.post<TeamTimesReportAnswer>(
      'servicios_jefe_home_equipo_reporte_tiempos_request',
      MODULO,
      data,
    );
  }

  solicitudesHistoricoReporte(data: ReportQuery) {
    return this.config.post<RequestSummaryReportAnswer>(
      'servicios_jefe_home_solicitudes_historico_reporte_request',
      MODULO,
      data,
    );
  }
}
