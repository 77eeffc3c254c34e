/*
 * Drives the notifications page through its real module and template, with the service, toast,
 * loading overlay, browser and platform replaced by doubles. Time is faked, so the reload delay
 * and the tap lock are checked to the millisecond. Most cases queue answers on the get mock, call
 * entrar to play the entry hooks, then read the drawn cards, the cursors sent and the messages
 * caught on the root topic. Answers must be queued before entrar, because the first load starts
 * inside it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import { BrowserAdapter, NavegadorFalso } from '../platform/browser.adapter';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';
import { NotificacionItem, NotificationsAnswer } from './notificaciones.models';
import { BLOQUEO_TOQUE_MS, NotificacionesPage, RECARGA_MS } from './notificaciones.page';
import { NotificacionesPageModule } from './notificaciones.module';
import { NotificacionesService } from './notificaciones.service';

const ESTADO = { actualizar: 0, usuario: 1, _p: true };
/**
 * Called without an argument it gives an answer whose data is undefined, which the page treats as
 * a failure.
 */
const ok = (data?: object): NotificationsAnswer => ({ estado: ESTADO, data, errores: [] });

function n(titulo: string, extra: Partial<NotificacionItem> = {}): NotificacionItem {
  // The defaults describe an item that opens, kind '2' with an origen, and extra is spread last so
  // that a test overrides just what it is about.
  return { tipo: '2', origen: 1, titulo, texto: 't', envio: 'e', imagen: '', link: '', ...extra };
}

/** A promise whose end the test decides. */
function pendiente<T>() {
  // The Promise constructor runs its callback at once, so resolver is set before the function
  // returns; the exclamation mark tells the type checker so.
  let resolver!: (v: T) => void;
  const p = new Promise<T>((r) => (resolver = r));
  return { p, resolver };
}

