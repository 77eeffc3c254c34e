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
import { ConfirmarParticipacionPageModule } from '../confirmar-participacion/confirmar-participacion.module';
import { EventoCardComponent } from '../evento-card/evento-card.component';
import { EventoTicketLineasComponent } from '../evento-ticket-lineas/evento-ticket-lineas.component';
import { EventosAdmSolicitudPage } from './eventos-adm-solicitud.page';

const routes: Routes = [{ path: '', component: EventosAdmSolicitudPage }];

@NgModule({
  declarations: [EventosAdmSolicitudPage],
  imports: [
    TranslateModule,
    EventoCardComponent,
    EventoTicketLineasComponent,
    ConfirmarParticipacionPageModule,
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
export class EventosAdmSolicitudPageModule {}
