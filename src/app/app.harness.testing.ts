// The root component mounted with fakes around it, for the specs of the roads it wires.
import { NgComponentOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import {
  provideTranslateService,
  TranslateModule,
  TranslatePipe,
  TranslateService,
} from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { NoticiasService } from './noticias/noticias.service';
import { RouteGuardAdService } from './active-directory/route-guard-ad.service';
import { BrowserAdapter, NavegadorFalso } from './platform/browser.adapter';
import { DeviceAdapter, DispositivoFalso } from './platform/device.adapter';
import { AlmacenMemoria, KeyValueStore } from './platform/kv-store.adapter';
import { NetworkAdapter, RedFalsa } from './platform/network.adapter';
import { Plataforma, SistemaOperativo } from './platform/plataforma';
import { PushAdapter, PushFalso } from './platform/push.adapter';
import { MenuComplement } from './services/peticiones/configuracion.models';
import { cargarSello } from './services/peticiones/configuracion.service';
import { DbStorageService } from './services/almacen/db-storage.service';
import { BusTopicos, EventsService } from './services/peticiones/events.service';
import { EventTopic } from './services/peticiones/topicos';
import { InteraccionService } from './services/sesion/interaccion.service';
import { LoadingService } from './services/ui/loading.service';
import { LoginService } from './services/sesion/login.service';
import { LoginAnswer } from './services/peticiones/login.models';
import { NetworkService } from './services/peticiones/network.service';
import { Overlays } from './services/ui/overlays.service';
import { ToastService } from './services/ui/toast.service';

import { PRESTADOS } from './app-prestados';
import { PushRuteo } from './app-push';
import { MenuLateralService } from './services/sesion/menu-lateral.service';
import { NavegacionService } from './services/sesion/navegacion.service';
import { SesionService } from './services/sesion/sesion.service';

// ---- Fakes ---------------------------------------------------------------

/** Router whose address is set by the fake navigation controller. */
export class RouterFalso {
  /**
   * Code under test reads the current page from here, so a spec can place the app on a page by
   * assigning it.
   */
  url = '/';
  readonly navegaciones: unknown[][] = [];
  /**
   * Takes the first command as the whole address: ['/perfil', 5] leaves url at '/perfil', while
   * navegaciones keeps both parts.
   */
  navigate(commands: unknown[]): Promise<boolean> {
    this.navegaciones.push(commands);
    this.url = String(commands[0]);
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    // Wrapped in an array so that both ways of navigating leave entries of the same shape.
    this.navegaciones.push([url]);
    this.url = url;
    return Promise.resolve(true);
  }
}

/**
 * Writes to the router fake it is given, so a move made through Ionic's controller also shows in
 * the router's address. Each move is kept as a pair such as ['root', '/home'], in call order.
 */
export class NavFalso {
  readonly llamadas: [string, string][] = [];
  constructor(private router: RouterFalso) {}
  private ir(como: string, url: string): Promise<boolean> {
    this.llamadas.push([como, url]);
    this.router.url = url;
    return Promise.resolve(true);
  }
  navigateRoot(url: string) {
    return this.ir('root', url);
  }
  navigateForward(url: string) {
    return this.ir('forward', url);
  }
  navigateBack(url: string) {
    return this.ir('back', url);
  }
}

/** A side menu that moves like Ionic's: a close asked while it moves is ignored. */
export interface MenuElementoFalso extends HTMLElement {
  abierto: boolean;
  /**
   * A spec sets this to true to stand in the middle of an opening; terminarApertura ends it.
   */
  animando: boolean;
  isOpen(): Promise<boolean>;
  close(): Promise<boolean>;
  /** The opening animation ends. */
  terminarApertura(): void;
}

/**
 * Object.assign returns the same div, so the fields, the methods and the event listeners all
 * belong to one element. The methods read el instead of their receiver, so they also work when
 * detached.
 */
export function menuElementoFalso(): MenuElementoFalso {
  const el = document.createElement('div') as unknown as MenuElementoFalso;
  return Object.assign(el, {
    abierto: false,
    animando: false,
    async isOpen() {
      return el.abierto;
    },
    async close() {
      // Answers false both while moving and when already shut, leaving the state as it was.
      if (el.animando || !el.abierto) return false;
      el.abierto = false;
      return true;
    },
    // The state changes before the event goes out, so a listener that calls close at once finds a
    // menu that accepts it.
    terminarApertura() {
      el.animando = false;
      el.abierto = true;
      el.dispatchEvent(new Event('ionDidOpen'));
    },
  });
}

export class MenuFalso {
  /**
   * Counts the requests to close, including those the element refuses.
   */
  cerrados = 0;
  /** Set when a test follows the menu's movement. */
  elemento: MenuElementoFalso | undefined;
  async get(): Promise<MenuElementoFalso | undefined> {
    return this.elemento;
  }
  async isAnimating(): Promise<boolean> {
    return this.elemento?.animando ?? false;
  }
  async close(): Promise<boolean> {
    this.cerrados++;
    // With no element the close succeeds. With one, its answer stands: a refusal is false, which
    // the fallback to true does not replace.
    return (await this.elemento?.close()) ?? true;
  }
}

/**
 * Dialogs close at once: onDidDismiss resolves without waiting for a user. The options of each one
 * stay in creados for the spec to inspect.
 */
export class ModalFalso {
  readonly creados: Record<string, unknown>[] = [];
  resultado: unknown = undefined;
  async create(o: Record<string, unknown>) {
    this.creados.push(o);
    return {
      present: async () => undefined,
      // Read at dismissal, so a spec may still change resultado after the dialog was created.
      onDidDismiss: async () => ({ data: this.resultado }),
    };
  }
}

export class AlertFalso {
  readonly creadas: Record<string, unknown>[] = [];
  /**
   * Questions are answered with a refusal unless the spec sets 'confirm' beforehand.
   */
  rol: 'cancel' | 'confirm' = 'cancel';
  async create(o: Record<string, unknown>) {
    this.creadas.push(o);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ role: this.rol }),
    };
  }
}

