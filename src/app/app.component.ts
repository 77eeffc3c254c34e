import { Component, NgZone, OnDestroy } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '../environments/environment';
import { leerEnlaceApp } from './app-enlaces';
import { construirMenu, menuMinimo, MenuOption } from './app-menu';
import { DeviceAdapter } from './platform/device.adapter';
import { BrowserAdapter } from './platform/browser.adapter';
import { ConfiguracionService, idiomaSoportado } from './services/configuracion.service';
import { MenuId, StoredUser } from './services/configuracion.models';
import { DbStorageService } from './services/db-storage.service';
import { EventsService } from './services/events.service';
import { NotificacionProcesar, RespuestaConMenu, Topico, Topicos } from './services/topicos';
import { InteraccionService } from './services/interaccion.service';
import { LoadingService } from './services/loading.service';
import { LoginService } from './services/login.service';
import { LoginAnswer, LoginInfo } from './services/login.models';
import { NetworkService } from './services/network.service';
import { NotificacionesPushService } from './services/notificaciones-push.service';
import { ToastService } from './services/toast.service';
import { abrirDialogo, HOJA_FIJA, Overlays } from './services/overlays.service';
import { urlWeb } from './services/texto';
import { encuestaPendiente } from './lixiviacion/lixiviacion-pendientes';
import { NoticiasService } from './noticias/noticias.service';
import { PushRuteo } from './app-push';
import { RouteGuardAdService } from './active-directory/route-guard-ad.service';
import { KeyValueStore } from './platform/kv-store.adapter';

export const SPLASH_OCULTAR_MS = 2000;
export const ACTUALIZACION_SEGUNDA_MS = 300000;
export const CUBIERTA_INICIO_MS = 1500;
export const RETIRO_DATOS_MS = 1000;
export const INGRESO_FALLIDO_OCULTAR_MS = 1000;
export const FLAG_ENCUESTAS_LIXI = 'db_encuestas_lixi_v3.2.2';

export interface PerfilUsuario {
  nombre: string;
  ap_paterno: string;
  imagen: string;
  cargo: string;
  area: string;
}

