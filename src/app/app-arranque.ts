import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, shareReplay, take } from 'rxjs';
import { KeyValueStore } from './platform/kv-store.adapter';
import { StoredSession } from './services/configuracion.models';
import { idiomaSoportado } from './services/configuracion.service';

// What the first screen needs, asked for side by side as soon as the app boots, so that the
// start-up steps of the root component find it loaded instead of fetching it one after another.

/** Reads "./assets/i18n/<lang>.json" once per language; a failed read is tried again. */
export class CargadorTraducciones implements TranslateLoader {
  private readonly pedidas = new Map<string, Observable<TranslationObject>>();

  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    let pedida = this.pedidas.get(lang);
    if (!pedida) {
      pedida = this.http.get<TranslationObject>(`./assets/i18n/${lang}.json`).pipe(shareReplay(1));
      this.pedidas.set(lang, pedida);
    }
    return pedida;
  }
}

function enReposo(f: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: 5000 });
  else setTimeout(f, 1000);
}

/** Code of the first page, by whether a session is stored. */
export interface PaginasIniciales {
  conSesion: () => Promise<unknown>;
  sinSesion: () => Promise<unknown>;
}

/**
 * At boot, without changing what runs when: the translations of the language the app will
 * most likely use, the local-database library, the key-value store with the stored session,
 * and then the code of the page start-up will open (home with a session, else login).
 * Without a session, home's code follows once the first page is shown and the app is idle,
 * so that the sign-in does not wait for it.
 */
export function provideArranque(paginas: PaginasIniciales): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const loader = inject(TranslateLoader);
    const kv = inject(KeyValueStore);
    const router = inject(Router);
    const traducir = (idioma: unknown) =>
      loader.getTranslation(idiomaSoportado(idioma)).subscribe({ error: () => undefined });
    traducir(sessionStorage.getItem('idioma_app') ?? 'es');
    import('pouchdb-browser').catch(() => undefined);
    kv.get<Partial<StoredSession>>('ia')
      .then((s) => {
        const usuario = typeof s?.usuario === 'string' && s.usuario !== '';
        if (usuario && typeof s?.idioma === 'string' && s.idioma !== '') traducir(s.idioma);
        if (usuario) return paginas.conSesion();
        router.events
          .pipe(
            filter((e) => e instanceof NavigationEnd),
            take(1),
          )
          .subscribe(() => enReposo(() => paginas.conSesion().catch(() => undefined)));
        return paginas.sinSesion();
      })
      .catch(() => undefined);
  });
}
