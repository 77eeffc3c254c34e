import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EncuestaPestanasComponent } from '../../components/encuesta/encuesta-pestanas.component';
import { EncuestaTarjetasComponent } from '../../components/encuesta/encuesta-tarjetas.component';
import { LixiviacionEncuestasPage } from './lixiviacion-encuestas.page';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasPage }];

@NgModule({
  declarations: [LixiviacionEncuestasPage],
  imports: [
    TranslateModule,
    EncuestaPestanasComponent,
    EncuestaTarjetasComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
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
