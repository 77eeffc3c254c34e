import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  LOCALE_ID,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonHeader,
  IonicRouteStrategy,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterOutlet,
  IonSplitPane,
  provideIonicAngular,
} from '@ionic/angular';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateModule,
  TranslationObject,
} from '@ngx-translate/core';
import { HttpClient } from '@angular/common/http';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { ImagenSelectorCropPageModule } from './perfil/imagen-selector-crop/imagen-selector-crop.module';
import { PerfilActualizarCampoPageModule } from './perfil/perfil-actualizar-campo/perfil-actualizar-campo.module';
import { InactividadPageModule } from './active-directory/inactividad/inactividad.module';
import { ActiveDirectoryPerfilValidarPageModule } from './active-directory/active-directory-perfil-validar/active-directory-perfil-validar.module';
import { ActiveDirectoryPinCrearPageModule } from './active-directory/active-directory-pin-crear/active-directory-pin-crear.module';
import { ActiveDirectoryPinLimitePageModule } from './active-directory/active-directory-pin-limite/active-directory-pin-limite.module';
import { ActiveDirectoryPinModificarPageModule } from './active-directory/active-directory-pin-modificar/active-directory-pin-modificar.module';
import { ActiveDirectoryPinSolicitarPageModule } from './active-directory/active-directory-pin-solicitar/active-directory-pin-solicitar.module';
import { ConfirmarFormularioPageModule } from './compliance/confirmar-formulario/confirmar-formulario.module';
import { ConfirmarCreacionInstanciaPageModule } from './compliance/confirmar-creacion-instancia/confirmar-creacion-instancia.module';
import { ExitoFirmaHomeCertificadoPageModule } from './compliance/exito-firma-home-certificado/exito-firma-home-certificado.module';
import { ExitoFirmaHomePageModule } from './compliance/exito-firma-home/exito-firma-home.module';
import { ActualizarComponentModule } from './components/actualizar/actualizar.module';
import { ConfirmarEliminacionPageModule } from './perfil/confirmar-eliminacion/confirmar-eliminacion.module';
import { FirmaErrorPageModule } from './compliance/firma-error/firma-error.module';
import { ErrorFormularioPageModule } from './compliance/error-formulario/error-formulario.module';
import { ImprimirPageModule } from './imprimir/imprimir.module';
import { NoExisteFormularioPageModule } from './compliance/no-existe-formulario/no-existe-formulario.module';
import { ConfirmarParticipacionPageModule } from './eventos/confirmar-participacion/confirmar-participacion.module';
import { ExplicacionPageModule } from './riesgos/explicacion/explicacion.module';
import { AdvertenciaPageModule } from './riesgos/advertencia/advertencia.module';
import { AntesFinalizarPageModule } from './riesgos/antes-finalizar/antes-finalizar.module';
import { ConfirmarVolverAtrasPageModule } from './riesgos/confirmar-volver-atras/confirmar-volver-atras.module';
import { FormulariosCapacitacionesDisponiblesPageModule } from './compliance/formularios-capacitaciones-disponibles/formularios-capacitaciones-disponibles.module';
import { TutorialPageModule } from './riesgos/tutorial/tutorial.module';
import { ConfirmarFinalizarPageModule } from './riesgos/confirmar-finalizar/confirmar-finalizar.module';
import { FiltroPageModule } from './riesgos/filtro/filtro.module';
import { InformacionVistaPageModule } from './riesgos/informacion-vista/informacion-vista.module';

registerLocaleData(localeEs, 'es');

/** Reads "./assets/i18n/<lang>.json". */
export function translationLoaderFactory(http: HttpClient): TranslateLoader {
  return {
    getTranslation: (lang: string) => http.get<TranslationObject>(`./assets/i18n/${lang}.json`),
  };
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
    ImagenSelectorCropPageModule,
    PerfilActualizarCampoPageModule,
    InactividadPageModule,
    ActiveDirectoryPerfilValidarPageModule,
    ActiveDirectoryPinCrearPageModule,
    ActiveDirectoryPinLimitePageModule,
    ActiveDirectoryPinModificarPageModule,
    ActiveDirectoryPinSolicitarPageModule,
    ConfirmarFormularioPageModule,
    ConfirmarCreacionInstanciaPageModule,
    ExitoFirmaHomeCertificadoPageModule,
    ExitoFirmaHomePageModule,
    ActualizarComponentModule,
    ConfirmarEliminacionPageModule,
    FirmaErrorPageModule,
    ErrorFormularioPageModule,
    ImprimirPageModule,
    NoExisteFormularioPageModule,
    ConfirmarParticipacionPageModule,
    ExplicacionPageModule,
    AdvertenciaPageModule,
    AntesFinalizarPageModule,
    ConfirmarVolverAtrasPageModule,
    FormulariosCapacitacionesDisponiblesPageModule,
    TutorialPageModule,
    ConfirmarFinalizarPageModule,
    FiltroPageModule,
    InformacionVistaPageModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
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
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
