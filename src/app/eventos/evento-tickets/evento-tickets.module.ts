/*
 * Declares the ticket instructions page with the components its template may use, and maps the
 * empty child path to it, so the page answers at whatever path a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EventoTicketsPage } from './evento-tickets.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: EventoTicketsPage }];

@NgModule({
  declarations: [EventoTicketsPage],
  imports: [
    CabeceraComponent,
    IonButton,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class EventoTicketsPageModule {}
