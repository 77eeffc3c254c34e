import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class ServiciosSolicitudService {
  /** A service-request push was tapped: the services page opens on the work group's requests. */
  notificado = false;
}
