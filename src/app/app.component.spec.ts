import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslateModule, TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { ActualizarComponent } from './components/actualizar/actualizar.component';
import { ActualizarComponentModule } from './components/actualizar/actualizar.module';
import { encuestaPendiente } from './lixiviacion/lixiviacion-pendientes';
import { NoticiasService } from './noticias/noticias.service';
import { RouteGuardAdService } from './active-directory/route-guard-ad.service';
import { BrowserAdapter, NavegadorFalso } from './platform/browser.adapter';
import { DeviceAdapter, DispositivoFalso } from './platform/device.adapter';
import { AlmacenMemoria, KeyValueStore } from './platform/kv-store.adapter';
import { NetworkAdapter, RedFalsa } from './platform/network.adapter';
import { Plataforma, SistemaOperativo } from './platform/plataforma';
import { PushAdapter, PushFalso } from './platform/push.adapter';
import { MenuComplement } from './services/configuracion.models';
import { DbStorageService } from './services/db-storage.service';
import { BusTopicos, EventsService } from './services/events.service';
import { Topico } from './services/topicos';
import { InteraccionService } from './services/interaccion.service';
import { LoadingService } from './services/loading.service';
import { LoginService } from './services/login.service';
import { LoginAnswer } from './services/login.models';
import { NetworkService } from './services/network.service';
import { Overlays } from './services/overlays.service';
import { ToastService } from './services/toast.service';

// ---- Fakes ---------------------------------------------------------------

/** Router whose address is set by the fake navigation controller. */
class RouterFalso {
  url = '/';
  readonly navegaciones: unknown[][] = [];
  navigate(commands: unknown[]): Promise<boolean> {
    this.navegaciones.push(commands);
    this.url = String(commands[0]);
    return Promise.resolve(true);
  }
  navigateByUrl(url: string): Promise<boolean> {
    this.navegaciones.push([url]);
    this.url = url;
    return Promise.resolve(true);
  }
}

class NavFalso {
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

class MenuFalso {
  cerrados = 0;
  async close(): Promise<boolean> {
    this.cerrados++;
    return true;
  }
}

class ModalFalso {
  readonly creados: Record<string, unknown>[] = [];
  resultado: unknown = undefined;
  async create(o: Record<string, unknown>) {
    this.creados.push(o);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ data: this.resultado }),
    };
  }
}

class AlertFalso {
  readonly creadas: Record<string, unknown>[] = [];
  rol: 'cancel' | 'confirm' = 'cancel';
  async create(o: Record<string, unknown>) {
    this.creadas.push(o);
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ role: this.rol }),
    };
  }
}

class ToastFalso {
  readonly mostrados: { mensaje: string; tipo: number }[] = [];
  async mostrar(r: { mensaje: string; tipo: number }) {
    this.mostrados.push(r);
  }
  async mostrar_error() {}
}

class LoadingFalso {
  readonly registro: string[] = [];
  async mostrar() {
    this.registro.push('mostrar');
  }
  async ocultar() {
    this.registro.push('ocultar');
  }
}

/** A promise settled from outside. */
function diferido<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class LoginFalso {
  readonly pass_requerida = { required: false };
  reset: Promise<boolean> = Promise.resolve(true);
  regid_reset = vi.fn((_d: { regid: null }) => this.reset);
  regid_set = vi.fn(async (_d: { regid: string | null }) => null);
  ingresar = vi.fn(async (_info: unknown): Promise<LoginAnswer | null> => null);
  get_info_usuario_menu = vi.fn(async (): Promise<unknown> => null);
  get_opciones_menu_new = vi.fn(async (): Promise<unknown> => null);
}

class InteraccionFalsa {
  readonly tipos: number[] = [];
  enviar_interaccion = vi.fn(async (d: { tipo: number }) => {
    this.tipos.push(d.tipo);
    return null;
  });
  post_log_usuarios = vi.fn(async (_d: unknown) => null);
}

class DbFalsa {
  readonly registro: string[] = [];
  encuestas: unknown[] = [];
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
  read = vi.fn(async (nombre: string) => {
    this.registro.push(`read:${nombre}`);
    return {
      total_rows: this.encuestas.length,
      offset: 0,
      rows: this.encuestas.map((doc, i) => ({
        id: String(i),
        key: String(i),
        value: { rev: '1-a' },
        doc,
      })),
    };
  });
}

// ---- Harness ---------------------------------------------------------------

const TRADUCCIONES = {
  es: {
    MENU: { INICIO: 'Menu de inicio', NOTICIAS: 'Noticias', SALIR: 'Salir', PERFIL: 'Mi perfil' },
    GENERAL: {
      DATOS_EN_LINEA_RETIRO: 'Por seguridad, tu acceso a datos en línea a expirado',
      SALIR_PENDIENTES: { TITULO: 'T', MENSAJE: 'M', CANCELAR: 'C', SALIR: 'S' },
    },
    PAGES: { LOGIN: { POLITICAS_PRIVACIDAD: 'Políticas de privacidad' } },
  },
  en: {
    MENU: { INICIO: 'Start menu', NOTICIAS: 'News', SALIR: 'Exit', PERFIL: 'My profile' },
    GENERAL: {
      DATOS_EN_LINEA_RETIRO: 'For security, your access to online data has expired',
      SALIR_PENDIENTES: { TITULO: 'T', MENSAJE: 'M', CANCELAR: 'C', SALIR: 'S' },
    },
    PAGES: { LOGIN: { POLITICAS_PRIVACIDAD: 'Privacy policy' } },
  },
};

const SESION = { usuario: 'SELLO', fecha: '2026-01-01', idioma: 'es', invitado: 0, _a: 'PRUEBA' };
const USUARIO = {
  nombre: 'Ana',
  ap_paterno: 'Rojas',
  cargo: 'Operadora',
  area: 'Planta',
  imagen: 'https://img.example/ana.png',
  modulos: '',
  id_centro: '10',
  id_usuario: '1001',
};

