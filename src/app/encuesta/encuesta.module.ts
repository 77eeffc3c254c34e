/*
 * Wires the survey list page to the empty child path and puts the detail module behind a dynamic
 * import, so its code is fetched only when that route is visited.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EncuestaMasComponent } from '../components/encuesta/encuesta-mas.component';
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

/**
 * EncuestaPage is declared here because it sets standalone to false; whatever its template uses
 * has to come from the imports of this module.
 */
@NgModule({
  declarations: [EncuestaPage],
  imports: [
    CabeceraComponent,
    CommonModule,
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    EncuestaMasComponent,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EncuestaPageModule {}
