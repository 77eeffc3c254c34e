/*
 * Wires the enrolment detail page to its routes: the empty path shows the page itself, and two
 * child paths load their own modules on demand.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosDetallePage } from './eventos-detalle.page';
import { EventosCabeceraComponent } from '../eventos-cabecera/eventos-cabecera.component';

const routes: Routes = [
  { path: '', component: EventosDetallePage },
  {
    path: 'cancelacion-confirmacion',
    // The dynamic import defers loading this module until its path is first visited; a static
    // import would pull it in with the detail page.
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

/**
 * The page is declared here, so its template can use only what `imports` brings in.
 */
@NgModule({
  declarations: [EventosDetallePage],
  imports: [
    EventosCabeceraComponent,
    CommonModule,
    TranslateModule,
    EventCard,
    IonButton,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EventosDetallePageModule {}
