import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { BusesPasajeroViajeEncuestaPage } from './buses-pasajero-viaje-encuesta.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeEncuestaPage }];

@NgModule({
  declarations: [BusesPasajeroViajeEncuestaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroViajeEncuestaPageModule {}
