import { HttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  Injectable,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideEnvironmentInitializer,
} from '@angular/core';
import { CanMatchFn, NavigationEnd, Router } from '@angular/router';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import {
  Observable,
  filter,
  firstValueFrom,
  from,
  map,
  of,
  shareReplay,
  switchMap,
  take,
} from 'rxjs';
import { KeyValueStore } from './platform/kv-store.adapter';
import { StoredSession } from './services/peticiones/configuracion.models';
import { cargarSello, idiomaSoportado } from './services/peticiones/configuracion.service';
import { EventsService } from './services/peticiones/events.service';
import { ceder } from './services/utiles/ceder';
import { SERVICIOS_RAIZ } from './app.component';

// What the first screen needs, asked for side by side as soon as the app boots, so that the
// start-up steps of the root component find it loaded instead of fetching it one after another.

const TABLA = (lang: string) => `./assets/i18n/${lang}.json`;
const INICIO = (lang: string) => `./assets/i18n/inicio/${lang}.json`;

/**
 * Reads the texts of a language: the start-up texts ("./assets/i18n/inicio/<lang>.json", what a
 * signed-out start can show) until the full tables are asked for, from then on the full table
 * ("./assets/i18n/<lang>.json"). Each file is read once; a failed read is tried again.
 */
export class CargadorTraducciones implements TranslateLoader {
  private readonly pedidas = new Map<string, Observable<TranslationObject>>();
  private completas = false;

  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    if (this.completas) return this.leer(TABLA(lang));
    // Start-up texts that arrive once the full tables are wanted give way to the full table.
    return this.leer(INICIO(lang)).pipe(
      switchMap((t) => (this.completas ? this.leer(TABLA(lang)) : of(t))),
    );
  }

  /** The full table of a language; from now on every language is read whole. */
  completa(lang: string): Observable<TranslationObject> {
    this.completas = true;
    return this.leer(TABLA(lang));
  }

  private leer(url: string): Observable<TranslationObject> {
    let pedida = this.pedidas.get(url);
    if (!pedida) {
      pedida = this.http.get<TranslationObject>(url).pipe(shareReplay(1));
      this.pedidas.set(url, pedida);
    }
    return pedida;
  }
}

/**
 * Waits of the full tables: between tries, doubling from `primera` to `ultima`; how long a
 * signed-in page waits for them once a read has failed or the device is offline (`pagina`), and
 * at most while a read is still on its way (`maxima`).
 */
export const ESPERAS_TEXTOS_MS = { primera: 1000, ultima: 15000, pagina: 5000, maxima: 30000 };

/** The full tables, merged over the start-up texts of every language in use. */
@Injectable({ providedIn: 'root' })
export class TextosCompletos {
  private readonly translate = inject(TranslateService);
  private readonly loader = inject(TranslateLoader);
  private carga: Promise<void> | null = null;
  /** Every language in use has its full table. */
  completos = false;
  /** A read of a full table has failed since the app started. */
  private fallo = false;

  /** Resolves once they are in; a failed read is tried again, with growing waits, until it is. */
  cargar(): Promise<void> {
    this.carga ??= this.completar();
    return this.carga;
  }

  private async completar(): Promise<void> {
    const loader = this.loader;
    if (!(loader instanceof CargadorTraducciones)) {
      this.completos = true;
      return;
    }
    const hechos = new Set<string>();
    let espera = ESPERAS_TEXTOS_MS.primera;
    for (;;) {
      // The languages with a table or in use, and any that came up while these were read.
      const faltan = this.idiomas().filter((l) => !hechos.has(l));
      if (!faltan.length) break;
      try {
        const tablas = await Promise.all(faltan.map((l) => firstValueFrom(loader.completa(l))));
        faltan.forEach((l, i) => {
          this.translate.setTranslation(l, tablas[i], true);
          hechos.add(l);
        });
      } catch {
        this.fallo = true;
        await new Promise((r) => setTimeout(r, espera));
        espera = Math.min(espera * 2, ESPERAS_TEXTOS_MS.ultima);
      }
    }
    this.completos = true;
  }

  /**
   * Resolves once they are in; without them, after the page wait if a read has failed or the
   * device is offline, else (a slow network) after the longest wait.
   */
  esperar(): Promise<void> {
    const desde = Date.now();
    const plazo = new Promise<void>((listo) => {
      const mirar = () => {
        const t = Date.now() - desde;
        const sinRed = this.fallo || !navigator.onLine;
        if (
          this.completos ||
          t >= ESPERAS_TEXTOS_MS.maxima ||
          (sinRed && t >= ESPERAS_TEXTOS_MS.pagina)
        ) {
          listo();
        } else setTimeout(mirar, 100);
      };
      mirar();
    });
    return Promise.race([this.cargar(), plazo]);
  }