interface NavegarDestino {
  id: MenuId;
  route?: string | null;
  complemento?: MenuOption['complemento'];
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  flagConeccion = true;
  aplicacion_resume_ignorar = false;
  ocultar_carga_principal = 'ocultar-carga-principal';
  perfil_usuario: PerfilUsuario | null = null;
  readonly currentYear = new Date().getFullYear();
  readonly dominio = environment.links.public_site.replace(/^https?:\/\//, '').replace(/\/$/, '');

  appPages: MenuOption[] = [];
  readonly no_menu: MenuId[] = [0, 1];
  rutas: string[] = [];
  active_directory = { pin: false };
  request = { login: false };
  /** The cover is up for a push tap. */
  get splashscreen_mostrado(): boolean {
    return this.push.cubierta;
  }

  private actualizacionInterval: ReturnType<typeof setTimeout> | null = null;
  private readonly subs = new Subscription();

  constructor(
    private platform: Platform,
    private router: Router,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private zone: NgZone,
    private translate: TranslateService,
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private toast: ToastService,
    private loading: LoadingService,
    private login: LoginService,
    private interaccion: InteraccionService,
    private db: DbStorageService,
    private device: DeviceAdapter,
    private browser: BrowserAdapter,
    private pushService: NotificacionesPushService,
    private noticias: NoticiasService,
    private push: PushRuteo,
    private guardAd: RouteGuardAdService,
    private overlays: Overlays,
    private kv: KeyValueStore,
  ) {
    this.appPages = [
      { ...menuMinimo()[0], estado: 0 },
      { ...menuMinimo()[1], estado: 1 },
    ];
    const guardado = sessionStorage.getItem('idioma_app');
    if (!this.translate.getCurrentLang() && guardado) this.translate.use(idiomaSoportado(guardado));
    void this.initializeApp();
  }

  // ---- Start-up and life cycle ----------------------------------------------

  async initializeApp(): Promise<void> {
    if (this.config.plataforma === 1)
      this.device.pedirPermisosAlmacenamiento().catch(this.log('permisos'));
    this.subs.add(this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v)));
    await this.platform.ready();
    const dispositivo = this.esDispositivo();
    setTimeout(() => void this.device.ocultarSplash().catch(this.log('splash')), SPLASH_OCULTAR_MS);
    if (dispositivo) {
      void this.checkForUpdate();
      this.actualizacionInterval = setTimeout(() => {
        this.actualizacionInterval = null;
        void this.checkForUpdate();
      }, ACTUALIZACION_SEGUNDA_MS);
      this.pushService.iniciarOneSignal().catch(this.log('push'));
    }
    await this.db.createLocalDatabases().catch(this.log('db'));
    if (localStorage.getItem(FLAG_ENCUESTAS_LIXI) === null) {
      await this.db.borrar_encuestas_lixi_database().catch(this.log('db'));
      localStorage.setItem(FLAG_ENCUESTAS_LIXI, 'true');
    }
    if (!dispositivo) this.atraparBotonAtras();
    this.device.alReanudar(() => this.zone.run(() => void this._reanudar()));
    this.device.alPausar(() => this.zone.run(() => this._pausar()));
    setTimeout(() => (this.ocultar_carga_principal = ''), CUBIERTA_INICIO_MS);
    this._suscripcionEventos();
    this.device.alAbrirUrl((url) => this.zone.run(() => void this._enlaceAbrir(url)));
    await this._ingresar_app_sesion();
  }

  private esDispositivo(): boolean {
    return [0, 1, 2].includes(this.config.plataforma);
  }

  private log(que: string) {
    return (e: unknown) => console.error(que, e);
  }

  private atraparBotonAtras(): void {
    history.pushState({ noBackExitsApp: true }, '');
    window.addEventListener('popstate', (e: PopStateEvent) => {
      if ((e.state as { noBackExitsApp?: boolean } | null)?.noBackExitsApp) {
        history.pushState({ noBackExitsApp: true }, '');
      }
    });
  }

  async checkForUpdate(): Promise<void> {
    try {
      const info = await this.device.infoActualizacion();
      if (!info.disponible) return;
      const ios = this.config.plataforma === 2;
      await this.openUpdateModal(!ios && info.inmediato ? 1 : 2);
    } catch (e) {
      console.error('actualizacion', e);
    }
  }

  async openUpdateModal(process: 1 | 2): Promise<void> {
    const { ActualizarComponent } = await import('./components/actualizar/actualizar.component');
    const sheet = await (
      await this.overlays.modal()
    ).create({
      component: ActualizarComponent,
      componentProps: { process },
      ...HOJA_FIJA,
    });
    await sheet.present();
  }

  /** Enters with the stored session, or runs the logout road to the login page. */
  async _ingresar_app_sesion(): Promise<void> {
    const ia = await this.config.ia();
    if (ia.usuario) {
      void this._cargarInformacionUsuario();
      void this.config.get_idioma().then((idioma) => this.translate.use(idioma));
      void this.config.get_menu().then(async (menu) => {
        if (Array.isArray(menu) && menu.length === 0) {
          menu = [...this.no_menu];
          await this.config.set_menu(menu);
        }
        await this._paginasMenuConfigurar(menu);
      });
      if (this.flagConeccion) void this.interaccion.enviar_interaccion({ tipo: 600 });
      void this._navegar({ id: 1, route: '/home' });
      void this._pinRefrescar();
    } else {
      this.translate.use(idiomaSoportado(sessionStorage.getItem('idioma_app') ?? 'es'));
      void this._navegar({ id: 0, route: '/login' });
    }
  }

  private async _cargarInformacionUsuario(): Promise<void> {
    this.perfil_usuario = perfilDe(await this.config.get_usuario());
  }

  async _reanudar(): Promise<void> {
    const enDatos = this.router.url.includes('datos-en-linea');
    if (this.aplicacion_resume_ignorar) {
      if (enDatos) this.events.publish('service:routeguardad:inactividad:iniciar', {});
      this.aplicacion_resume_ignorar = false;
    } else if (enDatos) {
      const home = this.appPages.find((p) => p.id === 1);
      if (home) {
        await this.device.mostrarSplash().catch(this.log('splash'));
        void this._navegar(home);
        setTimeout(() => {
          void this.device.ocultarSplash().catch(this.log('splash'));
          void this.toast.mostrar({
            mensaje: this.translate.instant('GENERAL.DATOS_EN_LINEA_RETIRO'),
            tipo: 2,
          });
        }, RETIRO_DATOS_MS);
      }
    }
    if (this.flagConeccion) void this.interaccion.enviar_interaccion({ tipo: 600 });
    const ia = await this.config.ia();
    if (ia.usuario) {
      const forzado = await this.kv.get('loginForzado').catch(() => null);
      if (!forzado) {
        await this.kv.set('loginForzado', true);
        void this._navegar({ id: 0, route: '/login' });
      }
    }
  }

  _pausar(): void {
    if (this.router.url.includes('datos-en-linea')) {
      this.events.publish('service:routeguardad:inactividad:cancelar', {});
    }
  }

  ngOnDestroy(): void {
    if (this.actualizacionInterval) clearTimeout(this.actualizacionInterval);
    this.subs.unsubscribe();
  }

  // ---- Bus topics ---------------------------------------------------------

  _suscripcionEventos(): void {
    const on = <K extends Topico>(topic: K, h: (d: Topicos[K]) => void) =>
      this.events.subscribe(topic, h);
    on('root:ingresar', (info: LoginInfo) => void this._ingresar_app(info));
    on('root:resetear', () => (this.perfil_usuario = null));
    on('root:navegar', (p) => this._navegarEvento(p));
    on('root:navegar:almacenar', (p) => this._rutaAlmacenar(p?.route));
    on('root:navegar:atras', () => this._rutaAtras());
    on('root:permisos:actualizar', (p) => void this._get_opciones_menu(p?.rslt_home));
    on('root:menu:actualizar', () => void this.menu_actualizar());
    on('root:menu:usuario:actualizar', () => void this._get_info_usuario_menu());
    on(
      'root:usuario:regid:actualizar',
      (p) => void this.login.regid_set({ regid: p?.regid ?? null }),
    );
    on('root:idioma:almacenar', (p) => void this.config.set_idioma(p?.idioma));
    on('root:pin:almacenado', () => void this._pinAlmacenar());
    on('root:pin:comprobar', () => void this._pinRefrescar());
    on('root:aplicacion:actualizar', () => void this.router.navigateByUrl('/actualizar'));
    on('root:aplicacion:resume:ignorar', () => (this.aplicacion_resume_ignorar = true));
    on('root:notificacion:procesar', (p) => void this._notificacion_procesar(p));
    on('modal:usuario:registro', () => void this.usuario_registro_modal());
    on('modal:usuario:opciones', () => void this._ver_opciones_login());
  }

  // ---- Sign-in --------------------------------------------------------------

  async _ingresar_app(info: LoginInfo): Promise<void> {
    if (!info || typeof info !== 'object') return;
    const fecha = new Date().toISOString();
    const prueba = info.identityToken
      ? { identityToken: info.identityToken, fecha }
      : { correo: info.correo, fecha };
    const _a = this.config.aesEncrypt(JSON.stringify(prueba));
    if (this.request.login) return;
    // Set before the first await, so a second publication in the same turn is dropped.
    this.request.login = true;
    await this.loading.mostrar();
    const r = await this.login.ingresar(info);
    if (!r || !Array.isArray(r.errores)) {
      await this.loading.ocultar();
      this.request.login = false;
      return;
    }
    if (r.errores.length > 0 && info.password) {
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
      await this._ingresoDirectorio(info, r, _a);
    } else if (r.proceso === 1 && r.pass_requerida) {
      this.request.login = false;
      this.login.pass_requerida.required = true;
      await this.loading.ocultar();
    } else if (r.proceso === 1) {
      await this._almacenarIngresar(info, r, _a);
    } else {
      this.request.login = false;
      setTimeout(() => void this.loading.ocultar(), INGRESO_FALLIDO_OCULTAR_MS);
    }
  }

  /** Directory-backed account: verified before anything is stored. */
  protected async _ingresoDirectorio(info: LoginInfo, r: LoginAnswer, _a: string): Promise<void> {
    const verificado = await this.guardAd.login_ad_verificado({ usuario: r.usuario });
    if (!verificado) {
      await this.loading.ocultar();
      this.request.login = false;
      void this.toast.mostrar_error({ idioma: this.translate.getCurrentLang() }, 'servidor');
      return;
    }
    await this._almacenarIngresar(info, r, _a, true);
  }

  private async _almacenarIngresar(
    info: LoginInfo,
    r: LoginAnswer,
    _a: string,
    directorio = false,
  ): Promise<void> {
    void this.config
      .set_ia({
        invitado: r.invitado,
        usuario: r.usuario,
        idioma: this.translate.getCurrentLang(),
        _a,
      })
      .then(() => {
        void this._get_info_usuario_menu();
        if (this.flagConeccion) void this.interaccion.enviar_interaccion({ tipo: 300 });
      });
    if (Array.isArray(r.menu)) {
      const menu = r.menu.length === 0 ? [...this.no_menu] : r.menu;
      void this.config.set_menu(menu).then(() => this._paginasMenuConfigurar(menu));
    }
    await this.loading.ocultar();
    await this._navegar({ id: 1, route: '/home' });
    this.request.login = false;
    if (directorio && !r.pin) await this.guardAd.modal_pin_crear();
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

  async _ver_opciones_login(): Promise<void> {
    if (this.request.login) return;
    const { LoginOpcionesPage } = await import('./login/login-opciones/login-opciones.page');
    const r = await this.abrirModal(LoginOpcionesPage, 'modal-login-registro');
    const tipo = (r as { tipo?: number } | undefined)?.tipo;
    if (tipo === 1) this.events.publish('root:ingresar', { invitado: 1 });
    else if (tipo === 2) this.events.publish('modal:usuario:registro', {});
  }

  async usuario_registro_modal(): Promise<void> {
    if (this.request.login) return;
    const { LoginRegistroPage } = await import('./login/login-registro/login-registro.page');
    await this.abrirModal(LoginRegistroPage, 'modal-login-registro');
  }

  async _modal_informacion(): Promise<void> {
    const { InformacionPage } = await import('./login/informacion/informacion.page');
    await this.abrirModal(InformacionPage, 'modal-informacion');
  }

  private async abrirModal(component: unknown, cssClass: string): Promise<unknown> {
    return (await abrirDialogo(await this.overlays.modal(), component, cssClass)).data;
  }

  // ---- Side menu and navigation --------------------------------------------

  async _paginasMenuConfigurar(menu: unknown): Promise<void> {
    const complementos = await this.config.get_menu_complemento();
    this.appPages = construirMenu(menu, complementos);
  }

  async _get_opciones_menu(rslt_home?: RespuestaConMenu | MenuId[] | null): Promise<void> {
    let menu: unknown;
    let complemento: unknown;
    const datos = rslt_home && !Array.isArray(rslt_home) ? rslt_home.data : null;
    if (datos && 'menu' in datos && 'menu_complemento' in datos) {
      menu = datos.menu;
      complemento = datos.menu_complemento;
    } else {
      const r = this.flagConeccion ? await this.login.get_opciones_menu_new() : null;
      const data = r?.data as { menu?: unknown; menu_complemento?: unknown } | undefined;
      if (data && 'menu' in data) {
        menu = data.menu;
        complemento = data.menu_complemento;
      } else {
        menu = await this.config.get_menu();
      }
    }
    if (Array.isArray(complemento)) await this.config.set_menu_complemento(complemento);
    if (Array.isArray(menu)) await this.config.set_menu(menu);
    await this._paginasMenuConfigurar(menu);
    this.events.publish('home:permisos:actualizar', {});
    const msal = sessionStorage.getItem('valida_msal_user');
    if (!this.esDispositivo() && (msal === 'true' || msal === 'perfil')) {
      this.events.publish('root:navegar', { id: 5, route: '/datos-en-linea' });
    }
  }

  async menu_actualizar(): Promise<void> {
    await this.loading.mostrar();
    try {
      await this._get_opciones_menu();
    } finally {
      await this.loading.ocultar();
    }
  }

  /** A tap on a side-menu entry. */
  async menuTocar(p: MenuOption): Promise<void> {
    if (p.id === 0 && !(await this._confirmarSalida())) return;
    await this._navegar(p);
  }

  _navegarEvento(p: { id?: unknown; id2?: unknown } | null | undefined): void {
    if (!p) return;
    if (Number.isInteger(p.id)) {
      const id = p.id as number;
      if (id === 8) return;
      if (id === 15) {
        this.noticias.buscar_categoria = 13;
        void this.navCtrl.navigateRoot('/covid-19');
        return;
      }
      const entrada = this.appPages.find((e) => e.id === id);
      if (entrada) void this._navegar(entrada);
      // Logout must always be reachable, also with a menu that lacks its entry.
      else if (id === 0) void this._navegar({ id: 0, route: '/login' });
      return;
    }
    if (p.id2 !== null && p.id2 !== undefined) {
      const entrada = this.appPages.find((e) => e.complemento && e.complemento.id2 === p.id2);
      if (entrada) void this._navegar(entrada);
    }
  }

  async _navegar(p: NavegarDestino | MenuOption): Promise<void> {
    if (p.id === 0) return this._salir(p.route ?? '/login');
    if (p.id === 2) void this.menuCtrl.close();
    let navego = false;
    const actual = this.rutaActual();
    const c = p.complemento;
    if (c && c.tipo) {
      if (c.tipo === 1) {
        const ruta = p.route ?? '';
        this.rutas = [ruta];
        if (ruta === '/home' && actual === '/home') this.events.publish('home:recargar', {});
        else if (ruta === '/noticias' && actual === '/noticias')
          this.events.publish('noticias:recargar', {});
        else navego = this.abrirRaiz(ruta);
      } else if (c.tipo === 2) {
        const categoria = Number(c.categoria);
        if (c.categoria !== null && c.categoria !== '' && Number.isFinite(categoria)) {
          this.noticias.buscar_categoria = categoria;
        }
        if (actual === '/noticias') this.events.publish('noticias:recargar', {});
        else navego = this.abrirRaiz('/noticias');
      } else if (c.tipo === 3) {
        const url = urlWeb(c.url);
        if (url) void this.browser.abrir(url);
        else if (c.url) console.warn('menu: address ignored');
      }
    } else if (p.route) {
      this.rutas = [p.route];
      navego = this.abrirRaiz(p.route);
    }
    if ((navego || p.id === 1) && this.flagConeccion) {
      void this.interaccion.enviar_interaccion({ tipo: 100 + p.id });
    }
  }

  private abrirRaiz(ruta: string): boolean {
    if (!ruta) return false;
    // A route without a page leaves the screen as it is.
    this.navCtrl.navigateRoot(ruta).catch(this.log('navegar'));
    return true;
  }

  rutaActual(): string {
    return this.router.url.split(/[?;#]/)[0];
  }

  _rutaAlmacenar(route: unknown): void {
    if (typeof route === 'string' && !this.rutas.includes(route)) this.rutas.push(route);
  }

  _rutaAtras(): void {
    if (this.rutas.length < 2) return;
    this.rutas.pop();
    void this.navCtrl.navigateBack(this.rutas[this.rutas.length - 1]);
  }

  private async _pinAlmacenar(): Promise<void> {
    await this.config.set_active_directory({ pin: true });
    await this._pinRefrescar();
  }

  private async _pinRefrescar(): Promise<void> {
    this.active_directory.pin = !!(await this.config.get_active_directory()).pin;
  }

  /** Asks before a logout that would lose inspection answers not yet sent. */
  private async _confirmarSalida(): Promise<boolean> {
    let pendientes = false;
    try {
      const r = await this.db.read('lixiviacionEncuestas');
      pendientes = r.rows.some((row) => encuestaPendiente(row.doc));
    } catch {
      pendientes = false;
    }
    if (!pendientes) return true;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: this.translate.instant('GENERAL.SALIR_PENDIENTES.TITULO'),
      message: this.translate.instant('GENERAL.SALIR_PENDIENTES.MENSAJE'),
      cssClass: 'alerta-salir-pendientes',
      backdropDismiss: false,
      buttons: [
        { text: this.translate.instant('GENERAL.SALIR_PENDIENTES.CANCELAR'), role: 'cancel' },
        { text: this.translate.instant('GENERAL.SALIR_PENDIENTES.SALIR'), role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /** The logout road; a logout asked for while one runs joins it. */
  private _salir(ruta: string): Promise<void> {
    this.saliendo ??= this._salirAhora(ruta).finally(() => (this.saliendo = null));
    return this.saliendo;
  }

  private saliendo: Promise<void> | null = null;

  private async _salirAhora(ruta: string): Promise<void> {
    localStorage.removeItem('fechaActualización');
    localStorage.removeItem('fechaActualizaciónLixi');
    const databases = this.db.delete_all_databases().catch(this.log('db'));
    // Offline the reset fails; the local wipe goes on regardless.
    await this.login.regid_reset({ regid: null }).catch(this.log('regid'));
    void this.config.borrar_informacion();
    this.active_directory.pin = false;
    this.perfil_usuario = null;
    this.login.pass_requerida.required = false;
    this.rutas = [ruta];
    void this.navCtrl.navigateRoot(ruta);
    await databases;
  }

  politicas_url(): void {
    const idioma = this.translate.getCurrentLang() || 'es';
    void this.browser.abrir(`${this.config.url()}privacidad?lang=${idioma}`);
  }

  // ---- Push taps and app links ----------------------------------------------

  _notificacion_procesar(p: NotificacionProcesar | null | undefined): Promise<void> {
    return this.push.procesar(p);
  }

  async _enlaceAbrir(url: string): Promise<void> {
    const enlace = leerEnlaceApp(url);
    if (!enlace) return;
    if (!(await this.config.menu_validar_ruta(enlace.ruta))) return;
    await this.router.navigate([enlace.ruta, enlace.parametros]);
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
