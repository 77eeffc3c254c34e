/*
 * Declares the salary advances page and renders it at the empty path of whatever route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { AnticiposPage } from './anticipos.page';

const routes: Routes = [{ path: '', component: AnticiposPage }];

@NgModule({
  declarations: [AnticiposPage],
  imports: [DocumentoModule, RouterModule.forChild(routes)],
})
export class AnticiposPageModule {}
