/*
 * Posts the PIN and its timestamp through ConfiguracionService and hands the typed answer back as
 * it comes, leaving its interpretation to the caller.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { PinDecisionAnswer } from '../active-directory.models';

/** Has the back end check the PIN. */
@Injectable({ providedIn: 'root' })
export class ActiveDirectoryPinSolicitarService {
  constructor(private config: ConfiguracionService) {}

  comprobarPin(data: { pin: string; fecha: string }) {
    return this.config.post<PinDecisionAnswer>('pin_comprobar_v2', 'perfil', data);
  }
}
