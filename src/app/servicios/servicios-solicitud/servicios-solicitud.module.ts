/*
 * Ties the request page to its editors and declares the routes below it. The page and its editors
 * load together with this module, while the five secondary screens are fetched when their path is
 * first visited. Nothing is exported, so the declared components can be used just in templates of
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRange } from '@ionic/angular/ion-range';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { BloqueoDirective } from './bloqueo.directive';
import { SolicitudCampoComponent } from './campo/solicitud-campo.component';
import { TextoCampoPipe } from './campo/solicitud-campo';
import { ErroresBloqueComponent } from './errores-bloque/errores-bloque.component';
import { AutoviajeComponent } from './autoviaje/autoviaje.component';
import { AlojamientoComponent } from './alojamiento/alojamiento.component';
import { IdentificacionComponent } from './identificacion/identificacion.component';
import { RentacarComponent } from './rentacar/rentacar.component';
import { SolicitudPersonasComponent } from './personas/solicitud-personas.component';
import { SolicitudTilesComponent } from './tiles/solicitud-tiles.component';
import { ServiciosSolicitudPage } from './servicios-solicitud.page';
import { VueloComponent } from './vuelo/vuelo.component';
import { PulsableDirective } from '../../components/pulsable/pulsable.directive';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * Paths are relative to where the parent router mounts this module. The empty path comes first
 * without hiding the rest: it has no children, so for a URL ending in consideracion a segment is
 * left over and the router tries the next entries. Paths are plain strings, so renaming one
 * compiles even if a navigation call still uses the old text.
 */
const routes: Routes = [
  { path: '', component: ServiciosSolicitudPage },
  {
    path: 'adjuntar-archivo',
    // The dynamic import keeps the screen in its own bundle; a static import of that module from
    // here would pull it back into this one. Unlike the other four, this one lives beside this
    // folder, hence the two dots.
    loadChildren: () =>
      import('../adjuntar-archivo/adjuntar-archivo.module').then(
        (m) => m.AdjuntarArchivoPageModule,
      ),
  },
  {
    path: 'centro-costo-buscar',
    // The import resolves to the whole file's exports, so then picks the module class the router
    // needs. The router keeps the loaded result, and later visits don't load it again.
    loadChildren: () =>
      import('./centro-costo-buscar/centro-costo-buscar.module').then(
        (m) => m.CentroCostoBuscarPageModule,
      ),
  },
  {
    path: 'personas-buscar',
    loadChildren: () =>
      import('./personas-buscar/personas-buscar.module').then((m) => m.PersonasBuscarPageModule),
  },
  {
    path: 'solicitud-editar',
    loadChildren: () =>
      import('./solicitud-editar/solicitud-editar.module').then((m) => m.SolicitudEditarPageModule),
  },
  {
    path: 'consideracion',
    loadChildren: () =>
      import('./consideracion/consideracion.module').then((m) => m.ConsideracionPageModule),
  },
];

/**
 * A component that isn't standalone must be declared in exactly one module, so declaring one of
 * these elsewhere too fails the build. Standalone components, directives and pipes go under
 * imports instead, next to real modules. The routes use forChild because forRoot would set up the
 * application's router a second time.
 */
@NgModule({
  declarations: [
    ServiciosSolicitudPage,
    IdentificacionComponent,
    VueloComponent,
    AutoviajeComponent,
    AlojamientoComponent,
    RentacarComponent,
    ErroresBloqueComponent,
    SolicitudTilesComponent,
    SolicitudPersonasComponent,
  ],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    PulsableDirective,
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonContent,
    IonRange,
    TranslatePipe,
    BloqueoDirective,
    SolicitudCampoComponent,
    TextoCampoPipe,
    RouterModule.forChild(routes),
  ],
})
export class ServiciosSolicitudPageModule {}
