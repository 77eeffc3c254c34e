import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceHomePage } from './compliance-home.page';

const routes: Routes = [{ path: '', component: ComplianceHomePage }];

@NgModule({
  declarations: [ComplianceHomePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceHomePageModule {}
