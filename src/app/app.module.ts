import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  inject,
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
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { provideTranslateService, TranslateLoader, TranslateModule } from '@ngx-translate/core';
import { HttpClient } from '@angular/common/http';
import { AzureAdService } from './active-directory/azure-ad.service';
import { CargadorTraducciones, provideArranque } from './app-arranque';
import { AppRoutingModule } from './app-routing.module';
import { provideIonic } from './platform/ionic/provide';
import { AppComponent } from './app.component';

registerLocaleData(localeEs, 'es');

/** Reads "./assets/i18n/<lang>.json", once per language. */
export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return new CargadorTraducciones(http);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    TranslateModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonFooter,
    IonRouterOutlet,
    AppRoutingModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // A page load back from the directory sign-in files its identity before any page looks.
    provideAppInitializer(() => inject(AzureAdService).listo()),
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
      fallbackLang: 'es',
    }),
    provideArranque({
      conSesion: () => import('./home/home.module'),
      sinSesion: () => import('./login/login.module'),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