function comp(tipo: number, orden: number, extra: Partial<MenuComplement> = {}): MenuComplement {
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

interface Opciones {
  /** Device app on this system; browser when missing. */
  dispositivo?: Exclude<SistemaOperativo, 'otro'>;
  sesion?: boolean;
  almacen?: Record<string, unknown>;
  enLinea?: boolean;
  /** Real LoginService over the HTTP testing backend. */
  loginReal?: boolean;
  /** Start-up waits for this before the platform is ready. */
  listo?: Promise<void>;
}

interface Montaje {
  fixture: ComponentFixture<AppComponent>;
  app: AppComponent;
  router: RouterFalso;
  nav: NavFalso;
  menu: MenuFalso;
  modal: ModalFalso;
  alert: AlertFalso;
  toast: ToastFalso;
  loading: LoadingFalso;
  login: LoginFalso;
  interaccion: InteraccionFalsa;
  db: DbFalsa;
  device: DispositivoFalso;
  browser: NavegadorFalso;
  push: PushFalso;
  red: RedFalsa;
  almacen: AlmacenMemoria;
  events: EventsService;
  publicados: [string, unknown][];
  noticias: NoticiasService;
  translate: TranslateService;
}

/** Let promise chains and due timers run. */
async function asentar(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

const TOPICOS_OBSERVADOS: Topico[] = [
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

async function montar(o: Opciones = {}): Promise<Montaje> {
  const router = new RouterFalso();
  const nav = new NavFalso(router);
  const menu = new MenuFalso();
  const modal = new ModalFalso();
  const alert = new AlertFalso();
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
    almacen.datos.set('ia', { ...SESION });
    almacen.datos.set('usuario', { ...USUARIO });
    almacen.datos.set('loginForzado', true);
  }
  for (const [k, v] of Object.entries(o.almacen ?? {})) almacen.datos.set(k, v);

  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [TranslateModule],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: Platform, useValue: { ready: () => o.listo ?? Promise.resolve('dom') } },
      {
        provide: Plataforma,
        useValue: {
          esDispositivo: () => dispositivo !== null,
          sistema: () => dispositivo ?? 'otro',
        },
      },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: MenuController, useValue: menu },
      { provide: ModalController, useValue: modal },
      { provide: AlertController, useValue: alert },
      { provide: Overlays, useValue: { modal: async () => modal, alert: async () => alert } },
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
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('es', TRADUCCIONES.es);
  translate.setTranslation('en', TRADUCCIONES.en);
  const events = TestBed.inject(EventsService);
  const publicados: [string, unknown][] = [];
  for (const t of TOPICOS_OBSERVADOS) events.subscribe(t, (d) => publicados.push([t, d]));
  TestBed.inject(NetworkService);
  if (o.enLinea === false) red.cambiar(false);

  const fixture = TestBed.createComponent(AppComponent);
  await asentar();
  return {
    fixture,
    app: fixture.componentInstance,
    router,
    nav,
    menu,
    modal,
    alert,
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
    noticias: TestBed.inject(NoticiasService),
    translate,
  };
}

/** Labels of the shown side-menu entries, as drawn. */
function etiquetas(m: Montaje): string[] {
  m.fixture.detectChanges();
  const el: HTMLElement = m.fixture.nativeElement;
  // Ionic patches textContent and childNodes of its scoped elements: read the markup.
  return [...el.querySelectorAll('.menu-lista ion-item ion-label')].map((l) =>
    l.innerHTML.replace(/<[^>]*>/g, '').trim(),
  );
}

function items(m: Montaje): HTMLElement[] {
  m.fixture.detectChanges();
  return [...(m.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')];
}

/** Builds the side menu from granted ids and stored complements, as start-up and sign-in do. */
async function configurarMenu(m: Montaje, menu: unknown, comps: MenuComplement[] | null) {
  await m.almacen.set('menu', menu);
  if (comps) await m.almacen.set('menu_complemento', comps);
  else await m.almacen.remove('menu_complemento');
  await m.app._paginasMenuConfigurar(menu);
}

/** The bus without its topic map, to hand the roads malformed payloads. */
function suelto(events: EventsService): BusTopicos<Record<string, any>> {
  return events as unknown as BusTopicos<Record<string, any>>;
}

function publicadosDe(m: Montaje, topic: string): unknown[] {
  return m.publicados.filter(([t]) => t === topic).map(([, d]) => d);
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom has no media queries; the split pane asks for one.
  window.matchMedia ??= ((query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
    }) as unknown as MediaQueryList) as typeof window.matchMedia;
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem('db_encuestas_lixi_v3.2.2', 'true');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// ---- Side menu -------------------------------------------------------------

describe('AppComponent side menu', () => {
  it.each([
    [
      'highlighted first, then ascending orden',
      [1, 4, 0],
      [comp(1, 2), comp(1, 1, { destacado: 1 }), comp(1, 3)],
      ['Noticias', 'Menu de inicio', 'Salir'],
    ],
    [
      'an id outside the catalogue gives no entry',
      [1, 99, 0],
      [comp(1, 1), comp(1, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    [
      'lists of different length fall back to home and logout',
      [1, 0],
      [comp(1, 1), comp(1, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    ['no stored complements fall back', [1, 4, 0], null, ['Menu de inicio', 'Salir']],
    [
      'a granted id without the id in the permitted list stays hidden',
      [1, 30, 0],
      [comp(1, 1), comp(3, 2), comp(1, 3)],
      ['Menu de inicio', 'Salir'],
    ],
    [
      'the complement text and icon win over the catalogue',
      [4, 0],
      [comp(1, 1, { texto: 'Novedades', icono: 'https://cdn.example/n.svg' }), comp(1, 2)],
      ['Novedades', 'Salir'],
    ],
  ] as const)('%s', async (_caso, menu, comps, esperado) => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [...menu], comps ? [...comps] : null);
    expect(etiquetas(m)).toEqual(esperado);
  });

  it('draws icons, the highlight class and the translated title in English', async () => {
    const m = await montar({ sesion: true });
    m.translate.use('en');
    await configurarMenu(
      m,
      [1, 4, 0],
      [comp(1, 2), comp(1, 1, { destacado: 1, icono: 'https://cdn.example/n.svg' }), comp(1, 3)],
    );
    expect(etiquetas(m)).toEqual(['News', 'Start menu', 'Exit']);
    const [news, home] = items(m);
    expect(news.classList).toContain('menu-item-style-1');
    expect(home.classList).not.toContain('menu-item-style-1');
    expect(news.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/n.svg');
    expect(home.querySelector('img')?.getAttribute('src')).toBe('assets/images/iconos/casa.svg');
  });

  it('before any configuration shows only logout; the hidden home stays reachable', async () => {
    const m = await montar({ sesion: false });
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    expect(etiquetas(m)).toEqual(['Salir']);
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id: 1 });
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });

  it('a tipo 2 entry hands its category to the news and opens them, or reloads them', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 4, 0], [comp(1, 1), comp(2, 2, { categoria: 7 }), comp(1, 3)]);
    m.app.rutas = ['/home', '/a'];
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    items(m)[1].click();
    await asentar();
    expect(m.noticias.buscar_categoria).toBe(7);
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
    expect(m.interaccion.tipos).toEqual([104]);
    expect(m.app.rutas).toEqual(['/home', '/a']);

    m.noticias.buscar_categoria = null;
    items(m)[1].click();
    await asentar();
    expect(m.noticias.buscar_categoria).toBe(7);
    expect(m.nav.llamadas).toHaveLength(1);
    expect(publicadosDe(m, 'noticias:recargar')).toEqual([{}]);
  });

  it.each([
    ['https://empleos.example/ofertas', ['https://empleos.example/ofertas']],
    ['http://empleos.example/', ['http://empleos.example/']],
    ['javascript:alert(1)', []],
    ['/ofertas', []],
    ['ftp://empleos.example/', []],
    ['', []],
  ])('a tipo 3 entry with url %j opens only http(s) addresses', async (url, abiertos) => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 8, 0], [comp(1, 1), comp(3, 2, { url }), comp(1, 3)]);
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    const job = m.app.appPages.find((p) => p.id === 8)!;
    expect(job.estado).toBe(1);
    await m.app.menuTocar(job);
    expect(m.browser.abiertos).toEqual(abiertos.map((u) => ({ url: u, sistema: false })));
    expect(m.nav.llamadas).toEqual([]);
    expect(m.interaccion.tipos).toEqual([]);
  });

  it('a job-board link is shown only when 8 is granted', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 8, 0], [comp(1, 1), comp(3, 2, { texto: 'Empleos' }), comp(1, 3)]);
    expect(etiquetas(m)).toEqual(['Menu de inicio', 'Empleos', 'Salir']);
  });
});