/** The overlays the root reaches; counts the asks for the dialog components. */
export class OverlaysFalso {
  dialogosPedidos = 0;
  constructor(
    private readonly modalFalso: ModalFalso,
    private readonly alertFalso: AlertFalso,
  ) {}
  /**
   * Returns the shared fake, so dialogs opened through this service and through the injected
   * controller end up in the same list.
   */
  async modal() {
    return this.modalFalso;
  }
  async alert() {
    return this.alertFalso;
  }
  precargarDialogos() {
    this.dialogosPedidos++;
  }
}

export class ToastFalso {
  readonly mostrados: { mensaje: string; tipo: number }[] = [];
  async mostrar(r: { mensaje: string; tipo: number }) {
    this.mostrados.push(r);
  }
  async mostrar_error() {}
  /**
   * Generic toasts are counted apart and leave no entry in mostrados.
   */
  genericos = 0;
  async mostrar_generico() {
    this.genericos++;
  }
}

export class LoadingFalso {
  /**
   * One log for both calls, so a spec can check their order and pairing, as in ['mostrar',
   * 'ocultar'].
   */
  readonly registro: string[] = [];
  async mostrar() {
    this.registro.push('mostrar');
  }
  async ocultar() {
    this.registro.push('ocultar');
  }
}

/** A promise settled from outside. */
export function diferido<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return; the exclamation
  // marks above tell the compiler so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export class LoginFalso {
  readonly pass_requerida = { required: false };
  /**
   * Replace it with a pending promise from diferido to hold regid_reset open; the mock reads the
   * field at each call.
   */
  reset: Promise<boolean> = Promise.resolve(true);
  regid_reset = vi.fn((_d: { regid: null }) => this.reset);
  regid_set = vi.fn(async (_d: { regid: string | null }) => null);
  /**
   * Null stands for no answer; a spec that signs in has to give this mock a LoginAnswer.
   */
  ingresar = vi.fn(async (_info: unknown): Promise<LoginAnswer | null> => null);
  get_info_usuario_menu = vi.fn(async (): Promise<unknown> => null);
  get_opciones_menu_new = vi.fn(async (): Promise<unknown> => null);
}

