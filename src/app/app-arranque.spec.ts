import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CargadorTraducciones, provideArranque } from './app-arranque';
import { AlmacenMemoria, KeyValueStore } from './platform/kv-store.adapter';

describe('start-up prefetch', () => {
  let http: HttpTestingController;
  let kv: AlmacenMemoria;

  beforeEach(() => {
    kv = new AlmacenMemoria();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useValue: kv },
        {
          provide: TranslateLoader,
          useFactory: (h: HttpClient) => new CargadorTraducciones(h),
          deps: [HttpClient],
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    sessionStorage.clear();
  });

  afterEach(() => sessionStorage.clear());

  it('reads a language file once for every use, and again after a failed read', async () => {
    const loader = TestBed.inject(TranslateLoader);
    const a = firstValueFrom(loader.getTranslation('es'));
    const b = firstValueFrom(loader.getTranslation('es'));
    http.expectOne('./assets/i18n/es.json').flush({ A: 'a' });
    expect([await a, await b]).toEqual([{ A: 'a' }, { A: 'a' }]);
    expect(await firstValueFrom(loader.getTranslation('es'))).toEqual({ A: 'a' });
    http.expectNone('./assets/i18n/es.json');

    const fallida = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush('no', { status: 503, statusText: 'down' });
    await expect(fallida).rejects.toBeTruthy();
    const otra = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/i18n/en.json').flush({ B: 'b' });
    expect(await otra).toEqual({ B: 'b' });
  });

  const cases = [
    { caso: 'no session', idioma_app: null, ia: null, archivos: ['es'], pagina: 'login' },
    {
      caso: 'no session, English tab',
      idioma_app: 'en',
      ia: null,
      archivos: ['en'],
      pagina: 'login',
    },
    {
      caso: 'a session in English',
      idioma_app: null,
      ia: { usuario: 'U1', idioma: 'en' },
      archivos: ['es', 'en'],
      pagina: 'home',
    },
    {
      caso: 'an empty session',
      idioma_app: null,
      ia: { usuario: '' },
      archivos: ['es'],
      pagina: 'login',
    },
  ];
  for (const c of cases) {
    it(`with ${c.caso} asks at boot for ${c.archivos.join(' and ')} and the ${c.pagina} page`, async () => {
      if (c.idioma_app) sessionStorage.setItem('idioma_app', c.idioma_app);
      if (c.ia) await kv.set('ia', c.ia);
      const pedidas: string[] = [];
      createEnvironmentInjector(
        [
          provideArranque({
            conSesion: async () => pedidas.push('home'),
            sinSesion: async () => pedidas.push('login'),
          }),
        ],
        TestBed.inject(EnvironmentInjector),
      );
      await vi.waitFor(() => expect(pedidas).toEqual([c.pagina]));
      for (const a of c.archivos) http.expectOne(`./assets/i18n/${a}.json`).flush({});
      http.verify();
    });
  }
});
