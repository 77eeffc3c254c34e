/*
 * Drives the news page through its rendered DOM and its own methods, with the back end, overlay,
 * toast, modals, browser and file opener replaced by doubles, so that what is asserted is what the
 * page asks for, shows and publishes. Each test first sets the answers on the fake service, then
 * enters the page, then moves a fake clock forward, because loads, slides and router notices hang
 * on timers. The doubles, the fixture and the page live in variables shared by the suite and
 * rebuilt before each test. Answers pass through one envelope builder, and a null answer plays the
 * failed request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { BrowserAdapter, NavegadorFalso } from '../platform/browser.adapter';
import { Plataforma } from '../platform/plataforma';
import { ArchivoService } from '../services/almacen/archivo.service';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { tomarUnaVez } from '../services/utiles/entrega';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { NoticiasPage, SLIDER_MS } from './noticias.page';
import { NoticiasPageModule } from './noticias.module';
import { NewsDetail, NoticiaItem } from './noticias.models';
import { NoticiasService } from './noticias.service';

/**
 * Null is a legal answer and stands for a request that failed; the page is expected to react to it
 * with the generic toast rather than throw.
 */
type Respuesta = BackendAnswer<Record<string, unknown>> | null;
/**
 * Wraps a payload in the envelope the page expects, with an empty error list. Tests that need
 * errors build the envelope by hand, since this helper cannot carry them.
 */
const ok = (data: Record<string, unknown>): Respuesta => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data,
  errores: [],
});

/**
 * Builds one list entry whose texts carry its id, so an assertion can tell which answer was drawn:
 * id 20 gives the title "Noticia 20".
 */
function noticia(id: number, extra: Partial<NoticiaItem> = {}): NoticiaItem {
  // The override is spread last and shallowly: passing a contador replaces the whole counter
  // object, so both of its counts must be given.
  return {
    id,
    titulo: `Noticia ${id}`,
    texto: `<p>Cuerpo ${id}</p><p>resto</p>`,
    imagen: '',
    destacada: 0,
    media_tipo: 0,
    contador: { comentarios: 1, likes: 10 },
    ...extra,
  };
}

/**
 * A list answer that grants interaction and filtering and carries two categories. The categories
 * are included whatever the request's filtros flag says, so tests about asking for them must look
 * at the request, not at the tabs. The extra keys come last and can override any of the defaults,
 * noticias included.
 */
const LISTA = (ids = [1, 2], extra: Record<string, unknown> = {}) =>
  ok({
    permisos: { interactuar: 1, filtro: 1 },
    filtros: [
      { id: 1, nombre: 'General' },
      { id: 2, nombre: 'Seguridad' },
    ],
    noticias: ids.map((i) => noticia(i)),
    ...extra,
  });

/**
 * A detail answer for one news item. Its defaults differ on purpose of comparison from the list
 * entry, 12 likes here against 10 there, which lets the like test see the card's count being set
 * from a later answer.
 */
function detalle(extra: Partial<NewsDetail> = {}): Respuesta {
  // The override lands inside noticia, not beside it. For an answer whose news is empty, tests
  // call ok directly, because this helper would still fill in the defaults.
  return ok({
    noticia: {
      titulo: 'Planta',
      texto: '<p>Cuerpo</p>',
      fecha: '05-12-2026',
      galeria: [],
      contador: { comentarios: 1, likes: 12 },
      reacciones: { like: 0 },
      comentarios: [
        { id: 101, nombre: 'Carlos', imagen: '', fecha: 'hoy', texto: 'Hola', respuestas: 2 },
      ],
      archivos: [],
      ...extra,
    },
  });
}

/** A request whose answer the test hands over when it chooses. */
function diferida() {
  // The definite assignment mark is sound because a Promise runs its executor synchronously, so
  // soltar is set before the function returns.
  let soltar!: (r: Respuesta) => void;
  const promesa = new Promise<Respuesta>((r) => (soltar = r));
  return { promesa, soltar };
}

/**
 * Stands in for the news service. Requests are spies with default answers, while the pending
 * targets of a push are plain fields that a test sets before entering the page or publishing a
 * topic.
 */
class ServicioFalso {
  /**
   * These three hold what a push asked for: a news, a comment or a category. Null means nothing is
   * pending, which is the ordinary entry.
   */
  buscar: unknown = null;
  buscar_comentario: unknown = null;
  buscar_categoria: unknown = null;
  /**
   * 1 is the phone layout with sliding panels, 2 the wide one where list and detail are shown
   * together.
   */
  layout: 1 | 2 = 1;
  getNoticias = vi.fn(async (): Promise<Respuesta> => LISTA());
  getNoticiaDetalle = vi.fn(async (): Promise<Respuesta> => detalle());
  /**
   * The writing calls and the thread lookups answer null by default, so a test that reaches one
   * without preparing it sees the failure toast instead of a silent success.
   */
  setReaccionNoticia = vi.fn(async (): Promise<Respuesta> => null);
  setComentarioNoticia = vi.fn(async (): Promise<Respuesta> => null);
  noticiaComentariosHiloGet = vi.fn(async (): Promise<Respuesta> => null);
  setComentarioHiloNoticia = vi.fn(async (): Promise<Respuesta> => null);
  getNoticiaInformacionByComentario = vi.fn(async (): Promise<Respuesta> => null);
  getResponsivo() {
    return this.layout;
  }
  /**
   * Reads a pending target and writes the remainder back in the same step, using the real helper.
   * Handing a target over once is what keeps a later load from opening the same record again; the
   * test with comment 999 relies on it by expecting a single lookup.
   */
  private tomar(campo: 'buscar' | 'buscar_comentario' | 'buscar_categoria') {
    const { valor, resto } = tomarUnaVez(this[campo]);
    this[campo] = resto;
    return valor;
  }
  _buscar() {
    return this.tomar('buscar');
  }
  _buscar_comentario() {
    return this.tomar('buscar_comentario');
  }
  _buscar_categoria() {
    return this.tomar('buscar_categoria');
  }
}

