import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { PedirVacacionesPage } from './pedir-vacaciones.page';

const routes: Routes = [{ path: '', component: PedirVacacionesPage }];

@NgModule({
  declarations: [PedirVacacionesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class PedirVacacionesPageModule {}
