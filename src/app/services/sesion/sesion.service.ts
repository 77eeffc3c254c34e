import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../peticiones/configuracion.service';
import { StoredUser } from '../peticiones/configuracion.models';
import { DbStorageService } from '../almacen/db-storage.service';
import { conInstancia } from './instancia-reglas';
import { InteraccionService } from './interaccion.service';
import { LoadingService } from '../ui/loading.service';
import { ocupantesDe } from '../ui/con-carga';
import { LoginService } from './login.service';
import { LoginAnswer, LoginInfo } from '../peticiones/login.models';
import { MENU_VACIO, MenuLateralService } from './menu-lateral.service';
import { NavegacionService } from './navegacion.service';
import { NetworkService } from '../peticiones/network.service';
import { abrirDialogo, Overlays } from '../ui/overlays.service';
import { AccesoDirectorio, CargaHome, DialogosIngreso } from './prestados';
import { ToastService } from '../ui/toast.service';
import { EventsService } from '../peticiones/events.service';
import { UltimaRespuesta } from '../utiles/ultima-respuesta';
import { conErrores } from '../../services/peticiones/respuestas';

export const INGRESO_FALLIDO_OCULTAR_MS = 1000;

export interface PerfilUsuario {
  nombre: string;
  ap_paterno: string;
  imagen: string;
  cargo: string;
  area: string;
}

/** The sign-in and logout roads, and what the session shows in the side menu. */
@Injectable({ providedIn: 'root' })
export class SesionService {
  perfil_usuario: PerfilUsuario | null = null;
  readonly active_directory = { pin: false };
  readonly request = { login: false };

  private saliendo: Promise<void> | null = null;
  private borrado: Promise<unknown> = Promise.resolve();
  /** Logouts so far. */
  private readonly salidas = new UltimaRespuesta();

  constructor(
    private navCtrl: NavController,
    private translate: TranslateService,
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private toast: ToastService,
    private loading: LoadingService,
    private login: LoginService,
    private interaccion: InteraccionService,
    private db: DbStorageService,
    private ad: AccesoDirectorio,
    private overlays: Overlays,
    private navegacion: NavegacionService,
    private menu: MenuLateralService,
    private dialogos: DialogosIngreso,
    private cargaHome: CargaHome,
  ) {}

  // ---- Start-up with a stored session ---------------------------------------

  /** Enters with the stored session, or runs the logout road to the login page. */
  async _ingresar_app_sesion(): Promise<void> {
    const ia = await this.config.ia();
    if (ia.usuario) {
      void this._cargarInformacionUsuario();
      void this.config.get_idioma().then((idioma) => this.config.usarIdioma(idioma));
      void this.config.get_menu().then(async (menu) => {
        if (Array.isArray(menu) && menu.length === 0) {
          menu = [...MENU_VACIO];
          await this.config.set_menu(menu);
        }
        await this.menu._paginasMenuConfigurar(menu);
      });
      if (this.network.enLinea()) void this.interaccion.enviar_interaccion({ tipo: 600 });
      void this.navegacion._navegar({ id: 1, route: '/home' });
      void this._pinRefrescar();
    } else {
      this.config.usarIdioma(sessionStorage.getItem('idioma_app') ?? 'es');
      void this.navegacion._navegar({ id: 0, route: '/login' });
    }
  }

  private async _cargarInformacionUsuario(): Promise<void> {
    this.perfil_usuario = perfilDe(await this.config.get_usuario());
  }

  // ---- Sign-in --------------------------------------------------------------

