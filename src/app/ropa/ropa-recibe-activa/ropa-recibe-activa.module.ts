/*
 * Declares the page, which is not standalone, with the components and modules it makes available
 * to its template, and puts it at the empty path below the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RopaCeldasComponent } from '../../components/ropa-celdas/ropa-celdas.component';
import { PrendaEntregadaModule } from '../prenda-entregada/prenda-entregada.component';
import { RopaRecibeActivaPage } from './ropa-recibe-activa.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

const routes: Routes = [{ path: '', component: RopaRecibeActivaPage }];
@NgModule({
  declarations: [RopaRecibeActivaPage],
  imports: [PAGINA_ROPA, RopaCeldasComponent, PrendaEntregadaModule, RouterModule.forChild(routes)],
})
export class RopaRecibeActivaPageModule {}
