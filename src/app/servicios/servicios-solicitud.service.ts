import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { ApprovalFileAnswer } from './servicios.models';
import {
  ApproverStateAnswer,
  OperationAnswer,
  OperationListBody,
  RequestId,
  RequestLoadAnswer,
  RequestLoadQuery,
} from './servicios-solicitud/servicios-solicitud.models';

const MODULO = 'servicios';

/** Hand-over fields between the services home and the request form, and the form's operations. */
@Injectable({ providedIn: 'root' })
export class ServiciosSolicitudService {
  /** Back-end base address, fixed when the service is created. */
  readonly base_url: string;
  /** Request the form is to open; null when none. */
  solicitud_cargar: RequestId | null = null;
  /** The form shows the request in approver mode; the form never clears it. */
  solicitud_aprobador = false;
  /** A service-request push was tapped: the services page opens on the work group's requests. */
  notificado = false;

  constructor(private readonly config: ConfiguracionService) {
    this.base_url = config.url();
  }

  /** Hands out the held request id as it is, once; the field is null afterwards. */
  solicitud_get(): RequestId | null {
    const id = this.solicitud_cargar;
    this.solicitud_cargar = null;
    return id;
  }

  /** Loads a request with its catalogues. */
  solicitud_init(data: RequestLoadQuery) {
    return this.config.post<RequestLoadAnswer>('servicios_jefe_solicitar_request', MODULO, data);
  }

  /** Posts the form's operation list. */
  solicitud_data_set(data: OperationListBody) {
    return this.config.post<OperationAnswer>(
      'servicios_jefe_solicitud_procesar_request',
      MODULO,
      data,
    );
  }

  /** The home's operation list, posted to the home's operation. */
  _solicitud_data_procesar(data: OperationListBody) {
    return this.config.post<OperationAnswer>(
      'servicios_jefe_home_solicitud_procesar_request',
      MODULO,
      data,
    );
  }

  /** Posts an operation list to the finishing operation; nothing in the app calls it. */
  solicitud_finalizar_set(data: OperationListBody) {
    return this.config.post<OperationAnswer>(
      'servicios_jefe_solicitud_finalizar_request',
      MODULO,
      data,
    );
  }

  /** Posts an operation list to the approver update; nothing in the app calls it. */
  aprobadorActualizar(data: OperationListBody) {
    return this.config.post<OperationAnswer>(
      'servicios_jefe_solicitar_aprobador_actualizar_request',
      MODULO,
      data,
    );
  }

  /** The approver state of a request, with its identification. */
  aprobadorEstado(data: { solicitud: RequestId | null }) {
    return this.config.post<ApproverStateAnswer>(
      'servicios_jefe_solicitar_aprobador_estado_request',
      MODULO,
      data,
    );
  }

  /** Uploads the approval file: the caller's parts, then "ia". */
  setAdjunto(form: FormData) {
    return this.config.postForm<ApprovalFileAnswer>(
      'servicios_jefe_adjuntar_archivo',
      MODULO,
      form,
    );
  }
}
