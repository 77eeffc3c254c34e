import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceRepositorioPage } from './compliance-repositorio.page';

const routes: Routes = [{ path: '', component: ComplianceRepositorioPage }];

@NgModule({
  declarations: [ComplianceRepositorioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceRepositorioPageModule {}
