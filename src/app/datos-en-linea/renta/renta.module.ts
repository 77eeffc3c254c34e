/*
 * Declares RentaPage and registers it, through the child router, as the component shown at this
 * module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoModule } from '../documento/documento.module';
import { RentaPage } from './renta.page';

const routes: Routes = [{ path: '', component: RentaPage }];

@NgModule({
  declarations: [RentaPage],
  imports: [DocumentoModule, RouterModule.forChild(routes)],
})
export class RentaPageModule {}
