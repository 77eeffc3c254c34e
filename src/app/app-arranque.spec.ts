/*
 * Checks which translation files the app's start-up asks for, in what order, and what the user
 * sees when they come late or not at all. The real loader, missing-text handler and start-up
 * providers run against a fake HTTP back end and an in-memory store, so a test plays the server by
 * answering each read by hand. The waits live in one exported object that the tests change in
 * place; every test begins with short ones and puts the originals back. Later groups check the
 * start-up JSON files against the full tables and the boot sequence itself.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import {
  ApplicationInitStatus,
  EnvironmentInjector,
  createEnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  MissingTranslationHandler,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
} from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import grupos from '../../scripts/i18n-inicio.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import inicioEn from '../assets/i18n/inicio/en.json';
import inicioEs from '../assets/i18n/inicio/es.json';
import {
  CargadorTraducciones,
  ESPERAS_TEXTOS_MS,
  TextoFaltante,
  TextosCompletos,
  provideArranque,
  textosCompletos,
} from './app-arranque';
import { AlmacenMemoria, KeyValueStore } from './platform/kv-store.adapter';
import { EventsService } from './services/peticiones/events.service';

/**
 * The paths are spelled out here instead of coming from the loader, so a path changed there makes
 * these tests fail.
 */
const INICIO = (l: string) => `./assets/i18n/inicio/${l}.json`;
const TABLA = (l: string) => `./assets/i18n/${l}.json`;

