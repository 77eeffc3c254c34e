/*
 * Drives the real `PushRuteo` and its row table with fake navigation, device and browser, one tap
 * at a time. Each case mounts the road on a starting route, sends a notification, lets timers and
 * promises settle, and then reads what was navigated, published, handed to a feature service or
 * covered. The clock is fake throughout, so the cover's 10000 ms limit is checked to the
 * millisecond. Separate cases cover links, the training form, failed navigation, overlapping taps
 * and the browser platform.
 */
import { TestBed } from '@angular/core/testing';
import { ProviderToken } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { FILAS_PUSH, PushRuteo } from './app-push';
import { BusesPasajeroViajeService } from './buses/pasajero/buses-pasajero-viaje.service';
import { ComplianceService } from './compliance/compliance.service';
import { ContactoService } from './contacto/contacto.service';
import { EncuestaService } from './encuesta/encuesta.service';
import { EventosSolicitudService } from './eventos/eventos-solicitud.service';
import { NoticiasService } from './noticias/noticias.service';
import { BrowserAdapter, NavegadorFalso } from './platform/browser.adapter';
import { DeviceAdapter, DispositivoFalso } from './platform/device.adapter';
import { ReconocimientoService } from './reconocimiento/reconocimiento.service';
import { ServiciosSolicitudService } from './servicios/servicios-solicitud.service';
import { ConfiguracionService } from './services/peticiones/configuracion.service';
import { EventsService } from './services/peticiones/events.service';
import { NotificacionProcesar, EventTopic } from './services/peticiones/topicos';

/**
 * Keeps the commands of each `navigate` call and moves `url` to the first one, so a later tap sees
 * the new page as current.
 */
class RouterFalso {
  url = '/';
  readonly navegaciones: unknown[][] = [];
  navigate(commands: unknown[]): Promise<boolean> {
    this.navegaciones.push(commands);
    this.url = String(commands[0]);
    return Promise.resolve(true);
  }
}

/**
 * Shares the router fake because `PushRuteo` navigates through `NavController` but reads the
 * current route from `Router`. Without updating `router.url`, a second tap would still seem to
 * come from the old page.
 */
class NavFalso {
  readonly llamadas: [string, string][] = [];
  constructor(private router: RouterFalso) {}
  navigateForward(url: string) {
    this.llamadas.push(['forward', url]);
    this.router.url = url;
    return Promise.resolve(true);
  }
}

/** Topics a push tap may publish for a page that is already open. */
const TOPICOS_PUSH = FILAS_PUSH.flatMap((f) => (f.topico ? [f.topico] : []));

interface Montaje {
  push: PushRuteo;
  router: RouterFalso;
  nav: NavFalso;
  device: DispositivoFalso;
  browser: NavegadorFalso;
  publicados: [EventTopic, unknown][];
  get<T>(token: ProviderToken<T>): T;
  /** A tap, with data as loose as the push service may hand over. */
  procesar(p: { mostrar?: boolean; data?: Record<string, unknown> }): Promise<void>;
}

/**
 * Advances the fake clock, then yields thirty microtask turns so that chains of awaits started by
 * the timers or by the tap itself can finish. With the default 0 the clock does not move, which
 * lets a case settle a tap without using up the cover's time.
 */
async function asentar(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** The push road on a device (Android), or in a browser when `dispositivo` is null. */
async function enDispositivo(
  actual: string,
  dispositivo: 'android' | null = 'android',
): Promise<Montaje> {
  const router = new RouterFalso();
  const nav = new NavFalso(router);
  const device = new DispositivoFalso();
  const browser = new NavegadorFalso();
  // `PushRuteo` counts platforms 0, 1 and 2 as devices, so 1 gives a device and 3 a browser.
  // `NoticiasService` is built by hand with null dependencies, which is enough because the routing
  // only writes its fields.
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: DeviceAdapter, useValue: device },
      { provide: BrowserAdapter, useValue: browser },
      {
        provide: ConfiguracionService,
        useValue: { plataforma: dispositivo ? 1 : 3, url: () => 'http://localhost/' },
      },
      { provide: ComplianceService, useValue: { formularioVigenteCapacitacion: async () => null } },
      { provide: NoticiasService, useValue: new NoticiasService(null as never, null as never) },
    ],
  });
  // The events service is the real one. Subscriptions are made before any tap, so each topic a row
  // publishes is recorded in order together with its payload.
  const events = TestBed.inject(EventsService);
  const publicados: [EventTopic, unknown][] = [];
  for (const t of TOPICOS_PUSH) events.subscribe(t, (d) => publicados.push([t, d]));
  const push = TestBed.inject(PushRuteo);
  // Sets where the tap finds the app. `PushRuteo` reads the route during each tap, so setting it
  // after the service is created is soon enough.
  router.url = actual;
  return {
    push,
    router,
    nav,
    device,
    browser,
    publicados,
    get: (token) => TestBed.inject(token),
    // The cast lets cases send types and ids as text or as nonsense, which the typed notification
    // would not allow.
    procesar: (p) => push.procesar(p as NotificacionProcesar),
  };
}

