/*
 * Serves the payslip page at the empty child path of the route that loads it, with the shared
 * pieces from DocumentoModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { LiquidacionesPage } from './liquidaciones.page';

const routes: Routes = [{ path: '', component: LiquidacionesPage }];

@NgModule({
  declarations: [LiquidacionesPage],
  imports: [DocumentoModule, RouterModule.forChild(routes)],
})
export class LiquidacionesPageModule {}
