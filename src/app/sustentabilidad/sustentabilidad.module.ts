import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { SustentabilidadPage } from './sustentabilidad.page';

const routes: Routes = [{ path: '', component: SustentabilidadPage }];

@NgModule({
  declarations: [SustentabilidadPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class SustentabilidadPageModule {}
