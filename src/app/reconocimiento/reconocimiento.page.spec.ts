/*
 * Drives the recognition list page through its real module and template, with the back-end
 * service, toasts, loading overlay, navigation and dialogs replaced by fakes. A test queues
 * answers on the service fake, enters the page with entrar, then acts by clicks, scroll calls or
 * published events. Time is faked, so avanzar must follow an action before its effects show in the
 * DOM. Checks read the rendered cards, the requests received by the service and the dialogs
 * recorded in modales. Answers have to be queued before the step that triggers the load, otherwise
 * the default empty page is served.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { Plataforma } from '../platform/plataforma';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { tomarUnaVez } from '../services/utiles/entrega';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { ReconocimientoDetallePage } from './reconocimiento-detalle/reconocimiento-detalle.page';
import { ReconocimientoFiltroPage } from './reconocimiento-filtro/reconocimiento-filtro.page';
import { RecognitionListItem, RecognitionListRequest } from './reconocimiento.models';
import { DETALLE_OVERLAY_MS, ReconocimientoPage } from './reconocimiento.page';
import { ReconocimientoPageModule } from './reconocimiento.module';
import { ReconocimientoService } from './reconocimiento.service';

/**
 * null plays the failed request, as opposed to an answer that arrives without data.
 */
type Respuesta = BackendAnswer<Record<string, unknown>> | null;
const ok = (data?: Record<string, unknown>): Respuesta => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data,
  errores: [],
});

/**
 * Every text follows from the arguments, so tests can predict it: item(2, 2, 2) is "Persona 2",
 * given by the user, with "Sistema 0" and "Sistema 1".
 */
function item(id: number, origen: 1 | 2 = 1, sistemas = 1): RecognitionListItem {
  return {
    id,
    origen,
    origen_txt: origen === 1 ? 'RECIBISTE' : 'ENTREGASTE',
    fecha: '01-12-2026',
    imagen: `p${id}`,
    nombre: `Persona ${id}`,
    cargo: 'Cargo',
    sistemas: Array.from({ length: sistemas }, (_, i) => ({
      imagen: `s${i}`,
      titulo: `Sistema ${i}`,
      subtitulo: `Conducta ${i}`,
    })),
  };
}

/**
 * In the mixed list the parity of the id picks the origin: even ids are given, odd ones received.
 * The other two lists have a fixed origin. Without arguments it is a successful answer with three
 * empty lists, which the page treats as the end of the data.
 */
const pagina = (todos: number[] = [], recibidos: number[] = [], entregados: number[] = []) =>
  ok({
    reconocimientos: {
      todos: todos.map((i) => item(i, i % 2 === 0 ? 2 : 1)),
      recibidos: recibidos.map((i) => item(i, 1)),
      entregados: entregados.map((i) => item(i, 2)),
    },
  });

class ServicioFalso {
  /**
   * Id of a pushed recognition waiting to be opened; null when there is none.
   */
  buscar_id: number | null = null;
  layout: 1 | 2 = 1;
  /**
   * The default is an empty page, so any load a test did not queue an answer for succeeds and
   * brings no cards.
   */
  getReconocimientos = vi.fn(async (_r: RecognitionListRequest): Promise<Respuesta> => pagina());
  getReconocimientoDetalle = vi.fn(
    async (): Promise<Respuesta> => ok({ texto: { titulo_p1: 'x' } }),
  );
  getResponsivo() {
    return this.layout;
  }
  /**
   * Gives out the waiting id and stores what tomarUnaVez leaves over. The push test relies on
   * this: after 15 has been handed over, buscar_id is null.
   */
  buscar() {
    const { valor, resto } = tomarUnaVez(this.buscar_id);
    this.buscar_id = resto;
    return valor;
  }
}

/**
 * Handle on one opened dialog. A test calls cerrar to play the user closing it with a result;
 * dismiss is the spy the page itself calls.
 */
interface ModalFalso {
  opciones: Record<string, unknown>;
  resultado: unknown;
  dismiss: ReturnType<typeof vi.fn>;
  cerrar: (data?: unknown) => void;
}

