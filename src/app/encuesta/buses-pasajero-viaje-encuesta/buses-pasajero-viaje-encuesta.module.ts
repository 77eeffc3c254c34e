/*
 * Declares the passenger's survey page, routes the module's empty path to it and takes what
 * answering needs from the shared PAGINA_RESPUESTAS list.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PAGINA_RESPUESTAS } from '../../components/encuesta/pagina-respuestas';
import { BusesPasajeroViajeEncuestaPage } from './buses-pasajero-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeEncuestaPage }];

@NgModule({
  declarations: [BusesPasajeroViajeEncuestaPage],
  imports: [PAGINA_RESPUESTAS, RouterModule.forChild(routes)],
})
export class BusesPasajeroViajeEncuestaPageModule {}
