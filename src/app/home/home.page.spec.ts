/*
 * Drives the real home page, module and service against faked storage, network, overlay, popover
 * and HTTP. A test calls `montar` first, since that creates the fakes the other helpers use, and
 * then usually `entrar`, which runs the two Ionic entry hooks and answers the `get_home` request.
 * The answer travels over the event bus to a fake root that stores the menu lists and publishes
 * back, after which the page builds its tiles from the store. The search tests replace the
 * service's search method and run on fake timers instead.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, provideRouter, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { NoticiasService } from '../noticias/noticias.service';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { NetworkAdapter, RedFalsa } from '../platform/network.adapter';
import { Plataforma } from '../platform/plataforma';
import { MenuComplement } from '../services/peticiones/configuracion.models';
import { EventsService } from '../services/peticiones/events.service';
import { claseDePantalla, InfoService } from '../services/ui/info.service';
import { filaHome, InteraccionService } from '../services/sesion/interaccion.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { Subject } from 'rxjs';
import { HomeSearchAnswer } from './home.models';
import { HomePageModule } from './home.module';
import { BUSCADOR_ESPERA_MS, HomePage, TILE_SOLTAR_MS } from './home.page';
import { HomeService } from './home.service';
import { MenuBuscadorPage } from './menu-buscador/menu-buscador.page';

/**
 * A state block that passes every check. The refusal cases spread it and turn `_p` to false; the
 * logout and update cases change `usuario` or `actualizar`.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

/** The single overlay: shown or not. */
class CargaFalsa {
  /**
   * A flag and not a counter: one `ocultar` ends however many `mostrar` calls came before it, as
   * with one shared overlay.
   */
  visible = false;
  mostradas = 0;
  async mostrar() {
    this.visible = true;
    this.mostradas++;
  }
  async ocultar() {
    this.visible = false;
  }
}

/**
 * The few popover members these tests need, plus the options it was created with.
 */
interface ListaFalsa {
  opciones: Record<string, unknown>;
  present: ReturnType<typeof vi.fn>;
  dismiss: (data?: unknown) => Promise<boolean>;
  remove: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<{ data?: unknown }>;
}

/** Records the result lists created; each closes with what `dismiss` is given. */
class PopoverFalso {
  readonly creadas: ListaFalsa[] = [];
  async create(opciones: Record<string, unknown>) {
    let cerrar!: (r: { data?: unknown }) => void;
    // The promise executor runs at once, so `cerrar` is set before anyone can call `dismiss`.
    const cerrada = new Promise<{ data?: unknown }>((r) => (cerrar = r));
    const lista: ListaFalsa = {
      opciones,
      present: vi.fn(async () => undefined),
      // A promise settles once, so the data of the first `dismiss` is what `onDidDismiss` gives; a
      // second call changes nothing.
      dismiss: async (data?: unknown) => {
        cerrar({ data });
        return true;
      },
      remove: vi.fn(),
      onDidDismiss: () => cerrada,
    };
    this.creadas.push(lista);
    return lista;
  }
  /**
   * The rows list `i` was created with. Rows replaced later travel as a bus event and are checked
   * through `publicado`.
   */
  filas(i: number) {
    return (this.creadas[i].opciones['componentProps'] as { data: { menu: { id: number }[] } }).data
      .menu;
  }
}

/**
 * `extra` is spread last and overrides any default. The picture comes both as an address and
 * inline, so a test can tell the online background from the offline one.
 */
function comp(id2: number, orden: number, extra: Partial<MenuComplement> = {}): MenuComplement {
  return {
    tipo: 1,
    orden,
    destacado: 0,
    icono: '',
    texto: `t${id2}`,
    id2,
    fondo: `https://img.example/${id2}.svg`,
    fondo_base64: 'data:image/png;base64,iVBORw0KGgo=',
    ...extra,
  };
}

/** Worker menu: logout, home, recognition, news, reportability, leaching. */
const MENU = [0, 1, 3, 4, 24, 25];
/**
 * Pairs with MENU by position, so both must keep the same length or `construirTiles` returns null.
 * Here `id2` is 1000 plus the menu id, which keeps the two kinds of id apart in expectations:
 * entry 24 has `id2` 1024. Logout and home are dropped by the tile catalogue, leaving 3, 4, 24 and
 * 25.
 */
const COMPS = [
  comp(1000, 99),
  comp(1001, 0),
  comp(1003, 1),
  comp(1004, 2),
  comp(1024, 3),
  comp(1025, 4),
];

/**
 * `extra` replaces whole members of `data`, not of the state block; callers change the state by
 * spreading the result. The first news item carries a video, a star and counters and the second
 * has none of them, so each mark can be checked both present and absent.
 */