export class InteraccionFalsa {
  /**
   * Just the type numbers, in order: a resume while online adds 600.
   */
  readonly tipos: number[] = [];
  enviar_interaccion = vi.fn(async (d: { tipo: number }) => {
    this.tipos.push(d.tipo);
    return null;
  });
  post_log_usuarios = vi.fn(async (_d: unknown) => null);
}

export class DbFalsa {
  /**
   * Shared by creation, wipes and reads, so a spec can check their order across methods.
   */
  readonly registro: string[] = [];
  encuestas: unknown[] = [];
  /** The documents of "lixiviacionPlanificacion". */
  planes: unknown[] = [];
  /** The documents of "repPlanificacionesBackup". */
  reportes: unknown[] = [];
  /**
   * This and wipe are handed out as they are, so a spec can put in a pending or rejected promise
   * to delay or fail the operation.
   */
  borrado: Promise<void> = Promise.resolve();
  wipe: Promise<true> = Promise.resolve(true);
  createLocalDatabases = vi.fn(async () => {
    this.registro.push('crear');
  });
  borrar_encuestas_lixi_database = vi.fn(() => {
    this.registro.push('borrar_encuestas');
    return this.borrado;
  });
  delete_all_databases = vi.fn(() => {
    this.registro.push('wipe');
    return this.wipe;
  });
  /**
   * Three store names have documents; another name yields zero rows instead of an error. The name
   * goes into the log, for example 'read:lixiviacionEncuestas'. Ids and keys are the positions as
   * text, so two documents get '0' and '1'.
   */
  read = vi.fn(async (nombre: string) => {
    this.registro.push(`read:${nombre}`);
    const docs =
      nombre === 'lixiviacionPlanificacion'
        ? this.planes
        : nombre === 'lixiviacionEncuestas'
          ? this.encuestas
          : nombre === 'repPlanificacionesBackup'
            ? this.reportes
            : [];
    return {
      total_rows: docs.length,
      offset: 0,
      rows: docs.map((doc, i) => ({
        id: String(i),
        key: String(i),
        value: { rev: '1-a' },
        doc,
      })),
    };
  });
}

// ---- Harness ---------------------------------------------------------------

export const TRADUCCIONES = {
  es: {
    MENU: { INICIO: 'Menu de inicio', NOTICIAS: 'Noticias', SALIR: 'Salir', PERFIL: 'Mi perfil' },
    GENERAL: {
      DATOS_EN_LINEA_RETIRO: 'Por seguridad, tu acceso a datos en línea a expirado',
      SALIR_PENDIENTES: {
        TITULO: 'T',
        MENSAJE: 'M {{cantidad}}',
        MENSAJE_PLANES: 'P {{cantidad}}',
        MENSAJE_REPORTES: 'R {{cantidad}}',
        CANCELAR: 'C',
        SALIR: 'S',
      },
    },
    PAGES: { LOGIN: { POLITICAS_PRIVACIDAD: 'Políticas de privacidad' } },
  },
  en: {
    MENU: { INICIO: 'Start menu', NOTICIAS: 'News', SALIR: 'Exit', PERFIL: 'My profile' },
    GENERAL: {
      DATOS_EN_LINEA_RETIRO: 'For security, your access to online data has expired',
      SALIR_PENDIENTES: {
        TITULO: 'T',
        MENSAJE: 'M {{cantidad}}',
        MENSAJE_PLANES: 'P {{cantidad}}',
        MENSAJE_REPORTES: 'R {{cantidad}}',
        CANCELAR: 'C',
        SALIR: 'S',
      },
    },
    PAGES: { LOGIN: { POLITICAS_PRIVACIDAD: 'Privacy policy' } },
  },
};