describe('NotificacionesPage', { timeout: 20000 }, () => {
  let f: ComponentFixture<NotificacionesPage>;
  let page: NotificacionesPage;
  let get: ReturnType<typeof vi.fn>;
  let toast: { mostrar_generico: ReturnType<typeof vi.fn> };
  let overlay: boolean;
  let browser: NavegadorFalso;
  let events: EventsService;
  let publicados: unknown[];

  beforeEach(() => {
    // Must come before the component is created, since its constructor already schedules the
    // drawing of the content area.
    vi.useFakeTimers();
    // An empty first page is the default answer; tests put their own in front with
    // mockResolvedValueOnce.
    get = vi.fn(async (): Promise<NotificationsAnswer | null> => ok({ notificaciones: [] }));
    toast = { mostrar_generico: vi.fn(async () => undefined) };
    overlay = false;
    browser = new NavegadorFalso();
    TestBed.configureTestingModule({
      imports: [NotificacionesPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: NotificacionesService, useValue: { getNotificaciones: get } },
        { provide: ToastService, useValue: toast },
        { provide: BrowserAdapter, useValue: browser },
        {
          provide: LoadingService,
          useValue: {
            mostrar: vi.fn(async () => void (overlay = true)),
            ocultar: vi.fn(async () => void (overlay = false)),
          },
        },
        { provide: Plataforma, useValue: { esDispositivo: () => false } },
        {
          provide: Platform,
          useValue: { backButton: { subscribeWithPriority: () => new Subscription() } },
        },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('es', es);
    translate.setTranslation('en', en);
    translate.use('es');
    events = TestBed.inject(EventsService);
    publicados = [];
    // Records what the page sends to the root. Entering the page adds { mostrar: false }, which is
    // why the tap tests clear the array after entrar.
    events.subscribe('root:notificacion:procesar', (d) => publicados.push(d));
    f = TestBed.createComponent(NotificacionesPage);
    page = f.componentInstance;
  });

  // Gives back the real clock so that later tests do not inherit a frozen one.
  afterEach(() => vi.useRealTimers());

  const el = () => f.nativeElement as HTMLElement;
  const tarjetas = () => Array.from(el().querySelectorAll<HTMLElement>('.notificacion'));
  const titulos = () =>
    Array.from(el().querySelectorAll('.notificacion-titulo')).map((e) => e.textContent?.trim());
  const placeholder = () => el().querySelector('.notificaciones-placeholder');
  // Reads the cursor out of each recorded call, in call order, which shows both how many pages
  // were asked for and from where.
  const cursores = () => get.mock.calls.map((c) => (c[0] as { limite: unknown }).limite);

  // Even with 0 ms this lets settled promises and due timers run, and then redraws, so the DOM can
  // be read right after it.
  async function avanzar(ms = 0) {
    await vi.advanceTimersByTimeAsync(ms);
    f.detectChanges();
  }

  // Follows the order of the Ionic hooks. The load begins in ionViewWillEnter, so ionViewDidEnter
  // finds it under way and starts no second one.
  async function entrar() {
    f.detectChanges();
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await avanzar();
  }

  describe('the content area', () => {
    let cuadros: FrameRequestCallback[];
    beforeEach(() => {
      cuadros = [];
      // Frames are collected instead of run, so a test decides when one happens; push returns the
      // new length, which serves as the numeric handle.
      vi.stubGlobal('requestAnimationFrame', (c: FrameRequestCallback) => cuadros.push(c));
    });
    afterEach(() => vi.unstubAllGlobals());

    // Looks separately at the frame around the content, the long list and the end-of-list trigger,
    // because the first is there from the start and the other two come later.
    const dibujado = (g: ComponentFixture<NotificacionesPage>) => {
      const e = g.nativeElement as HTMLElement;
      return {
        contenido: e.querySelector('ion-content .notificaciones-marco') !== null,
        lista: e.querySelector('.notificaciones-lista app-lista-larga') !== null,
        fin: e.querySelector('ion-infinite-scroll') !== null,
      };
    };

    it('is drawn in a task after the page has painted', async () => {
      // The shared fixture was built before requestAnimationFrame was replaced, so a second one is
      // created here whose callbacks land in cuadros.
      const g = TestBed.createComponent(NotificacionesPage);
      g.detectChanges();
      expect(dibujado(g)).toEqual({ contenido: true, lista: false, fin: false });
      // The frame's own callbacks run before its paint.
      cuadros.splice(0).forEach((c) => c(0));
      g.detectChanges();
      expect(dibujado(g).lista).toBe(false);
      // The drawing waits for a task after the frame, so running the frame's callbacks is not
      // enough; advancing by 0 ms lets that task run.
      await vi.advanceTimersByTimeAsync(0);
      g.detectChanges();
      expect(dibujado(g)).toEqual({ contenido: true, lista: true, fin: true });
    });

    it('is drawn with a first answer that comes before that paint, and stays when a reload empties the list', async () => {
      get.mockResolvedValue(ok({ notificaciones: [n('a')], limite: 'pag-1' }));
      const g = TestBed.createComponent(NotificacionesPage);
      g.detectChanges();
      g.componentInstance.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      // No frame has run: the answer drew it.
      g.detectChanges();
      expect(dibujado(g)).toEqual({ contenido: true, lista: true, fin: true });
      const el = g.nativeElement as HTMLElement;
      expect(
        Array.from(el.querySelectorAll('.notificacion-titulo')).map((t) => t.textContent?.trim()),
      ).toEqual(['a']);
      // The first load has ended, so the topic empties the list at once. The reload is still 500
      // ms away, which shows that the drawn area survives an empty list.
      events.publish('notificaciones:detalle:mostrar', {});
      await vi.advanceTimersByTimeAsync(0);
      g.detectChanges();
      expect(el.querySelectorAll('.notificacion')).toHaveLength(0);
      expect(dibujado(g)).toEqual({ contenido: true, lista: true, fin: true });
      g.destroy();
    });
  });

  // The cursors sent are 0, 'pag-2' and { op: 7 }: each is the limite of the answer before it,
  // returned untouched whether text or object. The last answer carries 0, which ends the list and
  // turns the trigger off.
  it('pages by the cursor it was sent, appending in order, until no cursor comes', async () => {
    get
      .mockResolvedValueOnce(ok({ notificaciones: [n('a'), n('b')], limite: 'pag-2' }))
      .mockResolvedValueOnce(ok({ notificaciones: [n('c')], limite: { op: 7 } }))
      .mockResolvedValueOnce(ok({ notificaciones: [n('d')], limite: 0 }));
    await entrar();
    expect(titulos()).toEqual(['a', 'b']);
    expect(page.fin).toBe(false);
    // A null target stands for an event without its scroll element; the page must load all the
    // same.
    await page._masNotificaciones({ target: null } as unknown as Event);
    await page._masNotificaciones({ target: null } as unknown as Event);
    await avanzar();
    expect(cursores()).toEqual([0, 'pag-2', { op: 7 }]);
    expect(titulos()).toEqual(['a', 'b', 'c', 'd']);
    expect(page.fin).toBe(true);
    expect(overlay).toBe(false);
    expect(publicados).toEqual([{ mostrar: false }]);
  });

  it('a load in flight drops every other trigger', async () => {
    const uno = pendiente<NotificationsAnswer>();
    // The first load stays open until the test resolves it, so both direct calls meet the
    // in-flight flag and return without a request.
    get.mockReturnValueOnce(uno.p);
    await entrar();
    void page._notificacionesGet();
    void page._notificacionesGet();
    expect(get).toHaveBeenCalledTimes(1);
    uno.resolver(ok({ notificaciones: [n('a')], limite: 'x' }));
    await avanzar();
    expect(titulos()).toEqual(['a']);
  });

  // A null answer leaves inicial false, so no empty picture appears. The other two rows are
  // answers with unusable contents: they set inicial, and the picture shows beside the same toast.
  it.each<[string, NotificationsAnswer | null, boolean]>([
    ['a null answer', null, false],
    ['an answer without data', { estado: ESTADO, errores: [] }, true],
    ['data without notificaciones', ok({ limite: 'x' }), true],
  ])('%s: failure toast, nothing added, trigger off', async (_c, r, inicial) => {
    get.mockResolvedValueOnce(r);
    await entrar();
    expect(toast.mostrar_generico).toHaveBeenCalledWith({ idioma: 'es' });
    expect(tarjetas()).toHaveLength(0);
    expect(page.fin).toBe(true);
    expect(page.request).toEqual({ notificaciones: false, inicial });
    expect(!!placeholder()).toBe(inicial);
    expect(overlay).toBe(false);
  });

  // The second load fails, so the third sends 'pag-1' again and 'b' lands behind 'a' with nothing
  // lost or repeated.
  it('a failed later page keeps the list and the cursor', async () => {
    get
      .mockResolvedValueOnce(ok({ notificaciones: [n('a')], limite: 'pag-1' }))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(ok({ notificaciones: [n('b')] }));
    await entrar();
    await page._notificacionesGet();
    await page._notificacionesGet();
    await avanzar();
    expect(cursores()).toEqual([0, 'pag-1', 'pag-1']);
    expect(titulos()).toEqual(['a', 'b']);
  });

  it('an empty first page shows the empty-list picture of the language and no trigger', async () => {
    await entrar();
    // The file name ends in the active language, es here.
    expect(placeholder()?.getAttribute('src')).toBe(
      'assets/images/placeholder/sin_informacion_es.svg',
    );
    expect(page.fin).toBe(true);
  });

  // One millisecond short of the delay the count is still two requests; the last millisecond
  // triggers the third, whose cursor is back at 0. The mock answers with 'a' each time, so a
  // single title proves that the old items were dropped.
  it('the reload topic empties and rewinds, then loads the first page 500 ms later', async () => {
    get.mockResolvedValue(ok({ notificaciones: [n('a')], limite: 'pag-1' }));
    await entrar();
    await page._notificacionesGet();
    expect(cursores()).toEqual([0, 'pag-1']);
    events.publish('notificaciones:detalle:mostrar', {});
    await avanzar();
    expect(tarjetas()).toHaveLength(0);
    expect(page.request.inicial).toBe(false);
    await avanzar(RECARGA_MS - 1);
    expect(get).toHaveBeenCalledTimes(2);
    await avanzar(1);
    expect(cursores()).toEqual([0, 'pag-1', 0]);
    expect(titulos()).toEqual(['a']);
  });

  // The topic is ignored while a load runs: it neither empties the list nor schedules a reload.
  // Waiting four times the delay, 2000 ms, shows that no late request follows.
  it('the reload topic during a load changes nothing', async () => {
    const uno = pendiente<NotificationsAnswer>();
    get.mockReturnValueOnce(uno.p);
    await entrar();
    events.publish('notificaciones:detalle:mostrar', {});
    uno.resolver(ok({ notificaciones: [n('a')] }));
    await avanzar(RECARGA_MS * 4);
    expect(get).toHaveBeenCalledTimes(1);
    expect(titulos()).toEqual(['a']);
  });

  // Leaving unsubscribes the page, so the topic schedules no reload and the entry load remains the
  // only request.
  it('the page left hears the topic no more', async () => {
    await entrar();
    page.ionViewWillLeave();
    events.publish('notificaciones:detalle:mostrar', {});
    await avanzar(RECARGA_MS);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The inert kind '5' is tapped first and must release the lock at once, or the tap on 'reco'
  // would be lost. 'reco' then locks: 'news' is ignored at 1499 ms and goes through at 1500 ms.
  it('an opened tap locks the next for 1500 ms; an inert one leaves the lock free', async () => {
    get.mockResolvedValueOnce(
      ok({
        notificaciones: [
          n('reco'),
          n('news', { tipo: '4', origen: 9 }),
          n('inerte', { tipo: '5' }),
        ],
      }),
    );
    await entrar();
    publicados = [];
    const [reco, news, inerte] = tarjetas();
    inerte.click();
    expect(page.redireccionar).toBe(false);
    reco.click();
    news.click();
    expect(publicados).toEqual([
      { mostrar: true, data: expect.objectContaining({ titulo: 'reco', tipo: '2' }) },
    ]);
    await avanzar(BLOQUEO_TOQUE_MS - 1);
    news.click();
    expect(publicados).toHaveLength(1);
    await avanzar(1);
    news.click();
    expect(publicados).toHaveLength(2);
    // The published item carries the icon that the page added on arrival, not just the fields the
    // answer had.
    expect((publicados[1] as { data: NotificacionItem }).data).toMatchObject({
      tipo: '4',
      origen: 9,
      icono: 'assets/images/iconos/mundo.svg',
    });
  });

  // Both kind '12' items have origen 0, which counts as present, so what stops the card tap is the
  // rule for link-only kinds. The link line of 'reco', a kind '2', is opened the same way once the
  // lock has run out.
  it('kind 12 opens from its link line only; a link line opens any kind by its kind', async () => {
    get.mockResolvedValueOnce(
      ok({
        notificaciones: [
          n('enlace', { tipo: '12', origen: 0, link: 'https://x.cl' }),
          n('sin enlace', { tipo: '12', origen: 0 }),
          n('reco', { link: 'https://y.cl' }),
        ],
      }),
    );
    await entrar();
    publicados = [];
    const [enlace, sinEnlace, reco] = tarjetas();
    enlace.click();
    sinEnlace.click();
    expect(sinEnlace.querySelector('.notificacion-enlace')).toBeNull();
    expect(publicados).toEqual([]);
    enlace.querySelector<HTMLElement>('.notificacion-enlace')!.click();
    expect(publicados).toHaveLength(1);
    await avanzar(BLOQUEO_TOQUE_MS);
    // One click gives one message, although the link line lies inside a card that also reacts to
    // taps.
    reco.querySelector<HTMLElement>('.notificacion-enlace')!.click();
    expect(publicados).toHaveLength(2);
    expect((publicados[1] as { data: NotificacionItem }).data.titulo).toBe('reco');
  });

  // The script address and the relative path are refused with a warning each, hence two warnings
  // and one opened page. The click must not reach the card either, or these kind '2' items would
  // be published.
  it('the picture button opens web pictures only, and never the notification', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    get.mockResolvedValueOnce(
      ok({
        notificaciones: [
          n('web', { imagen: 'https://cdn.nuvex.cl/a.png' }),
          n('script', { imagen: 'javascript:alert(1)' }),
          n('relativa', { imagen: 'img/a.png' }),
        ],
      }),
    );
    await entrar();
    publicados = [];
    for (const t of tarjetas()) t.querySelector<HTMLElement>('.notificacion-imagen')!.click();
    expect(browser.abiertos).toEqual([{ url: 'https://cdn.nuvex.cl/a.png', sistema: false }]);
    expect(publicados).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // Markup in a title has to stay visible as characters: no element with that id may exist, and
  // the title reads back with its tags.
  it('texts are drawn as text', async () => {
    get.mockResolvedValueOnce(ok({ notificaciones: [n('<b id="x">t</b>')] }));
    await entrar();
    expect(el().querySelector('#x')).toBeNull();
    expect(titulos()).toEqual(['<b id="x">t</b>']);
  });
});
