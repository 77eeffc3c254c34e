import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaPestanasComponent } from '../components/encuesta/encuesta-pestanas.component';
import { EncuestaTarjetasComponent } from '../components/encuesta/encuesta-tarjetas.component';
import { EncuestaPage } from './encuesta.page';

const routes: Routes = [
  { path: '', component: EncuestaPage },
  {
    path: 'encuesta-detalle',
    loadChildren: () =>
      import('./encuesta-detalle/encuesta-detalle.module').then((m) => m.EncuestaDetallePageModule),
  },
];

@NgModule({
  declarations: [EncuestaPage],
  imports: [
    CommonModule,
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class EncuestaPageModule {}
