import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesPasajeroViajeSolicitudPage } from './buses-pasajero-viaje-solicitud.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajeSolicitudPage }];

@NgModule({
  declarations: [BusesPasajeroViajeSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroViajeSolicitudPageModule {}
