/*
 * Makes the page with a past event's deliveries loadable as a routed feature, bringing in the
 * components and the translation pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RopaEntregaDatosComponent } from '../ropa-entrega-datos/ropa-entrega-datos.component';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';
import { RopaCabeceraComponent } from '../../components/ropa-cabecera/ropa-cabecera.component';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { RopaEntregaHistoricoPage } from './ropa-entrega-historico.page';

/**
 * The empty path puts the page directly at whatever URL the parent route gives this module.
 */
const routes: Routes = [{ path: '', component: RopaEntregaHistoricoPage }];

/**
 * The page is not standalone, so it must be declared here, and a component or pipe newly used in
 * its template has to be added to the imports.
 */
@NgModule({
  declarations: [RopaEntregaHistoricoPage],
  imports: [
    RopaEntregaDatosComponent,
    RopaCabeceraComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    ListaLargaComponent,
    RouterModule.forChild(routes),
  ],
})
export class RopaEntregaHistoricoPageModule {}