// ---- Navigation and usage -------------------------------------------------

describe('AppComponent navigation', () => {
  async function conMenu(o: Opciones = {}) {
    const m = await montar({ sesion: true, ...o });
    await configurarMenu(
      m,
      [1, 2, 4, 21, 8, 0],
      [
        comp(1, 1),
        comp(1, 2),
        comp(1, 3),
        comp(1, 4, { id2: 77 }),
        comp(3, 5, { url: 'https://empleos.example/' }),
        comp(1, 6),
      ],
    );
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    return m;
  }

  it.each([
    ['news from home', '/home', 2, [['root', '/noticias']], [104], []],
    ['radio', '/home', 3, [['root', '/radio']], [121], []],
    ['home while home is shown', '/home', 0, [], [101], ['home:recargar']],
    ['home from elsewhere', '/radio', 0, [['root', '/home']], [101], []],
    ['news while the news are shown', '/noticias', 2, [], [], ['noticias:recargar']],
  ] as const)('a tap on %s', async (_caso, actual, indice, llamadas, usos, topicos) => {
    const m = await conMenu();
    m.router.url = actual;
    items(m)[indice].click();
    await asentar();
    expect(m.nav.llamadas).toEqual(llamadas);
    expect(m.interaccion.tipos).toEqual(usos);
    for (const t of ['home:recargar', 'noticias:recargar']) {
      expect(publicadosDe(m, t)).toEqual(topicos.includes(t as never) ? [{}] : []);
    }
  });

  it('sends no usage record while offline', async () => {
    const m = await conMenu();
    m.red.cambiar(false);
    items(m)[2].click();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
    expect(m.interaccion.tipos).toEqual([]);
  });

  it('the profile entry closes the menu, opens the profile and logs 102', async () => {
    const m = await conMenu();
    m.events.publish('root:navegar', { id: 2 });
    await asentar();
    expect(m.menu.cerrados).toBe(1);
    expect(m.nav.llamadas).toEqual([['root', '/perfil']]);
    expect(m.interaccion.tipos).toEqual([102]);
  });

  it('the profile picture of the header opens the profile', async () => {
    const m = await conMenu();
    m.fixture.detectChanges();
    (m.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.menu-perfil')!.click();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/perfil']]);
  });

  it('keeps a back stack: "almacenar" appends new routes, "atras" steps back', async () => {
    const m = await conMenu();
    items(m)[0].click();
    await asentar();
    expect(m.app.rutas).toEqual(['/home']);
    m.nav.llamadas.length = 0;
    for (const route of ['/a', '/b', '/a', 7, null]) {
      suelto(m.events).publish('root:navegar:almacenar', { route });
    }
    expect(m.app.rutas).toEqual(['/home', '/a', '/b']);
    m.events.publish('root:navegar:atras');
    expect(m.nav.llamadas).toEqual([['back', '/a']]);
    m.events.publish('root:navegar:atras', {});
    m.events.publish('root:navegar:atras');
    expect(m.nav.llamadas).toEqual([
      ['back', '/a'],
      ['back', '/home'],
    ]);
    expect(m.app.rutas).toEqual(['/home']);
  });

  it('a menu entry resets the back stack to its own route', async () => {
    const m = await conMenu();
    m.app.rutas = ['/home', '/a', '/b'];
    items(m)[3].click();
    await asentar();
    expect(m.app.rutas).toEqual(['/radio']);
  });

  it.each([
    ['{id: 8}', { id: 8 }, [], null],
    ['{id: "1"}', { id: '1' }, [], null],
    ['{id: 1.5}', { id: 1.5 }, [], null],
    ['{id: 99}', { id: 99 }, [], null],
    ['{id: 15}', { id: 15 }, [['root', '/covid-19']], 13],
    ['{id: 21}', { id: 21 }, [['root', '/radio']], null],
    ['{id2: 77}', { id2: 77 }, [['root', '/radio']], null],
    ['{id2: 78}', { id2: 78 }, [], null],
    ['null', null, [], null],
  ] as const)('"root:navegar" %s', async (_caso, payload, llamadas, categoria) => {
    const m = await conMenu();
    suelto(m.events).publish('root:navegar', payload);
    await asentar();
    expect(m.nav.llamadas).toEqual(llamadas);
    expect(m.noticias.buscar_categoria).toBe(categoria);
    expect(m.browser.abiertos).toEqual([]);
    expect(m.login.regid_reset).not.toHaveBeenCalled();
  });

  it('"root:navegar" {id2} does nothing with the fallback menu', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 0], null);
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id2: 1001 });
    await asentar();
    expect(m.nav.llamadas).toEqual([]);
  });

  it('"root:navegar" opens a configured entry that is not shown', async () => {
    const m = await montar({ sesion: true });
    m.nav.llamadas.length = 0;
    // The initial side menu holds home hidden.
    await configurarMenu(m, [0], [comp(1, 1)]);
    m.app.appPages = [{ ...m.app.appPages[0] }];
    m.app.appPages.unshift({
      title: 'MENU.NOTICIAS',
      route: '/noticias',
      icon: 'mundo',
      id: 4,
      estado: 0,
      ad: 0,
      complemento: null,
    });
    m.events.publish('root:navegar', { id: 4 });
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/noticias']]);
  });

  it('"root:navegar" {id: 0} logs out even when the menu lacks entry 0', async () => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 4], [comp(1, 1), comp(1, 2)]);
    expect(m.app.appPages.some((p) => p.id === 0)).toBe(false);
    m.nav.llamadas.length = 0;
    m.events.publish('root:navegar', { id: 0, route: '/login' });
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.almacen.datos.has('ia')).toBe(false);
  });

  it('"root:aplicacion:actualizar" opens "/actualizar"', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:aplicacion:actualizar', {});
    await asentar();
    expect(m.router.navegaciones.at(-1)).toEqual(['/actualizar']);
  });

  it('the privacy link opens the privacy page in the current language', async () => {
    const m = await montar({ sesion: true, almacen: { ia: { ...SESION, idioma: 'en' } } });
    await asentar();
    m.fixture.detectChanges();
    (m.fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.menu-privacidad')!
      .click();
    expect(m.browser.abiertos).toEqual([
      { url: new URL('api/privacidad?lang=en', document.baseURI).href, sistema: false },
    ]);
  });
});

