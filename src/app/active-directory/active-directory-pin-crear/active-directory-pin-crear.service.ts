/*
 * Posts the PIN through the shared configuration service and returns its answer untouched; the
 * PIN's length and confirmation are not checked here.
 */
import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { PinSetAnswer } from '../active-directory.models';

/** Stores a new PIN. */
@Injectable({ providedIn: 'root' })
export class ActiveDirectoryPinCrearService {
  constructor(private config: ConfiguracionService) {}

  setPin(data: { pin: string }) {
    return this.config.post<PinSetAnswer>('pin_set', 'perfil', data);
  }
}
