/*
 * Makes the ticket page loadable on demand: the empty path shows the page itself and a second path
 * beside it loads the summary's module only when visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EventCard } from '../evento-card/evento-card.component';
import { EventoTicketLineasComponent } from '../evento-ticket-lineas/evento-ticket-lineas.component';
import { EventosTicketeraPage } from './eventos-ticketera.page';
import { EventosCabeceraComponent } from '../eventos-cabecera/eventos-cabecera.component';

const routes: Routes = [
  { path: '', component: EventosTicketeraPage },
  {
    path: 'resumen-canje',
    loadChildren: () =>
      import('../resumen-canje/resumen-canje.module').then((m) => m.ResumenCanjePageModule),
  },
];

/**
 * The page is declared here because it is marked `standalone: false`, so whatever its template
 * uses has to be listed in `imports`.
 */
@NgModule({
  declarations: [EventosTicketeraPage],
  imports: [
    EventosCabeceraComponent,
    TranslateModule,
    EventCard,
    EventoTicketLineasComponent,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EventosTicketeraPageModule {}