describe('start-up prefetch', () => {
  let http: HttpTestingController;
  let kv: AlmacenMemoria;
  // Copied while the tests are being declared, before any `beforeEach` has shortened the waits.
  const esperas = { ...ESPERAS_TEXTOS_MS };

  beforeEach(() => {
    kv = new AlmacenMemoria();
    // The object is changed in place because the code reads it at the moment it waits. `maxima`
    // keeps its 30 seconds here.
    Object.assign(ESPERAS_TEXTOS_MS, { primera: 5, ultima: 20, pagina: 200 });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: kv },
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            // The real loader, so its sharing and retrying of reads show up as requests in `http`.
            useFactory: (h: HttpClient) => new CargadorTraducciones(h),
            deps: [HttpClient],
          },
          missingTranslationHandler: {
            provide: MissingTranslationHandler,
            useClass: TextoFaltante,
          },
          fallbackLang: 'es',
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    sessionStorage.clear();
  });

  afterEach(() => {
    // Also gives `navigator.onLine` back its own value after the offline cases.
    vi.restoreAllMocks();
    sessionStorage.clear();
    Object.assign(ESPERAS_TEXTOS_MS, esperas);
  });

  /** Answers the read of a file once it has been asked for. */
  async function responder(url: string, cuerpo: object | 'falla') {
    const pedidos: TestRequest[] = [];
    await vi.waitFor(
      () => {
        // `match` takes the requests it finds off the controller's open list, so they are kept in
        // an array outside the callback. Polling lets a caller wait for a retry that is only sent
        // after a pause.
        pedidos.push(...http.match(url));
        expect(pedidos).not.toHaveLength(0);
      },
      { timeout: 2000 },
    );
    for (const r of pedidos) {
      if (cuerpo === 'falla') r.flush('no', { status: 503, statusText: 'down' });
      else r.flush(cuerpo);
    }
  }

  describe('the loader', () => {
    it('reads the start-up texts once for every use, and again after a failed read', async () => {
      const loader = TestBed.inject(TranslateLoader) as CargadorTraducciones;
      const a = firstValueFrom(loader.getTranslation('es'));
      // The second use subscribes while the first read is still open; `expectOne` would fail if
      // that had sent another request.
      const b = firstValueFrom(loader.getTranslation('es'));
      http.expectOne(INICIO('es')).flush({ A: 'a' });
      expect([await a, await b]).toEqual([{ A: 'a' }, { A: 'a' }]);
      expect(await firstValueFrom(loader.getTranslation('es'))).toEqual({ A: 'a' });
      http.expectNone(INICIO('es'));

      // The loader keeps the failed observable in its map, but `shareReplay` resets on an error,
      // so the next subscription sends the request again.
      const fallida = firstValueFrom(loader.getTranslation('en'));
      http.expectOne(INICIO('en')).flush('no', { status: 503, statusText: 'down' });
      await expect(fallida).rejects.toBeTruthy();
      const otra = firstValueFrom(loader.getTranslation('en'));
      http.expectOne(INICIO('en')).flush({ B: 'b' });
      expect(await otra).toEqual({ B: 'b' });
    });

    it('reads whole tables once one is asked for; start-up texts still on their way give way', async () => {
      const loader = TestBed.inject(TranslateLoader) as CargadorTraducciones;
      // Order matters: this read starts before `completa` switches the loader to whole tables, so
      // it goes out for the start-up file. When that answer arrives the switch is on, and the
      // loader drops { A } and reads the full Spanish table instead.
      const enCamino = firstValueFrom(loader.getTranslation('es'));
      const completa = firstValueFrom(loader.completa('en'));
      http.expectOne(TABLA('en')).flush({ B: 'b', C: 'c' });
      expect(await completa).toEqual({ B: 'b', C: 'c' });
      http.expectOne(INICIO('es')).flush({ A: 'a' });
      http.expectOne(TABLA('es')).flush({ A: 'a', D: 'd' });
      expect(await enCamino).toEqual({ A: 'a', D: 'd' });
      expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({ B: 'b', C: 'c' });
      http.verify();
    });
  });

  describe('the full tables', () => {
    /** An English app on the start-up texts of both languages. */
    async function enIngles(translate: TranslateService) {
      // The fallback language is loaded along with the one in use, hence two start-up files to
      // answer.
      translate.use('en');
      http.expectOne(INICIO('es')).flush({ A: 'a-es', SOLO_ES: 'solo' });
      http.expectOne(INICIO('en')).flush({ A: 'a-en' });
      await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('en'));
    }

    it('are read for every language in use, tried again after a failure, and merged', async () => {
      const translate = TestBed.inject(TranslateService);
      const textos = TestBed.inject(TextosCompletos);
      await enIngles(translate);
      // `instant` cannot wait, so it gives the key, but the missing-text handler has already
      // started the load; `cargar` below joins that same promise.
      expect(translate.instant('B')).toBe('B');

      let hecho = false;
      void textos.cargar().then(() => (hecho = true));
      await responder(TABLA('en'), { A: 'a-en', B: 'b-en' });
      await responder(TABLA('es'), 'falla');
      // The tables of one round are merged together or not at all: English arrived, yet the
      // Spanish failure rejects the round. The next round takes English from the loader's shared
      // read, so Spanish alone is requested again.
      expect([hecho, textos.completos]).toEqual([false, false]);
      await responder(TABLA('es'), { A: 'a-es', B: 'b-es', C: 'c-es' });
      await vi.waitFor(() => expect(hecho).toBe(true));
      expect(textos.completos).toBe(true);
      // A and B come from the English table, C falls back to Spanish, and SOLO_ES, absent from
      // both full tables, survives from the start-up texts because the tables are merged over
      // them.
      expect(translate.instant(['A', 'B', 'C', 'SOLO_ES'])).toEqual({
        A: 'a-en',
        B: 'b-en',
        C: 'c-es',
        SOLO_ES: 'solo',
      });
      // A later language is read whole.
      translate.use('es');
      http.expectNone(TABLA('es'));
      http.verify();
    });

    it('come for a key the start-up texts lack; a key they lack too stays the key', async () => {
      const translate = TestBed.inject(TranslateService);
      await enIngles(translate);
      const b = firstValueFrom(translate.get('B'));
      const nada = firstValueFrom(translate.get('NADA'));
      await responder(TABLA('en'), { B: 'b-en' });
      await responder(TABLA('es'), { B: 'b-es' });
      // `completos` turns true before the load's promise resolves, so the handler's second lookup
      // of NADA returns the key instead of waiting once more.
      expect([await b, await nada]).toEqual(['b-en', 'NADA']);
      expect(translate.instant('NADA')).toBe('NADA');
    });

    it('are not asked for by a key looked up before the first texts are in', () => {
      const translate = TestBed.inject(TranslateService);
      translate.use('es');
      expect(translate.instant('A')).toBe('A');
      http.expectOne(INICIO('es'));
      // With no language loaded yet every key is missing; a handler that loaded the tables for
      // that would fetch them on every start.
      http.expectNone(TABLA('es'));
    });

    it('hold a signed-in page until they are in', async () => {
      const translate = TestBed.inject(TranslateService);
      const textos = TestBed.inject(TextosCompletos);
      await enIngles(translate);
      // Long enough that the arrival of the tables, not the page wait, is what opens the page.
      ESPERAS_TEXTOS_MS.pagina = 5000;
      const dejar = () =>
        TestBed.runInInjectionContext(() => textosCompletos({}, []) as Promise<boolean>);

      let abierta: boolean | null = null;
      void dejar().then((v) => (abierta = v));
      await responder(TABLA('en'), {});
      await new Promise((r) => setTimeout(r, 20));
      // One table of two is not enough: the round ends when both are in.
      expect(abierta).toBeNull();
      await responder(TABLA('es'), {});
      await vi.waitFor(() => expect(abierta).toBe(true));
      expect(textos.completos).toBe(true);
      // Once the tables are in, the guard answers with a plain `true`, not a promise.
      expect(TestBed.runInInjectionContext(() => textosCompletos({}, []))).toBe(true);
    });

    const sinTablas = [
      { caso: 'a read failed', falla: true, enLinea: true, desde: 'pagina' },
      { caso: 'the device is offline', falla: false, enLinea: false, desde: 'pagina' },
      { caso: 'the reads are slow', falla: false, enLinea: true, desde: 'maxima' },
    ] as const;
    for (const c of sinTablas) {
      it(`let a signed-in page open without them when ${c.caso}, after the ${c.desde} wait`, async () => {
        // A first retry pause of 5000 keeps a second try from interfering. The wait is checked
        // about every 100 ms, so a page wait of 150 ends near 200, well short of the 600 of
        // `maxima`.
        Object.assign(ESPERAS_TEXTOS_MS, { primera: 5000, pagina: 150, maxima: 600 });
        vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(c.enLinea);
        const translate = TestBed.inject(TranslateService);
        await enIngles(translate);
        const antes = Date.now();
        const abierta = TestBed.runInInjectionContext(
          () => textosCompletos({}, []) as Promise<boolean>,
        );
        // In the other two cases the reads are simply left unanswered.
        if (c.falla) await responder(TABLA('en'), 'falla');
        expect(await abierta).toBe(true);
        const tardanza = Date.now() - antes;
        // The 5 ms are slack for timer and clock rounding.
        expect(tardanza).toBeGreaterThanOrEqual(ESPERAS_TEXTOS_MS[c.desde] - 5);
        // Without this upper bound, a page that sat out the longest wait would pass as well.
        if (c.desde === 'pagina') expect(tardanza).toBeLessThan(ESPERAS_TEXTOS_MS.maxima);
        expect(TestBed.inject(TextosCompletos).completos).toBe(false);
      });
    }
  });

  describe('the start-up texts', () => {
    /** The listed groups of a table: the texts a signed-out start can show. */
    function elegir(tabla: Record<string, unknown>): Record<string, unknown> {
      const r: Record<string, unknown> = {};
      for (const g of grupos) {
        const camino = g.split('.');
        let origen: Record<string, unknown> = tabla;
        let destino = r;
        // Walks to the parent of the last name, building the same path in the result. For "A.B" it
        // steps into A on both sides, then copies B whole; `??=` keeps what an earlier group
        // already put under A.
        for (const k of camino.slice(0, -1)) {
          origen = origen[k] as Record<string, unknown>;
          destino = (destino[k] ??= {}) as Record<string, unknown>;
        }
        const ultima = camino[camino.length - 1];
        // The group's name stands on both sides so that a failure says which one is missing.
        expect([g, origen?.[ultima] !== undefined]).toEqual([g, true]);
        destino[ultima] = origen[ultima];
      }
      return r;
    }

    it('are the listed groups of each full table (else run node scripts/i18n-inicio.mjs)', () => {
      // Equality works both ways: a text missing from the start-up file fails, and so does one
      // outside the listed groups.
      expect(inicioEs).toEqual(elegir(es));
      expect(inicioEn).toEqual(elegir(en));
    });
  });

  /** Runs the start-up; the pages it opens are listed in the returned array. */
  function arrancar(): string[] {
    const pedidas: string[] = [];
    // Creating the injector runs the environment initializer, and with it the boot reads; the app
    // initializer does not run here. No navigation takes place either, so the later fetch of
    // home's code stays out of the list.
    createEnvironmentInjector(
      [
        provideArranque({
          conSesion: async () => pedidas.push('home'),
          sinSesion: async () => pedidas.push('login'),
        }),
      ],
      TestBed.inject(EnvironmentInjector),
    );
    return pedidas;
  }

  it('a sign-in asks for the full tables as it starts', async () => {
    const pedidas = arrancar();
    await vi.waitFor(() => expect(pedidas).toEqual(['login']));
    http.expectOne(INICIO('es')).flush({});
    http.expectNone(TABLA('es'));
    TestBed.inject(EventsService).publish('root:ingresar', { invitado: 1 });
    // The load sends its read in the same turn as the event, so no polling is needed.
    http.expectOne(TABLA('es')).flush({});
    http.verify();
  });

  it('lets the root component come a task after the boot reads have been sent', async () => {
    // `ApplicationInitStatus` is provided again at this level because the TestBed's own instance
    // does not see the initializers registered here.
    const inj = createEnvironmentInjector(
      [
        provideArranque({ conSesion: async () => 0, sinSesion: async () => 0 }),
        { provide: ApplicationInitStatus, useClass: ApplicationInitStatus },
      ],
      TestBed.inject(EnvironmentInjector),
    );
    const estado = inj.get(ApplicationInitStatus);
    // Set before the initializers run, so its firing shows that a task has gone by.
    const antes = new Promise((r) => setTimeout(r, 0));
    // What the bootstrap runs before it creates the root component.
    (estado as unknown as { runInitializers(): void }).runInitializers();
    http.expectOne(INICIO('es'));
    await Promise.resolve();
    await Promise.resolve();
    // Two microtask turns have passed and start-up is still pending, so the initializer waits for
    // more than an already resolved promise.
    expect(estado.done).toBe(false);
    await antes;
    await estado.donePromise;
    expect(estado.done).toBe(true);
  });

  // With a session, the full tables are requested before the session's language is, so English is
  // read from its full table and its start-up file is not asked for. An empty `usuario` counts as
  // no session.
  const cases = [
    { caso: 'no session', idioma_app: null, ia: null, archivos: [INICIO('es')], pagina: 'login' },
    {
      caso: 'no session, English tab',
      idioma_app: 'en',
      ia: null,
      archivos: [INICIO('es'), INICIO('en')],
      pagina: 'login',
    },
    {
      caso: 'a session in English',
      idioma_app: null,
      ia: { usuario: 'U1', idioma: 'en' },
      archivos: [INICIO('es'), TABLA('es'), TABLA('en')],
      pagina: 'home',
    },
    {
      caso: 'an empty session',
      idioma_app: null,
      ia: { usuario: '' },
      archivos: [INICIO('es')],
      pagina: 'login',
    },
  ];
  for (const c of cases) {
    it(`with ${c.caso} asks at boot for ${c.archivos.join(', ')} and the ${c.pagina} page`, async () => {
      if (c.idioma_app) sessionStorage.setItem('idioma_app', c.idioma_app);
      if (c.ia) await kv.set('ia', c.ia);
      const pedidas = arrancar();
      // The page is asked for after the reads of the same step, so by now all of them are open.
      await vi.waitFor(() => expect(pedidas).toEqual([c.pagina]));
      // One `expectOne` per file and the final `verify` make the list exact: no file twice, none
      // beyond it.
      for (const a of c.archivos) http.expectOne(a).flush({});
      http.verify();
    });
  }
});
