import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { VacacionesPage } from './vacaciones.page';

const routes: Routes = [{ path: '', component: VacacionesPage }];

@NgModule({
  declarations: [VacacionesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class VacacionesPageModule {}
