import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesPasajeroViajesPage } from './buses-pasajero-viajes.page';

const routes: Routes = [{ path: '', component: BusesPasajeroViajesPage }];

@NgModule({
  declarations: [BusesPasajeroViajesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesPasajeroViajesPageModule {}
