/*
 * Declares the event desk page and gathers what its template and its enrolment steps use: the
 * header, the event card, the shared ticket lines and the module of the confirm-participation
 * dialog. That dialog's module is imported because the desk opens the dialog through the modal
 * controller, not through a route. The empty child path leads to the desk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { ConfirmarParticipacionPageModule } from '../confirmar-participacion/confirmar-participacion.module';
import { EventCard } from '../evento-card/evento-card.component';
import { EventoTicketLineasComponent } from '../evento-ticket-lineas/evento-ticket-lineas.component';
import { EventosAdmSolicitudPage } from './eventos-adm-solicitud.page';
import { EventosCabeceraComponent } from '../eventos-cabecera/eventos-cabecera.component';

const routes: Routes = [{ path: '', component: EventosAdmSolicitudPage }];

@NgModule({
  declarations: [EventosAdmSolicitudPage],
  imports: [
    EventosCabeceraComponent,
    TranslateModule,
    EventCard,
    EventoTicketLineasComponent,
    ConfirmarParticipacionPageModule,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EventosAdmSolicitudPageModule {}
