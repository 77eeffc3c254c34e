/*
 * Declares the course detail page and binds it to the empty child path, so its address comes from
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ComplianceELearningCursoPage } from './compliance-e-learning-curso.page';

const routes: Routes = [{ path: '', component: ComplianceELearningCursoPage }];

@NgModule({
  declarations: [ComplianceELearningCursoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ComplianceELearningCursoPageModule {}
