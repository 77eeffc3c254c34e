/*
 * Exercises HomeService against a mocked HTTP backend, a simulated network and an in-memory store.
 * Before each test a new TestBed is built, and the arrays that record modal sheets and published
 * events start empty. A typical test starts a service call without awaiting it, picks up the
 * outgoing request with the pedido helper, flushes an answer and only then awaits the result. That
 * order matters, because the call cannot settle before its request has been answered. The cases
 * cover the home load, the load sent ahead, the menu search and the layout by window width.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { CambioAppPage } from '../components/cambio-app/cambio-app.page';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { NetworkAdapter, RedFalsa } from '../platform/network.adapter';
import { EventsService } from '../services/peticiones/events.service';
import { claseDePantalla, InfoService } from '../services/ui/info.service';
import { ADELANTO_VIGENCIA_MS, HomeService } from './home.service';

/**
 * State block of an accepted answer. The refusal cases below each depart from it in one field:
 * usuario 0 or actualizar 1.
 */
const OK = { actualizar: 0, usuario: 1, _p: true };

describe('HomeService', () => {
  let svc: HomeService;
  let http: HttpTestingController;
  let red: RedFalsa;
  let sheets: Record<string, unknown>[];
  let publicado: [string, unknown][];
  let ancho: number;

  beforeEach(() => {
    red = new RedFalsa();
    sheets = [];
    // The InfoService stub reads this variable on every call, so a test can change the width after
    // the service has been created. 390 gives layout 1.
    ancho = 390;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useClass: AlmacenMemoria },
        { provide: NetworkAdapter, useValue: red },
        { provide: InfoService, useValue: { responsivo: () => claseDePantalla(ancho) } },
        {
          provide: ModalController,
          useValue: {
            // Keeps the options of each modal instead of drawing it, so a test can count the
            // sheets and check their component.
            create: async (o: Record<string, unknown>) => {
              sheets.push(o);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const events = TestBed.inject(EventsService);
    publicado = [];
    // The original is bound before the spy replaces it; calling events.publish inside the mock
    // would call the mock again without end. Events are recorded and still reach their
    // subscribers.
    const publish = events.publish.bind(events);
    vi.spyOn(events, 'publish').mockImplementation((t, d) => {
      publicado.push([t, d]);
      publish(t, d);
    });
    svc = TestBed.inject(HomeService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, so an unexpected extra request is caught even
  // where no assertion looks for it.
  afterEach(() => http.verify());

  /** Waits for the request the service is about to send (the envelope is read first). */
  async function pedido(op: string) {
    let req: ReturnType<HttpTestingController['match']> = [];
    // match takes the requests it finds out of the open list, so a later call for the same
    // operation sees newer ones only. Exactly one is required: if two are open together, both are
    // taken, the check fails and the retries find none until the wait times out.
    await vi.waitFor(() => {
      req = http.match((r) => r.url.endsWith(`ws?d=${op}&m=home`));
      expect(req).toHaveLength(1);
    });
    return req[0];
  }

  it('posts get_home with the envelope and the statistics switch', async () => {
    const r = svc.getHome_new({ estadisticas: 1 });
    const req = await pedido('get_home');
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${svc.base_url}ws?d=get_home&m=home`);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toMatchObject({ ia: { version: 1.2 }, data: { estadisticas: 1 } });
    const answer = { estado: OK, data: { permisos: { vista: 1 } } };
    req.flush(answer);
    expect(await r).toEqual(answer);
  });

  it('sends nothing while offline and resolves null at once', async () => {
    red.cambiar(false);
    expect(svc.flagConeccion).toBe(false);
    expect(await svc.getHome_new({ estadisticas: 0 })).toBeNull();
    http.expectNone(() => true);
    // Back online, the same service instance must send again, so the null above comes from the
    // network state and is not kept.
    red.cambiar(true);
    const r = svc.getHome_new({ estadisticas: 0 });
    (await pedido('get_home')).flush({ estado: OK, data: {} });
    expect(await r).not.toBeNull();
  });

  it('an account of the sibling app gets the sheet and the logout, and the answer still comes back', async () => {
    const r = svc.getHome_new({ estadisticas: 0 });
    const answer = { estado: { actualizar: 2, usuario: 1, _p: true }, data: { menu: [] } };
    (await pedido('get_home')).flush(answer);
    expect(await r).toEqual(answer);
    // The events are polled for, since the logout may be published after the answer has already
    // resolved.
    await vi.waitFor(() =>
      expect(publicado).toContainEqual(['root:navegar', { id: 0, route: '/login' }]),
    );
    expect(sheets).toHaveLength(1);
    expect(sheets[0]).toMatchObject({ component: CambioAppPage, cssClass: 'updateModal' });
  });

  it.each([
    ['no state block', { data: { menu: [] } }],
    ['a body that is not a record', 'texto'],
  ])('%s resolves null and opens no sheet', async (_caso, body) => {
    const r = svc.getHome_new({ estadisticas: 0 });
    (await pedido('get_home')).flush(body);
    expect(await r).toBeNull();
    expect(sheets).toHaveLength(0);
  });

  // Unlike actualizar 2 above, which lets the answer through, these states yield null. The event
  // is looked for among all those published, so others may accompany it.
  it.each([
    ['session ended', { actualizar: 0, usuario: 0, _p: true }, ['root:navegar', { id: 0 }]],
    [
      'update required',
      { actualizar: 1, usuario: 1, _p: true },
      ['root:aplicacion:actualizar', {}],
    ],
  ])('a refused answer (%s) resolves null after the state effects', async (_c, estado, efecto) => {
    const r = svc.getHome_new({ estadisticas: 0 });
    (await pedido('get_home')).flush({ estado, data: {} });
    expect(await r).toBeNull();
    expect(publicado).toContainEqual(efecto);
  });

  const NOTICIA = { id: 1, titulo: 'Hola', texto: '<p>x</p>', imagen: 'a.jpg' };
  // A well-formed body. Most rejected cases below spread it and spoil one field, so that the
  // rejection can only come from that field.
  const CONTENIDO = {
    permisos: { vista: 1 },
    noticias: [NOTICIA],
    estadisticas: { reconocimientos: { recibidos: 1 } },
    menu: [1, 3],
    menu_complemento: [{ id: 3, texto: 'Noticias' }],
  };
  // The last column says whether the answer is readable. Missing data counts as readable and comes
  // back as it is; a wrong type, at the top or in one field, gives null and one alFallar call.
  it.each<[string, unknown, boolean]>([
    ['the whole content', CONTENIDO, true],
    ['news alone', { permisos: { vista: 2 }, noticias: [] }, true],
    ['no data', undefined, true],
    ['a text', 'x', false],
    ['a number', 7, false],
    ['a list', [CONTENIDO], false],
    ['news as a record', { ...CONTENIDO, noticias: NOTICIA }, false],
    ['news holding a text', { ...CONTENIDO, noticias: ['x'] }, false],
    ['the grant as a number', { ...CONTENIDO, permisos: 1 }, false],
    ['statistics as a list', { ...CONTENIDO, estadisticas: [] }, false],
    ['the menu as a text', { ...CONTENIDO, menu: '1,3' }, false],
    ['complements as a record', { ...CONTENIDO, menu_complemento: { id: 3 } }, false],
  ])('a home answer with %s', async (_c, data, leida) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alFallar = vi.fn();
    const r = svc.getHome_new({ estadisticas: 1 }, alFallar);
    const answer = { estado: OK, data, errores: [] };
    (await pedido('get_home')).flush(answer);
    // Another shape is an unusable answer: the page's one generic toast, the stored tiles.
    expect(await r).toEqual(leida ? answer : null);
    expect(alFallar).toHaveBeenCalledTimes(leida ? 0 : 1);
  });

  describe('the first load sent ahead by the sign-in', () => {
    afterEach(() => vi.useRealTimers());

    // One flush settles the page's call although only adelantar had sent a request, which shows
    // that the page joined the load in flight.
    it("is the page's next load when it asks the same: one request, its answer", async () => {
      svc.adelantar();
      const req = await pedido('get_home');
      expect(req.request.body).toMatchObject({ data: { estadisticas: 0 } });
      const r = svc.getHome_new({ estadisticas: 0 });
      const answer = { estado: OK, data: { permisos: { vista: 1 } } };
      req.flush(answer);
      expect(await r).toEqual(answer);
      // Taken once: the load after it asks again.
      const otra = svc.getHome_new({ estadisticas: 0 });
      (await pedido('get_home')).flush(answer);
      expect(await otra).toEqual(answer);
    });

    it('asks for the statistics on a wide screen, as the page does there', async () => {
      ancho = 1366;
      svc.adelantar();
      expect((await pedido('get_home')).request.body).toMatchObject({ data: { estadisticas: 1 } });
      http.match(() => true).forEach((q) => q.flush({ estado: OK, data: {} }));
    });

    // The failure has to reach alFallar in both orders. When the answer comes first, the zero
    // timeout lets it settle before the page asks, so the outcome must have been kept for a
    // callback that did not exist yet.
    it.each([
      ['an unusable answer before the page asks', true],
      ['an unusable answer after the page has asked', false],
    ])('tells the page of %s', async (_c, antes) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      svc.adelantar();
      const req = await pedido('get_home');
      const alFallar = vi.fn();
      let r: Promise<unknown> | null = null;
      if (!antes) r = svc.getHome_new({ estadisticas: 0 }, alFallar);
      req.flush({ estado: OK, data: 'x', errores: [] });
      if (antes) {
        await new Promise((l) => setTimeout(l, 0));
        r = svc.getHome_new({ estadisticas: 0 }, alFallar);
      }
      expect(await r).toBeNull();
      expect(alFallar).toHaveBeenCalledTimes(1);
    });

    // Each row breaks one condition for reuse. The late page passes no data and falls back to
    // estadisticas 0, the same question, so only the age, one millisecond past the limit, decides.
    it.each([
      ['other statistics', () => undefined, { estadisticas: 1 as const }],
      ['a page asking too late', () => vi.advanceTimersByTime(ADELANTO_VIGENCIA_MS + 1), undefined],
    ])('is not taken by %s: the page sends its own', async (_c, entre, data) => {
      // Only Date is faked: the clock can jump while real timers go on running.
      vi.useFakeTimers({ toFake: ['Date'] });
      svc.adelantar();
      const ida = await pedido('get_home');
      entre();
      const r = svc.getHome_new(data ?? { estadisticas: 0 });
      const propia = { estado: OK, data: { permisos: { vista: 2 } } };
      (await pedido('get_home')).flush(propia);
      // The early request is answered last, and its empty data must not replace the page's own
      // answer.
      ida.flush({ estado: OK, data: {} });
      expect(await r).toEqual(propia);
    });

    it('sends nothing offline, nor after the page has just asked', async () => {
      red.cambiar(false);
      svc.adelantar();
      http.expectNone(() => true);
      red.cambiar(true);
      const r = svc.getHome_new({ estadisticas: 0 });
      (await pedido('get_home')).flush({ estado: OK, data: {} });
      await r;
      svc.adelantar();
      // The request is sent only after an asynchronous read, so checking at once could pass before
      // a wrong one had gone out.
      await new Promise((l) => setTimeout(l, 10));
      http.expectNone(() => true);
    });
  });

  // The state carries actualizar 2, which opens the sheet on a home load; here the sheet list must
  // stay empty.
  it('searches whatever the network state, with no change-app check', async () => {
    red.cambiar(false);
    const r = svc.buscadorProcesar({ texto: 'noticias' });
    const req = await pedido('home_buscador_procesar_request');
    expect(req.request.body).toMatchObject({ data: { texto: 'noticias' } });
    const answer = { estado: { actualizar: 2, usuario: 1, _p: true }, data: { menu: [1004] } };
    req.flush(answer);
    expect(await r).toEqual(answer);
    expect(sheets).toHaveLength(0);
  });

  // A transport error must become null, not a rejected promise.
  it('a failed search resolves null', async () => {
    const r = svc.buscadorProcesar({ texto: 'x' });
    (await pedido('home_buscador_procesar_request')).error(new ProgressEvent('error'));
    expect(await r).toBeNull();
  });

  // Uses the real claseDePantalla, so the rows pin its boundary: 1140 is still layout 1 and 1141
  // is already 2.
  it.each([
    [390, 1],
    [720, 1],
    [960, 1],
    [1140, 1],
    [1141, 2],
    [1366, 2],
  ])('a window %s px wide takes layout %s', (w, layout) => {
    ancho = w;
    expect(svc.getResponsivo()).toBe(layout);
  });
});
