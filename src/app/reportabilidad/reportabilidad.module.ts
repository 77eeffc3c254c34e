import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { ReportabilidadPage } from './reportabilidad.page';

const routes: Routes = [{ path: '', component: ReportabilidadPage }];

@NgModule({
  declarations: [ReportabilidadPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadPageModule {}
