/*
 * Runs the survey list page with its real module, translations, event bus and detail service,
 * while the back end, overlay, toasts, alerts and navigation are fakes that record what reaches
 * them. Time is faked, so a test moves forward only through avanzar, which lets pending promises
 * run and then renders. Each test queues answers on the fake service, usually enters the page
 * through entrar, acts, and checks requests, cards or recorded calls. The groups cover paging and
 * tabs, the rule for opening a card, registration, and surveys announced by a push.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { Plataforma } from '../platform/plataforma';
import { BackendAnswer } from '../services/peticiones/configuracion.models';
import { ConfiguracionService } from '../services/peticiones/configuracion.service';
import { tomarUnaVez } from '../services/utiles/entrega';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { EncuestaDetalleService } from './encuesta-detalle.service';
import {
  ENCUESTAS_ANONIMAS_RESPONDIDAS,
  SurveyListItem,
  SurveyListRequest,
} from './encuesta.models';
import { EncuestaPageModule } from './encuesta.module';
import { EncuestaPage, PUSH_COVER_MS } from './encuesta.page';
import { EncuestaService } from './encuesta.service';
import { ENCUESTA_DETALLE_MOSTRAR } from './encuesta.topicos';

/**
 * The null case stands for a call that brought no answer at all, which the page treats differently
 * from an answer whose data is null.
 */
type Respuesta = BackendAnswer<Record<string, unknown> | null> | null;
/**
 * The cast lets a test pass null or nothing as data while keeping the envelope's type.
 */
const ok = (data?: Record<string, unknown> | null): Respuesta => ({
  estado: { actualizar: 0, usuario: 1, _p: true },
  data: data as Record<string, unknown>,
  errores: [],
});

/**
 * The defaults describe a signed, answerable survey that needs no registration. The instance is
 * ten times the id, so card 5 has instance 50 and a test that mixed up the two values would fail.
 */
function card(id: number, extra: Partial<SurveyListItem> = {}): SurveyListItem {
  return {
    id,
    instancia: id * 10,
    login: '1',
    nombre: `Encuesta ${id}`,
    obligatorio: 'Voluntaria',
    fecha: '31-12-2026',
    estado: 1,
    estado_txt: 'Responder',
    ...extra,
  };
}

/**
 * Uses the number of cards as the cursor unless extra overrides it: pagina([1, 2]) answers
 * elementos 2, and the paging test replaces that with 'c1'.
 */
const pagina = (ids: number[], extra: Record<string, unknown> = {}) =>
  ok({ elementos: ids.length, encuestas: ids.map((i) => card(i)), ...extra });

