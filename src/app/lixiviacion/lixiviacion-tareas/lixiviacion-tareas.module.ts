/*
 * Wires the leaching work page into the router and gathers the Ionic and shared components its
 * template uses. The empty path shows the page itself, while the two filter paths hang below it as
 * child routes whose modules are fetched on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { LixiviacionTareasPage } from './lixiviacion-tareas.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: LixiviacionTareasPage },
  {
    path: 'filtro-historico-lixiviacion',
    // The import runs on the first navigation to this path, so the filter's code stays out of the
    // chunk that holds this page.
    loadChildren: () =>
      import('../filtro-historico-lixiviacion/filtro-historico-lixiviacion.module').then(
        (m) => m.FiltroHistoricoLixiviacionPageModule,
      ),
  },
  {
    path: 'filtro-tareas-lixiviacion',
    loadChildren: () =>
      import('../filtro-tareas-lixiviacion/filtro-tareas-lixiviacion.module').then(
        (m) => m.FiltroTareasLixiviacionPageModule,
      ),
  },
];

/**
 * The page is declared here because it is not standalone; the header, tab and Ionic components go
 * under imports instead.
 */
@NgModule({
  declarations: [LixiviacionTareasPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionTareasPageModule {}
