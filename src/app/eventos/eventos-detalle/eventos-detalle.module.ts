import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';
import { EventoCardComponent } from '../evento-card/evento-card.component';
import { EventosDetallePage } from './eventos-detalle.page';

const routes: Routes = [
  { path: '', component: EventosDetallePage },
  {
    path: 'cancelacion-confirmacion',
    loadChildren: () =>
      import('../cancelacion-confirmacion/cancelacion-confirmacion.module').then(
        (m) => m.CancelacionConfirmacionPageModule,
      ),
  },
  {
    path: 'evento-tickets',
    loadChildren: () =>
      import('../evento-tickets/evento-tickets.module').then((m) => m.EventoTicketsPageModule),
  },
];

@NgModule({
  declarations: [EventosDetallePage],
  imports: [
    CommonModule,
    TranslateModule,
    EventoCardComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EventosDetallePageModule {}