// ---- Logout ----------------------------------------------------------------

describe('AppComponent logout road', () => {
  const SOBREVIVEN_LOCAL = ['db_encuestas_lixi_v3.2.2', 'instancia', 'latitud', 'longitud'];

  async function conSesionCompleta(o: Opciones = {}) {
    const m = await montar({
      sesion: true,
      almacen: {
        menu: [1, 0],
        menu_complemento: [comp(1, 1), comp(1, 2)],
        home: { x: 1 },
        active_directory: { pin: true },
      },
      ...o,
    });
    for (const k of SOBREVIVEN_LOCAL) localStorage.setItem(k, 'v');
    localStorage.setItem('fechaActualización', 'x');
    localStorage.setItem('fechaActualizaciónLixi', 'x');
    sessionStorage.setItem('idioma_app', 'en');
    m.login.pass_requerida.required = true;
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    m.db.registro.length = 0;
    return m;
  }

  function salida(m: Montaje) {
    return m.app.appPages.find((p) => p.id === 0)!;
  }

  it('resets the push id, wipes the stores but "loginForzado" and opens the login page', async () => {
    const m = await conSesionCompleta();
    expect(m.app.perfil_usuario).not.toBeNull();
    expect(m.app.active_directory.pin).toBe(true);
    await m.app.menuTocar(salida(m));
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.almacen.datos.get('loginForzado')).toBe(true);
    expect(localStorage.getItem('fechaActualización')).toBeNull();
    expect(localStorage.getItem('fechaActualizaciónLixi')).toBeNull();
    for (const k of SOBREVIVEN_LOCAL) expect(localStorage.getItem(k)).toBe('v');
    expect(sessionStorage.getItem('idioma_app')).toBe('en');
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.app.active_directory.pin).toBe(false);
    expect(m.app.perfil_usuario).toBeNull();
    expect(m.login.pass_requerida.required).toBe(false);
    expect(m.app.rutas).toEqual(['/login']);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.interaccion.tipos).toEqual([]);
    m.fixture.detectChanges();
    expect((m.fixture.nativeElement as HTMLElement).querySelector('ion-app')?.classList).toContain(
      'pantalla-completa',
    );
  });

  it('wipes and navigates once the reset has gone out; it ends when the databases are wiped', async () => {
    const m = await conSesionCompleta();
    const reset = diferido<boolean>();
    const wipe = diferido<true>();
    m.login.reset = reset.promise;
    m.db.wipe = wipe.promise;
    let terminado = false;
    void m.app._navegar(salida(m)).then(() => (terminado = true));
    await asentar();
    // The flags go and the database wipe starts at once, beside the reset.
    expect(localStorage.getItem('fechaActualización')).toBeNull();
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.almacen.datos.has('ia')).toBe(true);
    expect(m.nav.llamadas).toEqual([]);
    reset.resolve(true);
    await asentar();
    expect(m.almacen.datos.has('ia')).toBe(false);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(terminado).toBe(false);
    wipe.resolve(true);
    await asentar();
    expect(terminado).toBe(true);
  });

  it('still wipes and opens the login page when the reset fails', async () => {
    const m = await conSesionCompleta({ enLinea: false });
    m.login.reset = Promise.reject(new Error('sin red'));
    await m.app._navegar(salida(m));
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('offline with the real login service: the failed reset does not stop the road', async () => {
    const m = await conSesionCompleta({ loginReal: true, enLinea: false });
    const http = TestBed.inject(HttpTestingController);
    http.match(() => true).forEach((r) => r.flush({ estado: { actualizar: 0, usuario: 1 } }));
    const fin = m.app._navegar(salida(m));
    await asentar();
    const [req] = http.match((r) => r.url.includes('d=regid_set'));
    expect(req.request.body).toMatchObject({ ia: { usuario: 'SELLO' }, data: { regid: null } });
    req.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    await fin;
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('a database wipe that fails still leaves the user on the login page', async () => {
    const m = await conSesionCompleta();
    m.db.wipe = Promise.reject(new Error('idb'));
    await expect(m.app._navegar(salida(m))).resolves.toBeUndefined();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });
});

describe('AppComponent logout confirmation', () => {
  const PENDIENTE = {
    id: 5,
    instancia: 1,
    sincronizada: true,
    categorias: [{ preguntas: [{ id: 1, sincronizada: false }] }],
  };
  const ENVIADA = {
    id: 6,
    instancia: 1,
    sincronizada: true,
    categorias: [{ preguntas: [{ id: 1, sincronizada: true }] }],
  };

  async function conEncuestas(encuestas: unknown[]) {
    const m = await montar({ sesion: true, almacen: { menu: [1, 0] } });
    await configurarMenu(m, [1, 0], [comp(1, 1), comp(1, 2)]);
    m.db.encuestas = encuestas;
    m.nav.llamadas.length = 0;
    return m;
  }

  const salida = (m: Montaje) => items(m)[1];

  it('asks before a menu logout when an inspection answer is unsent; cancel keeps the session', async () => {
    const m = await conEncuestas([ENVIADA, PENDIENTE]);
    m.alert.rol = 'cancel';
    salida(m).click();
    await asentar();
    expect(m.db.read).toHaveBeenCalledWith('lixiviacionEncuestas');
    expect(m.alert.creadas).toHaveLength(1);
    expect(m.alert.creadas[0]).toMatchObject({ header: 'T', message: 'M', backdropDismiss: false });
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    expect(m.db.delete_all_databases).not.toHaveBeenCalled();
    expect(m.almacen.datos.has('ia')).toBe(true);
    expect(m.nav.llamadas).toEqual([]);
  });

  it('logs out when the user confirms', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.alert.rol = 'confirm';
    salida(m).click();
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalled();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('does not ask when every inspection has been sent', async () => {
    const m = await conEncuestas([ENVIADA]);
    salida(m).click();
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('forced logouts never ask', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.events.publish('root:navegar', { id: 0, route: '/login' });
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('the forced re-login on resume never asks', async () => {
    const m = await conEncuestas([PENDIENTE]);
    m.almacen.datos.delete('loginForzado');
    m.device.reanudarApp();
    await asentar();
    expect(m.alert.creadas).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it.each([
    ['a question not yet sent', PENDIENTE, true],
    ['everything sent', ENVIADA, false],
    ['started offline', { sincronizada: false, empezada_offline: true }, true],
    ['finished offline', { sincronizada: false, finalizada_offline: true }, true],
    ['the document marked unsent', { sincronizada: false }, true],
    ['an answer without a sent mark', { id: 1, categorias: [{ preguntas: [{ id: 2 }] }] }, true],
    [
      'every answer marked sent',
      { id: 1, sincronizada: true, categorias: [{ preguntas: [{ id: 2, sincronizada: true }] }] },
      false,
    ],
    ['no document', null, false],
    ['a broken category list', { categorias: [null, { preguntas: [null] }] }, false],
  ])('an inspection with %s is pending: %s', (_caso, doc, pendiente) => {
    expect(encuestaPendiente(doc)).toBe(pendiente);
  });
});

// ---- Start-up ----------------------------------------------------------------

describe('AppComponent start-up', () => {
  it('with a stored session: menu [] is stored as [0, 1], language, usage 600, home', async () => {
    const m = await montar({
      sesion: true,
      almacen: { ia: { ...SESION, idioma: 'en' }, menu: [], active_directory: { pin: 1 } },
    });
    expect(m.almacen.datos.get('menu')).toEqual([0, 1]);
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 1],
      [0, 1],
    ]);
    expect(m.translate.getCurrentLang()).toBe('en');
    expect(m.interaccion.tipos).toContain(600);
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.app.active_directory.pin).toBe(true);
    expect(m.app.perfil_usuario).toEqual({
      nombre: 'Ana',
      ap_paterno: 'Rojas',
      imagen: 'https://img.example/ana.png',
      cargo: 'Operadora',
      area: 'Planta',
    });
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    m.fixture.detectChanges();
    const el: HTMLElement = m.fixture.nativeElement;
    expect(el.querySelector('ion-app')?.classList).not.toContain('pantalla-completa');
    expect(el.querySelector('.menu-perfil-texto')?.textContent).toContain('Operadora');
  });

  it('with a stored session builds the side menu from the stored lists', async () => {
    const m = await montar({
      sesion: true,
      almacen: {
        menu: [1, 4, 0],
        menu_complemento: [comp(1, 2), comp(1, 1, { destacado: 1 }), comp(1, 3)],
      },
    });
    expect(etiquetas(m)).toEqual(['Noticias', 'Menu de inicio', 'Salir']);
  });

  it.each([
    ['no complements', null, [1, 0]],
    ['two complements', [comp(1, 1), comp(1, 2)], [1, 0]],
    ['one complement', [comp(1, 1)], [0]],
  ])('a missing stored menu reads as [0]; with %s', async (_caso, comps, ids) => {
    const m = await montar({ sesion: true, almacen: comps ? { menu_complemento: comps } : {} });
    expect(m.app.appPages.filter((p) => p.estado === 1).map((p) => p.id)).toEqual(ids);
  });

  it('offline with a stored session: home opens and no usage record is sent', async () => {
    const m = await montar({ sesion: true, enLinea: false, almacen: { menu: [1, 0] } });
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.interaccion.tipos).toEqual([]);
  });

  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['es', 'es'],
    [null, 'es'],
  ])('without a session (idioma_app %j) runs the logout road in %s', async (guardado, idioma) => {
    if (guardado) sessionStorage.setItem('idioma_app', guardado);
    const m = await montar({ almacen: { loginForzado: true, menu: [1, 4] } });
    expect(m.translate.getCurrentLang()).toBe(idioma);
    expect(m.login.regid_reset).toHaveBeenCalledWith({ regid: null });
    expect(m.db.delete_all_databases).toHaveBeenCalledTimes(1);
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect(m.interaccion.tipos).toEqual([]);
    expect(m.alert.creadas).toEqual([]);
  });

  it('without a session the push reset is sent with a null usuario', async () => {
    const m = await montar({ loginReal: true });
    const http = TestBed.inject(HttpTestingController);
    const [req] = http.match((r) => r.url.includes('d=regid_set&m=login'));
    expect(req.request.body).toMatchObject({ ia: { usuario: null }, data: { regid: null } });
    req.flush({ estado: { actualizar: 0, usuario: 0, _p: true }, errores: [] });
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('an empty stored usuario counts as no session', async () => {
    const m = await montar({ almacen: { ia: { ...SESION, usuario: '' } } });
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
  });

  it('takes "idioma_app" as its first language before the platform is ready', async () => {
    sessionStorage.setItem('idioma_app', 'en');
    const m = await montar({ sesion: true, listo: new Promise(() => undefined) });
    expect(m.translate.getCurrentLang()).toBe('en');
    expect(m.nav.llamadas).toEqual([]);
  });

  it('first launch: the inspection store is recreated after opening, then the flag is set', async () => {
    localStorage.removeItem('db_encuestas_lixi_v3.2.2');
    const m = await montar({ sesion: true });
    expect(m.db.registro.slice(0, 2)).toEqual(['crear', 'borrar_encuestas']);
    expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBe('true');
    TestBed.resetTestingModule();
    const otra = await montar({ sesion: true });
    expect(otra.db.borrar_encuestas_lixi_database).not.toHaveBeenCalled();
  });

  it('first launch waits for the inspection store before entering; a failure only logs', async () => {
    localStorage.removeItem('db_encuestas_lixi_v3.2.2');
    const borrado = diferido();
    let m!: Montaje;
    const listo = diferido();
    const montando = montar({ sesion: true, listo: listo.promise }).then((x) => (m = x));
    await montando;
    m.db.borrado = borrado.promise;
    listo.resolve();
    await asentar();
    expect(m.nav.llamadas).toEqual([]);
    expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBeNull();
    borrado.reject(new Error('idb'));
    await asentar();
    expect(localStorage.getItem('db_encuestas_lixi_v3.2.2')).toBe('true');
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });

  it('a failure to open the databases does not stop start-up', async () => {
    const listo = diferido();
    const m = await montar({ sesion: true, listo: listo.promise });
    m.db.createLocalDatabases.mockRejectedValueOnce(new Error('idb'));
    listo.resolve();
    await asentar();
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });

  it('drops the start cover after 1500 ms and hides the splash after 2000 ms', async () => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    m.device.splash = true;
    m.fixture.detectChanges();
    const pane = () =>
      (m.fixture.nativeElement as HTMLElement).querySelector('ion-split-pane')!.classList;
    expect(pane()).toContain('ocultar-carga-principal');
    await asentar(1499);
    expect(m.app.ocultar_carga_principal).toBe('ocultar-carga-principal');
    await asentar(1);
    m.fixture.detectChanges();
    expect(pane()).not.toContain('ocultar-carga-principal');
    expect(m.device.splash).toBe(true);
    await asentar(500);
    expect(m.device.splash).toBe(false);
  });

  it('asks storage permissions on Android devices only', async () => {
    const android = await montar({ dispositivo: 'android' });
    expect(android.device.llamadas).toContain('permisos');
    TestBed.resetTestingModule();
    const ios = await montar({ dispositivo: 'ios' });
    expect(ios.device.llamadas).not.toContain('permisos');
  });

  it('in a browser: no update check, no push client, and the back button is trapped', async () => {
    const push = vi.spyOn(history, 'pushState');
    const iniciar = vi.spyOn(PushFalso.prototype, 'iniciar');
    const m = await montar({ sesion: true });
    expect(m.device.llamadas).toEqual([]);
    expect(iniciar).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith({ noBackExitsApp: true }, '');
    push.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { noBackExitsApp: true } }));
    expect(push).toHaveBeenCalledWith({ noBackExitsApp: true }, '');
    push.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).not.toHaveBeenCalled();
  });

  it('subscribes its topics once', async () => {
    const m = await montar({ sesion: true });
    const antes = m.nav.llamadas.length;
    m.events.publish('root:navegar', { id: 1 });
    await asentar();
    expect(m.nav.llamadas.length - antes).toBe(1);
  });
});

