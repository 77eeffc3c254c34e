import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesPasajeroViajePage } from './buses-pasajero-viaje.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajePage }];

@NgModule({
  declarations: [BusesPasajeroViajePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroViajePageModule {}
