/*
 * Runs the application's root: start-up, resume and pause, links opened from outside, and the
 * topics other code publishes on the event bus. The constructor launches an asynchronous start-up
 * that prepares the local databases, hooks the device, subscribes to the bus and finally enters
 * the stored session. Most handlers hand over to a session, navigation or menu service, and the
 * getters read those services' state back, so little state lives here. The side menu and push
 * routing come through dynamic imports whose promises are kept, so callers arriving together share
 * one load.
 */
import { NgComponentOutlet } from '@angular/common';
import { Component, Injector, NgZone, OnDestroy, ProviderToken, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { PushRuteo } from './app-push';
import type { MenuAcciones } from './components/menu-lateral/menu-lateral.component';
import { BrowserAdapter } from './platform/browser.adapter';
import { DeviceAdapter } from './platform/device.adapter';
import { KeyValueStore } from './platform/kv-store.adapter';
import { ConfiguracionService } from './services/peticiones/configuracion.service';
import { MenuId } from './services/peticiones/configuracion.models';
import { DbStorageService } from './services/almacen/db-storage.service';
import { EventsService } from './services/peticiones/events.service';
import { InteraccionService } from './services/sesion/interaccion.service';
import { LoginService } from './services/sesion/login.service';
import { LoginInfo } from './services/peticiones/login.models';
import { MenuLateralService } from './services/sesion/menu-lateral.service';
import { MenuOption } from './services/sesion/menu-lateral-reglas';
import { NavegacionService, NavegarDestino } from './services/sesion/navegacion.service';
import { NetworkService } from './services/peticiones/network.service';
import { NotificacionesPushService } from './services/sesion/notificaciones-push.service';
import { HOJA_FIJA, Overlays } from './services/ui/overlays.service';
import { RUTAS_ABIERTAS, rutaDe } from './services/sesion/route-guard.service';
import { PerfilUsuario, SesionService } from './services/sesion/sesion.service';
import { ToastService } from './services/ui/toast.service';
import { CubiertaInicio } from './services/ui/cubierta-inicio';
import {
  NotificacionProcesar,
  RespuestaConMenu,
  EventTopic,
  Topicos,
} from './services/peticiones/topicos';

/**
 * Counted from the moment the platform is ready; the database step does not hold it back.
 */
export const SPLASH_OCULTAR_MS = 2000;
/**
 * Delay of the second update check: 300000 ms, five minutes after the platform is ready.
 */
export const ACTUALIZACION_SEGUNDA_MS = 300000;
/**
 * Counted from the end of the database step, not from launch: if creating the databases takes 3000
 * ms, the cover comes down about 4500 ms after the platform is ready.
 */
export const CUBIERTA_INICIO_MS = 1500;
export const RETIRO_DATOS_MS = 1000;
/**
 * A localStorage key whose mere presence means the survey wipe has run; renaming it would make
 * each installation wipe again.
 */
export const FLAG_ENCUESTAS_LIXI = 'db_encuestas_lixi_v3.2.2';

/** Services the root component is given, in its order; the start-up makes them a task ahead. */
export const SERVICIOS_RAIZ: readonly ProviderToken<unknown>[] = [
  Platform,
  ConfiguracionService,
  EventsService,
  NetworkService,
  ToastService,
  LoginService,
  InteraccionService,
  DbStorageService,
  DeviceAdapter,
  BrowserAdapter,
  NotificacionesPushService,
  Overlays,
  KeyValueStore,
  SesionService,
  NavegacionService,
  MenuLateralService,
];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  imports: [IonApp, IonSplitPane, IonRouterOutlet, NgComponentOutlet, TranslatePipe],
})
export class AppComponent implements OnDestroy {
  /**
   * Lasts for one resume: a bus topic sets it and the next _reanudar clears it, whichever page is
   * shown.
   */
  aplicacion_resume_ignorar = false;
  ocultar_carga_principal = 'ocultar-carga-principal';

  /** The side menu, loaded once a signed-in page has shown. */
  private menuTipo: Type<unknown> | null = null;
  /**
   * The load in progress or finished. A failure puts it back to null, which is what lets a later
   * call try again.
   */
  private menuCarga: Promise<void> | null = null;
  /**
   * Arrow functions keep this component as the receiver when the object is handed on, and the
   * promises are dropped, so a tap does not wait for the navigation.
   */
  readonly menuAcciones: MenuAcciones = {
    perfil: () => void this._navegar({ id: 2, route: '/perfil' }),
    tocar: (p) => void this.menuTocar(p),
    politicas: () => this.politicas_url(),
  };

