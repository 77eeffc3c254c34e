import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FiltroRepositorioCompliancePage } from './filtro-repositorio-compliance.page';

const routes: Routes = [{ path: '', component: FiltroRepositorioCompliancePage }];

@NgModule({
  declarations: [FiltroRepositorioCompliancePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FiltroRepositorioCompliancePageModule {}
