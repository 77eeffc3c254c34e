import { HttpClient } from '@angular/common/http';
import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, shareReplay } from 'rxjs';
import { KeyValueStore } from './platform/kv-store.adapter';
import { StoredSession } from './services/configuracion.models';
import { cargarSello, idiomaSoportado } from './services/configuracion.service';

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

/** Code of the first page, by whether a session is stored. */
export interface PaginasIniciales {
  conSesion: () => Promise<unknown>;
  sinSesion: () => Promise<unknown>;
}

/**
 * At boot, without changing what runs when: the translations of the language the app will
 * most likely use, the local-database library, the session cipher, the key-value store with
 * the stored session, and then the code of the page start-up will open (home with a session, else login).
 */
export function provideArranque(paginas: PaginasIniciales): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const loader = inject(TranslateLoader);
    const kv = inject(KeyValueStore);
    const traducir = (idioma: unknown) =>
      loader.getTranslation(idiomaSoportado(idioma)).subscribe({ error: () => undefined });
    traducir(sessionStorage.getItem('idioma_app') ?? 'es');
    import('./services/pouchdb-local').catch(() => undefined);
    // The session cipher, which a sign-in needs even when the network has gone since.
    cargarSello().catch(() => undefined);
    kv.get<Partial<StoredSession>>('ia')
      .then((s) => {
        const usuario = typeof s?.usuario === 'string' && s.usuario !== '';
        if (usuario && typeof s?.idioma === 'string' && s.idioma !== '') traducir(s.idioma);
        return usuario ? paginas.conSesion() : paginas.sinSesion();
      })
      .catch(() => undefined);
  });
}