// Component tests compile the page's module first; a loaded machine needs more than the default.
describe('ReconocimientoPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<ReconocimientoPage> | undefined;
  let page: ReconocimientoPage;
  let svc: ServicioFalso;
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  // True from the last mostrar until the next ocultar; calls are not counted, so one ocultar ends
  // any number of mostrar.
  let overlay: boolean;
  // Dialogs in the order they were created, so the newest is the last entry.
  let modales: ModalFalso[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let publicados: unknown[];
  let events: EventsService;

  beforeEach(() => {
    // The fake clock has to be in place before the page exists, so that the timers it starts are
    // the ones avanzar moves.
    vi.useFakeTimers();
    f = undefined;
    svc = new ServicioFalso();
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    overlay = false;
    modales = [];
    nav = { navigateForward: vi.fn(async () => true) };
    // Importing the page's module brings in the real template and child components; only the
    // providers below are swapped.
    TestBed.configureTestingModule({
      imports: [ReconocimientoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: ReconocimientoService, useValue: svc },
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: NavController, useValue: nav },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => new Subscription() } },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (opciones: Record<string, unknown>) => {
              // The promise executor runs synchronously, so cerrar is assigned before the next
              // statement uses it; the exclamation mark tells TypeScript so.
              let cerrar!: (d: unknown) => void;
              const cerrado = new Promise<unknown>((r) => (cerrar = r));
              const m: ModalFalso = {
                opciones,
                resultado: undefined,
                // Wraps the result in the data property, the shape in which Ionic reports a
                // dismissal. cerrar() without an argument therefore gives data undefined.
                cerrar: (data?: unknown) => cerrar({ data }),
                dismiss: vi.fn(async () => {
                  // Resolves without data, as when the page closes the dialog by itself. A promise
                  // settles once, so a later cerrar has no effect.
                  cerrar({});
                  return true;
                }),
              };
              // The page receives a spread copy, yet the copy shares the same dismiss spy, so
              // calls made by the page show up on the entry kept here.
              modales.push(m);
              return { ...m, present: async () => undefined, onDidDismiss: () => cerrado };
            }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The app's own language files are loaded, so the expected texts below must change together
    // with those files.
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    events = TestBed.inject(EventsService);
    publicados = [];
    // Subscribed before the page is created, so that a message published during the very first
    // entry is caught too.
    events.subscribe('root:notificacion:procesar', (d) => publicados.push(d));
  });

  // Gives the real clock back, so that no faked time leaks into whatever runs next.
  afterEach(() => vi.useRealTimers());

  // Valid only once a fixture exists, that is after entrar or an explicit createComponent.
  const el = () => f!.nativeElement as HTMLElement;
  const q = (sel: string) => el().querySelector(sel) as HTMLElement | null;
  const todos = (sel: string) => Array.from(el().querySelectorAll<HTMLElement>(sel));
  const textos = (sel: string) => todos(sel).map((e) => e.textContent?.trim());
  const lineas = (card: Element) =>
    Array.from(card.querySelectorAll('.tarjeta-multiples .linea')).map((e) =>
      e.textContent?.trim(),
    );
  // The mock keeps each argument by reference, not as a copy. The checks on earlier cursors
  // therefore also need the page to pass a new request object for every load.
  const pedidos = () => svc.getReconocimientos.mock.calls.map((c) => c[0]);

  // Even with 0 ms this runs the timers already due and lets pending promises settle; change
  // detection comes last so that the DOM shows their outcome.
  async function avanzar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    f!.detectChanges();
  }

  // Language and layout are set before the fixture is created, so that the first rendering already
  // uses them. A second call in the same test reuses the fixture, which is how re-entering a kept
  // page is played.
  async function entrar(layout: 1 | 2 = 1, lang = 'es') {
    TestBed.inject(TranslateService).use(lang);
    svc.layout = layout;
    f ??= TestBed.createComponent(ReconocimientoPage);
    page = f.componentInstance;
    f.detectChanges();
    // No router outlet is at work here, so the Ionic hooks are called by hand, in the order Ionic
    // fires them.
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await avanzar();
  }

  // Calls the scroll handler directly, as reaching the end of the list would. Because it bypasses
  // the infinite-scroll element, a disabled element does not hold the call back: the page's own
  // stop flag has to.
  async function masAbajo() {
    await page._lazy_loading_cargar_reconocimientos({ target: null } as unknown as Event);
    await avanzar();
  }

  describe('the lists and the floating buttons', () => {
    let cuadros: FrameRequestCallback[];
    beforeEach(() => {
      cuadros = [];
      // Frames are collected instead of run, so a test decides when one happens. push returns the
      // new length, which serves as the numeric handle the caller expects.
      vi.stubGlobal('requestAnimationFrame', (c: FrameRequestCallback) => cuadros.push(c));
    });
    afterEach(() => vi.unstubAllGlobals());

    const dibujado = () => ({
      arriba: q('.quiero-reconocer') !== null && q('.filtro-mensaje') !== null,
      lista: q('section.lista-chica ion-infinite-scroll') !== null,
      botones: q('ion-fab .boton-filtrar') !== null && q('ion-fab .boton-podio') !== null,
    });

    // Three moments are told apart: after creation, after the frame's callbacks, and after the
    // following task. Drawing the list inside the frame callback would delay the very paint it is
    // meant to wait for, so it must still be absent at the second moment.
    it('are drawn in a task after the page has painted', async () => {
      f = TestBed.createComponent(ReconocimientoPage);
      f.detectChanges();
      expect(dibujado()).toEqual({ arriba: true, lista: false, botones: false });
      // The frame's own callbacks run before its paint.
      cuadros.splice(0).forEach((c) => c(0));
      f.detectChanges();
      expect(dibujado().lista).toBe(false);
      await avanzar();
      expect(dibujado()).toEqual({ arriba: true, lista: true, botones: true });
    });

    // The collected frames are left untouched, which proves that the answer alone is enough to
    // draw the list and the buttons.
    it('are drawn with a first answer that comes before that paint', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([1, 2]));
      // No frame runs here: the answer draws them.
      await entrar();
      expect(dibujado()).toEqual({ arriba: true, lista: true, botones: true });
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 1', 'Persona 2']);
    });
  });

  describe('paging', () => {
    // The cursor is the id of the last card held: 0 on entry, 8 after [9, 8], 7 after [7]. The
    // empty third page adds nothing, so three cards remain and the stop flag is set.
    it('phone: cursors follow the last card; an empty page stops the list with the last line', async () => {
      svc.getReconocimientos
        .mockResolvedValueOnce(pagina([9, 8]))
        .mockResolvedValueOnce(pagina([7]))
        .mockResolvedValueOnce(pagina([]));
      await entrar();
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 9', 'Persona 8']);
      expect(q('.no-mas')).toBeNull();
      await masAbajo();
      await masAbajo();
      expect(pedidos()).toEqual([
        {
          texto: '',
          periodo: 1,
          rq_todos: 1,
          rq_recibidos: 0,
          rq_entregados: 0,
          um_todos: 0,
          um_recibidos: 0,
          um_entregados: 0,
        },
        expect.objectContaining({ um_todos: 8, um_recibidos: 0, um_entregados: 0 }),
        expect.objectContaining({ um_todos: 7, um_recibidos: 0, um_entregados: 0 }),
      ]);
      expect(textos('.tarjeta-nombre')).toHaveLength(3);
      expect(q('.no-mas')?.textContent?.trim()).toBe('No existen más registros');
      // Angular writes this attribute only as a debugging aid, so it may be absent. The fallback
      // lets that case pass and only an explicit "false" fails; the flag on the next line is the
      // firm check.
      expect(q('ion-infinite-scroll')?.getAttribute('ng-reflect-disabled') ?? '').not.toBe('false');
      expect(page.bloquear_lazy_loading.chica).toBe(true);
      expect(overlay).toBe(false);
    });

    // The empty second page first sets the stop flag, so that the later false proves the tab
    // change cleared it.
    it('a tab asks only for its own list from the first page and resets the stops', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9])).mockResolvedValueOnce(pagina([]));
      await entrar();
      await masAbajo();
      svc.getReconocimientos.mockResolvedValueOnce(pagina([], [5, 3]));
      (todos('.pestana')[1] as HTMLElement).click();
      await avanzar();
      expect(pedidos()[2]).toEqual(
        expect.objectContaining({
          rq_todos: 0,
          rq_recibidos: 1,
          rq_entregados: 0,
          um_todos: 0,
          um_recibidos: 0,
        }),
      );
      expect(page.bloquear_lazy_loading.chica).toBe(false);
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 5', 'Persona 3']);
      expect(todos('.pestana--activa').map((e) => e.textContent?.trim())).toEqual(['Recibidos']);
      // The same tab again starts over.
      svc.getReconocimientos.mockResolvedValueOnce(pagina([], [5]));
      (todos('.pestana')[1] as HTMLElement).click();
      await avanzar();
      // The cursor is back at 0 instead of 3, and the single card afterwards shows that the answer
      // replaced the old list rather than being added to it.
      expect(pedidos()[3]).toEqual(expect.objectContaining({ um_recibidos: 0 }));
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 5']);
    });

    // Each list has its own cursor: after [9, 7] and [8] the next request carries 7 and 8. The
    // second page brings 5 for the received list and nothing for the given one, so loading goes
    // on. Only the third page, empty on both sides, sets the stop.
    it('side by side: both groups side by side, stopped only when both lists are', async () => {
      svc.getReconocimientos
        .mockResolvedValueOnce(pagina([], [9, 7], [8]))
        .mockResolvedValueOnce(pagina([], [5], []))
        .mockResolvedValueOnce(pagina([], [], []));
      await entrar(2);
      expect(pedidos()[0]).toEqual(
        expect.objectContaining({ rq_todos: 0, rq_recibidos: 1, rq_entregados: 1 }),
      );
      expect(textos('.columna-titulo')).toEqual(['RECIBIDOS', 'ENTREGADOS']);
      expect(textos('.columna-1 .tarjeta-nombre')).toEqual(['Persona 9', 'Persona 7']);
      expect(textos('.columna-2 .tarjeta-nombre')).toEqual(['Persona 8']);
      await masAbajo();
      expect(pedidos()[1]).toEqual(expect.objectContaining({ um_recibidos: 7, um_entregados: 8 }));
      expect(page.bloquear_lazy_loading.grande).toBe(false);
      expect(q('.no-mas')).toBeNull();
      await masAbajo();
      expect(page.bloquear_lazy_loading.grande).toBe(true);
      expect(q('.no-mas')).not.toBeNull();
      expect(textos('.columna-1 .tarjeta-nombre')).toHaveLength(3);
    });

    // The side-by-side entry switches on the received and given flags, and the phone entry then
    // adds the one for the mixed list without clearing those two. Resetting the flags on entry
    // would change what is requested here.
    it('request flags keep their values across entries', async () => {
      await entrar(2);
      page.ionViewWillLeave();
      await entrar(1);
      expect(pedidos()[1]).toEqual(
        expect.objectContaining({ rq_todos: 1, rq_recibidos: 1, rq_entregados: 1 }),
      );
    });

    it('a long page is drawn a screenful first, as the shared long list does', async () => {
      // This observer never calls back, so the long list gets no signal to draw more and stays at
      // its first batch: 20 records held, 8 cards in the DOM.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      // This group has no hook that removes stubs, so the finally block must do it even when an
      // expectation fails.
      try {
        svc.getReconocimientos.mockResolvedValueOnce(
          pagina(Array.from({ length: 20 }, (_, i) => 100 - i)),
        );
        await entrar();
        await avanzar();
        expect(page.reconocimientos.activos).toHaveLength(20);
        expect(todos('.tarjeta')).toHaveLength(8);
        expect(todos('.tarjeta-foto').every((i) => i.getAttribute('loading') === 'lazy')).toBe(
          true,
        );
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('a failed load keeps what was shown and shows the generic toast', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9, 8]));
      await entrar();
      // Set after the first load, so the only load that could hand this id over is the failing
      // one.
      svc.buscar_id = 4;
      svc.getReconocimientos.mockResolvedValueOnce(null);
      await masAbajo();
      expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 9', 'Persona 8']);
      expect(overlay).toBe(false);
      // The hand-over waits for a load that succeeds.
      expect(svc.getReconocimientoDetalle).not.toHaveBeenCalled();
    });

    // The data object is there but holds no lists. That counts as a success, hence no toast, and
    // the phone placeholder appears because the list is still empty.
    it('an answer without data changes no list but recomputes the placeholder', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(ok({}));
      await entrar();
      expect(page.placeholder_imagen.chica).toBe(true);
      expect(toast.mostrar_generico).not.toHaveBeenCalled();
    });
  });

  describe('placeholders', () => {
    // Columns are layout, tab index, language and expected picture. On the phone the picture
    // number is the tab index plus one, so tab 2 in English gives sin_reconocimiento_3_en.svg;
    // side by side it is number 1 in both languages.
    it.each([
      [1, 0, 'es', 'sin_reconocimiento_1_es.svg'],
      [1, 1, 'es', 'sin_reconocimiento_2_es.svg'],
      [1, 2, 'en', 'sin_reconocimiento_3_en.svg'],
      [2, 0, 'es', 'sin_reconocimiento_1_es.svg'],
      [2, 0, 'en', 'sin_reconocimiento_1_en.svg'],
    ] as const)(
      'layout %s, tab %s, %s: an empty first page shows %s',
      async (l, tab, lang, img) => {
        // A lasting answer rather than a one-time one, because the tab click in some rows triggers
        // a second load.
        svc.getReconocimientos.mockResolvedValue(pagina());
        await entrar(l, lang);
        if (tab !== 0) {
          (todos('.pestana')[tab] as HTMLElement).click();
          await avanzar();
        }
        expect(q('.placeholder')?.getAttribute('src')).toBe(`assets/images/placeholder/${img}`);
        expect(todos('.tarjeta')).toHaveLength(0);
        // Phone: no "no more" line over the picture; side by side: the line shows with it.
        expect(q('.no-mas') !== null).toBe(l === 2);
      },
    );

    // One card in either group is enough to hide the placeholder.
    it('side by side: one group with cards shows the columns, the other stays empty', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([], [], [4]));
      await entrar(2);
      expect(q('.placeholder')).toBeNull();
      expect(textos('.columna-2 .tarjeta-nombre')).toEqual(['Persona 4']);
    });
  });

  describe('cards', () => {
    // The first card has one system and was received, the second has two and was given, so a
    // single page covers both text variants and both dividers.
    it('phone: one system shows its title; several show the translated multiple texts', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(
        ok({
          reconocimientos: { todos: [item(3, 1, 1), item(2, 2, 2)], recibidos: [], entregados: [] },
        }),
      );
      await entrar(1, 'en');
      const [una, dos] = todos('.tarjeta');
      expect(una.querySelector('.tarjeta-sistema-titulo')?.textContent?.trim()).toBe('Sistema 0');
      expect(una.querySelector('.tarjeta-multiples')).toBeNull();
      expect(lineas(dos)).toEqual(['Multiple', 'recognitions']);
      expect(una.querySelector('.tarjeta-divisor')?.getAttribute('src')).toMatch(/divisor\.png$/);
      expect(dos.querySelector('.tarjeta-divisor')?.getAttribute('src')).toMatch(/divisor2\.png$/);
    });

    // The origins are crossed on purpose: the received list holds an item marked as given, and the
    // other way round. The dividers can then only match if the column decides and not the item.
    // With a single system, the same line elements show its title and its conduct instead.
    it('side by side: the fixed "Multiples" in every language and the group decides the divider', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(
        ok({
          reconocimientos: { todos: [], recibidos: [item(3, 2, 3)], entregados: [item(2, 1, 1)] },
        }),
      );
      await entrar(2, 'en');
      const recibida = q('.columna-1 .tarjeta')!;
      const dada = q('.columna-2 .tarjeta')!;
      expect(lineas(recibida)).toEqual(['Multiples', 'reconocimientos']);
      expect(lineas(dada)).toEqual(['Sistema 0', 'Conducta 0']);
      expect(recibida.querySelector('.tarjeta-divisor')?.getAttribute('src')).toMatch(
        /divisor\.png$/,
      );
      expect(dada.querySelector('.tarjeta-divisor')?.getAttribute('src')).toMatch(/divisor2\.png$/);
    });
  });

  describe('filter dialog', () => {
    // The page's call is left unawaited because the dialog it opens is closed only further down,
    // by m.cerrar. The first avanzar lets the dialog be created, the second lets the page act on
    // the result.
    async function filtrar(resultado: unknown) {
      void page._reconocimiento_filtro_mostrar();
      await avanzar();
      const m = modales[modales.length - 1];
      m.cerrar(resultado);
      await avanzar();
      return m;
    }

    it('opens with a copy of the filter; an applied result resets and reloads from the first page', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9]));
      await entrar();
      svc.getReconocimientos.mockResolvedValueOnce(pagina([3]));
      const m = await filtrar({ periodo: 4, texto: 'luis' });
      expect(m.opciones).toMatchObject({
        component: ReconocimientoFiltroPage,
        componentProps: { busqueda: { periodo: 1, texto: '' } },
        cssClass: 'modal-reconocimiento-filtro',
        backdropDismiss: false,
      });
      // toMatchObject compares values only, so identity is checked apart: were it the same object,
      // edits in a dialog later cancelled would already have changed the page's filter.
      expect((m.opciones['componentProps'] as { busqueda: unknown }).busqueda).not.toBe(
        page.busqueda,
      );
      expect(pedidos()[1]).toEqual(
        expect.objectContaining({ texto: 'luis', periodo: 4, rq_todos: 1, um_todos: 0 }),
      );
      expect(textos('.tarjeta-nombre')).toEqual(['Persona 3']);
      expect(q('.filtro-mensaje')?.textContent?.trim()).toBe('Mostrando el último año');
    });

    // Two loads happen before the filter, so slice(2) leaves the requests made from then on.
    // Exactly one is expected: the scroll during the wait and the scroll after the empty answer
    // both add none.
    it('a filter whose first page is empty ends the list: a scroll event then asks nothing', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9, 8]));
      await entrar();
      svc.getReconocimientos.mockResolvedValueOnce(pagina([7]));
      await masAbajo();
      // A scroll event while the filter's page is on its way waits for nothing and asks nothing.
      let responder!: (r: Respuesta) => void;
      // Keeps the filter's request pending until responder is called, which opens the gap in which
      // the scroll event arrives.
      svc.getReconocimientos.mockImplementationOnce(() => new Promise((r) => (responder = r)));
      void page._reconocimiento_filtro_mostrar();
      await avanzar();
      modales[modales.length - 1].cerrar({ periodo: 1, texto: 'nadie' });
      await avanzar();
      await masAbajo();
      responder(pagina([]));
      await avanzar();
      await masAbajo();
      expect(pedidos().slice(2)).toEqual([
        expect.objectContaining({ texto: 'nadie', um_todos: 0 }),
      ]);
      expect(q('.placeholder-chica')).not.toBeNull();
    });

    // The number counts all loads including the one on entry, so 1 means nothing was reloaded.
    it.each([
      ['the same filter again reloads', { periodo: 1, texto: '' }, 2],
      ['the close button changes nothing', {}, 1],
      ['a dismissal without data changes nothing', undefined, 1],
      ['an unknown period changes nothing', { periodo: 7, texto: '' }, 1],
    ])('%s', async (_c, resultado, cargas) => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9]));
      await entrar();
      await filtrar(resultado);
      expect(svc.getReconocimientos).toHaveBeenCalledTimes(cargas);
      expect(page.busqueda).toEqual({ periodo: 1, texto: '' });
      // A reload gets the fake's default empty page, so the old card disappears; without a reload
      // "Persona 9" stays.
      expect(textos('.tarjeta-nombre')).toEqual(cargas === 1 ? ['Persona 9'] : []);
    });
  });

  describe('detail and push hand-over', () => {
    // The second card has id 8, which becomes the grupo of the query. The overlay outlasts the
    // opening of the dialog: it is still up one millisecond before the limit and gone at the
    // limit.
    it('a card opens its detail; the overlay goes 2500 ms after the answer', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9, 8]));
      await entrar();
      todos('.tarjeta')[1].click();
      await avanzar();
      expect(svc.getReconocimientoDetalle).toHaveBeenCalledWith({ grupo: 8 });
      expect(modales[0].opciones).toMatchObject({
        component: ReconocimientoDetallePage,
        componentProps: { data: { texto: { titulo_p1: 'x' } } },
        cssClass: 'modal-reconocimiento-detalle',
        backdropDismiss: false,
      });
      expect(page.reconocimiento_detalle_modal).not.toBeNull();
      expect(overlay).toBe(true);
      await avanzar(DETALLE_OVERLAY_MS - 1);
      expect(overlay).toBe(true);
      await avanzar(1);
      expect(overlay).toBe(false);
      modales[0].cerrar();
      await avanzar();
      expect(page.reconocimiento_detalle_modal).toBeNull();
    });

    // With a wait of 2500 ms the second step comes at 2000. The first timer would hide the overlay
    // 500 ms later, so still seeing it 2499 ms on proves that the second detail replaced that
    // timer. Destroying the page must hide the overlay without any wait, and it must stay hidden.
    it.each([
      ['a second detail starts the wait over', 'segundo', [true, true]],
      ['leaving the page for good drops the overlay at once', 'destruir', [false, false]],
    ] as const)('%s', async (_c, luego, visibles) => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9, 8]));
      await entrar();
      todos('.tarjeta')[0].click();
      await avanzar(DETALLE_OVERLAY_MS - 500);
      expect(overlay).toBe(true);
      if (luego === 'segundo') {
        todos('.tarjeta')[1].click();
        await avanzar();
      } else {
        f!.destroy();
      }
      const vistos = [overlay];
      await avanzar(DETALLE_OVERLAY_MS - 1);
      vistos.push(overlay);
      if (luego === 'segundo') {
        await avanzar(1);
        expect(overlay).toBe(false);
      }
      expect(vistos).toEqual(visibles);
      f = undefined;
    });

    // Here the list loads and only the detail request fails, so the overlay has to go at once
    // instead of after the usual wait.
    it('a failed detail shows the generic toast and opens nothing', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9]));
      svc.getReconocimientoDetalle.mockResolvedValueOnce(null);
      await entrar();
      todos('.tarjeta')[0].click();
      await avanzar();
      expect(modales).toHaveLength(0);
      expect(toast.mostrar_generico).toHaveBeenCalled();
      expect(overlay).toBe(false);
    });

    // The first load answers with empty lists, so the hand-over depends on a successful load and
    // not on the recognition being among the cards.
    it('a pushed recognition opens after the first load and drops the start cover at once', async () => {
      svc.buscar_id = 15;
      await entrar();
      expect(publicados).toEqual([{ mostrar: false }]);
      expect(svc.getReconocimientoDetalle).toHaveBeenCalledWith({ grupo: 15 });
      expect(svc.buscar_id).toBeNull();
      expect(modales).toHaveLength(1);
    });

    it('a push while another detail is open closes it and opens the pushed one', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9]));
      await entrar();
      todos('.tarjeta')[0].click();
      await avanzar();
      // The published message carries no id: the page fetches it from the service, so it has to be
      // set before publishing.
      svc.buscar_id = 21;
      events.publish('reconocimiento:detalle:mostrar', {});
      await avanzar();
      expect(modales[0].dismiss).toHaveBeenCalled();
      expect(svc.getReconocimientoDetalle).toHaveBeenLastCalledWith({ grupo: 21 });
      expect(modales).toHaveLength(2);
      // Closing the first dialog also settles its onDidDismiss. That late step must not clear the
      // reference, which by now belongs to the second dialog.
      expect(page.reconocimiento_detalle_modal).not.toBeNull();
    });

    // Both ways in are tried, the entry and the topic. Neither 0 nor null may request a detail or
    // touch the start cover.
    it.each([0, null])('a push with id %s opens nothing', async (id) => {
      svc.buscar_id = id;
      await entrar();
      events.publish('reconocimiento:detalle:mostrar', {});
      await avanzar();
      expect(svc.getReconocimientoDetalle).not.toHaveBeenCalled();
      expect(publicados).toEqual([]);
    });

    it('a page that was left no longer follows the topic and closes its dialogs', async () => {
      svc.getReconocimientos.mockResolvedValueOnce(pagina([9]));
      await entrar();
      todos('.tarjeta')[0].click();
      await avanzar();
      page.ionViewWillLeave();
      expect(modales[0].dismiss).toHaveBeenCalled();
      svc.buscar_id = 3;
      events.publish('reconocimiento:detalle:mostrar', {});
      await avanzar();
      // The one call is the card's own detail; the push published after leaving must not add
      // another.
      expect(svc.getReconocimientoDetalle).toHaveBeenCalledTimes(1);
    });
  });

  // Comparing the complete call list also rules out extra navigations and extra arguments.
  it('the give and podium buttons open their pages', async () => {
    await entrar();
    q('.quiero-reconocer')!.click();
    q('.boton-podio')!.click();
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/reconocimiento-entregar'],
      ['/reconocimiento-podio'],
    ]);
  });
});
