/*
 * Declares the seniority certificate page and renders it at the empty path of whatever route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { AntiguedadPage } from './antiguedad.page';

const routes: Routes = [{ path: '', component: AntiguedadPage }];

@NgModule({
  declarations: [AntiguedadPage],
  imports: [DocumentoModule, RouterModule.forChild(routes)],
})
export class AntiguedadPageModule {}