/** A promise the test settles. */
function diferido<T>() {
  // The promise constructor runs its callback at once, so resolver is set before it is returned;
  // the compiler can't see that, hence the exclamation mark.
  let resolver!: (v: T) => void;
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * By default the list is empty, the single-survey call finds no card and a registration succeeds.
 * Tests override one answer at a time with the Once variants and fall back to these defaults
 * afterwards.
 */
class ServicioFalso {
  buscar_encuesta: number | null = null;
  getEncuestas = vi.fn(async (_r: SurveyListRequest): Promise<Respuesta> => pagina([]));
  encuestaGet = vi.fn(async (_r: { encuesta: number | null }): Promise<Respuesta> => ok({}));
  setEncuestaRegistro = vi.fn(
    async (_r: { encuesta: number }): Promise<Respuesta> => ok({ proceso: 1 }),
  );
  /**
   * Goes through the real tomarUnaVez, so reading the id also replaces the stored one with what
   * that helper leaves; a second read doesn't deliver the same push again.
   */
  _buscar_encuesta() {
    const { valor, resto } = tomarUnaVez(this.buscar_encuesta);
    this.buscar_encuesta = resto;
    return valor;
  }
}

/**
 * One alert the page asked for, with a shortcut that presses its confirm button.
 */
interface AlertaFalsa {
  opciones: { header?: string; buttons: { text: string; handler?: () => unknown }[] };
  confirmar: () => void;
}

describe('EncuestaPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<EncuestaPage> | undefined;
  let page: EncuestaPage;
  let svc: ServicioFalso;
  let detalle: EncuestaDetalleService;
  let toast: { mostrar: ReturnType<typeof vi.fn>; mostrar_generico: ReturnType<typeof vi.fn> };
  let overlay: { mostrar: ReturnType<typeof vi.fn>; ocultar: ReturnType<typeof vi.fn> };
  let visible: boolean;
  let alertas: AlertaFalsa[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let almacen: AlmacenMemoria;
  let publicados: unknown[];
  let events: EventsService;

  beforeEach(() => {
    // Must come before the page is created, because the release of the push cover is a timer that
    // the tests step through.
    vi.useFakeTimers();
    // Clearing the fixture makes the first entrar of each test build a new component.
    f = undefined;
    svc = new ServicioFalso();
    toast = {
      mostrar: vi.fn(async () => undefined),
      mostrar_generico: vi.fn(async () => undefined),
    };
    // Mirrors the overlay: mostrar sets it and ocultar clears it, so a test can ask whether the
    // overlay is up without counting calls.
    visible = false;
    overlay = {
      mostrar: vi.fn(async () => void (visible = true)),
      ocultar: vi.fn(async () => void (visible = false)),
    };
    alertas = [];
    nav = { navigateForward: vi.fn(async () => true) };
    almacen = new AlmacenMemoria();
    TestBed.configureTestingModule({
      imports: [EncuestaPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        provideRouter([]),
        { provide: EncuestaService, useValue: svc },
        { provide: ConfiguracionService, useValue: {} },
        { provide: ToastService, useValue: toast },
        { provide: LoadingService, useValue: overlay },
        { provide: NavController, useValue: nav },
        { provide: KeyValueStore, useValue: almacen },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => new Subscription() } },
        },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(async (opciones: AlertaFalsa['opciones']) => {
              const a: AlertaFalsa = {
                opciones,
                // Button 1 is the confirming one, since the page hands over the cancel text before
                // the confirm text.
                confirmar: () => opciones.buttons[1].handler?.(),
              };
              alertas.push(a);
              return {
                present: async () => undefined,
                dismiss: async () => true,
                // Never settles, so no fake alert reports its own dismissal and a test decides
                // alone when a button is pressed.
                onDidDismiss: () => new Promise(() => undefined),
              };
            }),
          },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The real language files are loaded, which is why tests can compare against texts such as
    // 'Confirmar'.
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    // This service is the real one: the opening tests read back the ids the page left in it.
    detalle = TestBed.inject(EncuestaDetalleService);
    events = TestBed.inject(EventsService);
    publicados = [];
    // Collects the messages that release the push cover, in order, so tests can check both that
    // one was sent and when.
    events.subscribe('root:notificacion:procesar', (d) => publicados.push(d));
  });

  // Without this the faked clock would leak into whatever runs next in the same process.
  afterEach(() => vi.useRealTimers());

  const el = () => f!.nativeElement as HTMLElement;
  const todos = (sel: string) => Array.from(el().querySelectorAll<HTMLElement>(sel));
  const nombres = () => todos('.tarjeta-nombre').map((e) => e.textContent?.trim());
  // The request object of each list call in calling order, used to check cursor, tab and stored
  // ids together.
  const pedidos = () => svc.getEncuestas.mock.calls.map((c) => c[0]);

  // Even with 0 ms this lets settled promises run their continuations; the render after it brings
  // the DOM up to date with the new state.
  async function avanzar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    f!.detectChanges();
  }

  async function entrar() {
    // A second call within a test reuses the component, as when a cached page is shown again, so
    // the reset on entry is really exercised.
    f ??= TestBed.createComponent(EncuestaPage);
    page = f.componentInstance;
    f.detectChanges();
    // No router outlet is involved, so the Ionic hooks are called by hand, in the order Ionic
    // uses.
    page.ionViewWillEnter();
    // Not awaited: in tests that hold the first request open this promise would not settle, and
    // entrar would hang.
    void page.ionViewDidEnter();
    await avanzar();
  }

  // A minimal scroll event: complete is the only thing the page calls on its target.
  const scroll = () => {
    const complete = vi.fn();
    return { ev: { target: { complete } }, complete };
  };

  describe('list', () => {
    it('pages through a tab with the cursor and stops at limite; a tab tap loads again', async () => {
      // Three answers used in turn: the first page of tab 1, its last page, and the first page of
      // tab 4.
      svc.getEncuestas
        .mockResolvedValueOnce(
          pagina([1, 2], { elementos: 'c1', progreso: { texto: '40%', valor: '40%' } }),
        )
        .mockResolvedValueOnce(pagina([3], { elementos: 'c2', limite: 1 }))
        .mockResolvedValueOnce(pagina([9]));
      // Stored before entering, because the page reads the list once per entry, ahead of its first
      // request.
      await almacen.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, [20]);
      await entrar();
      expect(nombres()).toEqual(['Encuesta 1', 'Encuesta 2']);
      expect(el().querySelector('.avance-texto')?.textContent).toBe('40%');
      const s = scroll();
      await page._encuestaGet(s.ev);
      await avanzar();
      expect(s.complete).toHaveBeenCalled();
      expect(nombres()).toEqual(['Encuesta 1', 'Encuesta 2', 'Encuesta 3']);
      expect(page.scroll_activo).toBe(false);

      await page._opcion_activa(4);
      await avanzar();
      expect(page.scroll_activo).toBe(true);
      expect(nombres()).toEqual(['Encuesta 9']);
      // The anonymous tab hides the progress.
      expect(el().querySelector('.avance')).toBeNull();
      // The cursor goes 0, then 'c1' from the first answer, then back to 0 with the new tab. The
      // 'c2' of the second answer is dropped by the tab change, and the stored ids travel as JSON
      // text each time.
      expect(pedidos()).toEqual([
        { elementos: 0, tipo: 1, respondido: '[20]' },
        { elementos: 'c1', tipo: 1, respondido: '[20]' },
        { elementos: 0, tipo: 4, respondido: '[20]' },
      ]);
      expect(visible).toBe(false);
    });

    it('a first page with limite sets end-of-list loading off', async () => {
      svc.getEncuestas.mockResolvedValueOnce(pagina([1], { limite: true }));
      await entrar();
      expect(page.scroll_activo).toBe(false);
      // With nothing stored the request still carries a JSON array, here an empty one.
      expect(pedidos()[0].respondido).toBe('[]');
    });

    it("a tab change while the first page runs ends on the new tab's own first page", async () => {
      const viejo = diferido<Respuesta>();
      svc.getEncuestas.mockReturnValueOnce(viejo.promesa).mockResolvedValueOnce(pagina([30, 31]));
      // Returns although the first request is still open; viejo is settled further down, after the
      // tab change.
      await entrar();
      await page._opcion_activa(3);
      await avanzar();
      // One request at a time: the tap started none.
      expect(pedidos()).toHaveLength(1);
      // Cards 1 and 2 belong to the tab that was left. Their arrival only triggers the request for
      // tab 3, and they must not show up in the list.
      viejo.resolver(pagina([1, 2]));
      await avanzar();
      expect(pedidos().map((p) => [p.tipo, p.elementos])).toEqual([
        [1, 0],
        [3, 0],
      ]);
      expect(nombres()).toEqual(['Encuesta 30', 'Encuesta 31']);
      expect(page.opciones.seleccionada).toBe(3);
      expect(visible).toBe(false);
    });

    it.each([
      ['skipped because a request runs', 'corriendo'],
      ['an answer with data', 'datos'],
      ['an answer without data', 'sinDatos'],
      ['a null answer', 'nulo'],
    ])('the scroll indicator is completed: %s', async (_n, caso) => {
      // The entry load uses the default empty page and is finished by now, so the call under test
      // starts with no request running.
      await entrar();
      const s = scroll();
      if (caso === 'corriendo') {
        // A request that never settles keeps the running flag up, which makes the next call take
        // the early exit.
        svc.getEncuestas.mockReturnValueOnce(new Promise(() => undefined));
        void page._encuestaGet();
      } else if (caso === 'datos') svc.getEncuestas.mockResolvedValueOnce(pagina([5]));
      else if (caso === 'sinDatos') svc.getEncuestas.mockResolvedValueOnce(ok(null));
      else svc.getEncuestas.mockResolvedValueOnce(null);
      await page._encuestaGet(s.ev);
      await avanzar();
      expect(s.complete).toHaveBeenCalledTimes(1);
      // Missing data and a null answer each give one generic toast; a skipped call and a good
      // answer give none.
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(
        caso === 'sinDatos' || caso === 'nulo' ? 1 : 0,
      );
    });

    it('empty picture after an answer without cards, not after a transport failure', async () => {
      svc.getEncuestas.mockResolvedValueOnce(null);
      await entrar();
      expect(el().querySelector('.encuesta-vacia')).toBeNull();
      expect(visible).toBe(false);
      // The failure also releases the push cover, exactly once, even though no push was waiting.
      expect(publicados).toEqual([{ mostrar: false }]);
      // The queued null is used up, so this tab gets the default answer with no cards: an answer
      // arrived and the list is empty, which is what brings the picture up.
      await page._opcion_activa(2);
      await avanzar();
      expect(el().querySelector('.encuesta-vacia')?.getAttribute('src')).toBe(
        'assets/images/placeholder/sin_informacion_es.svg',
      );
    });

    it('every entry resets the page and reads the stored list again', async () => {
      svc.getEncuestas.mockResolvedValue(pagina([1]));
      await entrar();
      await page._opcion_activa(3);
      await avanzar();
      page.ionViewWillLeave();
      // Changed between two visits: the next request must carry '[7]', which shows the list isn't
      // kept from the first visit.
      await almacen.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, [7]);
      await entrar();
      expect(page.opciones.seleccionada).toBe(1);
      expect(nombres()).toEqual(['Encuesta 1']);
      expect(pedidos().at(-1)).toEqual({ elementos: 0, tipo: 1, respondido: '[7]' });
    });
  });

  describe('open rule', () => {
    const firmada = card(5);
    const anonima = card(20, { login: '0' });
    // The number 0 row also stores its id as the text '20', so the match has to hold for either
    // type of login and of id.
    it.each([
      // [name, card, stored list, expected]
      ['signed, no registration', firmada, [], 'abre'],
      ['anonymous, not answered here', anonima, [], 'abre'],
      ['anonymous answered here: nothing', anonima, [20], 'nada'],
      ['anonymous answered here (number 0 login)', { ...anonima, login: 0 }, ['20'], 'nada'],
      [
        'registration refused up front',
        { ...firmada, registrado: 1, registrar: 'Sin cupos' },
        [],
        'aviso',
      ],
      ['registration needed', { ...firmada, registrado: true }, [], 'alerta'],
      ['anonymous registration needed', { ...anonima, registrado: '1' }, [], 'alerta'],
      ['anonymous registration, answered here', { ...anonima, registrado: 1 }, [20], 'nada'],
    ] as [string, SurveyListItem, unknown[], string][])('%s', async (_n, c, lista, esperado) => {
      await almacen.set(ENCUESTAS_ANONIMAS_RESPONDIDAS, lista);
      await entrar();
      await page._encuesta(c);
      await avanzar();
      // Reduces what happened to one word, looking first for a navigation, then an alert, then a
      // toast. 'nada' therefore means that none of the three took place.
      const hecho = nav.navigateForward.mock.calls.length
        ? 'abre'
        : alertas.length
          ? 'alerta'
          : toast.mostrar.mock.calls.length
            ? 'aviso'
            : 'nada';
      expect(hecho).toBe(esperado);
      if (esperado === 'abre') {
        expect(nav.navigateForward).toHaveBeenCalledWith('/encuesta/detalle');
        expect(detalle.buscar()).toBe(c.id);
        // Card 5 must hand over 50 and card 20 must hand over 200, not their survey ids.
        expect(detalle.buscar_instancia()).toBe(c.instancia);
      }
      if (esperado === 'aviso') {
        expect(toast.mostrar).toHaveBeenCalledWith({ mensaje: 'Sin cupos', tipo: 2 });
        // A refusal known in advance must not reach the back end.
        expect(svc.setEncuestaRegistro).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['truthy proceso opens', ok({ proceso: 1 }), true],
      ['proceso 0 opens nothing', ok({ proceso: 0 }), false],
      ['a null answer opens nothing', null, false],
    ] as [string, Respuesta, boolean][])('signed registration: %s', async (_n, r, abre) => {
      svc.setEncuestaRegistro.mockResolvedValueOnce(r);
      await entrar();
      await page._encuesta(card(5, { registrado: 1 }));
      expect(alertas[0].opciones.header).toBe('Confirmar');
      // The alert alone registers nothing; the request goes out only when its second button is
      // pressed.
      alertas[0].confirmar();
      await avanzar();
      expect(svc.setEncuestaRegistro).toHaveBeenCalledWith({ encuesta: 5 });
      expect(nav.navigateForward.mock.calls.length > 0).toBe(abre);
      // Either the survey opens or the generic toast appears, not both.
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(abre ? 0 : 1);
      expect(visible).toBe(false);
    });

    it('anonymous registration: confirming sends nothing; answered meanwhile shows the warning', async () => {
      await entrar();
      const c = card(20, { login: '0', registrado: 1 });
      await page._encuesta(c);
      alertas[0].confirmar();
      await avanzar();
      expect(svc.setEncuestaRegistro).not.toHaveBeenCalled();
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);

      await page._encuesta(c);
      // Set while the second alert is still open, so the checks made before the alert have already
      // passed and only the one after confirming can catch it.
      page.encuestas_anonimas_respondidas = [20];
      alertas[1].confirmar();
      await avanzar();
      expect(toast.mostrar).toHaveBeenCalledWith({
        mensaje: 'Ya has respondido esta encuesta',
        tipo: 2,
      });
      // Still the single navigation from the first confirmation.
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });
  });

  describe('pushed survey', () => {
    it('beside a running list load: one overlay, hidden at the end, cover released 2000 ms after', async () => {
      const lista = diferido<Respuesta>();
      svc.getEncuestas.mockReturnValueOnce(lista.promesa);
      const una = diferido<Respuesta>();
      svc.encuestaGet.mockReturnValueOnce(una.promesa);
      await entrar();
      // The id is placed after entry and then announced, so it reaches the page through the topic
      // handler while the list request is still open.
      svc.buscar_encuesta = 8;
      events.publish(ENCUESTA_DETALLE_MOSTRAR);
      await avanzar();
      expect(svc.encuestaGet).toHaveBeenCalledWith({ encuesta: 8 });
      // The list answer finds id 8 still waiting and tries to fetch it again; the flag for a
      // running push fetch turns that into no action.
      lista.resolver(pagina([1]));
      await avanzar();
      // The list is done, the pushed card is not: the overlay stays.
      expect(visible).toBe(true);
      una.resolver(ok({ encuesta: card(8) }));
      await avanzar();
      expect(visible).toBe(false);
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
      expect(detalle.buscar()).toBe(8);
      expect(publicados).toEqual([]);
      // The release timer started when the card arrived, and the zero-length steps since then
      // didn't move the clock. Nothing may be sent at 1999 ms; the next millisecond reaches 2000.
      await avanzar(PUSH_COVER_MS - 1);
      expect(publicados).toEqual([]);
      await avanzar(1);
      expect(publicados).toEqual([{ mostrar: false }]);
      expect(svc.getEncuestas).toHaveBeenCalledTimes(1);
      expect(page.buscar_encuesta).toBeNull();
    });

    it('a target waiting on entry loads after the first page; no card gives one generic toast', async () => {
      // Waiting before the page is entered, so no topic message is needed: the first list answer
      // starts the fetch.
      svc.buscar_encuesta = 44;
      svc.encuestaGet.mockResolvedValueOnce(ok({ encuesta: null }));
      await entrar();
      await avanzar();
      expect(svc.encuestaGet).toHaveBeenCalledWith({ encuesta: 44 });
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
      expect(visible).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('a push id 0 while shown asks with a null survey', async () => {
      await entrar();
      // Taking a stored 0 yields null, and the page still sends its request with that null. The
      // default answer has no card, hence the generic toast.
      svc.buscar_encuesta = 0;
      events.publish(ENCUESTA_DETALLE_MOSTRAR);
      await avanzar();
      expect(svc.encuestaGet).toHaveBeenCalledWith({ encuesta: null });
      expect(toast.mostrar_generico).toHaveBeenCalledTimes(1);
    });

    it('the topic handler is gone after leaving', async () => {
      await entrar();
      page.ionViewWillLeave();
      svc.buscar_encuesta = 8;
      events.publish(ENCUESTA_DETALLE_MOSTRAR);
      await avanzar();
      expect(svc.encuestaGet).not.toHaveBeenCalled();
      // The id is still on the service, which shows that no handler ran and took it.
      expect(svc.buscar_encuesta).toBe(8);
    });
  });
});
