import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { DeviceAdapter } from '../../platform/device.adapter';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { InteraccionAnswer, InteractionRecord, UserLogRecord } from './interaccion.models';

/** Failed password sign-in row: the account text, no user id. */
export function filaLoginFallido(
  correo: string | null,
  version = environment.version,
): UserLogRecord {
  return { CORREO: correo, ...resto(102, version) };
}

/** Home page row: the stored user's id, no account text. */
export function filaHome(id_usuario: string, version = environment.version): UserLogRecord {
  return { ID_USUARIO: id_usuario, CORREO: null, ...resto(103, version) };
}

function resto(tipo: 102 | 103, version: number) {
  return {
    TIPO: tipo,
    PLATFORM: 2,
    VERSION: String(version),
    CANTIDAD: 1,
    FECHAMODIFICACION: null,
    FECHABAJA: null,
    ESTADO: 1,
  } as const;
}

/** Back-end module "interaccion": usage records and log rows, sent without anybody waiting. */
@Injectable({ providedIn: 'root' })
export class InteraccionService {
  constructor(
    private config: ConfiguracionService,
    private device: DeviceAdapter,
  ) {}

  /** Never completes when no session is stored. */
  async enviar_interaccion(data: InteractionRecord): Promise<InteraccionAnswer | null> {
    const version = await this.device.version().catch(() => null);
    return this.config.post(
      'registrar_interaccion_request',
      'interaccion',
      { data, version },
      {
        alLado: true,
        conSesion: true,
        estado: 'ninguno',
        validaApp: true,
      },
    );
  }

  post_log_usuarios(data: UserLogRecord): Promise<InteraccionAnswer | null> {
    return this.config.post('log_usuarios_login', 'interaccion', data, { estado: 'login' });
  }

  valida_app(actualizar: unknown): void {
    this.config.valida_app(actualizar);
  }
}
