/*
 * Tests the events start page through its real module and template, with the server call, toast,
 * overlay, navigation and route replaced. Each test sets the answers of `init`, calls `entrar` to
 * create the page and fire its entry hooks, then checks the drawn cards, the queries sent and the
 * ids handed to other pages. `listo` must follow whatever starts a load, since the answers arrive
 * asynchronously. The events services stay real apart from `eventos_init`, so the remembered tab
 * and the handed-over ids are shared between page instances within one test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import { LoadingService } from '../../services/ui/loading.service';
import { ToastService } from '../../services/ui/toast.service';
import { EventosDetalleService } from '../eventos-detalle.service';
import { EventosInicioService } from '../eventos-inicio.service';
import { EventosSolicitudService } from '../eventos-solicitud.service';
import { EventRecord, EventsHomeAnswer, EventsHomeQuery } from '../eventos.models';
import { EventosInicioPage } from './eventos-inicio.page';
import { EventosInicioPageModule } from './eventos-inicio.module';

/**
 * An answer without errors. Called with no argument it has no `data`, which the page treats as a
 * failed load.
 */
const ok = (data?: EventsHomeAnswer['data']): EventsHomeAnswer => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data,
  errores: [],
});

/**
 * The token follows the id, so `ev(3)` is found by the route code "tk-3". `extra` is spread last
 * and overrides any default.
 */
const ev = (id: number | string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id,
  tipo: '2',
  token: `tk-${id}`,
  nombre: `Evento ${id}`,
  fecha: '01-01-2027',
  hora: '10:00',
  lugar: 'Casino',
  imagen_data: { horizontal: `h${id}.svg` },
  progreso: { valor: '40%', texto: '40%' },
  ...extra,
});