// Fake timers must be in place before a tap, or the cover's timeout would run on real time. The
// console is silenced because failed navigations log an error and refused links a warning.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Push routing table', () => {
  // Reads back the field a row writes, from the same service instance the row got through the
  // injector.
  type Leer = (m: Montaje) => unknown;
  const reconocimiento: Leer = (m) => m.get(ReconocimientoService).buscar_id;
  const contacto: Leer = (m) => m.get(ContactoService).buscar_id;
  const noticia: Leer = (m) => m.get(NoticiasService).buscar;
  const comentario: Leer = (m) => m.get(NoticiasService).buscar_comentario;
  const encuesta: Leer = (m) => m.get(EncuestaService).buscar_encuesta;
  const viaje: Leer = (m) => m.get(BusesPasajeroViajeService).buscar;
  const union: Leer = (m) => m.get(BusesPasajeroViajeService).buscar_2;
  const servicios: Leer = (m) => m.get(ServiciosSolicitudService).notificado;
  const evento: Leer = (m) => m.get(EventosSolicitudService).evento_cargar;

  // What one tap should lead to. A null `ruta` means no navigation and a null `topico` no
  // publication; `cubierta` is the state once the tap has settled, before the time limit.
  interface Fila {
    data: Record<string, unknown>;
    actual: string;
    ruta: string | null;
    topico: string | null;
    cubierta: boolean;
    /**
     * Where to read the handed record and the value expected there; left out for rows that hand
     * over nothing.
     */
    entrega?: [Leer, unknown];
  }

  const F = (
    data: Record<string, unknown>,
    actual: string,
    ruta: string | null,
    topico: string | null,
    cubierta: boolean,
    entrega?: [Leer, unknown],
  ): Fila => ({ data, actual, ruta, topico, cubierta, entrega });

  // Pairs of cases compare a tap from elsewhere, which navigates, with one on the page itself,
  // which publishes the row's topic if it has one. Most ids go through `entero`, so origen '15'
  // reaches the news service as 15, while types 7 and 8 keep 'V-12' or '4' as sent. Type 13 on its
  // own page leaves `notificado` false because that row sets it only from another route. Types 5,
  // 0 and 'x' find no row and do nothing.
  const filas: [string, Fila][] = [
    ['1 elsewhere', F({ tipo: 1 }, '/home', '/notificaciones', null, true)],
    [
      '1 on the inbox',
      F({ tipo: 1 }, '/notificaciones', null, 'notificaciones:detalle:mostrar', false),
    ],
    [
      '2',
      F({ tipo: 2, origen: '15' }, '/home', '/reconocimiento', null, true, [reconocimiento, 15]),
    ],
    [
      '2 on the page',
      F(
        { tipo: '2', origen: 15 },
        '/reconocimiento',
        null,
        'reconocimiento:detalle:mostrar',
        true,
        [reconocimiento, 15],
      ),
    ],
    ['3', F({ tipo: 3, origen: 9 }, '/home', '/contacto', null, true, [contacto, 9])],
    [
      '3 on the page',
      F({ tipo: 3, origen: 9 }, '/contacto', null, 'contacto:detalle:mostrar', true, [contacto, 9]),
    ],
    ['4', F({ tipo: '4', origen: '15' }, '/home', '/noticias', null, true, [noticia, 15])],
    [
      '4 on the page',
      F({ tipo: '4', origen: '15' }, '/noticias', null, 'noticias:detalle:mostrar', true, [
        noticia,
        15,
      ]),
    ],
    ['10', F({ tipo: 10, origen: 3 }, '/home', '/noticias', null, true, [noticia, 3])],
    [
      '7 keeps origen as it came',
      F({ tipo: 7, origen: 'V-12' }, '/home', '/buses/pasajero/viajes', null, true, [
        viaje,
        'V-12',
      ]),
    ],
    [
      '7 on the page',
      F({ tipo: 7, origen: '12' }, '/buses/pasajero/viajes', null, null, true, [viaje, '12']),
    ],
    ['8', F({ tipo: 8, origen: '4' }, '/home', '/buses/pasajero/viajes', null, true, [union, '4'])],
    ['9', F({ tipo: 9, origen: 21 }, '/home', '/noticias', null, true, [comentario, 21])],
    [
      '9 on the page',
      F({ tipo: 9, origen: 21 }, '/noticias', null, 'noticias:comentario:detalle:mostrar', true, [
        comentario,
        21,
      ]),
    ],
    ['11', F({ tipo: 11, origen: 6 }, '/home', '/encuesta', null, true, [encuesta, 6])],
    [
      '11 on the page',
      F({ tipo: 11, origen: 6 }, '/encuesta', null, 'encuesta:detalle:mostrar', true, [
        encuesta,
        6,
      ]),
    ],
    ['13', F({ tipo: 13 }, '/home', '/servicios', null, true, [servicios, true])],
    ['14', F({ tipo: '14' }, '/home', '/servicios', null, true, [servicios, true])],
    [
      '13 on the page: cover only',
      F({ tipo: '13' }, '/servicios', null, null, true, [servicios, false]),
    ],
    ['18', F({ tipo: 18, origen: 40 }, '/home', '/eventos-solicitud', null, true, [evento, 40])],
    ['25', F({ tipo: 25 }, '/home', '/riesgos', null, true)],
    ['26 on the page', F({ tipo: 26 }, '/riesgos', null, null, true)],
    ['5', F({ tipo: 5, origen: 1 }, '/home', null, null, false)],
    ['0', F({ tipo: 0 }, '/home', null, null, false)],
    ['a text', F({ tipo: 'x' }, '/home', null, null, false)],
  ];

  // Type, link and the addresses that should be opened. Schemes other than http and https give an
  // empty list, as does a tap without a link.
  const enlaces: [number, string | undefined, string[]][] = [
    [12, 'https://nuvex.example/a', ['https://nuvex.example/a']],
    [21, 'http://nuvex.example/b', ['http://nuvex.example/b']],
    [22, '', []],
    [23, undefined, []],
    [12, 'javascript:alert(1)', []],
    [12, 'intent://x', []],
  ];

  /** The training form type: its own opening, tested below. */
  const FORMULARIO = 24;

  // Guards the table against untested rows: adding a type to `FILAS_PUSH` without a case makes
  // this fail and lists the type. `Number` is needed because some cases send the type as text,
  // such as '2'.
  it('every push type of the table has a case here', () => {
    const probados = new Set([
      ...filas.map(([, f]) => Number(f.data['tipo'])),
      ...enlaces.map(([tipo]) => tipo),
      FORMULARIO,
    ]);
    const tipos = FILAS_PUSH.flatMap((f) => f.tipos);
    expect(tipos.filter((t) => !probados.has(t))).toEqual([]);
  });

  it.each(filas)('tipo %s', async (_caso, f) => {
    const m = await enDispositivo(f.actual);
    // Not awaited; `asentar` lets it run to the end, including the call that starts the cover's
    // timer.
    m.procesar({ mostrar: true, data: f.data });
    await asentar();
    expect(m.nav.llamadas).toEqual(f.ruta ? [['forward', f.ruta]] : []);
    const topicos = m.publicados.map(([t]) => t);
    expect(topicos).toEqual(f.topico ? [f.topico] : []);
    expect(m.device.splash).toBe(f.cubierta);
    // The splash and the service's own flag are checked together, since the timer consults the
    // flag before it lowers the splash.
    expect(m.push.cubierta).toBe(f.cubierta);
    if (f.entrega) expect(f.entrega[0](m)).toEqual(f.entrega[1]);
    expect(m.browser.abiertos).toEqual([]);
    // No fake time has passed since the tap, so 9999 ms stops just short of the limit and one more
    // reaches it. Cases without a cover must stay uncovered all along.
    await asentar(9999);
    expect(m.device.splash).toBe(f.cubierta);
    await asentar(1);
    expect(m.device.splash).toBe(false);
    expect(m.push.cubierta).toBe(false);
  });

  it.each(enlaces)(
    'tipo %s with link %j opens only http(s) in the system browser',
    async (tipo, link, urls) => {
      const m = await enDispositivo('/home');
      m.procesar({ mostrar: true, data: { tipo, link } });
      await asentar();
      expect(m.browser.abiertos).toEqual(urls.map((url) => ({ url, sistema: true })));
      expect(m.device.splash).toBe(false);
      expect(m.nav.llamadas).toEqual([]);
    },
  );

  it.each([
    ['a form address', '77', 'https://forms.example/f?x=1', [['/compliance/formulario', {}]]],
    ['no form', '77', null, []],
    ['an empty origen', '', 'https://forms.example/f', []],
  ])('tipo 24 (a training form) with %s', async (_caso, origen, url, navegaciones) => {
    // Starts on the form's own route on purpose. This row opens through `abrir`, which skips the
    // comparison with the current page, so the navigation is still expected.
    const m = await enDispositivo('/compliance/formulario');
    // `m.get` returns the same stub object the row will get from the injector, so the spy has to
    // be set before the tap.
    const pedir = vi
      .spyOn(m.get(ComplianceService), 'formularioVigenteCapacitacion')
      .mockResolvedValue(url);
    m.router.navegaciones.length = 0;
    m.procesar({ mostrar: true, data: { tipo: FORMULARIO, origen } });
    await asentar();
    // The compliance service's code is loaded for the tap first.
    if (origen) await vi.waitFor(() => expect(pedir).toHaveBeenCalled());
    expect(pedir).toHaveBeenCalledTimes(origen === '' ? 0 : 1);
    if (origen) expect(pedir).toHaveBeenCalledWith(origen);
    // The service arrives through a dynamic import, which the fake clock does not control, so the
    // check is retried until the navigation shows up. The case lists only the route; the address
    // is put in here as the `url` parameter.
    await vi.waitFor(() =>
      expect(m.router.navegaciones).toEqual(
        navegaciones.map(([r]) => [r, { url }]) as unknown as unknown[][],
      ),
    );
    // Row 24 sets no `cubrir`, so the cover stays down even while the form is looked up.
    expect(m.device.splash).toBe(false);
  });

  // `seguir` catches the rejected navigation, so `procesar` still reaches the line that starts the
  // timer. If the error got through, the cover would stay up with nothing to lower it.
  it.each([2, 13])(
    'tipo %s: a navigation that fails still drops the cover after 10000 ms',
    async (tipo) => {
      const m = await enDispositivo('/home');
      vi.spyOn(m.nav, 'navigateForward').mockRejectedValue(new Error('ChunkLoadError'));
      m.procesar({ mostrar: true, data: { tipo, origen: 1 } });
      await asentar();
      expect(m.device.splash).toBe(true);
      await asentar(10000);
      expect(m.device.splash).toBe(false);
      expect(m.push.cubierta).toBe(false);
    },
  );

  it('the target page reporting drops the cover at once', async () => {
    const m = await enDispositivo('/home');
    m.procesar({ mostrar: true, data: { tipo: 2, origen: 1 } });
    await asentar();
    expect(m.device.splash).toBe(true);
    // Lowers the cover within the call itself, so no settling is needed before the checks. The
    // tap's timer is still pending, but finds the flag down and does nothing.
    m.procesar({ mostrar: false });
    expect(m.device.splash).toBe(false);
    expect(m.push.cubierta).toBe(false);
  });

  // The first tap's timer ends at 10000 ms. The second tap comes at 5000 and its own timer would
  // end at 15000, but the first one finds the shared flag up and lowers the cover, leaving the
  // second tap 5000 ms of it.
  it("one flag for the app: an earlier tap's timer drops a later tap's cover", async () => {
    const m = await enDispositivo('/home');
    m.procesar({ mostrar: true, data: { tipo: 2, origen: 1 } });
    await asentar(5000);
    m.procesar({ mostrar: true, data: { tipo: 3, origen: 2 } });
    await asentar(5000);
    expect(m.device.splash).toBe(false);
  });

  // On platform 3 `subirCubierta` returns before setting the flag, so no timer starts either.
  // Routing and the handed record are the same as on a device: '15' still arrives as 15.
  it('in a browser the inbox routes without any cover', async () => {
    const m = await enDispositivo('/home', null);
    m.procesar({
      mostrar: true,
      data: { tipo: '4', origen: '15' },
    });
    await asentar();
    expect(m.nav.llamadas).toEqual([['forward', '/noticias']]);
    expect(m.get(NoticiasService).buscar).toBe(15);
    expect(m.push.cubierta).toBe(false);
    expect(m.device.splash).toBe(false);
    // A page reporting in a browser is ignored, since `procesar` lowers the cover only on a
    // device.
    m.procesar({ mostrar: false });
    expect(m.device.splash).toBe(false);
  });
});
