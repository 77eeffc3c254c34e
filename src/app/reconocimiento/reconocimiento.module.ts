/*
 * Wires the recognition page for routing: it declares the page, maps a child route to it and
 * imports the components, directives and pipes offered to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { ReconocimientoSliderModule } from './reconocimiento-slider.module';
import { ReconocimientoPage } from './reconocimiento.page';
import { PulsableDirective } from '../components/pulsable/pulsable.directive';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * The empty path puts the page directly at the address under which the parent route mounts this
 * module.
 */
const routes: Routes = [{ path: '', component: ReconocimientoPage }];

/**
 * The page is declared here, so its template sees only what this module imports. The schema lets
 * dashed tags such as swiper-container through although Angular does not know them. It also
 * silences the compiler for a dashed component whose import is missing: the tag then stays an
 * inert element, so keep the list in step with the template.
 */
@NgModule({
  declarations: [ReconocimientoPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    PulsableDirective,
    CommonModule,
    TranslateModule,
    ReconocimientoSliderModule,
    ListaLargaComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonIcon,
    IonContent,
    IonFab,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ReconocimientoPageModule {}