describe('EventosInicioPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EventosInicioPage>;
  let page: EventosInicioPage;
  let init: ReturnType<typeof vi.fn>;
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  // Mirrors the overlay: true after `mostrar`, false after `ocultar`. Tests read it to see whether
  // the user would still be blocked.
  let overlay: boolean;
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let params: BehaviorSubject<ParamMap>;
  let inicio: EventosInicioService;

  beforeEach(() => {
    // By default a load succeeds with no lists, so a test that sets no answer sees an empty page
    // and not an error.
    init = vi.fn(async (_q: EventsHomeQuery): Promise<EventsHomeAnswer | null> => ok({}));
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    overlay = false;
    nav = { navigateForward: vi.fn(async () => true) };
    params = new BehaviorSubject(convertToParamMap({}));
    TestBed.configureTestingModule({
      imports: [EventosInicioPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ToastService, useValue: toast },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: {
            paramMap: params,
            // A getter, so the snapshot follows `params.next`. The page subscribes to `paramMap`
            // but reads `codigo` from the snapshot, and a fixed object would leave it with the old
            // code.
            get snapshot() {
              return { paramMap: params.value };
            },
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    inicio = TestBed.inject(EventosInicioService);
    // Only the request is replaced. The service itself is the root instance, so `pestana` outlives
    // a destroyed page as it does in the app.
    inicio.eventos_init = init as unknown as EventosInicioService['eventos_init'];
  });

  const el = () => f.nativeElement as HTMLElement;
  const todos = (sel: string) => Array.from(el().querySelectorAll<HTMLElement>(sel));
  const textos = (sel: string) => todos(sel).map((e) => e.textContent?.trim());
  // The query of each load in order: index 0 is the entry load, index 1 the one after the first
  // tab change.
  const consultas = () => init.mock.calls.map((c) => c[0]);
  const detalle = () => TestBed.inject(EventosDetalleService);
  const solicitud = () => TestBed.inject(EventosSolicitudService);

  // Five timer turns let chained promises and the timer for the tab strip finish before the view
  // is drawn again.
  async function listo() {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
  }

  // No Ionic outlet runs here, so the entry hooks are called by hand in their real order, after
  // `detectChanges` has run `ngOnInit`. Both hooks share one load: `ionViewWillEnter` starts it
  // and `ionViewDidEnter` takes over its promise.
  async function entrar(lang = 'es') {
    TestBed.inject(TranslateService).use(lang);
    f = TestBed.createComponent(EventosInicioPage);
    page = f.componentInstance;
    f.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await listo();
  }

  it('upcoming: enrolled cards with one dot each, open cards with their star, times and pictures', async () => {
    init.mockResolvedValue(
      ok({
        eventos_inscritos: [ev(1, { participante: 'p-1' }), ev(2, { participante: 'p-2' })],
        lista_eventos: [
          ev(3, { destacado: true }),
          ev(4, { hora: null, imagen_data: { horizontal: '' } }),
        ],
      }),
    );
    await entrar();
    // One query for two entry hooks, which shows that the second hook did not load again.
    expect(consultas()).toEqual([{ solicitar_eventos: true, solicitar_historico: false }]);
    expect(textos('.eventos-seccion')).toEqual(['EVENTOS INSCRITO', 'PRÓXIMOS EVENTOS']);
    expect(textos('.eventos-slider .evento-card-nombre')).toEqual(['Evento 1', 'Evento 2']);
    expect(
      todos('.eventos-punto').map((p) => p.classList.contains('eventos-punto--activo')),
    ).toEqual([true, false]);
    const abiertas = todos('.eventos-abiertos .evento-card');
    expect(abiertas.map((c) => c.querySelector('.evento-card-nombre')!.textContent)).toEqual([
      'Evento 3',
      'Evento 4',
    ]);
    expect(abiertas.map((c) => c.querySelector('.eventos-estrella')!.getAttribute('src'))).toEqual([
      'assets/iconos/ios-star.svg',
      'assets/iconos/ios-star-outline.svg',
    ]);
    expect(abiertas.map((c) => c.querySelector('.evento-card-hora')?.textContent ?? null)).toEqual([
      '10:00',
      null,
    ]);
    expect(abiertas[0].style.backgroundImage).toContain('h3.svg');
    expect(abiertas[1].style.backgroundImage).toBe('');
    expect(overlay).toBe(false);
  });

  it('no enrolments and missing lists: no slider or dots, the empty text in English', async () => {
    // The answer has `data` but no lists, so this is an empty success and not the failure path
    // with its toast.
    init.mockResolvedValue(ok({}));
    await entrar('en');
    expect(todos('.eventos-slider, .eventos-punto')).toEqual([]);
    expect(textos('.eventos-seccion')).toEqual(['UPCOMING EVENTS']);
    expect(textos('.eventos-vacio')).toEqual(['There are currently no events']);
  });

  it('the history tab asks for past events, draws them without reaction, and survives re-entry', async () => {
    init.mockResolvedValue(ok({ eventos_historicos: [ev(9)] }));
    await entrar();
    page._cambiar_tab('1');
    await listo();
    expect(consultas()[1]).toEqual({ solicitar_eventos: false, solicitar_historico: true });
    expect(textos('.eventos-pasados .evento-card-nombre')).toEqual(['Evento 9']);
    todos('.eventos-pasados .evento-card')[0].click();
    expect(nav.navigateForward).not.toHaveBeenCalled();
    // The second `entrar` builds a new page instance. It asks for the history because its
    // constructor reads the tab kept in the service.
    f.destroy();
    await entrar();
    expect(consultas()[2]).toEqual({ solicitar_eventos: false, solicitar_historico: true });
    page._cambiar_tab('0');
    await listo();
    expect(consultas()[3]).toEqual({ solicitar_eventos: true, solicitar_historico: false });
  });

  // Two loads overlap: entry starts "antes" and the tab change starts "despues". In the first
  // order the overlay is still up after "antes" because "despues" is running, hence true then
  // false. In the second it goes with "despues" and the late "antes" does not bring it back, hence
  // false twice.
  it.each([
    [
      'the earlier answer first: the overlay waits for the later',
      ['antes', 'despues'],
      [true, false],
    ],
    [
      'the later answer first: the overlay goes, the earlier changes nothing',
      ['despues', 'antes'],
      [false, false],
    ],
  ] as const)('a tab change while a load runs (%s)', async (_c, orden, visibles) => {
    // Keeps each load's resolver, so the test decides which answer arrives first.
    const respuestas: Record<string, (r: EventsHomeAnswer) => void> = {};
    init.mockImplementationOnce(() => new Promise((r) => (respuestas['antes'] = r)));
    init.mockImplementationOnce(() => new Promise((r) => (respuestas['despues'] = r)));
    await entrar();
    page._cambiar_tab('1');
    await listo();
    const vistos: boolean[] = [];
    for (const k of orden) {
      respuestas[k](ok({ eventos_historicos: [ev(k === 'antes' ? 1 : 2)] }));
      await listo();
      vistos.push(overlay);
    }
    expect(vistos).toEqual(visibles);
    // In both orders only event 2, from the later load, is on screen; event 1 belongs to the load
    // that was overtaken.
    expect(textos('.evento-card-nombre')).toEqual(['Evento 2']);
  });

  it('taps hand the enrolment or the event over and open their page', async () => {
    init.mockResolvedValue(
      ok({ eventos_inscritos: [ev(1, { participante: 'p-1' })], lista_eventos: [ev('e-3')] }),
    );
    await entrar();
    // An enrolled card hands over its `participante`, "p-1", while an open card hands over the
    // event's own id, unchanged even when it is a string such as "e-3".
    todos('.eventos-slider .evento-card')[0].click();
    expect(detalle().solicitud_cargar).toBe('p-1');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/eventos-detalle');
    todos('.eventos-abiertos .evento-card')[0].click();
    expect(solicitud().evento_cargar).toBe('e-3');
    expect(nav.navigateForward).toHaveBeenLastCalledWith('/eventos-solicitud');
  });

  // The detail page needs a `participante`, so without one nothing may be handed over:
  // `solicitud_cargar` stays null.
  it('an enrolled record without participante shows the generic toast and opens nothing', async () => {
    init.mockResolvedValue(ok({ eventos_inscritos: [ev(1)] }));
    await entrar();
    todos('.eventos-slider .evento-card')[0].click();
    expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect(detalle().solicitud_cargar).toBeNull();
  });

  // Three shapes of failure. The one with `errores` also carries a list, which must not be drawn.
  it.each([
    ['no answer', null],
    ['errores', { ...ok({ lista_eventos: [ev(1)] }), errores: ['x'] }],
    ['no data', ok(undefined)],
  ])(
    'a failed load (%s): generic toast, only header and tabs, overlay hidden; a tab change loads again',
    async (_c, r) => {
      init.mockResolvedValueOnce(r);
      await entrar();
      expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
      expect(el().querySelector('.eventos-marco')).toBeNull();
      expect(el().querySelector('ion-segment')).not.toBeNull();
      expect(overlay).toBe(false);
      // A failure must not block the page: the next tab change starts a fresh load, and its cards
      // appear.
      init.mockResolvedValueOnce(ok({ eventos_historicos: [ev(5)] }));
      page._cambiar_tab('1');
      await listo();
      expect(textos('.eventos-pasados .evento-card-nombre')).toEqual(['Evento 5']);
    },
  );

  it('the first draw leaves the tab strip for the next task, which draws it with the remembered tab', async () => {
    // Set before the page is created, because the constructor copies it into `tabs`.
    inicio.pestana = '1';
    f = TestBed.createComponent(EventosInicioPage);
    page = f.componentInstance;
    f.detectChanges();
    expect(el().querySelector('ion-toolbar.eventos-tabs')).not.toBeNull();
    // The toolbar is there from the first draw, but its segment waits for `pestanasListas`, which
    // a zero-delay timer raises.
    expect(el().querySelector('ion-segment')).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
    const botones = todos('ion-segment ion-segment-button');
    expect(botones.map((b) => b.textContent?.trim())).toEqual(['PRÓXIMOS', 'HISTÓRICOS']);
    expect((el().querySelector('ion-segment') as HTMLElement & { value: string }).value).toBe('1');
  });

  it('a page gone before its tab strip is drawn leaves no timer behind', async () => {
    f = TestBed.createComponent(EventosInicioPage);
    page = f.componentInstance;
    f.detectChanges();
    f.destroy();
    // Waits past the moment the timer would have fired. The flag is still false because
    // `ngOnDestroy` cancelled it.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.pestanasListas).toBe(false);
  });

  describe('the route code', () => {
    // Token "doble" is in both the enrolled and the open list, to show that enrolled events are
    // searched first. The same answer serves every query, so the past event is found from the
    // upcoming tab too.
    const listas = ok({
      eventos_inscritos: [ev(1, { participante: 'p-1', token: 'doble' })],
      lista_eventos: [ev(2, { token: 'doble' }), ev(3)],
      eventos_historicos: [ev(4)],
    });

    it.each([
      ['an enrolled event, also open, opens its enrolment', 'doble', '/eventos-detalle', 1],
      ['an open event opens its registration', 'tk-3', '/eventos-solicitud', 1],
      ['a past event reloads the view once and opens nothing', 'tk-4', null, 2],
      ['an unknown code changes nothing', 'otro', null, 1],
    ])('%s', async (_c, codigo, ruta, cargas) => {
      init.mockResolvedValue(listas);
      // Set before the page exists, so the subscription skips this first value and only the
      // finished entry load matches it. That is why the navigation happens exactly once.
      params.next(convertToParamMap({ codigo }));
      await entrar();
      expect(init).toHaveBeenCalledTimes(cargas);
      if (ruta) expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(ruta);
      else expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(toast.mostrar_generico).not.toHaveBeenCalled();
      if (ruta === '/eventos-detalle') expect(detalle().solicitud_cargar).toBe('p-1');
      if (ruta === '/eventos-solicitud') expect(solicitud().evento_cargar).toBe(3);
    });

    it('a failed load matches nothing; parameters without codigo open nothing', async () => {
      // A failed load still runs the matching, but over lists emptied beforehand, so "tk-3" finds
      // nothing.
      init.mockResolvedValueOnce(null);
      params.next(convertToParamMap({ codigo: 'tk-3' }));
      await entrar();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      init.mockResolvedValue(listas);
      params.next(convertToParamMap({ otro: 'tk-3' }));
      // Loads the lists again, this time with event 3 among them. Nothing opens, because the route
      // now has a parameter but no `codigo`.
      page._cambiar_tab('0');
      await listo();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a change of the parameters while the page lives matches the lists it holds', async () => {
      init.mockResolvedValue(listas);
      await entrar();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      // No `listo` is needed: the subscription matches the loaded lists and navigates within this
      // call. The load count stays at 1.
      params.next(convertToParamMap({ codigo: 'tk-3' }));
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/eventos-solicitud');
      expect(init).toHaveBeenCalledTimes(1);
    });
  });
});
