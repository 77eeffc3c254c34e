import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesPasajeroHistoricoViajePage } from './buses-pasajero-historico-viaje.page';

const routes: Routes = [{ path: '', component: BusesPasajeroHistoricoViajePage }];

@NgModule({
  declarations: [BusesPasajeroHistoricoViajePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroHistoricoViajePageModule {}
