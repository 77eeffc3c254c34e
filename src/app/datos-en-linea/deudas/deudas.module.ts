/*
 * Loads the debts page on demand, at the parent route's own address, with the shared document
 * module its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { DeudasPage } from './deudas.page';

const routes: Routes = [{ path: '', component: DeudasPage }];

@NgModule({
  declarations: [DeudasPage],
  imports: [DocumentoModule, RouterModule.forChild(routes)],
})
export class DeudasPageModule {}
