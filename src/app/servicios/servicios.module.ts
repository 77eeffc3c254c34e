/*
 * Wires the services home into Angular: the page, its request card, the Ionic elements their
 * templates use and the feature's routes. The empty path shows the page itself, while the two
 * child paths load their own modules when the router first needs them. The routes are registered
 * as a child set, so they sit below whatever path the parent gives this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ServiciosTarjetaComponent } from './servicios-tarjeta/servicios-tarjeta.component';
import { ServiciosPage } from './servicios.page';
import { PestanasComponent } from '../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

/**
 * Each child path imports its module by a dynamic import and hands the router the class picked
 * from it, so renaming that exported class breaks the route.
 */
const routes: Routes = [
  { path: '', component: ServiciosPage },
  {
    path: 'filtrar',
    loadChildren: () => import('./filtrar/filtrar.module').then((m) => m.FiltrarPageModule),
  },
  {
    path: 'politica-servicios',
    loadChildren: () =>
      import('./politica-servicios/politica-servicios.module').then(
        (m) => m.PoliticaServiciosPageModule,
      ),
  },
];

/**
 * The card is declared with standalone false, so it has to belong to a module, and it is not
 * exported, so other modules cannot use its tag.
 */
@NgModule({
  declarations: [ServiciosPage, ServiciosTarjetaComponent],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    CommonModule,
    FormsModule,
    TranslateModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonLabel,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class ServiciosPageModule {}
