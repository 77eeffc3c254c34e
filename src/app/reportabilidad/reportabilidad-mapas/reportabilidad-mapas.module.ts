import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReportabilidadMapasPage } from './reportabilidad-mapas.page';

const routes: Routes = [{ path: '', component: ReportabilidadMapasPage }];

@NgModule({
  declarations: [ReportabilidadMapasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadMapasPageModule {}
