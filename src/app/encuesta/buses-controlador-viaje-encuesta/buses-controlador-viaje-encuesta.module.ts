/*
 * Declares the controller's survey page, routes the module's empty path to it and imports the
 * survey bar and Ionic's content area for use in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { EncuestaBarraComponent } from '../../components/encuesta/encuesta-barra.component';
import { BusesControladorViajeEncuestaPage } from './buses-controlador-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesControladorViajeEncuestaPage }];

@NgModule({
  declarations: [BusesControladorViajeEncuestaPage],
  imports: [EncuestaBarraComponent, IonContent, RouterModule.forChild(routes)],
})
export class BusesControladorViajeEncuestaPageModule {}
