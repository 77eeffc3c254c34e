import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BackendAnswer } from '../peticiones/configuracion.models';
import { ConfiguracionService, MotivoFallo } from '../peticiones/configuracion.service';
import {
  esRegistro,
  type Forma,
  lista,
  opcional,
  registro,
  textoLleno,
  textoONumero,
} from '../peticiones/forma';
import {
  LoginAnswer,
  LoginInfo,
  MenuOpcionesAnswer,
  PassRequerida,
  UsuarioInfoAnswer,
  UsuarioLogError,
} from '../peticiones/login.models';
import { NetworkService } from '../peticiones/network.service';
import { mensajeGenerico } from '../utiles/texto';
import { ToastService } from '../ui/toast.service';

/**
 * What the sign-in reads of an answer that signs in (`proceso` 1 without a password demand):
 * the sealed session and the permitted menu. A sibling-app answer goes to its sheet.
 */
export const FORMA_INGRESO: Forma = (a) =>
  !esRegistro(a) ||
  a['proceso'] !== 1 ||
  !!a['pass_requerida'] ||
  (esRegistro(a['estado']) && Number(a['estado']['actualizar']) === 2) ||
  registro({ usuario: textoLleno, menu: opcional(lista(textoONumero)) })(a);

/** Back-end module "login": sign-in, user information, menu, push id and sign-in error log. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  readonly pass_requerida: PassRequerida = { required: false };
  flagConeccion = true;

  constructor(
    private config: ConfiguracionService,
    private toast: ToastService,
    private translate: TranslateService,
    network: NetworkService,
  ) {
    network.appIsOnline$.subscribe((enLinea) => (this.flagConeccion = enLinea));
  }

  async ingresar(info: LoginInfo): Promise<LoginAnswer | null> {
    const visto: { fallo: MotivoFallo | null; error: boolean } = { fallo: null, error: false };
    const r = await this.config.post<LoginAnswer>('ingresar_2_v2', 'login', info, {
      estado: 'login',
      validaApp: true,
      alResponder: (a) => {
        if (!a.error) return;
        visto.error = true;
        this.fallo(` ${a.error}`);
      },
      alFallar: (m) => (visto.fallo = m),
      forma: FORMA_INGRESO,
    });
    // An answer the sign-in cannot read; a sibling-app answer goes on to its sheet.
    if (r !== null && !Array.isArray(r.errores) && Number(r.estado?.actualizar) !== 2) {
      visto.fallo = 'estado';
    }
    if (visto.fallo === null) return r;
    // The user pressed the button: say it failed. Offline, a transport failure or an
    // answer without a state block is " ERR:ZXT".
    if (visto.fallo === 'transporte' && !this.flagConeccion) this.fallo(' ERR:ZXT');
    else if (!visto.error) this.fallo('');
    return null;
  }

  get_info_usuario_menu(): Promise<UsuarioInfoAnswer | null> {
    return this.config.post<UsuarioInfoAnswer>('get_info_usuario_menu', 'login', undefined, {
      estado: 'ninguno',
    });
  }

  /** Offline: nothing is sent and the result is null at once. */
  async get_opciones_menu_new(): Promise<MenuOpcionesAnswer | null> {
    if (!this.flagConeccion) return null;
    return this.config.post<MenuOpcionesAnswer>('menu_opciones_get', 'login', undefined, {
      estado: 'ninguno',
    });
  }

  regid_set(data: { regid: string | null }): Promise<BackendAnswer | null> {
    return this.config.post('regid_set', 'login', data, { estado: 'login' });
  }

  /** Yields true as soon as the request has gone out; the answer is not awaited. */
  regid_reset(data: { regid: null }): Promise<boolean> {
    return new Promise((resolve) => {
      this.config
        .post('regid_set', 'login', data, { estado: 'login', alEnviar: () => resolve(true) })
        .finally(() => resolve(true));
    });
  }

  /** Fire and forget. */
  usuario_log_error(data: UsuarioLogError): void {
    void this.config.post('usuario_log_error', 'login', data, { estado: 'login' });
  }

  valida_app(actualizar: unknown): void {
    this.config.valida_app(actualizar);
  }

  private fallo(sufijo: string): void {
    void this.toast.mostrar({
      mensaje: mensajeGenerico(this.translate.getCurrentLang()) + sufijo,
      tipo: 3,
    });
  }
}
