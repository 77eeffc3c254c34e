import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceELearningPage } from './compliance-e-learning.page';

const routes: Routes = [{ path: '', component: ComplianceELearningPage }];

@NgModule({
  declarations: [ComplianceELearningPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceELearningPageModule {}
