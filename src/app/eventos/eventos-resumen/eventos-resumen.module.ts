/*
 * Declares the enrolment summary page and gives it the empty child path, so it shows at whatever
 * path this module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EventCard } from '../evento-card/evento-card.component';
import { EventosResumenPage } from './eventos-resumen.page';
import { EventosCabeceraComponent } from '../eventos-cabecera/eventos-cabecera.component';

const routes: Routes = [{ path: '', component: EventosResumenPage }];

/**
 * forChild adds the route without registering the Router service again.
 */
@NgModule({
  declarations: [EventosResumenPage],
  imports: [
    EventosCabeceraComponent,
    TranslateModule,
    EventCard,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class EventosResumenPageModule {}