// ---- Update check ---------------------------------------------------------------

describe('AppComponent update check', () => {
  const BREAKPOINTS = [
    0, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.75, 0.8, 0.85, 0.9, 0.95,
  ];

  async function conActualizacion(
    dispositivo: 'android' | 'ios',
    actualizacion: { disponible: boolean; inmediato: boolean },
  ) {
    const listo = diferido();
    const m = await montar({ sesion: true, dispositivo, listo: listo.promise });
    m.device.actualizacion = actualizacion;
    listo.resolve();
    await asentar();
    return m;
  }

  it.each([
    ['android', true, 1],
    ['android', false, 2],
    ['ios', true, 2],
    ['ios', false, 2],
  ] as const)('%s with immediate %s opens the sheet with process %s', async (so, inm, proc) => {
    const m = await conActualizacion(so, { disponible: true, inmediato: inm });
    // The sheet's code loads lazily.
    await vi.waitFor(() => expect(m.modal.creados).toHaveLength(1));
    expect(m.modal.creados).toEqual([
      {
        component: ActualizarComponent,
        componentProps: { process: proc },
        breakpoints: BREAKPOINTS,
        initialBreakpoint: 0.25,
        backdropDismiss: false,
        canDismiss: false,
        cssClass: 'updateModal',
      },
    ]);
  });

  it('no update available: no sheet', async () => {
    const m = await conActualizacion('android', { disponible: false, inmediato: true });
    expect(m.device.llamadas.filter((l) => l === 'info')).toHaveLength(1);
    expect(m.modal.creados).toEqual([]);
  });

  it('checks again once, 300000 ms after start, and never again', async () => {
    const m = await conActualizacion('ios', { disponible: false, inmediato: false });
    const checks = () => m.device.llamadas.filter((l) => l === 'info').length;
    expect(checks()).toBe(1);
    await asentar(299999);
    expect(checks()).toBe(1);
    await asentar(1);
    expect(checks()).toBe(2);
    await asentar(900000);
    expect(checks()).toBe(2);
  });

  it('the second check is cancelled when the component is destroyed', async () => {
    const m = await conActualizacion('android', { disponible: false, inmediato: false });
    m.fixture.destroy();
    await asentar(300000);
    expect(m.device.llamadas.filter((l) => l === 'info')).toHaveLength(1);
  });

  it('a failing check is only logged and start-up goes on', async () => {
    const listo = diferido();
    const m = await montar({ sesion: true, dispositivo: 'android', listo: listo.promise });
    vi.spyOn(m.device, 'infoActualizacion').mockRejectedValue(new Error('store'));
    listo.resolve();
    await asentar();
    expect(m.modal.creados).toEqual([]);
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
  });
});