  async _ingresar_app(info: LoginInfo): Promise<void> {
    if (!info || typeof info !== 'object') return;
    const fecha = new Date().toISOString();
    const prueba = info.identityToken
      ? { identityToken: info.identityToken, fecha }
      : { correo: info.correo, fecha };
    if (this.request.login) return;
    // Set before the first await, so a second publication in the same turn is dropped.
    this.request.login = true;
    let _a: string;
    try {
      _a = await this.config.aesEncrypt(JSON.stringify(prueba));
    } catch (e) {
      this.request.login = false;
      throw e;
    }
    // The overlay comes on its own time: the request does not wait for its animation.
    const carga = ocupantesDe(this.loading);
    const t = carga.ocupar();
    const soltar = () => carga.liberar(t);
    const r = await this.login.ingresar(info);
    if (!r || !Array.isArray(r.errores)) {
      await soltar();
      this.request.login = false;
      return;
    }
    if (conErrores(r) && info.password) {
      void this.interaccion.post_log_usuarios({
        CORREO: info.correo ?? null,
        TIPO: 102,
        PLATFORM: 2,
        VERSION: String(this.config.version),
        CANTIDAD: 1,
        FECHAMODIFICACION: null,
        FECHABAJA: null,
        ESTADO: 1,
      });
    }
    if (r.proceso === 1 && r.login_compuesto) {
      await this._ingresoDirectorio(info, r, _a, soltar);
    } else if (r.proceso === 1 && r.pass_requerida) {
      this.request.login = false;
      this.login.pass_requerida.required = true;
      await soltar();
    } else if (r.proceso === 1) {
      await this._almacenarIngresar(info, r, _a, soltar);
    } else {
      this.request.login = false;
      setTimeout(() => void soltar(), INGRESO_FALLIDO_OCULTAR_MS);
    }
  }

  /** Directory-backed account: verified before anything is stored. */
  protected async _ingresoDirectorio(
    info: LoginInfo,
    r: LoginAnswer,
    _a: string,
    soltar: () => Promise<void>,
  ): Promise<void> {
    // A directory code that cannot load (offline) fails the check like the check itself.
    const verificado = await this.ad.cargar().then(
      (g) => g.login_ad_verificado({ usuario: r.usuario }),
      () => false,
    );
    if (!verificado) {
      await soltar();
      this.request.login = false;
      void this.toast.mostrar_error({ idioma: this.translate.getCurrentLang() }, 'servidor');
      return;
    }
    await this._almacenarIngresar(info, r, _a, soltar, true);
  }

  private async _almacenarIngresar(
    info: LoginInfo,
    r: LoginAnswer,
    _a: string,
    soltar: () => Promise<void>,
    directorio = false,
  ): Promise<void> {
    void this.config
      .set_ia({
        invitado: r.invitado,
        usuario: r.usuario,
        idioma: this.config.idioma(),
        _a,
      })
      .then(() => {
        void this._get_info_usuario_menu();
        if (this.network.enLinea()) void this.interaccion.enviar_interaccion({ tipo: 300 });
      });
    if (Array.isArray(r.menu)) {
      const menu = r.menu.length === 0 ? [...MENU_VACIO] : r.menu;
      void this.config.set_menu(menu).then(() => this.menu._paginasMenuConfigurar(menu));
    }
    const salidas = this.salidas.actual();
    // Home opens while the overlay fades.
    void soltar();
    // An answer that logged out meanwhile, or whose change-app sheet is about to, keeps the
    // login page.
    const cambioApp = Number(r.estado?.actualizar) === 2;
    if (this.salidas.vigente(salidas) && !cambioApp) {
      // Home's load leaves now, while the page is made; the page takes its answer.
      this.cargaHome.adelantar();
      await this.navegacion._navegar({ id: 1, route: '/home' });
    }
    this.request.login = false;
    if (directorio && !r.pin) {
      await this.ad.cargar().then(
        (g) => g.modal_pin_crear(),
        (e: unknown) => console.error('modal-active_directory-pin_crear', e),
      );
    }
    if (info.instancia === undefined || info.instancia === null) {
      if (r.informacion) await this._modal_informacion();
    }
  }

  async _get_info_usuario_menu(): Promise<void> {
    const r = await this.login.get_info_usuario_menu();
    const u = r?.usuario;
    if (!u || typeof u !== 'object') return;
    await this.config.set_usuario(u);
    if (typeof u.fecha === 'string') await this.config.set_fecha(u.fecha);
    this.perfil_usuario = perfilDe(u);
  }

  // ---- Dialogs around sign-in -----------------------------------------------

  async _ver_opciones_login(): Promise<void> {
    if (this.request.login) return;
    const r = await this.abrirModal(this.dialogos.opciones, 'modal-login-registro');
    const tipo = (r as { tipo?: number } | undefined)?.tipo;
    if (tipo === 1) this.events.publish('root:ingresar', conInstancia({ invitado: 1 }));
    else if (tipo === 2) this.events.publish('modal:usuario:registro', {});
  }

