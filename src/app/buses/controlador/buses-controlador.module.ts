import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { BusesControladorPage } from './buses-controlador.page';

const routes: Routes = [{ path: '', component: BusesControladorPage }];

@NgModule({
  declarations: [BusesControladorPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class BusesControladorPageModule {}
