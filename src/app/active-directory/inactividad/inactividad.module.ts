import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { InactividadPage } from './inactividad.page';

const routes: Routes = [{ path: '', component: InactividadPage }];

@NgModule({
  declarations: [InactividadPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class InactividadPageModule {}
