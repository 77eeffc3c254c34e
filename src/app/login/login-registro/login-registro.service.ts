import { Injectable } from '@angular/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { registro, texto } from '../../services/peticiones/forma';
import {
  RegistrationForm,
  RegistroInformacionAnswer,
  RegistroInitAnswer,
  RegistroSetAnswer,
} from './login-registro.models';

/** What the registration reads of "registro_init_request": the terms as text. */
export const FORMA_TERMINOS = registro({ terminos_y_condiciones: texto });

/** Back-end operations of the registration (module "login"). */
@Injectable({ providedIn: 'root' })
export class LoginRegistroService {
  constructor(private config: ConfiguracionService) {}

  /** `alFallar` runs when the answer is unusable (not for an update demand). */
  registro_init(
    data: Record<string, never> = {},
    alFallar?: () => void,
  ): Promise<RegistroInitAnswer | null> {
    return this.config.post<RegistroInitAnswer>('registro_init_request', 'login', data, {
      estado: 'login',
      alFallar,
      forma: FORMA_TERMINOS,
    });
  }

  setRegistro(data: RegistrationForm): Promise<RegistroSetAnswer | null> {
    return this.config.post<RegistroSetAnswer>('registro_set', 'login', data, { estado: 'login' });
  }

  /** Establishments of the kind-2 registration, which no screen offers. */
  registroInformacionGet(data: { idioma: number }): Promise<RegistroInformacionAnswer | null> {
    return this.config.post<RegistroInformacionAnswer>('registro_informacion_get', 'login', data, {
      estado: 'login',
    });
  }
}
