import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceFormularioPage } from './compliance-formulario.page';

const routes: Routes = [{ path: '', component: ComplianceFormularioPage }];

@NgModule({
  declarations: [ComplianceFormularioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceFormularioPageModule {}