describe('NoticiasPage', () => {
  let f: ComponentFixture<NoticiasPage>;
  let page: NoticiasPage;
  let svc: ServicioFalso;
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  // A single flag, not a counter: one ocultar lowers it however many times mostrar ran. That is
  // why overlapping loads can be caught hiding an overlay that a newer load still needs.
  let overlay: boolean;
  let navegador: NavegadorFalso;
  let archivo: { openFileByUrl: ReturnType<typeof vi.fn> };
  let events: EventsService;
  let publicados: { topic: string; data: unknown }[];
  // Read through a closure each time the page asks, so a test may switch it to true after the
  // module is configured but before entering.
  let dispositivo: boolean;
  // Each modal created is pushed here, which gives the test a handle for choosing the data it
  // closes with.
  let modales: { data: unknown; dismiss: ReturnType<typeof vi.fn> }[];

  beforeEach(() => {
    // The clock must be faked before the page exists; a timer started on the real clock would not
    // move with avanzar.
    vi.useFakeTimers();
    svc = new ServicioFalso();
    toast = { mostrar_generico: vi.fn().mockResolvedValue(undefined) };
    overlay = false;
    navegador = new NavegadorFalso();
    archivo = { openFileByUrl: vi.fn().mockResolvedValue(undefined) };
    dispositivo = false;
    modales = [];
    TestBed.configureTestingModule({
      imports: [NoticiasPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: NoticiasService, useValue: svc },
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: BrowserAdapter, useValue: navegador },
        { provide: ArchivoService, useValue: archivo },
        {
          provide: Plataforma,
          useValue: { esDispositivo: () => dispositivo, sistema: () => 'otro' },
        },
        {
          provide: Platform,
          useValue: {
            // Only the parts of Platform needed here are present. The subscription returned for
            // the back button is empty, so it can be unsubscribed but no back press ever arrives
            // through it.
            ready: () => Promise.resolve('dom'),
            backButton: { subscribeWithPriority: () => new Subscription() },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => {
              // Minimal overlay element. The test writes its data field after the modal opens,
              // standing for what the user chose.
              const m = {
                data: undefined as unknown,
                dismiss: vi.fn(async () => true),
                present: vi.fn(async () => undefined),
                // The data is read when the 10 ms timer fires, not when the method is called. A
                // test therefore opens the modal, advances 0 ms, sets the data and advances 10 ms;
                // setting it later than that would deliver undefined.
                onDidDismiss: () => new Promise((r) => setTimeout(() => r({ data: m.data }), 10)),
              };
              modales.push(m);
              return m;
            }),
          },
        },
      ],
    });
    // Loaded before any page is created, so the first title and the placeholder path resolve to
    // real text instead of showing their keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', {
      PAGES: {
        NOTICIAS: {
          TITULO: 'NOTICIAS',
          PLACEHOLDER: { NOTICIAS: 'assets/images/placeholder/sin_informacion_es.svg' },
          HILO: { RESPUESTA: 'RESPUESTA', RESPUESTAS: 'RESPUESTAS' },
        },
      },
    });
    // The real event bus is used, so publishing a topic reaches the page as it would in the
    // application. The subscription records the messages that tell the router a pushed record has
    // been dealt with, and tests compare both their content and their timing.
    events = TestBed.inject(EventsService);
    publicados = [];
    events.subscribe('root:notificacion:procesar', (data) =>
      publicados.push({ topic: 'root:notificacion:procesar', data }),
    );
  });

  // Restores the real clock so that pending fake timers and the replaced Date do not leak into
  // other suites.
  afterEach(() => vi.useRealTimers());

  // A function rather than a value, because the fixture is only assigned once a test creates the
  // page.
  const el = () => f.nativeElement as HTMLElement;
  // Trims only the ends, so inner line breaks survive; the plain text of a card is compared as
  // "Cuerpo 1\nresto" for that reason.
  const textos = (sel: string) =>
    Array.from(el().querySelectorAll(sel)).map((e) => e.textContent?.trim());

  // The async variant lets promise callbacks run between timers, which matters when a timer starts
  // a request whose answer starts another timer. Rendering comes afterwards, so DOM assertions
  // right after this call see the new state. Advancing 0 ms is the usual way to let settled
  // answers through.
  async function avanzar(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    f.detectChanges();
  }

  /** Creates the page, enters it and lets the first list load run. */
  async function entrar(layout: 1 | 2 = 1) {
    // The layout has to be set before the component is created, in case it is read during
    // construction.
    svc.layout = layout;
    f = TestBed.createComponent(NoticiasPage);
    page = f.componentInstance;
    f.detectChanges();
    // The Ionic hook is called by hand since no router outlet is present to fire it; without it
    // the page would never load.
    page.ionViewWillEnter();
    // Reaches exactly the moment the first request goes out, and the default answer, already
    // resolved, is handled in the same advance.
    await avanzar(500);
  }

  /** Phone layout: taps the first card and waits for the detail slide. */
  async function abrirPrimera() {
    // Works only on a list that has been drawn, so entrar must come first. The wait covers a 100
    // ms pause plus the length of the slide animation; stopping earlier would find the detail not
    // yet in place.
    (el().querySelector('.noticia-card') as HTMLElement).click();
    await avanzar(100 + SLIDER_MS);
  }

  describe('list', () => {
    it('asks 500 ms after entering begins, without waiting for the overlay to show', async () => {
      const loading = TestBed.inject(LoadingService) as unknown as {
        mostrar: ReturnType<typeof vi.fn>;
      };
      // A promise that never settles: if the page awaited the overlay before asking for the list,
      // the request would never be made and the last assertion would fail.
      loading.mostrar.mockImplementation(() => new Promise(() => undefined));
      svc.layout = 1;
      f = TestBed.createComponent(NoticiasPage);
      page = f.componentInstance;
      f.detectChanges();
      page.ionViewWillEnter();
      // One millisecond short of the delay, then one more, pins the delay at exactly 500 ms rather
      // than merely at most 500.
      await avanzar(499);
      expect(svc.getNoticias).not.toHaveBeenCalled();
      await avanzar(1);
      expect(loading.mostrar).toHaveBeenCalled();
      expect(svc.getNoticias).toHaveBeenCalledTimes(1);
    });

    it('asks for the categories on the first load and shows cards with plain text', async () => {
      await entrar();
      // The full request of a plain first entry: category 0, no date, states sent as the JSON text
      // of an empty array, filtros at 1 to ask for the tabs, and nothing forced.
      expect(svc.getNoticias).toHaveBeenCalledWith({
        busqueda: 0,
        fecha: null,
        estado: '[]',
        filtros: 1,
        categoria_forzada: 0,
      });
      expect(textos('.noticia-titulo')).toEqual(['Noticia 1', 'Noticia 2']);
      // The body arrives as two HTML paragraphs and must reach the card without tags, with the
      // paragraph boundary turned into a line break.
      expect(textos('.noticia-texto')).toEqual(['Cuerpo 1\nresto', 'Cuerpo 2\nresto']);
      expect(textos('.tipo-noticia-opcion')).toEqual(['General', 'Seguridad']);
      expect(page.titulo).toBe('NOTICIAS');
      expect(overlay).toBe(false);
      expect(page.ocultar.chica).toBe(false);
    });

    it('a long list draws a screenful of cards whose pictures load lazily in a reserved box', async () => {
      // An observer that never reports anything, so the list cannot learn that its end has come
      // into view and stays at its first batch.
      class SinAvisos {
        observe() {}
        unobserve() {}
        disconnect() {}
      }
      vi.stubGlobal('IntersectionObserver', SinAvisos);
      try {
        // Ids 1 to 600, far more than one screen, so that drawing them all would be plainly
        // visible in the count.
        const ids = Array.from({ length: 600 }, (_, i) => i + 1);
        svc.getNoticias.mockResolvedValue(
          ok({
            permisos: { interactuar: 1, filtro: 1 },
            noticias: ids.map((i) => noticia(i, { imagen: `https://x.test/${i}.jpg` })),
          }),
        );
        await entrar();
        // Read in one task, drawn in the next.
        expect(page.noticias.activas.length).toBe(0);
        // For a list this long the items are put in place by a later task, so the load has
        // finished at 500 ms while the array is still empty; these 10 ms let that task run.
        await avanzar(10);
        expect(page.noticias.activas.length).toBe(600);
        const cards = el().querySelectorAll('.noticia-card');
        // All 600 items are held in memory but only 8 cards exist in the DOM, as the stubbed
        // observer never asks for more.
        expect(cards.length).toBe(8);
        expect(textos('.noticia-texto')[7]).toBe('Cuerpo 8\nresto');
        const img = cards[0].querySelector('img.noticia-portada') as HTMLImageElement;
        expect(img.getAttribute('src')).toBe('https://x.test/1.jpg');
        expect(img.getAttribute('loading')).toBe('lazy');
        // Explicit dimensions let the browser reserve the space before a lazy picture arrives, so
        // the cards below do not jump.
        expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['640', '320']);
      } finally {
        // Runs even when an assertion throws; otherwise the mute observer would remain in place
        // for the tests that follow.
        vi.unstubAllGlobals();
      }
    });

    it('a title from the answer replaces the page title', async () => {
      svc.getNoticias.mockResolvedValue(LISTA([1], { titulo: 'NOTICIAS DE SEGURIDAD' }));
      await entrar();
      expect(page.titulo).toBe('NOTICIAS DE SEGURIDAD');
    });

    it('an empty first answer shows the placeholder of the language', async () => {
      // The list is empty but the request succeeded, which must lead to the placeholder and not to
      // the failure toast.
      svc.getNoticias.mockResolvedValue(LISTA([]));
      await entrar();
      const img = el().querySelector('.noticias-vacio') as HTMLImageElement | null;
      expect(img?.getAttribute('src')).toBe('assets/images/placeholder/sin_informacion_es.svg');
    });

    it('a tab reloads that category without asking for the categories again', async () => {
      await entrar();
      // Index 1 is the second tab, "Seguridad", whose id 2 is what the request must carry as
      // busqueda. The filtros flag drops to 0 because the tabs are already there.
      (el().querySelectorAll('.tipo-noticia-opcion')[1] as HTMLElement).click();
      await avanzar(0);
      expect(svc.getNoticias).toHaveBeenLastCalledWith(
        expect.objectContaining({ busqueda: 2, filtros: 0 }),
      );
      expect(el().querySelectorAll('.selector-opcion-activa')[0].textContent?.trim()).toBe(
        'Seguridad',
      );
    });

    it('a slower earlier answer never replaces a newer one', async () => {
      await entrar();
      const primera = diferida();
      const segunda = diferida();
      // The first call gets the first deferred answer and the second call the other, so the test
      // can release them in reverse order.
      svc.getNoticias.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
      void page._cambiarOpcion(1);
      void page._cambiarOpcion(2);
      segunda.soltar(LISTA([20]));
      await avanzar(0);
      // By now category 2 has been drawn. The late answer for category 1 must be dropped entirely:
      // the list keeps "Noticia 20" and the overlay stays down.
      primera.soltar(LISTA([10]));
      await avanzar(0);
      expect(textos('.noticia-titulo')).toEqual(['Noticia 20']);
      expect(overlay).toBe(false);
    });

    it.each([
      ['the earlier load is answered first', true],
      ['the newer load is answered first', false],
    ])('two loads, %s: the overlay goes with the newer answer', async (_c, primeraAntes) => {
      await entrar();
      const primera = diferida();
      const segunda = diferida();
      svc.getNoticias.mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
      void page._cambiarOpcion(1);
      void page._cambiarOpcion(2);
      await avanzar(0);
      // Both orders end with the same list; only the moment the overlay goes differs. Functions
      // are stored rather than results so that nothing is released until the test calls them.
      const [antes, despues] = primeraAntes
        ? [() => primera.soltar(LISTA([10])), () => segunda.soltar(LISTA([20]))]
        : [() => segunda.soltar(LISTA([20])), () => primera.soltar(LISTA([10]))];
      antes();
      await avanzar(0);
      // If the older load is answered first, the newer one is still pending and the overlay must
      // stay, so true is expected. If the newer one is answered first, nothing worth waiting for
      // is left and the overlay must already be gone.
      expect(overlay).toBe(primeraAntes);
      despues();
      await avanzar(0);
      expect(overlay).toBe(false);
      expect(textos('.noticia-titulo')).toEqual(['Noticia 20']);
    });

    it('leaving with a load on its way drops the overlay; its late answer leaves the next one up', async () => {
      await entrar();
      const d = diferida();
      // The request is left hanging on purpose, so that the page is left while its load is in
      // progress.
      svc.getNoticias.mockReturnValueOnce(d.promesa);
      void page._cambiarOpcion(1);
      await avanzar(0);
      expect(overlay).toBe(true);
      page.ionViewWillLeave();
      // Checked before any clock advance: leaving must lower the overlay at once, not when the
      // abandoned request is eventually answered.
      expect(overlay).toBe(false);
      page.ionViewDidLeave();
      // The page entered next shows its own overlay.
      overlay = true;
      d.soltar(LISTA([10]));
      await avanzar(0);
      // The overlay is shared by the whole application, so a late answer to a page that has gone
      // must not hide what another page has put up.
      expect(overlay).toBe(true);
    });

    it('a failed load shows the generic failure and keeps what was shown', async () => {
      await entrar();
      // Once only: the failure replaces a single reload, after the list of the entry has already
      // been drawn, which gives the test something that must survive.
      svc.getNoticias.mockResolvedValueOnce(null);
      await page._cambiarOpcion(2);
      f.detectChanges();
      expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      expect(textos('.noticia-titulo')).toEqual(['Noticia 1', 'Noticia 2']);
      expect(overlay).toBe(false);
    });

    it('wide layout: the first news opens by itself; an empty list opens nothing', async () => {
      await entrar(2);
      // Nobody taps in the wide layout, so the request for news 1 can only come from the list load
      // itself, which picks the first entry.
      expect(svc.getNoticiaDetalle).toHaveBeenCalledWith({ noticia: 1 });
      expect(el().querySelector('.noticia-mostrada .noticia-titulo')?.textContent?.trim()).toBe(
        'Noticia 1',
      );
      svc.getNoticias.mockResolvedValueOnce(LISTA([]));
      // Forgets the automatic opening just checked while keeping the default answer, so the next
      // assertion counts only what the empty list caused.
      svc.getNoticiaDetalle.mockClear();
      await page._cambiarOpcion(1);
      expect(svc.getNoticiaDetalle).not.toHaveBeenCalled();
      expect(overlay).toBe(false);
    });

    it('applying the filter reloads with the month and states and selects category 0', async () => {
      await entrar();
      // Starts on another category so that the expected busqueda of 0 proves a reset and not just
      // the initial value.
      page.selector_opcion = 2;
      // Kept as a promise instead of awaited: the method waits for the modal to close, and that
      // depends on the clock being moved below.
      const abierto = page._noticias_filtro_mostrar();
      await avanzar(0);
      // Must be set between the two advances, after the modal exists and before its 10 ms
      // dismissal reads the data. The states then travel as the JSON text ["0"], while the date
      // goes unchanged.
      modales[0].data = { fecha: '2026-05-01T10:00:00', estado: ['0'] };
      await avanzar(10);
      await abierto;
      expect(svc.getNoticias).toHaveBeenLastCalledWith({
        busqueda: 0,
        fecha: '2026-05-01T10:00:00',
        estado: '["0"]',
        filtros: 1,
        categoria_forzada: 0,
      });
    });

    it('closing the filter with its cross changes and reloads nothing', async () => {
      await entrar();
      const llamadas = svc.getNoticias.mock.calls.length;
      const abierto = page._noticias_filtro_mostrar();
      await avanzar(0);
      // An empty object means the cross was used. It differs from a filter applied with nothing
      // chosen, which would carry its fecha and estado keys.
      modales[0].data = {};
      await avanzar(10);
      await abierto;
      // The count of calls is compared before and after, because a reload with identical arguments
      // would slip past a check of the last request.
      expect(svc.getNoticias.mock.calls.length).toBe(llamadas);
      expect(page.busqueda).toEqual({ fecha: null, estado: [] });
    });

    it('an imposed category is sent as forced and kept when the filter is applied', async () => {
      // A category taken from a push restricts the page to it: the request carries its id together
      // with categoria_forzada at 1.
      svc.buscar_categoria = 2;
      await entrar(2);
      expect(svc.getNoticias).toHaveBeenCalledWith(
        expect.objectContaining({ busqueda: 2, categoria_forzada: 1 }),
      );
      // The answer does include two categories, so their absence shows that the page itself
      // withholds the tabs while a category is imposed.
      expect(el().querySelector('.categorias-slider')).toBeNull();
      const abierto = page._noticias_filtro_mostrar();
      await avanzar(0);
      modales[0].data = { fecha: null, estado: ['1'] };
      await avanzar(10);
      await abierto;
      // Unlike the ordinary case, where applying the filter goes back to category 0, the imposed
      // category 2 stays and only the states change.
      expect(svc.getNoticias).toHaveBeenLastCalledWith(
        expect.objectContaining({ busqueda: 2, categoria_forzada: 1, estado: '["1"]' }),
      );
    });
  });

  describe('from an imposed category to the general list', () => {
    // A titled answer, as sent for an imposed category. It is queued for one request only, so
    // later loads get the default answer, which has no title.
    const CATEGORIA = LISTA([1], { titulo: 'NOTICIAS DE SEGURIDAD' });
    // The title of an imposed category goes with it; a page entered again keeps its tab.
    it.each([
      [1, 'the news entry while the page is shown', 'recargar', 0, null],
      [2, 'the news entry while the page is shown', 'recargar', 0, null],
      [2, 'a push for a news', 'detalle', 0, null],
      [2, 'entering again without a category', 'entrar', 2, 'Seguridad'],
    ] as const)(
      "layout %i, %s: the title is the page's own",
      async (layout, _c, via, busqueda, activa) => {
        // Taken on the first entry, so the second entry of the last case no longer finds a
        // category imposed by a push.
        svc.buscar_categoria = 2;
        svc.getNoticias.mockResolvedValueOnce(CATEGORIA);
        await entrar(layout);
        expect(page.titulo).toBe('NOTICIAS DE SEGURIDAD');
        if (via === 'recargar') events.publish('noticias:recargar', {});
        if (via === 'detalle') {
          // The topic carries no id; the page collects the target from the service, so the field
          // has to be filled before publishing.
          svc.buscar = 2;
          events.publish('noticias:detalle:mostrar', {});
        }
        if (via === 'entrar') {
          // Follows the order in which Ionic fires the hooks. The page instance is reused, which
          // is why its selected tab can survive: this case expects busqueda 2, now unforced, with
          // "Seguridad" active.
          page.ionViewWillLeave();
          page.ionViewDidLeave();
          page.ionViewWillEnter();
        }
        // The full entry delay is allowed for every route, though only the re-entry needs it; the
        // events reload sooner.
        await avanzar(500);
        f.detectChanges();
        expect(svc.getNoticias).toHaveBeenLastCalledWith(
          expect.objectContaining({ busqueda, categoria_forzada: 0 }),
        );
        // The default answer has no title, so the page has to restore its translated one; simply
        // leaving the title alone would keep the imposed category's.
        expect(page.titulo).toBe('NOTICIAS');
        expect(el().querySelector('.noticias-titulo')?.textContent?.trim()).toBe('NOTICIAS');
        expect(textos('.tipo-noticia-opcion')).toEqual(['General', 'Seguridad']);
        // The two events lead to category 0, which matches neither tab, hence no active one and
        // null here.
        expect(el().querySelector('.selector-opcion-activa')?.textContent?.trim() ?? null).toBe(
          activa,
        );
      },
    );
  });

  describe('detail', () => {
    it('phone: a card opens the detail slide; back returns to the list and forgets it', async () => {
      await entrar();
      await abrirPrimera();
      expect(page.slide).toBe(1);
      expect(page.noticia_detalle_mostrar).toBe(true);
      expect(el().querySelector('.detalle-titulo')?.textContent?.trim()).toBe('Planta');
      expect(overlay).toBe(false);
      // Not awaited, since the way back lasts as long as the slide animation and the clock only
      // moves on the next line.
      void page._volverNoticias();
      await avanzar(SLIDER_MS);
      expect(page.slide).toBe(0);
      // An id of 0 is how the page says that no news is open.
      expect(page.noticia_mostrada.id).toBe(0);
      expect(page.noticia_detalle_mostrar).toBe(false);
    });

    it('a body carrying a script or an event attribute shows its text and runs nothing', async () => {
      // Three ways of running code from a body: a script element, an event attribute and a script
      // address in a link. Each would write to the same window property, which is checked at the
      // end.
      svc.getNoticiaDetalle.mockResolvedValue(
        detalle({
          texto:
            '<p>Texto visible</p><script>window.__xss = 1</script>' +
            '<img src="x" onerror="window.__xss = 2"><a href="javascript:window.__xss=3">x</a>',
        }),
      );
      await entrar();
      await abrirPrimera();
      const cuerpo = el().querySelector('.detalle-cuerpo') as HTMLElement;
      expect(cuerpo.textContent).toContain('Texto visible');
      expect(cuerpo.querySelector('script')).toBeNull();
      expect(cuerpo.querySelector('[onerror]')).toBeNull();
      // The link may stay in the text but must have lost its address, so the href attribute is
      // expected to be absent.
      expect(cuerpo.querySelector('a')?.getAttribute('href')).toBeNull();
      expect((window as unknown as { __xss?: number }).__xss).toBeUndefined();
    });

    it.each([
      ['www.nuvex.example/planta', 'http://www.nuvex.example/planta'],
      ['https://nuvex.example/x', 'https://nuvex.example/x'],
      ['javascript:alert(1)', null],
      ['nuvex.example', null],
    ])('a marked link reading %j opens %j in the in-app browser', async (texto, url) => {
      svc.getNoticiaDetalle.mockResolvedValue(
        detalle({
          texto: `<p><a data-link-externo="1" href="https://otra.example/">${texto}</a></p>`,
        }),
      );
      await entrar();
      await abrirPrimera();
      const a = el().querySelector('.detalle-cuerpo a') as HTMLAnchorElement;
      // It must bubble to be seen by a listener on an enclosing element, and be cancelable, or
      // defaultPrevented would stay false whatever the page did.
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(ev);
      // The default is prevented even when no address is accepted, so an unusable marked link does
      // nothing instead of following its href.
      expect(ev.defaultPrevented).toBe(true);
      expect(navegador.abiertos).toEqual(url ? [{ url, sistema: false }] : []);
    });

    it('a link without the mark keeps its own behaviour', async () => {
      svc.getNoticiaDetalle.mockResolvedValue(
        detalle({ texto: '<p><a href="https://nuvex.example/">www.nuvex.example</a></p>' }),
      );
      await entrar();
      await abrirPrimera();
      const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
      el().querySelector('.detalle-cuerpo a')!.dispatchEvent(ev);
      // Its text would have qualified for the in-app browser, so it is the missing mark alone that
      // leaves this click to the platform.
      expect(ev.defaultPrevented).toBe(false);
      expect(navegador.abiertos).toEqual([]);
    });

    it('gallery: one item has no arrows; three wrap both ways and pause the video frame', async () => {
      svc.getNoticiaDetalle.mockResolvedValue(
        detalle({
          galeria: [
            { tipo: 1, url: 'https://x.example/1.svg' },
            { tipo: 2, url: 'https://x.example/video.html' },
            { tipo: 1, url: 'https://x.example/3.svg' },
          ],
        }),
      );
      await entrar();
      await abrirPrimera();
      const frame = el().querySelector('#iframe-noticia-video') as HTMLIFrameElement;
      expect(frame).not.toBeNull();
      // The spy goes on the frame's own window before any arrow is used, since the pause is sent
      // to the embedded player as a message.
      const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
      // From index 0 of three items, going back wraps to 2; going forward from there wraps to 0
      // again. Both ends are covered with two clicks.
      (el().querySelector('.galeria-anterior') as HTMLElement).click();
      expect(page.galeria_indice).toBe(2);
      (el().querySelector('.galeria-siguiente') as HTMLElement).click();
      expect(page.galeria_indice).toBe(0);
      expect(post).toHaveBeenCalledWith('{"method":"pause"}', '*');

      // Cutting the gallery to one item reaches the case without arrows on the page already open,
      // with no second request.
      page.noticia_mostrada_detalle.galeria = page.noticia_mostrada_detalle.galeria.slice(0, 1);
      f.detectChanges();
      expect(el().querySelector('.galeria-flecha')).toBeNull();
    });

    it.each([
      ['a web address without a still', { url: 'https://x.example/v.html' }, true, false],
      [
        'a web address with a still',
        { url: 'https://x.example/v.html', preview: 'https://x.example/p.svg' },
        false,
        true,
      ],
      ['a script address', { url: 'javascript:alert(1)' }, false, false],
      [
        'a script address with a still',
        { url: 'javascript:alert(1)', preview: 'https://x.example/p.svg' },
        false,
        false,
      ],
    ])('a video with %s: frame %j, play button %j', async (_c, video, frame, boton) => {
      // Four combinations of address and still. Without a still a web video is framed at once;
      // with one a play button comes first. A script address gets neither, even when its still is
      // valid.
      svc.getNoticiaDetalle.mockResolvedValue(detalle({ galeria: [{ tipo: 2, ...video }] }));
      await entrar();
      await abrirPrimera();
      expect(el().querySelector('iframe') !== null).toBe(frame);
      const play = el().querySelector('.galeria-play') as HTMLElement | null;
      expect(play !== null).toBe(boton);
      // Only the case with a still has a button. Pressing it must bring in the frame with the
      // video's own address, not the still's.
      if (play) {
        play.click();
        f.detectChanges();
        expect(el().querySelector('iframe')?.getAttribute('src')).toBe(video.url);
      }
    });

    it('an attachment is handed whole to the file service', async () => {
      const adjunto = { nombre: 'Ficha.pdf', url: 'https://x.example/ficha.pdf' };
      svc.getNoticiaDetalle.mockResolvedValue(detalle({ archivos: [adjunto] }));
      await entrar();
      await abrirPrimera();
      expect(textos('.adjunto-nombre')).toEqual(['Ficha.pdf']);
      (el().querySelector('.adjunto') as HTMLElement).click();
      // The name goes along with the address; the page does not open or interpret the file itself.
      expect(archivo.openFileByUrl).toHaveBeenCalledWith({
        url: adjunto.url,
        nombre: adjunto.nombre,
      });
    });

    it('like then like again: flag follows proceso, counts follow the answer', async () => {
      await entrar();
      await abrirPrimera();
      // Queried afresh on each use, because the element is removed and created again as the
      // reaction changes.
      const barraLike = () => el().querySelector('.barra-like');
      const icono = () => el().querySelector('.detalle-like img')?.getAttribute('src');
      expect(barraLike()).not.toBeNull();
      expect(icono()).toBe('assets/images/iconos/like.svg');

      // A proceso of 1 means the like was recorded. The card goes from 10 to 13, which shows that
      // the count is copied from the answer and not raised by one.
      svc.setReaccionNoticia.mockResolvedValueOnce(ok({ proceso: 1, reacciones: { like: 13 } }));
      await page._setReaccionNoticia(1);
      f.detectChanges();
      expect(svc.setReaccionNoticia).toHaveBeenCalledWith({ noticia: 1, reaccion: 1 });
      expect(icono()).toBe('assets/images/iconos/like_2.svg');
      expect(barraLike()).toBeNull();
      expect(el().querySelector('.detalle-likes')?.textContent?.trim()).toBe('13');
      expect(page.noticias.activas[0].contador.likes).toBe(13);

      // The same request with a proceso of 2 means the like was withdrawn: the icon and the bar
      // button return and both counts take the 12 of the answer.
      svc.setReaccionNoticia.mockResolvedValueOnce(ok({ proceso: 2, reacciones: { like: 12 } }));
      (el().querySelector('.detalle-like') as HTMLElement).click();
      await avanzar(0);
      expect(icono()).toBe('assets/images/iconos/like.svg');
      expect(barraLike()).not.toBeNull();
      expect(page.noticias.activas[0].contador.likes).toBe(12);

      // A proceso of 0 changes nothing, so the count of 99 must be ignored. It is a valid answer,
      // therefore no toast either.
      svc.setReaccionNoticia.mockResolvedValueOnce(ok({ proceso: 0, reacciones: { like: 99 } }));
      await page._setReaccionNoticia(1);
      expect(page.noticia_mostrada_detalle.contador.likes).toBe(12);
      expect(toast.mostrar_generico).not.toHaveBeenCalled();

      // Null, in contrast to proceso 0, is a failure and brings the toast, while the reaction and
      // counts stay as they were.
      svc.setReaccionNoticia.mockResolvedValueOnce(null);
      await page._setReaccionNoticia(1);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      // Strictly false although the answer carried a 0, so the page keeps the reaction as a
      // boolean.
      expect(page.noticia_mostrada_detalle.reacciones.like).toBe(false);
      expect(overlay).toBe(false);
    });

    it('without interaction the band shows only arrows, and no comments or action bar', async () => {
      // Both permissions are withdrawn in the list answer, and it is that answer that also governs
      // what the detail shows.
      svc.getNoticias.mockResolvedValue(
        ok({ permisos: { interactuar: 0, filtro: 0 }, noticias: [noticia(1)] }),
      );
      await entrar();
      await abrirPrimera();
      expect(el().querySelector('.detalle-contadores')).toBeNull();
      expect(el().querySelector('.comentarios')).toBeNull();
      expect(el().querySelector('.barra-acciones')).toBeNull();
      expect(el().querySelector('.noticia-contadores')).toBeNull();
    });

    // An empty noticia object is a well-formed answer for a news that cannot be shown, and it must
    // end exactly like a failed request.
    it.each([
      ['not available', ok({ noticia: {} })],
      ['null', null],
    ])('a detail answer %s shows the failure and stays on the list', async (_c, respuesta) => {
      svc.getNoticiaDetalle.mockResolvedValue(respuesta);
      await entrar();
      await abrirPrimera();
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(page.slide).toBe(0);
      // The id has to go back to 0 as well; keeping it would leave the page believing that a news
      // is open while the list is displayed.
      expect(page.noticia_mostrada.id).toBe(0);
      expect(overlay).toBe(false);
    });
  });

  describe('pushed records', () => {
    it('a pushed news on a device opens, unveils the phone page and tells the router 2000 ms later', async () => {
      dispositivo = true;
      // News 2 and not 1, so the request cannot be confused with the automatic opening of the
      // first entry.
      svc.buscar = 2;
      await entrar();
      expect(svc.getNoticiaDetalle).toHaveBeenCalledWith({ noticia: 2 });
      await avanzar(100 + SLIDER_MS);
      expect(page.slide).toBe(1);
      expect(page.ocultar.chica).toBe(false);
      // Still empty although the detail is on screen: on a device the router is told only 2000 ms
      // after the opening, which the next advance covers.
      expect(publicados).toEqual([]);
      await avanzar(2000);
      expect(publicados).toEqual([
        { topic: 'root:notificacion:procesar', data: { mostrar: false } },
      ]);
    });

    it('a pushed news that is not available on a device: router told at once, toast 250 ms later', async () => {
      dispositivo = true;
      svc.buscar = 9;
      svc.getNoticiaDetalle.mockResolvedValue(ok({ noticia: {} }));
      await entrar();
      // With nothing to open there is no reason to hold the router, so the message goes out at
      // once and only the toast waits its 250 ms.
      expect(publicados).toHaveLength(1);
      expect(toast.mostrar_generico).not.toHaveBeenCalled();
      await avanzar(250);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(page.ocultar.chica).toBe(false);
    });

    it('a pushed reply opens its news, then the thread above it, and releases the router after 2000 ms', async () => {
      // The push names reply 202. The lookup resolves it to news 1 and parent comment 101, and
      // those two ids drive the detail request and then the thread request.
      svc.buscar_comentario = 202;
      svc.getNoticiaInformacionByComentario.mockResolvedValue(
        ok({ noticia: 1, comentario_padre: 101 }),
      );
      svc.noticiaComentariosHiloGet.mockResolvedValue(
        ok({
          comentario: { id: 101, nombre: 'Carlos', imagen: '', fecha: 'hoy', texto: 'Hola' },
          hilo: [{ id: 202, nombre: 'Ana', imagen: '', fecha: 'hoy', texto: 'Respuesta' }],
          comentarios_contador: 1,
        }),
      );
      await entrar();
      expect(svc.getNoticiaInformacionByComentario).toHaveBeenCalledWith({ comentario: 202 });
      expect(svc.getNoticiaDetalle).toHaveBeenCalledWith({ noticia: 1 });
      // The thread is requested only after the detail has finished sliding in, so this wait has to
      // pass before the call can be expected.
      await avanzar(100 + SLIDER_MS);
      expect(svc.noticiaComentariosHiloGet).toHaveBeenCalledWith({ comentario: 101 });
      // Opening the thread takes its own 500 ms plus a slide. The router's 2000 ms are counted
      // from the end of this, not from the entry.
      await avanzar(500 + SLIDER_MS);
      expect(page.slide).toBe(2);
      // A count of 1 must pick the singular label; the thread test further down covers the plural
      // with 2 and 3.
      expect(el().querySelector('.hilo-contador')?.textContent?.trim()).toBe('1 RESPUESTA');
      expect(textos('.hilo-respuestas .comentario-texto')).toEqual(['Respuesta']);
      expect(overlay).toBe(false);
      // One millisecond before the limit nothing has been published, and the next one releases the
      // message, which fixes the delay exactly.
      await avanzar(1999);
      expect(publicados).toEqual([]);
      await avanzar(1);
      expect(publicados).toEqual([
        { topic: 'root:notificacion:procesar', data: { mostrar: false } },
      ]);
      // The pending comment must be cleared once shown, or a later list load would try to open it
      // again.
      expect(page.buscado_externo_comentario).toBeNull();
    });

    it('a pushed comment the back end cannot place fails once; a later category loads cleanly', async () => {
      svc.buscar_comentario = 999;
      // A successful envelope with no news in it: the lookup worked but found no place for the
      // comment.
      svc.getNoticiaInformacionByComentario.mockResolvedValue(ok({}));
      await entrar();
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      await page._cambiarOpcion(2);
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      // The second load must not repeat the lookup, as the target was used up by the first even
      // though it failed.
      expect(svc.getNoticiaInformacionByComentario).toHaveBeenCalledTimes(1);
    });

    it('a push for a news while the page is shown empties the list and reloads it with categories', async () => {
      await entrar(2);
      // Drops the calls made on entry but keeps the answers, so the assertions below see only the
      // reload caused by the push.
      svc.getNoticias.mockClear();
      svc.buscar = 2;
      events.publish('noticias:detalle:mostrar', {});
      // Checked right after publishing, with no clock advance: list and tabs are emptied
      // synchronously, before the new answer arrives. Empty tabs are also why the reload asks for
      // the categories again.
      expect(page.noticias.activas).toEqual([]);
      expect(page.tipo_noticias.opciones).toEqual([]);
      await avanzar(0);
      expect(svc.getNoticias).toHaveBeenCalledWith(
        expect.objectContaining({ filtros: 1, busqueda: 0 }),
      );
      expect(svc.getNoticiaDetalle).toHaveBeenLastCalledWith({ noticia: 2 });
    });

    it('the topics stop reaching the page once it is left', async () => {
      await entrar();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      // Only what happens after leaving counts; the load of the entry is forgotten.
      svc.getNoticias.mockClear();
      svc.buscar = 2;
      events.publish('noticias:detalle:mostrar', {});
      events.publish('noticias:recargar', {});
      // Longer than the 500 ms entry delay, so a reload that was merely postponed would show up
      // too.
      await avanzar(600);
      expect(svc.getNoticias).not.toHaveBeenCalled();
    });
  });

  describe('comments and threads', () => {
    // Thread of comment 101 with two replies. The count is a separate field and feeds the label,
    // so it is kept in step with the list by hand.
    const HILO = ok({
      comentario: { id: 101, nombre: 'Carlos', imagen: '', fecha: 'hoy', texto: 'Hola' },
      hilo: [
        { id: 201, nombre: 'María', imagen: '', fecha: 'hoy', texto: 'Uno' },
        { id: 202, nombre: 'Luis', imagen: '', fecha: 'hoy', texto: 'Dos' },
      ],
      comentarios_contador: 2,
    });

    it('a box of blanks shows the button; tapping it empties the box and sends nothing', async () => {
      await entrar();
      await abrirPrimera();
      // Blanks are enough to show the button, since it depends on the box not being empty; the
      // trimming happens only when sending. The tap then finds nothing left, clears the box and
      // makes no request.
      page.comentario_noticia = '   ';
      f.detectChanges();
      (el().querySelector('.barra-comentar') as HTMLElement).click();
      await avanzar(0);
      expect(svc.setComentarioNoticia).not.toHaveBeenCalled();
      expect(page.comentario_noticia).toBe('');
      expect(el().querySelector('.barra-comentar')).toBeNull();
    });

    it('a saved comment empties the box and refreshes the comments and both counts', async () => {
      await entrar();
      await abrirPrimera();
      // The surrounding blanks must not reach the service, which is expected to receive "Bien
      // hecho".
      page.comentario_noticia = '  Bien hecho ';
      svc.setComentarioNoticia.mockResolvedValueOnce(
        ok({
          proceso: 1,
          comentarios: [
            { id: 101, nombre: 'Carlos', imagen: '', fecha: 'hoy', texto: 'Hola', respuestas: 2 },
            {
              id: 500,
              nombre: 'Ana',
              imagen: '',
              fecha: 'hoy',
              texto: 'Bien hecho',
              respuestas: 0,
            },
          ],
          comentarios_cantidad: 4,
        }),
      );
      await page._set_comentario_noticia();
      f.detectChanges();
      expect(svc.setComentarioNoticia).toHaveBeenCalledWith({
        noticia: 1,
        comentario: 'Bien hecho',
      });
      expect(page.comentario_noticia).toBe('');
      expect(textos('.comentarios .comentario-texto')).toEqual(['Hola', 'Bien hecho']);
      // The link under each comment depends on its replies: 2 gives "Ver 2 respuestas", 0 gives
      // "Responder".
      expect(textos('.comentario-enlace')).toEqual(['Ver 2 respuestas', 'Responder']);
      expect(page.noticia_mostrada_detalle.contador.comentarios).toBe(4);
      // The card started at 1 comment and jumps to 4, so it takes the answer's total and is not
      // counted from the two comments received.
      expect(page.noticias.activas[0].contador.comentarios).toBe(4);
    });

    it('a comment the back end refuses stays in the box', async () => {
      await entrar();
      await abrirPrimera();
      page.comentario_noticia = 'Otra vez';
      // A refusal comes as proceso 0 in a valid envelope. Unlike the like, which ignores a 0,
      // sending a comment reports it and keeps the text so it can be sent again.
      svc.setComentarioNoticia.mockResolvedValueOnce(ok({ proceso: 0 }));
      await page._set_comentario_noticia();
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(page.comentario_noticia).toBe('Otra vez');
      expect(overlay).toBe(false);
    });

    it('opening a thread, replying, and stepping back to the detail', async () => {
      await entrar();
      await abrirPrimera();
      // Queued before the click, since the default answer is null and would make the opening fail.
      svc.noticiaComentariosHiloGet.mockResolvedValueOnce(HILO);
      (el().querySelector('.comentario-enlace') as HTMLElement).click();
      await avanzar(500 + SLIDER_MS);
      expect(page.slide).toBe(2);
      expect(el().querySelector('.hilo-contador')?.textContent?.trim()).toBe('2 RESPUESTAS');

      svc.setComentarioHiloNoticia.mockResolvedValueOnce(
        ok({
          proceso: 1,
          comentarios: [
            { id: 201, nombre: 'María', imagen: '', fecha: 'hoy', texto: 'Uno' },
            { id: 202, nombre: 'Luis', imagen: '', fecha: 'hoy', texto: 'Dos' },
            { id: 503, nombre: 'Ana', imagen: '', fecha: 'hoy', texto: 'Tres' },
          ],
          comentarios_cantidad: 3,
        }),
      );
      // The reply box belongs to the thread object, apart from the comment box of the news, and is
      // reset to null rather than to an empty string.
      page.hilo.respuesta = ' Tres ';
      f.detectChanges();
      (el().querySelector('.barra-responder') as HTMLElement).click();
      await avanzar(0);
      // The reply hangs from the opening comment, 101, and not from any of the replies listed
      // under it.
      expect(svc.setComentarioHiloNoticia).toHaveBeenCalledWith({ padre: 101, comentario: 'Tres' });
      expect(page.hilo.respuesta).toBeNull();
      expect(textos('.hilo-respuestas .comentario-texto')).toEqual(['Uno', 'Dos', 'Tres']);
      expect(el().querySelector('.hilo-contador')?.textContent?.trim()).toBe('3 RESPUESTAS');
      // Without `noticia` in the answer the detail keeps its comments and count.
      expect(page.noticia_mostrada_detalle.contador.comentarios).toBe(1);

      // The same method that went from detail to list goes one level back here, from slide 2 to
      // slide 1, and must leave the detail open.
      void page._volverNoticias();
      await avanzar(SLIDER_MS);
      expect(page.slide).toBe(1);
      expect(page.hilo.mostrar).toBe(false);
      expect(page.noticia_detalle_mostrar).toBe(true);
    });

    it('a reply answer with the news refreshes the detail comments and counts too', async () => {
      await entrar(2);
      svc.noticiaComentariosHiloGet.mockResolvedValueOnce(HILO);
      // Awaited directly: in the wide layout there is no slide to wait for, so the clock need not
      // be moved.
      await page._noticia_comentarios_hilo({ id: 101 });
      page.hilo.respuesta = 'Tres';
      svc.setComentarioHiloNoticia.mockResolvedValueOnce(
        ok({
          proceso: 1,
          comentarios: [],
          comentarios_cantidad: 3,
          noticia: {
            comentarios: [
              { id: 101, nombre: 'Carlos', imagen: '', fecha: 'hoy', texto: 'Hola', respuestas: 3 },
            ],
            comentarios_cantidad: 4,
          },
        }),
      );
      await page._set_comentario_hilo_noticia();
      // The detail takes its comments and count from the nested noticia, 4, while the 3 beside it
      // belongs to the thread. The card in the list follows the news count.
      expect(page.noticia_mostrada_detalle.contador.comentarios).toBe(4);
      expect(page.noticias.activas[0].contador.comentarios).toBe(4);
      expect(page.noticia_mostrada_detalle.comentarios[0].respuestas).toBe(3);
      // Wide layout: the thread's back button shows the detail again.
      f.detectChanges();
      (el().querySelector('.barra-volver') as HTMLElement).click();
      f.detectChanges();
      expect(page.hilo.mostrar).toBe(false);
      expect(el().querySelector('.detalle-titulo')).not.toBeNull();
    });

    it('a thread answer without data but with errors fails and opens nothing', async () => {
      await entrar();
      await abrirPrimera();
      // Built by hand because the envelope itself arrives, only with null data and an error
      // message. The page has to check for this before reading the thread out of it.
      svc.noticiaComentariosHiloGet.mockResolvedValueOnce({
        estado: { actualizar: 0, usuario: 1, _p: true },
        data: null as never,
        errores: ['No existe'],
      });
      await page._noticia_comentarios_hilo({ id: 101 });
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(page.hilo.mostrar).toBe(false);
      expect(overlay).toBe(false);
    });

    it('folding a comment hides its text only', async () => {
      await entrar();
      await abrirPrimera();
      (el().querySelector('.comentarios .comentario-plegar') as HTMLElement).click();
      f.detectChanges();
      // The fold removes the text from the DOM, while the link to the replies stays, so a folded
      // comment can still lead to its thread.
      expect(el().querySelector('.comentarios .comentario-texto')).toBeNull();
      expect(el().querySelector('.comentarios .comentario-enlace')).not.toBeNull();
    });
  });
});