function respuestaHome(extra: Record<string, unknown> = {}) {
  return {
    estado: OK,
    data: {
      permisos: { vista: 1 },
      noticias: [
        {
          id: 7,
          titulo: 'Uno',
          texto: '<p>a</p><p>b</p>',
          imagen: 'https://img.example/n7.svg',
          tipo: 2,
          tipo_media: 3,
          destacada: 1,
          contador: { comentarios: 2, likes: 5 },
        },
        { id: 8, titulo: 'Dos', texto: '', imagen: '', tipo: 1, tipo_media: 0, destacada: 0 },
      ],
      estadisticas: {
        reconocimientos: { recibidos: 12, entregados: 7 },
        podio: { recibidos: 5, entregados: 3 },
        graficos: {
          noticias: { texto: '68%', porcentaje: 68 },
          encuestas: { texto: '3/4', porcentaje: 75 },
        },
        contactos: { realizados: 4, respondidos: 3 },
      },
      menu: MENU,
      menu_complemento: COMPS,
      ...extra,
    },
  };
}

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let http: HttpTestingController;
  let almacen: AlmacenMemoria;
  let red: RedFalsa;
  let carga: CargaFalsa;
  let popover: PopoverFalso;
  let events: EventsService;
  let publicado: [string, unknown][];
  let usos: ReturnType<typeof vi.fn>;
  let toasts: ReturnType<typeof vi.fn>;
  let navegadas: string[];
  // Read again at every `responsivo` call, so a test can change the window width after mounting.
  let ancho: number;
  /** What the stand-in for the root component received. */
  let raiz: { permisos: unknown[] };

  // Called by the tests and not from the outer `beforeEach`, because the window width and the
  // stored lists differ from case to case.
  async function montar(menu: unknown = MENU, comps: unknown = COMPS) {
    almacen = new AlmacenMemoria();
    // The session and user must be stored before the page exists. The language 'es' comes back in
    // the toast expectations and the id '1001' in the usage row.
    await almacen.set('ia', { usuario: 'sellado', fecha: '', idioma: 'es', invitado: 0, _a: '' });
    await almacen.set('usuario', { id_usuario: '1001' });
    if (menu !== undefined) await almacen.set('menu', menu);
    if (comps !== undefined) await almacen.set('menu_complemento', comps);
    red = new RedFalsa();
    carga = new CargaFalsa();
    popover = new PopoverFalso();
    usos = vi.fn(async () => null);
    toasts = vi.fn(async () => undefined);
    navegadas = [];
    // HomeService is not replaced, so loads go through its own request code and are answered at
    // the HTTP level.
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideIonicAngular(),
        provideRouter([]),
        { provide: KeyValueStore, useValue: almacen },
        { provide: NetworkAdapter, useValue: red },
        { provide: Plataforma, useValue: { esDispositivo: () => false, sistema: () => 'otro' } },
        { provide: InfoService, useValue: { responsivo: () => claseDePantalla(ancho) } },
        { provide: LoadingService, useValue: carga },
        { provide: PopoverController, useValue: popover },
        { provide: ToastService, useValue: { mostrar_generico: toasts } },
        { provide: InteraccionService, useValue: { post_log_usuarios: usos } },
        { provide: MenuController, useValue: { enable: async () => undefined } },
        {
          provide: ModalController,
          useValue: { create: async () => ({ present: async () => 0 }) },
        },
        {
          provide: NavController,
          useValue: { navigateForward: async (r: string) => navegadas.push(r) },
        },
      ],
    });
    events = TestBed.inject(EventsService);
    http = TestBed.inject(HttpTestingController);
    publicado = [];
    // Bound before the spy is set; calling `events.publish` from inside the mock would call the
    // mock again without end.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((t, d) => {
      // Recorded before it is delivered, so an event published by a handler comes after the one
      // that caused it.
      publicado.push([t, d]);
      publish(t, d);
    });
    // The root component: stores the answer's lists, rebuilds and tells home;
    // "go home" while home is on show becomes "home:recargar".
    raiz = { permisos: [] };
    events.subscribe('root:permisos:actualizar', (p) => {
      raiz.permisos.push(p);
      const r = p?.rslt_home;
      // `rslt_home` is either a whole answer or, offline, the bare stored list. A list has no
      // `data`, so nothing is stored and the page rebuilds from what is there.
      const data = (r && !Array.isArray(r) ? r.data : undefined) as
        | { menu?: unknown; menu_complemento?: unknown }
        | undefined;
      void (async () => {
        // The lists are stored only as a pair, so their positions keep matching.
        if (data?.menu && data.menu_complemento) {
          await almacen.set('menu_complemento', data.menu_complemento);
          await almacen.set('menu', data.menu);
        }
        // Published after both writes have finished; any earlier and the page would build its
        // tiles from the old lists.
        events.publish('home:permisos:actualizar', {});
      })();
    });
    events.subscribe('root:navegar', (p) => {
      if (p?.id === 1) events.publish('home:recargar', {});
    });
    // Created after the fake root has subscribed, so the root also hears what the page publishes
    // while being built. No change detection runs here; tests that look at the DOM start it
    // themselves.
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
  }

  beforeEach(() => {
    // Phone width unless a test sets another before mounting.
    ancho = 390;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The search tests leave fake timers on; they are removed here so that the next test's waits
    // in real time can end.
    vi.useRealTimers();
    // Fails the test when a request was left unmatched, which also catches a second load that the
    // test did not look for. The `?.` covers a test that stopped before mounting.
    http?.verify();
  });

  // Compares the end of the address, so the host does not matter.
  const homeUrl = (r: { url: string }) => r.url.endsWith('ws?d=get_home&m=home');

  async function pedidoHome() {
    let reqs: ReturnType<HttpTestingController['match']> = [];
    // The request leaves after some asynchronous reads, hence the polling. `match` takes what it
    // finds out of the open requests, so two requests at once fail the length check and are not
    // found again by the next poll.
    await vi.waitFor(() => {
      reqs = http.match(homeUrl);
      expect(reqs).toHaveLength(1);
    });
    return reqs[0];
  }

  /** Enters the page and answers its home load with `responder`. */
  async function entrar(responder: (r: Awaited<ReturnType<typeof pedidoHome>>) => void) {
    page.ionViewWillEnter();
    // Kept without awaiting: this promise may be waiting for the very load that is answered on the
    // next line, and awaiting it first would hang.
    const entrada = page.ionViewDidEnter();
    responder(await pedidoHome());
    await entrada;
    await asentar();
  }

  /** Lets the store reads and the bus round trips settle. */
  async function asentar() {
    // Each turn of a zero timeout empties the promise queue, and ten turns cover a chain of store
    // reads and events. It needs real timers; under fake ones the first timeout would not fire by
    // itself.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  }

  // Renders first, then reads the ids in DOM order, so the result covers both which tiles are
  // drawn and their order.
  const idsDibujados = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.tile')].map((t) =>
      Number(t.getAttribute('data-id')),
    );
  };

  describe('loading', () => {
    it('hands the answer to the root, fills the page and builds the tiles it stored', async () => {
      // The stored lists differ in length (2 and 0) and give no tiles, so the four tiles below can
      // only come from the lists in the answer.
      await montar([0, 1], []);
      await entrar((r) => r.flush(respuestaHome()));
      const answer = respuestaHome();
      expect(raiz.permisos).toEqual([{ rslt_home: answer }]);
      expect(page.permisos.vista).toBe(1);
      expect(page.noticias.map((n) => [n.id, n.plano])).toEqual([
        [7, 'a\nb'],
        [8, ''],
      ]);
      // Dots are numbered by position, 0 and 1, not by the news ids 7 and 8.
      expect(page.slider.dots).toEqual([{ id: 0 }, { id: 1 }]);
      expect(page.slider.noticias_activo).toBe(0);
      expect(page.menu_opciones.map((t) => t.id)).toEqual([3, 4, 24, 25]);
      expect(page.flagNoticias).toBe(true);
      expect(page.cargado.menu).toBe(true);
      expect(carga.visible).toBe(false);
    });

    it('asks for the content as the page enters, without waiting for the overlay or the entry animation', async () => {
      await montar();
      // An overlay whose animation never ends.
      carga.mostrar = () => new Promise<void>(() => (carga.visible = true));
      page.ionViewWillEnter();
      // The request is already there before `ionViewDidEnter` is called, which shows that the
      // will-enter hook sends it.
      const req = await pedidoHome();
      const entrada = page.ionViewDidEnter();
      req.flush(respuestaHome());
      await entrada;
      await asentar();
      // One request for the entry, not a second one at did-enter.
      http.expectNone(homeUrl);
      expect(page.menu_opciones.map((t) => t.id)).toEqual([3, 4, 24, 25]);
      expect(raiz.permisos).toHaveLength(1);
    });

    // Columns: window width, the flag expected in the request, and whether the figures are copied.
    // The answer carries statistics both times, so at 390 px the blanks must stay because nobody
    // asked for them.
    it.each([
      [390, 0, false],
      [1366, 1, true],
    ])('a window %s px wide asks for statistics %s', async (w, pedidas, copiadas) => {
      ancho = w;
      await montar();
      await entrar((r) => {
        // Checked inside the responder, while the request is still open and before the answer goes
        // out.
        expect(r.request.body.data).toEqual({ estadisticas: pedidas });
        r.flush(respuestaHome());
      });
      expect(page.estadisticas.reconocimientos.recibidos).toBe(copiadas ? 12 : '');
      expect(page.estadisticas.graficos.encuestas.porcentaje).toBe(copiadas ? 75 : 0);
    });

    it('keeps asking for statistics after the window narrows', async () => {
      ancho = 1366;
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      // From here the two part ways: the statistics flag in the request stays at 1, while `vista`
      // is 1 as in the other phone-width cases.
      ancho = 390;
      page.ionViewWillLeave();
      await entrar((r) => {
        expect(r.request.body.data).toEqual({ estadisticas: 1 });
        r.flush(respuestaHome());
      });
      expect(page.vista).toBe(1);
    });

    it('offline: nothing is sent, the root rebuilds from the stored list, only offline tiles are drawn', async () => {
      await montar();
      // The network can only be cut after `montar`, which creates a new fake each time.
      red.cambiar(false);
      page.ionViewWillEnter();
      await page.ionViewDidEnter();
      await asentar();
      http.expectNone(homeUrl);
      // The root gets the stored menu list itself instead of an answer.
      expect(raiz.permisos).toEqual([{ rslt_home: MENU }]);
      // No answer has set a grant, and the page then holds 2, news alone; the failed first load
      // below ends with the same value.
      expect(page.permisos.vista).toBe(2);
      // Only the ids in TILES_OFFLINE are drawn. That list reads 25, 24, yet the tiles keep their
      // display order from `orden`.
      expect(idsDibujados()).toEqual([24, 25]);
      expect(fixture.nativeElement.querySelector('swiper-container')).toBeNull();
      const fondo = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
        '.tile-fondo',
      )!;
      // The inline picture is used, as the address of the normal background cannot be loaded
      // without a network.
      expect(fondo.style.backgroundImage).toContain('data:image/png;base64');
    });

    it('online with a failed first load: one generic toast, nothing published, the stored tiles stay usable', async () => {
      await montar();
      await entrar((r) => r.error(new ProgressEvent('error')));
      // An empty list shows that a failed load is not passed on, so the root has no reason to
      // touch the stored lists.
      expect(raiz.permisos).toEqual([]);
      expect(toasts).toHaveBeenCalledExactlyOnceWith({ idioma: 'es' });
      expect(page.permisos.vista).toBe(2);
      expect(idsDibujados()).toEqual([3, 4, 24, 25]);
      expect(carga.visible).toBe(false);
    });

    // The last column is the number of generic toasts. The first four answers are unusable and
    // cost one each; the logout and update states are valid answers with their own handling, so
    // they cost none.
    it.each<[string, (r: TestRequest) => void, number]>([
      ['HTTP 500', (r) => r.flush({}, { status: 500, statusText: 'Error' }), 1],
      ['a list', (r) => r.flush([]), 1],
      ['no state block', (r) => r.flush({ data: { permisos: { vista: 1 } } }), 1],
      ['a state block without usuario', (r) => r.flush({ estado: { actualizar: 0 } }), 1],
      ['a logout state (no failure)', (r) => r.flush({ estado: { actualizar: 0, usuario: 0 } }), 0],
      ['an update state (no failure)', (r) => r.flush({ estado: { actualizar: 1 } }), 0],
    ])('a load answered with %s: %s generic toasts', async (_c, responder, veces) => {
      await montar();
      await entrar(responder);
      expect(toasts).toHaveBeenCalledTimes(veces);
      expect(idsDibujados()).toEqual([3, 4, 24, 25]);
      expect(carga.visible).toBe(false);
    });

    it('a failed later load keeps the grant, news and statistics it had', async () => {
      ancho = 1366;
      await montar();
      await entrar((r) => r.flush(respuestaHome({ permisos: { vista: 1 } })));
      page.ionViewWillLeave();
      await entrar((r) => r.error(new ProgressEvent('error')));
      expect(page.permisos.vista).toBe(1);
      expect(page.estadisticas.contactos.realizados).toBe(4);
      // Still one entry, from the first load: the failed one published nothing.
      expect(raiz.permisos).toHaveLength(1);
    });

    // Columns after the name: stored menu, stored complements, expected tile ids, expected
    // `vista`. Two ids against one complement make `construirTiles` return null, and ids 0, 1 and
    // 2 have no catalogue row. Both end without tiles but keep `vista` 1; only two empty lists
    // give 3.
    it.each([
      ['stored lists of different length: no tile', [3, 4], [comp(1, 1)], [], 1],
      ['both stored lists empty: the no-options view', [], [], [], 3],
      [
        'only logout, home and profile: an empty grid, not the no-options view',
        [0, 1, 2],
        [comp(1, 1), comp(2, 2), comp(3, 3)],
        [],
        1,
      ],
    ])('%s', async (_caso, menu, comps, ids, vista) => {
      await montar(menu, comps);
      // The answer brings no menu lists, so the stored ones from the table stay in force.
      await entrar((r) => r.flush({ estado: OK, data: { permisos: { vista: 1 } } }));
      expect(page.menu_opciones.map((t) => t.id)).toEqual(ids);
      expect(page.vista).toBe(vista);
      expect(carga.visible).toBe(false);
      fixture.detectChanges();
      const texto = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(texto.includes('No hay opciones de menú disponible')).toBe(vista === 3);
    });
  });

  describe('the overlay always ends hidden', () => {
    it.each<[string, (r: Awaited<ReturnType<typeof pedidoHome>>) => void]>([
      ['an answer', (r) => r.flush(respuestaHome())],
      ['a refused page', (r) => r.flush({ ...respuestaHome(), estado: { ...OK, _p: false } })],
      ['a transport failure', (r) => r.error(new ProgressEvent('error'))],
      ['an HTTP error', (r) => r.flush('x', { status: 500, statusText: 'Error' })],
      ['an answer without state', (r) => r.flush({ data: {} })],
      ['a session ended', (r) => r.flush({ estado: { actualizar: 0, usuario: 0 }, data: {} })],
      ['an update required', (r) => r.flush({ estado: { actualizar: 1, usuario: 1 }, data: {} })],
    ])('%s', async (_caso, responder) => {
      await montar();
      await entrar(responder);
      // Without this, an overlay that was never shown would pass the check for being hidden.
      expect(carga.mostradas).toBeGreaterThan(0);
      expect(carga.visible).toBe(false);
    });

    it('a logout while the answer is on its way', async () => {
      await montar();
      page.ionViewWillEnter();
      const entrada = page.ionViewDidEnter();
      const req = await pedidoHome();
      // The page is left between request and answer, so hiding the overlay cannot depend on the
      // page still being on show.
      page.ionViewWillLeave();
      req.flush({ estado: { actualizar: 0, usuario: 0 }, data: {} });
      await entrada;
      // Id 0 is the logout entry: the ended session in the answer is acted on even though the page
      // has been left.
      expect(publicado).toContainEqual(['root:navegar', { id: 0 }]);
      expect(carga.visible).toBe(false);
    });
  });

  describe('a refusing answer does not loop', () => {
    it('the go-home of the refusal starts no second load and the menu reloads once', async () => {
      await montar();
      await entrar((r) => r.flush({ ...respuestaHome(), estado: { ...OK, _p: false } }));
      // The state check sent the user home and asked for one menu reload.
      expect(publicado.filter(([t]) => t === 'home:recargar')).toHaveLength(1);
      // The one message to the root is empty: the refused answer is not handed over, although it
      // carries menu lists, and the root only rebuilds from the store.
      expect(raiz.permisos).toEqual([{}]);
      // The go-home event arrived while the refused load was still being handled. Loading again
      // there would bring the same refusal and another go-home.
      http.expectNone(homeUrl);
      expect(page.cargado.menu).toBe(true);
      expect(carga.visible).toBe(false);
    });

    it('a go-home with no load in flight reloads the page', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      events.publish('home:recargar', {});
      // Checked right after the publish, with no await between: the flag drops at once, before the
      // new request is answered.
      expect(page.cargado.menu).toBe(false);
      (await pedidoHome()).flush(respuestaHome());
      await asentar();
      expect(page.cargado.menu).toBe(true);
      expect(carga.visible).toBe(false);
    });
  });

  describe('network and usage rows', () => {
    it('follows the network live and logs a usage row for every state', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      expect(idsDibujados()).toEqual([3, 4, 24, 25]);
      expect(fixture.nativeElement.querySelector('swiper-container')).not.toBeNull();
      red.cambiar(false);
      expect(idsDibujados()).toEqual([24, 25]);
      expect(fixture.nativeElement.querySelector('swiper-container')).toBeNull();
      red.cambiar(true);
      expect(idsDibujados()).toEqual([3, 4, 24, 25]);
      // Usage rows are logged asynchronously, so the count is taken after a pause.
      await asentar();
      // One row for the entry, one for going offline and one for coming back online.
      expect(usos).toHaveBeenCalledTimes(3);
      expect(usos).toHaveBeenLastCalledWith(filaHome('1001'));
      expect(usos.mock.calls[0][0]).toMatchObject({
        TIPO: 103,
        ID_USUARIO: '1001',
        VERSION: '1.2',
      });
    });

    it('no news tile: no slider on the phone even with news', async () => {
      await montar();
      // Entry 4, news, is left out, and `comps` has the same four positions. The news still arrive
      // and are kept, but the slider is not drawn without that tile.
      const sinNoticias = [0, 1, 3, 24];
      const comps = [comp(1000, 9), comp(1001, 0), comp(1003, 1), comp(1024, 2)];
      await entrar((r) => r.flush(respuestaHome({ menu: sinNoticias, menu_complemento: comps })));
      expect(page.noticias).toHaveLength(2);
      expect(idsDibujados()).toEqual([3, 24]);
      expect(fixture.nativeElement.querySelector('swiper-container')).toBeNull();
    });
  });

  describe('tiles and news', () => {
    it('a tile opens its entry through the root by id2', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      fixture.detectChanges();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-id="24"]')!.click();
      // The tile is found by its menu id 24, but navigation carries `id2`, here 1024.
      expect(publicado).toContainEqual(['root:navegar', { id2: 1024 }]);
    });

    it('a tapped tile stays pressed, with the bar at the top, until its page has come', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      // Inside this test `raiz` is the page's own element and hides the fake root of the outer
      // scope.
      const raiz = fixture.nativeElement as HTMLElement;
      // A function and not a constant, so every check reads the DOM as it is after the latest
      // rendering.
      const tile = () => raiz.querySelector<HTMLElement>('[data-id="24"]')!;
      const barra = () => raiz.querySelector('.home-navegando');
      fixture.detectChanges();
      tile().click();
      fixture.detectChanges();
      expect(tile().classList).toContain('tile--tocada');
      const router = TestBed.inject(Router);
      // The router's event stream is fed by hand, since the test router has no routes to go to.
      // The cast is needed because its public type is a read-only observable.
      (router.events as Subject<unknown>).next(new NavigationStart(1, '/reportabilidad'));
      // Waits in real time past the moment a tile lets go by itself. The started navigation has to
      // keep it pressed beyond that.
      await new Promise((r) => setTimeout(r, TILE_SOLTAR_MS + 50));
      fixture.detectChanges();
      // Still on its way after the wait for a tile that opens nothing.
      expect(tile().classList).toContain('tile--tocada');
      expect(barra()?.getAttribute('role')).toBe('progressbar');
      (router.events as Subject<unknown>).next(
        new NavigationEnd(1, '/reportabilidad', '/reportabilidad'),
      );
      fixture.detectChanges();
      expect(tile().classList).not.toContain('tile--tocada');
      expect(barra()).toBeNull();
    });

    it('a tapped tile that opens no page lets go after a while', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      const tile = () =>
        (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-id="24"]')!;
      fixture.detectChanges();
      tile().click();
      fixture.detectChanges();
      expect(tile().classList).toContain('tile--tocada');
      // No navigation event is sent here, so the timeout alone frees the tile; the extra 50 ms
      // allow for timer jitter.
      await new Promise((r) => setTimeout(r, TILE_SOLTAR_MS + 50));
      fixture.detectChanges();
      expect(tile().classList).not.toContain('tile--tocada');
    });

    it('a news item is handed to the news page', async () => {
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      page._noticiaAbrir(page.noticias[1]);
      // The id is passed through a field of the shared news service, and the route itself carries
      // no parameter.
      expect(TestBed.inject(NoticiasService).buscar).toBe(8);
      expect(navegadas).toEqual(['/noticias']);
    });

    it('the wide layout shows statistics, the news cards with their marks and no tiles', async () => {
      ancho = 1366;
      await montar();
      await entrar((r) => r.flush(respuestaHome()));
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(el.querySelector('.tiles')).toBeNull();
      expect(el.querySelector('.buscador-input')).toBeNull();
      expect(el.querySelector('.estadisticas')?.textContent).toContain('68%');
      const tarjetas = el.querySelectorAll('.tarjeta');
      expect(tarjetas).toHaveLength(2);
      expect(tarjetas[0].querySelector('.tarjeta-estrella')).not.toBeNull();
      expect(tarjetas[0].querySelector('.slide-play')).not.toBeNull();
      expect(tarjetas[0].querySelector('.tarjeta-media')?.getAttribute('src')).toBe(
        'assets/images/iconos/video.svg',
      );
      expect(tarjetas[0].querySelector('.contador-likes')?.textContent).toBe('5');
      // The second item has `tipo_media` 0, for which `iconoMedia` gives null, and an empty
      // picture address, so neither element is drawn.
      expect(tarjetas[1].querySelector('.tarjeta-media')).toBeNull();
      expect(tarjetas[1].querySelector('.tarjeta-imagen')).toBeNull();
      const anillos = el.querySelectorAll<HTMLElement>('.anillo');
      // 68 percent at 3.6 degrees per point is 244.8 degrees, as `gradosAnillo` works it out.
      expect(anillos[0].getAttribute('style')).toContain('244.8deg');
    });

    // Columns: grant, news column, statistics, centred layout. Grant 2 shows the news alone and
    // centred, 0 shows nothing, and the unlisted value 5 still shows the news but without
    // centring.
    it.each([
      [2, true, false, true],
      [5, true, false, false],
      [0, false, false, false],
    ])(
      'grant %s: news column %s, statistics %s, centred %s',
      async (vista, columna, estadisticas, centrada) => {
        ancho = 1366;
        await montar();
        await entrar((r) => r.flush(respuestaHome({ permisos: { vista } })));
        fixture.detectChanges();
        const el = fixture.nativeElement as HTMLElement;
        expect(!!el.querySelector('.noticias-columna')).toBe(columna);
        expect(!!el.querySelector('.estadisticas')).toBe(estadisticas);
        expect(!!el.querySelector('.columnas--centro')).toBe(centrada);
        // The first news item does carry counters, so their absence here comes from the grant and
        // not from the data.
        expect(el.querySelector('.contadores')).toBeNull();
      },
    );
  });

  describe('menu search', () => {
    let buscar: ReturnType<typeof vi.spyOn>;
    // One resolver per search sent, in sending order, so a test decides when each answer arrives
    // and can answer them out of order.
    let pendientes: ((a: HomeSearchAnswer | null) => void)[];

    const respuesta = (menu: unknown): HomeSearchAnswer => ({ estado: OK, data: { menu } });
    const escribir = (value: string) =>
      page._buscadorEscribir({ target: { value } } as unknown as Event);

    beforeEach(async () => {
      await montar();
      page.ionViewWillEnter();
      // The entry's own load, answered with nothing to apply.
      (await pedidoHome()).flush({ estado: OK });
      await page._opciones_menu_cargar();
      pendientes = [];
      buscar = vi
        .spyOn(TestBed.inject(HomeService), 'buscadorProcesar')
        .mockImplementation(() => new Promise((r) => pendientes.push(r)));
      // Switched on after mounting and loading are done; from here time moves only through the
      // advance calls.
      vi.useFakeTimers();
      // The search field starts folded, so it is opened before each test types into it.
      page._buscadorAlternar();
    });

    it('searches 500 ms after the last keystroke, once, with the trimmed text', async () => {
      escribir('no');
      await vi.advanceTimersByTimeAsync(300);
      escribir('  noticias ');
      // The second keystroke came after 300 ms and started the wait anew: 499 ms later nothing has
      // been sent, and one more millisecond sends the search.
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS - 1);
      expect(buscar).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(buscar).toHaveBeenCalledTimes(1);
      // The second argument is the callback the service runs on an unusable answer; a later test
      // calls it by hand.
      expect(buscar).toHaveBeenCalledWith({ texto: 'noticias' }, expect.any(Function));
      expect(page.buscador.texto).toBe('noticias');
    });

    it('blanks only: the field is emptied and nothing is sent', async () => {
      // Trimmed, this is an empty text, which the search request does not allow.
      escribir('   ');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      expect(buscar).not.toHaveBeenCalled();
      expect(page.buscador.texto).toBeNull();
    });

    it('opens one list with the matching tiles in tile order', async () => {
      escribir('x');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      // Mixes order and type on purpose. Matching compares value and type, so the string '1024'
      // finds nothing, and the tiles come out as 3, 25 in tile order, not in the order of the
      // answer.
      pendientes[0](respuesta([1025, 1003, '1024']));
      // Advancing by zero leaves the clock alone but lets the pending promise steps run.
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas).toHaveLength(1);
      expect(popover.creadas[0].opciones).toMatchObject({
        component: MenuBuscadorPage,
        mode: 'md',
        keyboardClose: false,
      });
      expect(popover.filas(0).map((t) => t.id)).toEqual([3, 25]);
      expect(popover.creadas[0].present).toHaveBeenCalled();
      // The answer's ids are kept exactly as received, with the one that matched nothing.
      expect(page.buscador.menu).toEqual([1025, 1003, '1024']);
    });

    it('only the latest answer counts: an older one arriving later is dropped', async () => {
      escribir('re');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      escribir('rep');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      expect(buscar).toHaveBeenCalledTimes(2);
      // The second search is answered first; the answer to the first then arrives with the list
      // already open.
      pendientes[1](respuesta([1024]));
      await vi.advanceTimersByTimeAsync(0);
      pendientes[0](respuesta([1003]));
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas).toHaveLength(1);
      expect(popover.filas(0).map((t) => t.id)).toEqual([24]);
      expect(page.buscador.menu).toEqual([1024]);
      // The old answer must not change the rows of the open list either, not just fail to open a
      // second one.
      expect(publicado.filter(([t]) => t === 'home:menu_buscador:actualizar')).toEqual([]);
    });

    it('typing on while the list is open replaces its rows; no second list opens', async () => {
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[0](respuesta([1003]));
      await vi.advanceTimersByTimeAsync(0);
      escribir('ab');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[1](respuesta([1004, 1025]));
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas).toHaveLength(1);
      // The open list learns its new rows through this event, because its creation options are not
      // read again.
      const [, p] = publicado.find(([t]) => t === 'home:menu_buscador:actualizar')!;
      expect((p as { menu: { id: number }[] }).menu.map((t) => t.id)).toEqual([4, 25]);
    });

    it.each<[string, () => void]>([
      ['the page was left', () => page.ionViewWillLeave()],
      ['the search icon folded the field', () => page._buscadorAlternar()],
      ['the clear icon closed the search', () => page._buscadorCerrar()],
    ])('a late answer opens nothing when %s', async (_caso, antes) => {
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      // The search is already on its way, so stopping the timer would not be enough; the answer
      // itself has to be ignored.
      antes();
      pendientes[0](respuesta([1003]));
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas).toHaveLength(0);
    });

    it('a list still being made when the page is left is never shown', async () => {
      let soltar!: () => void;
      // Bound to the original method before it is mocked, so the fake list is still made and
      // recorded once it is let through.
      const crear = popover.create.bind(popover);
      vi.spyOn(popover, 'create').mockImplementation(async (o) => {
        // Holds creation at this point until the test calls `soltar`, so the page can be left in
        // between.
        await new Promise<void>((r) => (soltar = r));
        return crear(o);
      });
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[0](respuesta([1003]));
      await vi.advanceTimersByTimeAsync(0);
      page.ionViewWillLeave();
      soltar();
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas[0].present).not.toHaveBeenCalled();
      // The list exists by now but was not presented, so it has to be removed and not merely
      // forgotten.
      expect(popover.creadas[0].remove).toHaveBeenCalled();
    });

    // Neither answer reports a failure: the null comes without the failure callback being run,
    // unlike in the next test.
    it.each([
      ['a null answer', null],
      ['an answer without menu', { estado: OK, data: {} }],
    ])('%s changes nothing and says nothing', async (_caso, answer) => {
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[0](answer as HomeSearchAnswer | null);
      await vi.advanceTimersByTimeAsync(0);
      expect(popover.creadas).toHaveLength(0);
      expect(toasts).not.toHaveBeenCalled();
    });

    it.each([
      ['online', true, 1],
      ['offline', false, 0],
    ])('%s, an unusable answer gives %s generic toasts', async (_c, online, veces) => {
      // Acts like a failed request: it runs the failure callback and then gives null. The toast
      // depends on the network, with one when online and none when offline.
      buscar.mockImplementation(async (_d: unknown, alFallar?: () => void) => {
        alFallar?.();
        return null;
      });
      red.cambiar(online);
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      expect(toasts).toHaveBeenCalledTimes(veces);
      expect(popover.creadas).toHaveLength(0);
      // The field stays usable: the next search goes out.
      buscar.mockImplementation(() => new Promise((r) => pendientes.push(r)));
      escribir('ab');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      expect(buscar).toHaveBeenCalledTimes(2);
    });

    it('a menu that is not a list shows the generic failure', async () => {
      escribir('a');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      // Raised by hand, since the check below would otherwise pass on an overlay that was already
      // hidden.
      carga.visible = true;
      // A string has a length and an `includes` method like a list, so it takes an explicit list
      // check to turn it away.
      pendientes[0](respuesta('noticias'));
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toHaveBeenCalledWith({ idioma: 'es' });
      expect(carga.visible).toBe(false);
      expect(popover.creadas).toHaveLength(0);
    });

    it('choosing a row opens it like its tile; the text stays', async () => {
      escribir('lix');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[0](respuesta([1025]));
      await vi.advanceTimersByTimeAsync(0);
      const [tile] = popover.filas(0);
      // Closes the list as a tapped row does, with the chosen tile in `navegar`.
      await popover.creadas[0].dismiss({ procesar: true, navegar: tile });
      await vi.advanceTimersByTimeAsync(0);
      expect(publicado).toContainEqual(['root:navegar', { id2: 1025 }]);
      expect(page.buscador.texto).toBe('lix');
      // With the reference cleared, the next search can open a list of its own instead of updating
      // one that is gone.
      expect(page.buscador_elemento).toBeNull();
    });

    it('the search icon folds the field, clears text and result and closes the list', async () => {
      escribir('lix');
      await vi.advanceTimersByTimeAsync(BUSCADOR_ESPERA_MS);
      pendientes[0](respuesta([1025]));
      await vi.advanceTimersByTimeAsync(0);
      page._buscadorAlternar();
      await vi.advanceTimersByTimeAsync(0);
      expect(page.buscador).toEqual({ activo: false, texto: null, menu: [] });
      expect(page.buscador_elemento).toBeNull();
      // Closing this way hands over no chosen row, so the page must not read the dismissal as a
      // choice and navigate.
      expect(publicado.some(([t]) => t === 'root:navegar')).toBe(false);
    });
  });
});
