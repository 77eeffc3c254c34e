import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { PinSetAnswer } from '../active-directory.models';

/** Stores a new PIN in place of the current one. */
@Injectable({ providedIn: 'root' })
export class ActiveDirectoryPinModificarService {
  constructor(private config: ConfiguracionService) {}

  setPin(data: { pin: string }) {
    return this.config.post<PinSetAnswer>('pin_set', 'perfil', data);
  }
}
