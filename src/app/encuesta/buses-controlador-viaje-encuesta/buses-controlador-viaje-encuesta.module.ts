import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { BusesControladorViajeEncuestaPage } from './buses-controlador-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesControladorViajeEncuestaPage }];

@NgModule({
  declarations: [BusesControladorViajeEncuestaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesControladorViajeEncuestaPageModule {}
