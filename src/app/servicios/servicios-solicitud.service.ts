import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../services/configuracion.service';
import { ApprovalFileAnswer } from './servicios.models';

/** Hand-over fields between the services home and the request form. */
@Injectable({ providedIn: 'root' })
export class ServiciosSolicitudService {
  /** Back-end base address, fixed when the service is created. */
  readonly base_url: string;
  /** Request number the form is to open; null when none. */
  solicitud_cargar: number | null = null;
  /** The form shows the request in approver mode; the form never clears it. */
  solicitud_aprobador = false;
  /** A service-request push was tapped: the services page opens on the work group's requests. */
  notificado = false;

  constructor(private readonly config: ConfiguracionService) {
    this.base_url = config.url();
  }

  /** Uploads an approval file: the form goes as multipart with the envelope as "ia", last. */
  setAdjunto(form: FormData) {
    return this.config.postForm<ApprovalFileAnswer>(
      'servicios_jefe_adjuntar_archivo',
      'servicios',
      form,
    );
  }

  /** Hands out the held request number as it is, once; the field is null afterwards. */
  solicitud_get(): number | null {
    const id = this.solicitud_cargar;
    this.solicitud_cargar = null;
    return id;
  }
}
