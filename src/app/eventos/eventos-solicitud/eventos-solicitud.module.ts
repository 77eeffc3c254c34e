/*
 * Bundles the event registration page with its route and with two lazily loaded routes for
 * confirming and finishing. The registration page also opens those two pages as modals through
 * their component classes, a flow that does not pass through these routes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslateModule } from '@ngx-translate/core';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosSolicitudPage } from './eventos-solicitud.page';
import { EventosCabeceraComponent } from '../eventos-cabecera/eventos-cabecera.component';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';

/**
 * Paths are relative to wherever this module is mounted; the empty one shows the registration page
 * itself.
 */
const routes: Routes = [
  { path: '', component: EventosSolicitudPage },
  {
    path: 'evento-confirmacion',
    loadChildren: () =>
      import('../evento-confirmacion/evento-confirmacion.module').then(
        (m) => m.EventoConfirmacionPageModule,
      ),
  },
  {
    path: 'evento-finalizacion',
    loadChildren: () =>
      import('../evento-finalizacion/evento-finalizacion.module').then(
        (m) => m.EventoFinalizacionPageModule,
      ),
  },
];

/**
 * The page is not standalone, so it is declared here, and the components and directives its
 * template uses have to be imported here as well.
 */
@NgModule({
  declarations: [EventosSolicitudPage],
  imports: [
    PestanasComponent,
    EventosCabeceraComponent,
    CommonModule,
    TranslateModule,
    EventCard,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonLabel,
    RouterModule.forChild(routes),
  ],
})
export class EventosSolicitudPageModule {}