  /** Push routing, loaded with the first tap. */
  private ruteo: PushRuteo | null = null;
  /**
   * Holds the promise, not the result, so a tap that arrives while start-up is still importing
   * waits for that same import.
   */
  private ruteoCarga: Promise<PushRuteo> | null = null;
  /**
   * Holds a one-shot timeout, despite its name; null in a browser and again once the second check
   * has fired.
   */
  private actualizacionInterval: ReturnType<typeof setTimeout> | null = null;
  private readonly subs = new Subscription();
  private readonly cubierta = inject(CubiertaInicio);

  constructor(
    private platform: Platform,
    private router: Router,
    private zone: NgZone,
    private translate: TranslateService,
    private config: ConfiguracionService,
    private events: EventsService,
    private network: NetworkService,
    private toast: ToastService,
    private login: LoginService,
    private interaccion: InteraccionService,
    private db: DbStorageService,
    private device: DeviceAdapter,
    private browser: BrowserAdapter,
    private pushService: NotificacionesPushService,
    private injector: Injector,
    private overlays: Overlays,
    private kv: KeyValueStore,
    private sesion: SesionService,
    private navegacion: NavegacionService,
    private menu: MenuLateralService,
  ) {
    this.cubierta.arriba = true;
    const guardado = sessionStorage.getItem('idioma_app');
    // A language already in use wins over the stored one.
    if (!this.translate.getCurrentLang() && guardado) this.config.usarIdioma(guardado);
    // A constructor cannot wait, so start-up runs on its own. The part before its first await, the
    // permission request, still happens inside this call.
    void this.initializeApp();
  }

  // ---- What the template and the roads' callers read --------------------------

  get appPages(): MenuOption[] {
    return this.menu.appPages;
  }
  get perfil_usuario(): PerfilUsuario | null {
    return this.sesion.perfil_usuario;
  }
  /** Null until the menu's code has come (asked for once a signed-in page shows). */
  get menuLateral(): Type<unknown> | null {
    // Needs both a profile and the loaded code. Clearing the profile hides the menu, while the
    // loaded type stays ready for the next sign-in.
    return this.perfil_usuario ? this.menuTipo : null;
  }
  get active_directory(): { pin: boolean } {
    return this.sesion.active_directory;
  }
  get request(): { login: boolean } {
    return this.sesion.request;
  }
  get rutas(): string[] {
    return this.navegacion.rutas;
  }
  /** The cover is up for a push tap. */
  get splashscreen_mostrado(): boolean {
    return this.ruteo?.cubierta ?? false;
  }

  // ---- Start-up and life cycle ----------------------------------------------

  /** Android only: storage permissions, asked without waiting for the answers. */
  _permisosPedir(): void {
    if (this.config.plataforma === 1)
      this.device.pedirPermisosAlmacenamiento().catch(this.log('permisos'));
  }

  /**
   * The order matters: the platform is ready before the splash, update and push calls, the
   * databases are settled before the session is entered, and the bus handlers are in place before
   * that entry can publish anything.
   */
  async initializeApp(): Promise<void> {
    this._permisosPedir();
    await this.platform.ready();
    const dispositivo = this.esDispositivo();
    setTimeout(() => void this.device.ocultarSplash().catch(this.log('splash')), SPLASH_OCULTAR_MS);
    if (dispositivo) {
      void this.checkForUpdate();
      this.actualizacionInterval = setTimeout(() => {
        this.actualizacionInterval = null;
        void this.checkForUpdate();
      }, ACTUALIZACION_SEGUNDA_MS);
      void this.cargarRuteo();
      this.pushService.iniciarOneSignal().catch(this.log('push'));
    }
    // A failure is logged and start-up goes on, so the session is still entered.
    await this.db.createLocalDatabases().catch(this.log('db'));
    // The flag is written once the wipe has settled, so an app closed midway repeats it at the
    // next start.
    if (localStorage.getItem(FLAG_ENCUESTAS_LIXI) === null) {
      // Not awaited: the survey store's own operations wait for it.
      void this.db
        .borrar_encuestas_lixi_database()
        .catch(this.log('db'))
        .then(() => localStorage.setItem(FLAG_ENCUESTAS_LIXI, 'true'));
    }
    if (!dispositivo) this.atraparBotonAtras();
    // Device callbacks may arrive outside Angular's zone; running them inside it lets change
    // detection see what they alter.
    this.device.alReanudar(() => this.zone.run(() => void this._reanudar()));
    this.device.alPausar(() => this.zone.run(() => this._pausar()));
    setTimeout(() => {
      this.ocultar_carga_principal = '';
      this.cubierta.arriba = false;
    }, CUBIERTA_INICIO_MS);
    this._suscripcionEventos();
    this.device.alAbrirUrl((url) => this.zone.run(() => void this._enlaceAbrir(url)));
    await this._ingresar_app_sesion();
  }