/**
 * Stored under 'ia' when a spec asks for a session; its usuario is what makes a resume look at the
 * forced-login mark.
 */
export const SESION = {
  usuario: 'SELLO',
  fecha: '2026-01-01',
  idioma: 'es',
  invitado: 0,
  _a: 'PRUEBA',
};
export const USUARIO = {
  nombre: 'Ana',
  ap_paterno: 'Rojas',
  cargo: 'Operadora',
  area: 'Planta',
  imagen: 'https://img.example/ana.png',
  modulos: '',
  id_centro: '10',
  id_usuario: '1001',
};

/**
 * Builds a complement with neutral values. The id follows the order, so orden 3 gives id2 1003,
 * and two entries with the same orden share an id unless extra sets one. Extra is spread last and
 * can replace any default.
 */
export function comp(
  tipo: number,
  orden: number,
  extra: Partial<MenuComplement> = {},
): MenuComplement {
  return {
    tipo,
    orden,
    destacado: 0,
    icono: '',
    texto: '',
    id2: 1000 + orden,
    ...extra,
  } as MenuComplement;
}

export interface Opciones {
  /** Device app on this system; browser when missing. */
  dispositivo?: Exclude<SistemaOperativo, 'otro'>;
  /**
   * Seeds the stored session, the user and the forced-login mark, so a resume does not send the
   * spec to the login page.
   */
  sesion?: boolean;
  /**
   * Written after the session's seeds, so it can replace them: loginForzado set to false here
   * overrides the true from sesion.
   */
  almacen?: Record<string, unknown>;
  /**
   * False takes the network down before the root is created; true or nothing leaves the network
   * fake in its initial state.
   */
  enLinea?: boolean;
  /** Real LoginService over the HTTP testing backend. */
  loginReal?: boolean;
  /** Start-up waits for this before the platform is ready. */
  listo?: Promise<void>;
  /** A page module mounted beside the root, and providers that replace the harness's. */
  imports?: unknown[];
  /**
   * Placed last in the provider list, where Angular lets the later entry win for the same token.
   */
  providers?: unknown[];
}

export interface Montaje {
  fixture: ComponentFixture<AppComponent>;
  app: AppComponent;
  router: RouterFalso;
  nav: NavFalso;
  menu: MenuFalso;
  modal: ModalFalso;
  alert: AlertFalso;
  overlays: OverlaysFalso;
  toast: ToastFalso;
  loading: LoadingFalso;
  /**
   * With loginReal this fake is still returned but is not provided to the app, so its mocks record
   * nothing.
   */
  login: LoginFalso;
  interaccion: InteraccionFalsa;
  db: DbFalsa;
  device: DispositivoFalso;
  browser: NavegadorFalso;
  push: PushFalso;
  red: RedFalsa;
  almacen: AlmacenMemoria;
  events: EventsService;
  sesion: SesionService;
  navegacion: NavegacionService;
  menuLateral: MenuLateralService;
  ruteo: PushRuteo;
  /**
   * Topic and payload pairs in publishing order, limited to TOPICOS_OBSERVADOS.
   */
  publicados: [string, unknown][];
  noticias: NoticiasService;
  translate: TranslateService;
}

