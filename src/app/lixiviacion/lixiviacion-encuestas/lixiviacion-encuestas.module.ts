import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EncuestaPestanasComponent } from '../../components/encuesta/encuesta-pestanas.component';
import { EncuestaTarjetasComponent } from '../../components/encuesta/encuesta-tarjetas.component';
import { LixiviacionEncuestasPage } from './lixiviacion-encuestas.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasPage }];

@NgModule({
  declarations: [LixiviacionEncuestasPage],
  imports: [
    CabeceraComponent,
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild(routes),
  ],
})
export class LixiviacionEncuestasPageModule {
  constructor() {
    addIcons({ arrowBack });
  }
}
