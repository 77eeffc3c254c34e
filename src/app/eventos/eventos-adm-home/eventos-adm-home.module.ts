import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosAdmHomePage } from './eventos-adm-home.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';

const routes: Routes = [{ path: '', component: EventosAdmHomePage }];

@NgModule({
  declarations: [EventosAdmHomePage],
  imports: [
    PestanasComponent,
    TranslateModule,
    ListaLargaComponent,
    EventCard,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class EventosAdmHomePageModule {}