  /**
   * Codes 0, 1 and 2 count as the device app, 1 being Android and 2 iOS; another value is treated
   * as a browser.
   */
  private esDispositivo(): boolean {
    return [0, 1, 2].includes(this.config.plataforma);
  }

  /**
   * Builds a handler for catch. Since it returns normally, the chain continues after the error has
   * been logged under the given label.
   */
  private log(que: string) {
    return (e: unknown) => console.error(que, e);
  }

  /**
   * Marks a history entry and adds a fresh one whenever the user lands on a marked one. With
   * entries start, marked, page: going back from page reaches marked, which pushes another marked
   * entry, so the next back step lands on a marked entry again.
   */
  private atraparBotonAtras(): void {
    history.pushState({ noBackExitsApp: true }, '');
    window.addEventListener('popstate', (e: PopStateEvent) => {
      if ((e.state as { noBackExitsApp?: boolean } | null)?.noBackExitsApp) {
        history.pushState({ noBackExitsApp: true }, '');
      }
    });
  }

  /**
   * Errors end here, which is why start-up can call it twice without waiting or catching.
   */
  async checkForUpdate(): Promise<void> {
    try {
      const info = await this.device.infoActualizacion();
      if (!info.disponible) return;
      const ios = this.config.plataforma === 2;
      // Process 1 needs an immediate update outside iOS. Android with inmediato true gives 1,
      // Android with false gives 2, and iOS gives 2 either way.
      await this.openUpdateModal(!ios && info.inmediato ? 1 : 2);
    } catch (e) {
      console.error('actualizacion', e);
    }
  }

  /**
   * Resolves when the sheet is on screen, not when it is closed. The shared options are spread
   * last, so they win over a key of the same name.
   */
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

