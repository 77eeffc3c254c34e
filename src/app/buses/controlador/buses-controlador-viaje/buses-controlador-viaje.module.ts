import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../../components/placeholder/placeholder.module';
import { BusesControladorViajePage } from './buses-controlador-viaje.page';

const routes: Routes = [{ path: '', component: BusesControladorViajePage }];

@NgModule({
  declarations: [BusesControladorViajePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesControladorViajePageModule {}
