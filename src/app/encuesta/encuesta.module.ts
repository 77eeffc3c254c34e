import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaPestanasComponent } from '../components/encuesta/encuesta-pestanas.component';
import { EncuestaTarjetasComponent } from '../components/encuesta/encuesta-tarjetas.component';
import { EncuestaPage } from './encuesta.page';
import { CabeceraComponent } from '../components/cabecera/cabecera.component';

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
    CabeceraComponent,
    CommonModule,
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class EncuestaPageModule {}