describe('ActualizarComponent', () => {
  function sheet(dispositivo: boolean, process: 1 | 2) {
    const device = new DispositivoFalso();
    TestBed.configureTestingModule({
      imports: [ActualizarComponentModule],
      providers: [
        { provide: DeviceAdapter, useValue: device },
        { provide: Plataforma, useValue: { esDispositivo: () => dispositivo } },
      ],
    });
    const f = TestBed.createComponent(ActualizarComponent);
    f.componentRef.setInput('process', process);
    f.detectChanges();
    return { f, device };
  }

  it('shows the fixed Spanish texts', () => {
    const { f } = sheet(true, 1);
    const el: HTMLElement = f.nativeElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'assets/iconos/actualizar-flecha.svg',
    );
    expect(el.querySelector('h2')?.textContent?.trim()).toBe('¡Nueva versión disponible!');
    expect(el.querySelector('p')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Debes actualizar tu aplicación para poder disfrutar de las nuevas funcionalidades y una mejor experiencia',
    );
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Actualizar');
  });

  it.each([
    [1, true, ['info', 'inmediato']],
    [2, true, ['info', 'tienda']],
    [1, false, ['info']],
    [2, false, ['info']],
  ] as const)('process %s with an update available %s', async (process, disponible, esperado) => {
    const { f, device } = sheet(true, process);
    device.actualizacion = { disponible, inmediato: true };
    await f.componentInstance.actualizar();
    expect(device.llamadas).toEqual(esperado);
  });

  it('a failing update service does nothing and raises nothing', async () => {
    const { f, device } = sheet(true, 1);
    vi.spyOn(device, 'infoActualizacion').mockRejectedValue(new Error('x'));
    await expect(f.componentInstance.actualizar()).resolves.toBeUndefined();
  });
});

// ---- Resume and pause ------------------------------------------------------------

