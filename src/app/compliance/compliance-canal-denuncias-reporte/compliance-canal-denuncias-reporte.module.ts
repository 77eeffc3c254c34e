import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceCanalDenunciasReportePage } from './compliance-canal-denuncias-reporte.page';

const routes: Routes = [{ path: '', component: ComplianceCanalDenunciasReportePage }];

@NgModule({
  declarations: [ComplianceCanalDenunciasReportePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceCanalDenunciasReportePageModule {}
