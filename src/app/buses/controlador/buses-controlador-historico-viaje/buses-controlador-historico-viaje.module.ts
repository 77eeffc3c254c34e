import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesControladorHistoricoViajePage } from './buses-controlador-historico-viaje.page';

const routes: Routes = [{ path: '', component: BusesControladorHistoricoViajePage }];

@NgModule({
  declarations: [BusesControladorHistoricoViajePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesControladorHistoricoViajePageModule {}
