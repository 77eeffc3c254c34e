/*
 * Declares the final event page with the shared header and Ionic parts for its template, and
 * offers it as a lazily loadable route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';
import { EventoFinalizacionPage } from './evento-finalizacion.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * One route with an empty path: the loading route alone decides the URL.
 */
const routes: Routes = [{ path: '', component: EventoFinalizacionPage }];

@NgModule({
  declarations: [EventoFinalizacionPage],
  imports: [
    CabeceraComponent,
    IonButton,
    IonContent,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
})
export class EventoFinalizacionPageModule {}