  async _reanudar(): Promise<void> {
    // Read once at the start, because the navigation below changes the address.
    const enDatos = this.router.url.includes('datos-en-linea');
    if (this.aplicacion_resume_ignorar) {
      if (enDatos) this.events.publish('service:routeguardad:inactividad:iniciar', {});
      this.aplicacion_resume_ignorar = false;
    } else if (enDatos) {
      // The entry with id 1 serves as home; if the menu has none, the withdrawal is skipped as a
      // whole, notice included.
      const home = this.appPages.find((p) => p.id === 1);
      if (home) {
        // Awaited so that the change of page happens behind the splash; the timer below lifts it
        // after 1000 ms and then shows the notice.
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
    if (this.network.enLinea()) void this.interaccion.enviar_interaccion({ tipo: 600 });
    const ia = await this.config.ia();
    if (ia.usuario) {
      // A failed read counts as not yet forced. The mark is stored before navigating, so later
      // resumes find it and leave the user where they are.
      const forzado = await this.kv.get('loginForzado').catch(() => null);
      if (!forzado) {
        await this.kv.set('loginForzado', true);
        void this._navegar({ id: 0, route: '/login' });
      }
    }
  }

  /**
   * Stops the inactivity count while the app is in the background; _reanudar restarts it when the
   * resume was marked to be ignored, and otherwise leaves the page.
   */
  _pausar(): void {
    if (this.router.url.includes('datos-en-linea')) {
      this.events.publish('service:routeguardad:inactividad:cancelar', {});
    }
  }

  ngOnDestroy(): void {
    // Without this, a second update check still pending would open its sheet after the root is
    // gone.
    if (this.actualizacionInterval) clearTimeout(this.actualizacionInterval);
    this.subs.unsubscribe();
  }

  // ---- Bus topics: each one hands over to its road -------------------------

  _suscripcionEventos(): void {
    // Ties the payload type to the topic, so a handler that expects another topic's data does not
    // compile.
    const on = <K extends EventTopic>(topic: K, h: (d: Topicos[K]) => void) =>
      this.events.subscribe(topic, h);
    on('root:ingresar', (info) => void this._ingresar_app(info));
    // Dropping the profile also turns menuLateral null, which takes the side menu away.
    on('root:resetear', () => (this.sesion.perfil_usuario = null));
    on('root:navegar', (p) => this.navegacion._navegarEvento(p));
    on('root:navegar:almacenar', (p) => this.navegacion._rutaAlmacenar(p?.route));
    on('root:navegar:atras', () => this.navegacion._rutaAtras());
    on('root:permisos:actualizar', (p) => void this._get_opciones_menu(p?.rslt_home));
    on('root:menu:actualizar', () => void this.menu.menu_actualizar());
    on('root:menu:usuario:actualizar', () => void this.sesion._get_info_usuario_menu());
    // A topic published without a payload, or without a regid, passes null on.
    on(
      'root:usuario:regid:actualizar',
      (p) => void this.login.regid_set({ regid: p?.regid ?? null }),
    );
    on('root:idioma:almacenar', (p) => void this.config.set_idioma(p?.idioma));
    on('root:pin:almacenado', () => void this.sesion._pinAlmacenar());
    on('root:pin:comprobar', () => void this.sesion._pinRefrescar());
    on('root:aplicacion:actualizar', () => void this.router.navigateByUrl('/actualizar'));
    on('root:aplicacion:resume:ignorar', () => (this.aplicacion_resume_ignorar = true));
    on('root:notificacion:procesar', (p) => void this._notificacion_procesar(p));
    on('modal:usuario:registro', () => void this.sesion.usuario_registro_modal());
    on('modal:usuario:opciones', () => void this.sesion._ver_opciones_login());
  }

  // ---- Roads ------------------------------------------------------------------

  _ingresar_app(info: LoginInfo): Promise<void> {
    return this.sesion._ingresar_app(info);
  }

  _ingresar_app_sesion(): Promise<void> {
    return this.sesion._ingresar_app_sesion();
  }

  _navegar(p: NavegarDestino | MenuOption): Promise<void> {
    return this.navegacion._navegar(p);
  }

  _get_opciones_menu(rslt_home?: RespuestaConMenu | MenuId[] | null): Promise<void> {
    return this.menu._get_opciones_menu(rslt_home);
  }

  _paginasMenuConfigurar(menu: unknown): Promise<void> {
    return this.menu._paginasMenuConfigurar(menu);
  }

  /**
   * The first call may wait for the import; later ones use the instance it left behind.
   */
  async _notificacion_procesar(p: NotificacionProcesar | null | undefined): Promise<void> {
    const ruteo = this.ruteo ?? (await this.cargarRuteo());
    return ruteo.procesar(p);
  }

  /** Push routing stays out of the first download; a device loads it while starting. */
  private cargarRuteo(): Promise<PushRuteo> {
    // The injector is asked here because the class itself is unknown until its module has loaded.
    this.ruteoCarga ??= import('./app-push').then(
      (m) => (this.ruteo = this.injector.get(m.PushRuteo)),
    );
    return this.ruteoCarga;
  }

  _enlaceAbrir(url: string): Promise<void> {
    return this.navegacion._enlaceAbrir(url);
  }

  /** Each page the outlet has shown: a signed-in one keeps the profile header and side menu. */
  /** The skip link: the focus goes to the page shown, past the side menu. */
  _saltarAlContenido(ev: Event): void {
    ev.preventDefault();
    // The page entered last is the shown one.
    const pagina = [
      ...document.querySelectorAll<HTMLElement>('#main-content > .ion-page:not(.ion-page-hidden)'),
    ].pop();
    if (!pagina) return;
    // A value of -1 lets a script focus the element without adding it to the tab order.
    pagina.tabIndex = -1;
    pagina.focus();
  }

  _paginaMostrada(): void {
    // Pages open without a session need neither profile nor menu, so nothing is loaded for them.
    if (RUTAS_ABIERTAS.includes(rutaDe(this.router.url) ?? '')) return;
    void this.sesion.perfilRestaurar();
    void this.cargarMenu();
    this.overlays.precargarDialogos();
  }

  /** The side menu's code, fetched after the first signed-in page so it never delays one. */
  cargarMenu(): Promise<void> {
    // The failure handler settles the promise normally, so those awaiting cargarMenu see no
    // rejection and must read menuLateral to know whether the code came.
    this.menuCarga ??= import('./components/menu-lateral/menu-lateral.component').then(
      (m) => void (this.menuTipo = m.MenuLateralComponent),
      (e: unknown) => {
        // Offline: the next page shown asks again.
        this.menuCarga = null;
        console.error('menu', e);
      },
    );
    return this.menuCarga;
  }

  /** A tap on a side-menu entry; a logout asks first when field work is unsent. */
  async menuTocar(p: MenuOption): Promise<void> {
    // Id 0 is the logout entry. The forced login in _reanudar also uses id 0 but goes straight to
    // _navegar, past this question.
    if (p.id === 0 && !(await this.sesion._confirmarSalida())) return;
    await this._navegar(p);
  }

  politicas_url(): void {
    const idioma = this.translate.getCurrentLang() || 'es';
    // The path is joined directly to the base address, which therefore has to end in a slash.
    void this.browser.abrir(`${this.config.url()}privacidad?lang=${idioma}`);
  }

  // ---- Push taps and app links ----------------------------------------------
}
