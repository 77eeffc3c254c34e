import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceCanalDenuenciasPage } from './compliance-canal-denuencias.page';

const routes: Routes = [{ path: '', component: ComplianceCanalDenuenciasPage }];

@NgModule({
  declarations: [ComplianceCanalDenuenciasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceCanalDenuenciasPageModule {}
