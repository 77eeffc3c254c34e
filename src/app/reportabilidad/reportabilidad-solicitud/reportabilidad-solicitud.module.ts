import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReportabilidadSolicitudPage } from './reportabilidad-solicitud.page';

const routes: Routes = [{ path: '', component: ReportabilidadSolicitudPage }];

@NgModule({
  declarations: [ReportabilidadSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadSolicitudPageModule {}
