/*
 * Bundles the publications page with the Ionic parts, translation and long-list component
 * available to its template, and registers the child routes below it. The empty path shows the
 * page, while the filter path loads its own module on demand. The page is not standalone, so an
 * element or directive newly used in its template also has to be added to the imports here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../components/lista-larga/lista-larga.component';
import { SustentabilidadPage } from './sustentabilidad.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

const routes: Routes = [
  { path: '', component: SustentabilidadPage },
  {
    path: 'sustentabilidad-filtro',
    // The page's dialog method imports the filter component directly and shows it as a modal,
    // without passing through this route.
    loadChildren: () =>
      import('./sustentabilidad-filtro/sustentabilidad-filtro.module').then(
        (m) => m.SustentabilidadFiltroPageModule,
      ),
  },
];

@NgModule({
  declarations: [SustentabilidadPage],
  imports: [
    CabeceraComponent,
    NgTemplateOutlet,
    TranslateModule,
    ListaLargaComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonTextarea,
    RouterModule.forChild(routes),
  ],
})
export class SustentabilidadPageModule {}
