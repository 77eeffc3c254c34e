/*
 * Declares VacacionesPage and routes this module's empty path to it; NgTemplateOutlet is imported
 * so that the page's template can use that directive.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { VacacionesPage } from './vacaciones.page';

const routes: Routes = [{ path: '', component: VacacionesPage }];

@NgModule({
  declarations: [VacacionesPage],
  imports: [DocumentoModule, NgTemplateOutlet, RouterModule.forChild(routes)],
})
export class VacacionesPageModule {}