  async usuario_registro_modal(): Promise<void> {
    if (this.request.login) return;
    await this.abrirModal(this.dialogos.registro, 'modal-login-registro');
  }

  async _modal_informacion(): Promise<void> {
    await this.abrirModal(this.dialogos.informacion, 'modal-informacion');
  }

  /** The dialog's page and the modal component are fetched side by side. */
  private async abrirModal(pagina: () => Promise<unknown>, cssClass: string): Promise<unknown> {
    const [component, ctrl] = await Promise.all([pagina(), this.overlays.modal()]);
    return (await abrirDialogo(ctrl, component, cssClass)).data;
  }

  // ---- PIN flag -------------------------------------------------------------

  async _pinAlmacenar(): Promise<void> {
    await this.config.set_active_directory({ pin: true });
    await this._pinRefrescar();
  }

  async _pinRefrescar(): Promise<void> {
    this.active_directory.pin = !!(await this.config.get_active_directory()).pin;
  }

  // ---- Logout ---------------------------------------------------------------

  /**
   * Asks before a logout while this account's field work waits to be sent, telling how many
   * items wait; they stay on the device for its next sign-in either way.
   */
  async _confirmarSalida(): Promise<boolean> {
    // Loaded only when a logout is asked for.
    const { confirmarSalida } = await import('../almacen/trabajo-pendiente');
    return confirmarSalida(this.db, await this.overlays.alert(), this.translate);
  }

  /**
   * The logout road. A logout asked for before the road has opened the login page joins it;
   * one asked for later (signed in again meanwhile) runs anew, its wipe after the earlier one.
   * With an account leaving, the login page waits for the wipe that stamps its kept work.
   */
  _salir(ruta: string): Promise<void> {
    if (!this.saliendo) {
      const camino: Promise<void> = this._salirAhora(ruta, () => {
        if (this.saliendo === camino) this.saliendo = null;
      });
      this.saliendo = camino;
    }
    return this.saliendo;
  }

  private async _salirAhora(ruta: string, loginAbierto: () => void): Promise<void> {
    this.salidas.invalidar();
    localStorage.removeItem('fechaActualización');
    localStorage.removeItem('fechaActualizaciónLixi');
    // The account leaving, read before its session goes: its unsent work is kept, stamped.
    const saliente = this.config
      .get_usuario()
      .then((u) => u.id_usuario)
      .catch(() => '');
    const databases = (this.borrado = this.borrado
      .then(async () => this.db.delete_all_databases(await saliente))
      .catch((e) => console.error('db', e)));
    try {
      // Offline the reset fails; the local wipe goes on regardless.
      await this.login.regid_reset({ regid: null }).catch((e) => console.error('regid', e));
      // The session goes and the login page opens only once the leaving account's kept work
      // is stamped: a kill from then on cannot hand it to whoever signs in next. Much kept
      // work takes a moment: the overlay shows meanwhile.
      const espera = !!(await saliente);
      const carga = ocupantesDe(this.loading);
      const t = espera ? carga.ocupar() : null;
      if (espera) await databases;
      void this.config.borrar_informacion();
      this.active_directory.pin = false;
      this.perfil_usuario = null;
      this.login.pass_requerida.required = false;
      this.navegacion.rutas = [ruta];
      void this.navCtrl.navigateRoot(ruta);
      if (t) void carga.liberar(t);
    } finally {
      loginAbierto();
    }
    await databases;
  }

  /**
   * The login page drops the profile header and the side menu even for a signed-in user; a
   * signed-in page reached from there through the history (Back, Forward) brings them back.
   */
  async perfilRestaurar(): Promise<void> {
    if (this.perfil_usuario) return;
    const ia = await this.config.ia();
    const u = await this.config.get_usuario();
    if (ia.usuario && !this.perfil_usuario) this.perfil_usuario = perfilDe(u);
  }
}

function perfilDe(u: Partial<StoredUser> | null | undefined): PerfilUsuario {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    nombre: t(u?.nombre),
    ap_paterno: t(u?.ap_paterno),
    imagen: t(u?.imagen),
    cargo: t(u?.cargo),
    area: t(u?.area),
  };
}