  private idiomas(): string[] {
    const t = this.translate;
    return [
      ...new Set([t.getCurrentLang(), t.getFallbackLang(), ...t.getLangs()].filter((l) => !!l)),
    ] as string[];
  }
}

/**
 * A key not among the start-up texts: its text once the full tables are in, instead of the key
 * (a key the full tables lack either stays the key).
 */
@Injectable()
export class TextoFaltante implements MissingTranslationHandler {
  private readonly injector = inject(Injector);

  handle(p: MissingTranslationHandlerParams): string | Observable<string> {
    const textos = this.injector.get(TextosCompletos);
    const t = p.translateService;
    // Before the language's first table is in, as without this handler: the key.
    if (textos.completos || !t.getLangs().includes(t.getCurrentLang())) return p.key;
    return from(textos.cargar()).pipe(
      map(() => p.translateService.instant(p.key, p.interpolateParams) as string),
    );
  }
}

/**
 * A page a signed-out user does not reach opens once the full tables are in; without a network,
 * after the page wait: its texts then fill in when they arrive.
 */
export const textosCompletos: CanMatchFn = () => {
  const textos = inject(TextosCompletos);
  if (textos.completos) return true;
  return textos.esperar().then(() => true);
};

/** Longest wait for an idle moment before the code of a likely next page is fetched. */
export const REPOSO_MAX_MS = 3000;

/**
 * Runs `f` once the first page has been shown and painted, the document has loaded and the
 * main thread is idle, so that what it fetches never delays that page.
 */
export function trasPrimeraPagina(router: Router, f: () => void): void {
  const enReposo = () => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(f, { timeout: REPOSO_MAX_MS });
    else setTimeout(f, 0);
  };
  // After the next frame has been painted.
  const pintado = () => requestAnimationFrame(() => setTimeout(enReposo, 0));
  router.events
    .pipe(
      filter((e) => e instanceof NavigationEnd),
      take(1),
    )
    .subscribe(() => {
      if (document.readyState === 'complete') pintado();
      else window.addEventListener('load', pintado, { once: true });
    });
}

/** Code of the first page, by whether a session is stored. */
export interface PaginasIniciales {
  conSesion: () => Promise<unknown>;
  sinSesion: () => Promise<unknown>;
}

/**
 * At boot, without changing what runs when: the start-up texts of the language the app will
 * most likely use, the local-database library, the session cipher, the key-value store with
 * the stored session, and then the code of the page start-up will open (home with a session,
 * else login) with, for home, the full tables. A sign-in asks for them as it starts. Without a
 * session, home's code follows once the login page has painted and the app is idle, so that a
 * sign-in finds it loaded.
 */
export function provideArranque(paginas: PaginasIniciales): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      const injector = inject(Injector);
      const loader = inject(TranslateLoader);
      const kv = inject(KeyValueStore);
      const textos = inject(TextosCompletos);
      const traducir = (idioma: unknown) =>
        loader.getTranslation(idiomaSoportado(idioma)).subscribe({ error: () => undefined });
      traducir(sessionStorage.getItem('idioma_app') ?? 'es');
      import('./services/almacen/pouchdb-local').catch(() => undefined);
      // The session cipher, which a sign-in needs even when the network has gone since.
      cargarSello().catch(() => undefined);
      inject(EventsService).subscribe('root:ingresar', () => void textos.cargar());
      kv.get<Partial<StoredSession>>('ia')
        .then((s) => {
          const usuario = typeof s?.usuario === 'string' && s.usuario !== '';
          if (usuario) void textos.cargar();
          if (usuario && typeof s?.idioma === 'string' && s.idioma !== '') traducir(s.idioma);
          if (usuario) return paginas.conSesion();
          trasPrimeraPagina(
            injector.get(Router),
            () => void paginas.conSesion().catch(() => undefined),
          );
          return paginas.sinSesion();
        })
        .catch(() => undefined);
    }),
    // The router and what the root component is given are made in a task of their own, and the
    // root component in the task after it: none of them holds the page long. What cannot be made
    // here fails as before, when the root component asks for it.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return ceder()
        .then(() => {
          for (const s of [Router, ...SERVICIOS_RAIZ]) {
            try {
              injector.get(s);
            } catch {
              // Left to the root component.
            }
          }
        })
        .then(ceder);
    }),
  ]);
}