describe('AppComponent resume and pause', () => {
  interface Caso {
    ruta: string;
    ignorar: boolean;
    enLinea: boolean;
    conHome: boolean;
    inicio: boolean;
    topico: string | null;
  }

  it.each<[string, Caso]>([
    [
      'online-data page, no flag: home behind the splash',
      {
        ruta: '/datos-en-linea/liquidaciones',
        ignorar: false,
        enLinea: true,
        conHome: true,
        inicio: true,
        topico: null,
      },
    ],
    [
      'online-data page with the flag: the inactivity timer restarts',
      {
        ruta: '/datos-en-linea/liquidaciones',
        ignorar: true,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: 'service:routeguardad:inactividad:iniciar',
      },
    ],
    [
      'outside page with the flag (after a share sheet)',
      {
        ruta: '/noticias',
        ignorar: true,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: null,
      },
    ],
    [
      'outside page without the flag',
      {
        ruta: '/noticias',
        ignorar: false,
        enLinea: true,
        conHome: true,
        inicio: false,
        topico: null,
      },
    ],
    [
      'online-data page offline',
      {
        ruta: '/datos-en-linea',
        ignorar: false,
        enLinea: false,
        conHome: true,
        inicio: true,
        topico: null,
      },
    ],
    [
      'online-data page without a home entry',
      {
        ruta: '/datos-en-linea',
        ignorar: false,
        enLinea: true,
        conHome: false,
        inicio: false,
        topico: null,
      },
    ],
  ])('resume: %s', async (_caso, c) => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    if (c.conHome) await configurarMenu(m, [1, 5, 0], [comp(1, 1), comp(1, 2), comp(1, 3)]);
    else await configurarMenu(m, [5, 0], [comp(1, 1), comp(1, 2)]);
    m.router.url = c.ruta;
    if (c.ignorar) m.events.publish('root:aplicacion:resume:ignorar', {});
    if (!c.enLinea) m.red.cambiar(false);
    await asentar(5000);
    m.nav.llamadas.length = 0;
    m.interaccion.tipos.length = 0;
    m.device.splash = false;

    m.device.reanudarApp();
    await asentar();
    expect(m.app.aplicacion_resume_ignorar).toBe(false);
    expect(m.publicados.filter(([t]) => t.startsWith('service:')).map(([t]) => t)).toEqual(
      c.topico ? [c.topico] : [],
    );
    expect(m.nav.llamadas).toEqual(c.inicio ? [['root', '/home']] : []);
    expect(m.interaccion.tipos.filter((t) => t === 600)).toEqual(c.enLinea ? [600] : []);
    expect(m.device.splash).toBe(c.inicio);
    expect(m.toast.mostrados).toEqual([]);
    await asentar(1000);
    expect(m.device.splash).toBe(false);
    expect(m.toast.mostrados).toEqual(
      c.inicio
        ? [{ mensaje: 'Por seguridad, tu acceso a datos en línea a expirado', tipo: 2 }]
        : [],
    );
    expect(m.login.regid_reset).not.toHaveBeenCalled();
  });

  it.each([
    ['/datos-en-linea/deudas', ['service:routeguardad:inactividad:cancelar']],
    ['/home', []],
  ])('pause on %s', async (ruta, topicos) => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    m.router.url = ruta;
    m.device.pausarApp();
    expect(m.publicados.filter(([t]) => t.startsWith('service:')).map(([t]) => t)).toEqual(topicos);
  });

  it('the first resume with a session logs out once per installation', async () => {
    const m = await montar({ sesion: true, dispositivo: 'android' });
    m.almacen.datos.delete('loginForzado');
    m.nav.llamadas.length = 0;
    m.device.reanudarApp();
    await asentar();
    expect(m.almacen.datos.get('loginForzado')).toBe(true);
    expect(m.login.regid_reset).toHaveBeenCalledTimes(1);
    expect(m.nav.llamadas).toEqual([['root', '/login']]);
    expect([...m.almacen.datos.keys()]).toEqual(['loginForzado']);

    // Signed in again: later resumes keep the session.
    await m.almacen.set('ia', { ...SESION });
    m.device.reanudarApp();
    await asentar();
    expect(m.login.regid_reset).toHaveBeenCalledTimes(1);
    expect(m.almacen.datos.has('ia')).toBe(true);
  });

  it('a resume without a session never forces a logout', async () => {
    const m = await montar({ dispositivo: 'android' });
    m.almacen.datos.clear();
    m.login.regid_reset.mockClear();
    m.device.reanudarApp();
    await asentar();
    expect(m.login.regid_reset).not.toHaveBeenCalled();
    expect(m.almacen.datos.has('loginForzado')).toBe(false);
  });
});

// ---- Push routing ------------------------------------------------------------

describe('AppComponent push routing', () => {
  async function enDispositivo(actual: string, dispositivo: 'android' | null = 'android') {
    const m = await montar({ sesion: true, dispositivo: dispositivo ?? undefined });
    // Past the start-up splash timer.
    await asentar(2000);
    m.router.url = actual;
    m.nav.llamadas.length = 0;
    m.publicados.length = 0;
    m.device.splash = false;
    return m;
  }

  it('a device tap is routed 1000 ms after it arrives', async () => {
    const iniciar = vi.spyOn(PushFalso.prototype, 'iniciar');
    const permiso = vi.spyOn(PushFalso.prototype, 'pedirPermiso');
    const m = await enDispositivo('/noticias');
    expect(iniciar).toHaveBeenCalledWith(environment.push.app_id);
    expect(permiso).toHaveBeenCalledTimes(1);
    m.push.tocar({ tipo: '4', origen: '15' });
    await asentar(999);
    expect(m.noticias.buscar).toBeNull();
    await asentar(1);
    expect(m.noticias.buscar).toBe(15);
    expect(m.publicados.map(([t]) => t)).toEqual(['noticias:detalle:mostrar']);
    expect(m.device.splash).toBe(true);
  });

  it('a device tap without additional data is ignored', async () => {
    const m = await enDispositivo('/home');
    m.push.tocar({});
    await asentar(2000);
    expect(m.nav.llamadas).toEqual([]);
    expect(m.device.splash).toBe(false);
  });
});

// ---- Deep links ----------------------------------------------------------------

describe('AppComponent deep links', () => {
  it.each([
    ['mi-nuvex://eventos?codigo=AB12', [23], ['/eventos', { codigo: 'AB12' }]],
    ['mi-nuvex://eventos', [23], ['/eventos', {}]],
    ['mi-nuvex://eventos?codigo=AB12', [1, 4], null],
    ['mi-nuvex://home?a=1&b=x%20y', [1], ['/home', { a: '1', b: 'x y' }]],
    ['mi-nuvex://home?t=ab==&u=1=2', [1], ['/home', { t: 'ab==', u: '1=2' }]],
    ['mi-nuvex://home?q=a?b=c', [1], ['/home', { q: 'a?b=c' }]],
    ['mi-nuvex://home?bad=%E0%A4%A&ok=%41', [1], ['/home', { bad: '%E0%A4%A', ok: 'A' }]],
    ['mi-nuvex://buses/pasajero?x=1', [16], ['/buses/pasajero', { x: '1' }]],
    ['mi-nuvex://no-existe?x=1', [1, 23], null],
    ['mi-nuvex://', [1], null],
    ['https://nuvex.example/home', [1], null],
    ['otra-app://home', [1], null],
  ])('%s with menu %j', async (url, menu, esperado) => {
    const m = await montar({ sesion: true, almacen: { menu } });
    m.router.navegaciones.length = 0;
    m.device.abrirUrl(url);
    await asentar();
    expect(m.router.navegaciones).toEqual(esperado ? [esperado] : []);
  });

  it('without a stored menu no link opens', async () => {
    const m = await montar({ almacen: {} });
    m.almacen.datos.clear();
    m.router.navegaciones.length = 0;
    m.device.abrirUrl('mi-nuvex://home');
    await asentar();
    expect(m.router.navegaciones).toEqual([]);
  });
});

// ---- Other topics ----------------------------------------------------------------

