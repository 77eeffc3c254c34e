/*
 * Builds the root injector and boots AppComponent. The providers set Spanish as both the locale
 * and the fallback language, let HttpClient use interceptors registered in the injector, and leave
 * it to Ionic's strategy which routed pages are reused. Translations are read through HttpClient,
 * so their loader comes from a factory that receives it as a dependency. The directory return is
 * handled during application initialisation, before the root component is created.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  LOCALE_ID,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import {
  MissingTranslationHandler,
  provideTranslateService,
  TranslateLoader,
  TranslateModule,
} from '@ngx-translate/core';
import { HttpClient } from '@angular/common/http';
import { archivarRegresoAd } from './active-directory';
import { CargadorTraducciones, provideArranque, TextoFaltante } from './app-arranque';
import { AppRoutingModule } from './app-routing.module';
import { PRESTADOS } from './app-prestados';
import { provideIonic } from './platform/ionic/provide';
import { AppComponent } from './app.component';

// LOCALE_ID is set to 'es' below, while Angular carries only en-US data by default; without this
// registration the date and number pipes would throw for 'es'.
registerLocaleData(localeEs, 'es');

/** Reads the start-up texts of a language, then its full table once asked for. */
export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new CargadorTraducciones(http);
}

@NgModule({
  imports: [BrowserModule, TranslateModule, AppRoutingModule, AppComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    PRESTADOS,
    // A page load back from the directory sign-in files its identity before any page looks.
    provideAppInitializer(() => archivarRegresoAd()),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'es' },
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: {
        provide: TranslateLoader,
        useFactory: translationLoaderFactory,
        deps: [HttpClient],
      },
      missingTranslationHandler: { provide: MissingTranslationHandler, useClass: TextoFaltante },
      fallbackLang: 'es',
    }),
    provideArranque({
      // Both entries are functions around a dynamic import, so a module's code is fetched when its
      // function is called and stays out of the initial bundle.
      conSesion: () => import('./home/home.module'),
      sinSesion: () => import('./login/login.module'),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