/** Let promise chains and due timers run. */
export async function asentar(ms = 0): Promise<void> {
  // Needs the fake timers that prepararRaiz installs. With 0 it runs what is already due;
  // asentar(1500) after mounting also reaches the timer that lowers the start-up cover.
  await vi.advanceTimersByTimeAsync(ms);
  // Thirty turns of the microtask queue for chains that set no timer; a longer chain needs a
  // second call.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/**
 * Topics recorded in publicados. One left out of this list looks unpublished to publicadosDe, so
 * add it here before asserting on it.
 */
export const TOPICOS_OBSERVADOS: EventTopic[] = [
  'home:recargar',
  'noticias:recargar',
  'home:permisos:actualizar',
  'notificaciones:detalle:mostrar',
  'reconocimiento:detalle:mostrar',
  'contacto:detalle:mostrar',
  'noticias:detalle:mostrar',
  'noticias:comentario:detalle:mostrar',
  'encuesta:detalle:mostrar',
  'service:routeguardad:inactividad:iniciar',
  'service:routeguardad:inactividad:cancelar',
];

/**
 * Mounts in a fixed order: seed the store, configure the providers, subscribe the recorder, set
 * the network, and create the component last, because its constructor already starts the app. Fake
 * timers must be in place before the call.
 */
export async function montar(o: Opciones = {}): Promise<Montaje> {
  const router = new RouterFalso();
  const nav = new NavFalso(router);
  const menu = new MenuFalso();
  const modal = new ModalFalso();
  const alert = new AlertFalso();
  const overlays = new OverlaysFalso(modal, alert);
  const toast = new ToastFalso();
  const loading = new LoadingFalso();
  const login = new LoginFalso();
  const interaccion = new InteraccionFalsa();
  const db = new DbFalsa();
  const device = new DispositivoFalso();
  const browser = new NavegadorFalso();
  const push = new PushFalso();
  const red = new RedFalsa();
  const almacen = new AlmacenMemoria();
  const dispositivo = o.dispositivo ?? null;
  if (o.sesion) {
    // Copied, so that a spec altering the stored object does not change the constant for the next
    // one.
    almacen.datos.set('ia', { ...SESION });
    almacen.datos.set('usuario', { ...USUARIO });
    almacen.datos.set('loginForzado', true);
  }
  for (const [k, v] of Object.entries(o.almacen ?? {})) almacen.datos.set(k, v);

  TestBed.configureTestingModule({
    imports: [AppComponent, TranslateModule, ...((o.imports ?? []) as never[])],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: Platform, useValue: { ready: () => o.listo ?? Promise.resolve('dom') } },
      {
        provide: Plataforma,
        useValue: {
          // With no dispositivo option the app runs as a browser: false here and 'otro' below,
          // which skips the update check and the push start.
          esDispositivo: () => dispositivo !== null,
          sistema: () => dispositivo ?? 'otro',
        },
      },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alert },
      { provide: Overlays, useValue: overlays },
      { provide: ToastService, useValue: toast },
      { provide: LoadingService, useValue: loading },
      ...(o.loginReal ? [] : [{ provide: LoginService, useValue: login }]),
      { provide: InteraccionService, useValue: interaccion },
      { provide: DbStorageService, useValue: db },
      { provide: DeviceAdapter, useValue: device },
      { provide: BrowserAdapter, useValue: browser },
      { provide: PushAdapter, useValue: push },
      { provide: NetworkAdapter, useValue: red },
      { provide: KeyValueStore, useValue: almacen },
      {
        provide: RouteGuardAdService,
        useValue: { login_ad_verificado: async () => true, modal_pin_crear: async () => {} },
      },
      PRESTADOS,
      ...((o.providers ?? []) as never[]),
    ],
  });
  // The shell's Ionic elements stay inert.
  TestBed.overrideComponent(AppComponent, {
    set: { imports: [NgComponentOutlet, TranslatePipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
  });
  const translate = TestBed.inject(TranslateService);
  // Loaded before the root exists, so texts asked for during start-up can be found in both
  // languages.
  translate.setTranslation('es', TRADUCCIONES.es);
  translate.setTranslation('en', TRADUCCIONES.en);
  const events = TestBed.inject(EventsService);
  const publicados: [string, unknown][] = [];
  // Subscribed before the component is created, so topics published during start-up are recorded
  // as well.
  for (const t of TOPICOS_OBSERVADOS) events.subscribe(t, (d) => publicados.push([t, d]));
  // Created before the change below, so the service already exists when the network fake goes
  // down.
  TestBed.inject(NetworkService);
  if (o.enLinea === false) red.cambiar(false);

  // The cipher's code loads with its first use: loaded here, as an earlier sign-in would have.
  await cargarSello();
  const fixture = TestBed.createComponent(AppComponent);
  // Advances no time: start-up runs as far as its promises allow, while the cover and splash
  // timers stay pending. With a pending listo it stops at the wait for the platform.
  await asentar();
  return {
    fixture,
    app: fixture.componentInstance,
    router,
    nav,
    menu,
    modal,
    alert,
    overlays,
    toast,
    loading,
    login,
    interaccion,
    db,
    device,
    browser,
    push,
    red,
    almacen,
    events,
    publicados,
    sesion: TestBed.inject(SesionService),
    navegacion: TestBed.inject(NavegacionService),
    menuLateral: TestBed.inject(MenuLateralService),
    ruteo: TestBed.inject(PushRuteo),
    noticias: TestBed.inject(NoticiasService),
    translate,
  };
}

/** Draws the page and, once signed in, the side menu's contents (loaded on first need). */
export async function dibujar(m: Montaje): Promise<HTMLElement> {
  // Drawn twice: this pass renders the shell, and the one after the load puts the menu in. Without
  // a profile the second pass still shows no menu.
  m.fixture.detectChanges();
  // The outlet is inert here: the menu's code comes as after a signed-in page was shown.
  await m.app.cargarMenu();
  await asentar();
  m.fixture.detectChanges();
  return m.fixture.nativeElement as HTMLElement;
}

/** Labels of the shown side-menu entries, as drawn. */
export async function etiquetas(m: Montaje): Promise<string[]> {
  // Draws first, so the labels reflect the menu's present state, and then reads the entries inside
  // the menu list alone.
  await dibujar(m);
  const el: HTMLElement = m.fixture.nativeElement;
  // Ionic patches textContent and childNodes of its scoped elements: read the markup.
  return [...el.querySelectorAll('.menu-lista ion-item ion-label')].map((l) =>
    l.innerHTML.replace(/<[^>]*>/g, '').trim(),
  );
}

export async function items(m: Montaje): Promise<HTMLElement[]> {
  // Takes the items of the whole root, not just the menu list. They are live elements, so ask
  // again after a change that redraws the menu.
  return [...(await dibujar(m)).querySelectorAll<HTMLElement>('ion-item')];
}

/** Builds the side menu from granted ids and stored complements, as start-up and sign-in do. */
export async function configurarMenu(m: Montaje, menu: unknown, comps: MenuComplement[] | null) {
  await m.almacen.set('menu', menu);
  // An empty list is truthy and is stored as such; null removes the key, which gives a spec the
  // case of complements that were not saved.
  if (comps) await m.almacen.set('menu_complemento', comps);
  else await m.almacen.remove('menu_complemento');
  await m.app._paginasMenuConfigurar(menu);
}

/** The bus without its topic map, to hand the roads malformed payloads. */
export function suelto(events: EventsService): BusTopicos<Record<string, any>> {
  // A change of type alone: the same bus comes back, with its subscribers.
  return events as unknown as BusTopicos<Record<string, any>>;
}

export function publicadosDe(m: Montaje, topic: string): unknown[] {
  // Keeps one element per publication even when the payload is undefined, so the length tells how
  // often the topic went out.
  return m.publicados.filter(([t]) => t === topic).map(([, d]) => d);
}

/**
 * Registers hooks, so call it at the top of a spec file or inside a describe, not within a test.
 */
export function prepararRaiz(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    // Set after the clear, or it would be lost. It matches FLAG_ENCUESTAS_LIXI, so start-up skips
    // the survey wipe; a spec about that wipe removes it before mounting.
    localStorage.setItem('db_encuestas_lixi_v3.2.2', 'true');
    // Start-up logs the failures it tolerates here; the spy silences them and still lets a spec
    // assert on the calls.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Destroys the mounted root while the fake timers are still installed, so ngOnDestroy clears
    // its timeout on the same clock that created it.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
