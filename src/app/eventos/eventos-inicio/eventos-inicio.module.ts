import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { ListaLargaComponent } from '../../components/lista-larga/lista-larga.component';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosInicioPage } from './eventos-inicio.page';

const routes: Routes = [{ path: '', component: EventosInicioPage }];

@NgModule({
  declarations: [EventosInicioPage],
  imports: [
    CommonModule,
    TranslateModule,
    ListaLargaComponent,
    EventCard,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonMenuButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class EventosInicioPageModule {}