describe('AppComponent topics', () => {
  it('"root:resetear" drops the profile header', async () => {
    const m = await montar({ sesion: true });
    expect(m.app.perfil_usuario).not.toBeNull();
    m.events.publish('root:resetear', {});
    expect(m.app.perfil_usuario).toBeNull();
  });

  it('"root:pin:almacenado" stores the PIN flag; "root:pin:comprobar" refreshes it', async () => {
    const m = await montar({ sesion: true });
    expect(m.app.active_directory.pin).toBe(false);
    m.events.publish('root:pin:almacenado', {});
    await asentar();
    expect(m.almacen.datos.get('active_directory')).toEqual({ pin: true });
    expect(m.app.active_directory.pin).toBe(true);
    await m.almacen.set('active_directory', { pin: 0 });
    m.events.publish('root:pin:comprobar', {});
    await asentar();
    expect(m.app.active_directory.pin).toBe(false);
  });

  it('"root:idioma:almacenar" stores the language in the session', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:idioma:almacenar', { idioma: 'es' });
    await asentar();
    expect((m.almacen.datos.get('ia') as { idioma: string }).idioma).toBe('es');
  });

  it('"root:usuario:regid:actualizar" sends the subscription id', async () => {
    const m = await montar({ sesion: true });
    m.events.publish('root:usuario:regid:actualizar', { regid: 'abc' });
    expect(m.login.regid_set).toHaveBeenCalledWith({ regid: 'abc' });
  });

  it('"root:permisos:actualizar" with the home answer stores both lists and rebuilds', async () => {
    const m = await montar({ sesion: true });
    const comps = [comp(1, 2), comp(1, 1)];
    m.events.publish('root:permisos:actualizar', {
      rslt_home: { data: { menu: [4, 0], menu_complemento: comps } },
    });
    await asentar();
    expect(m.login.get_opciones_menu_new).not.toHaveBeenCalled();
    expect(m.almacen.datos.get('menu')).toEqual([4, 0]);
    expect(m.almacen.datos.get('menu_complemento')).toEqual(comps);
    expect(m.app.appPages.map((p) => p.id)).toEqual([0, 4]);
    expect(publicadosDe(m, 'home:permisos:actualizar')).toEqual([{}]);
  });

  it('"root:permisos:actualizar" without lists reloads the menu from the back end', async () => {
    const m = await montar({ sesion: true });
    const comps = [comp(1, 1), comp(1, 2)];
    m.login.get_opciones_menu_new.mockResolvedValue({
      data: { menu: [21, 0], menu_complemento: comps },
    });
    m.events.publish('root:permisos:actualizar', {});
    await asentar();
    expect(m.almacen.datos.get('menu')).toEqual([21, 0]);
    expect(m.app.appPages.map((p) => p.id)).toEqual([21, 0]);
  });

  it('"root:menu:actualizar" falls back to the stored lists and always hides the overlay', async () => {
    const comps = [comp(1, 1), comp(1, 2)];
    const m = await montar({ sesion: true, almacen: { menu: [4, 0], menu_complemento: comps } });
    m.login.get_opciones_menu_new.mockResolvedValue(null);
    m.events.publish('root:menu:actualizar', {});
    await asentar();
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
    expect(m.almacen.datos.get('menu_complemento')).toEqual(comps);
    expect(m.app.appPages.map((p) => p.id)).toEqual([4, 0]);
  });

  it('"root:menu:actualizar" hides the overlay even when the reload throws', async () => {
    const m = await montar({ sesion: true });
    m.login.get_opciones_menu_new.mockRejectedValue(new Error('x'));
    m.events.publish('root:menu:actualizar', {});
    await asentar();
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
  });

  it.each([
    ['true', true],
    ['perfil', true],
    ['false', false],
  ])('back from the web directory sign-in (%s) opens the online data', async (valor, abre) => {
    const m = await montar({ sesion: true });
    await configurarMenu(m, [1, 5, 0], [comp(1, 1), comp(1, 2), comp(1, 3)]);
    sessionStorage.setItem('valida_msal_user', valor);
    m.nav.llamadas.length = 0;
    m.events.publish('root:permisos:actualizar', {});
    await asentar();
    expect(m.nav.llamadas).toEqual(abre ? [['root', '/datos-en-linea']] : []);
  });
});

// ---- Sign-in ----------------------------------------------------------------

describe('AppComponent sign-in', () => {
  const OK: LoginAnswer = { estado: { actualizar: 0 }, errores: [], proceso: 1, usuario: 'T' };

  it('two quick "root:ingresar" send one sign-in request', async () => {
    const m = await montar({ enLinea: true });
    const r = diferido<LoginAnswer | null>();
    m.login.ingresar.mockReturnValue(r.promise);
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.login.ingresar).toHaveBeenCalledTimes(1);
    r.resolve(null);
    await asentar();
    expect(m.app.request.login).toBe(false);
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
  });

  it('an empty menu is stored as [0, 1]; home opens and usage 300 is sent', async () => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    m.login.ingresar.mockResolvedValue({ ...OK, menu: [] });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.almacen.datos.get('menu')).toEqual([0, 1]);
    expect(m.almacen.datos.get('ia')).toMatchObject({ usuario: 'T' });
    expect(m.nav.llamadas).toEqual([['root', '/home']]);
    expect(m.interaccion.tipos).toContain(300);
    expect(m.app.appPages.map((p) => [p.id, p.estado])).toEqual([
      [1, 1],
      [0, 1],
    ]);
  });

  it('a password demand stores nothing and raises the password flag', async () => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    m.login.ingresar.mockResolvedValue({ ...OK, pass_requerida: true });
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl' });
    await asentar();
    expect(m.login.pass_requerida.required).toBe(true);
    expect(m.almacen.datos.has('ia')).toBe(false);
    expect(m.nav.llamadas).toEqual([]);
  });

  it.each([
    ['proceso 0 with a password', { proceso: 0, errores: ['x'], error: 'y' }, true],
    ['proceso "1" (a text)', { proceso: '1', errores: [] }, false],
  ])('%s fails: the overlay goes 1000 ms later', async (_caso, answer, fila) => {
    const m = await montar();
    m.nav.llamadas.length = 0;
    m.login.ingresar.mockResolvedValue({ estado: { actualizar: 0 }, ...answer } as LoginAnswer);
    m.events.publish('root:ingresar', { ingreso: 1, correo: 'a@b.cl', password: 'S' });
    await asentar();
    expect(m.loading.registro).toEqual(['mostrar']);
    expect(m.app.request.login).toBe(false);
    expect(m.interaccion.post_log_usuarios).toHaveBeenCalledTimes(fila ? 1 : 0);
    if (fila) {
      expect(m.interaccion.post_log_usuarios).toHaveBeenCalledWith(
        expect.objectContaining({ TIPO: 102, CORREO: 'a@b.cl' }),
      );
    }
    await asentar(1000);
    expect(m.loading.registro).toEqual(['mostrar', 'ocultar']);
    expect(m.nav.llamadas).toEqual([]);
  });
});
