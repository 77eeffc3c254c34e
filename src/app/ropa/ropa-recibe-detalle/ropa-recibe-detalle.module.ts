/*
 * Binds the past-delivery page to the empty path, so whatever URL the parent router mounts this
 * module under opens it directly, with `PrendaEntregadaModule` available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrendaEntregadaModule } from '../prenda-entregada/prenda-entregada.component';
import { RopaRecibeDetallePage } from './ropa-recibe-detalle.page';
import { PAGINA_ROPA } from '../../components/ropa-cabecera/pagina-ropa';

const routes: Routes = [{ path: '', component: RopaRecibeDetallePage }];
@NgModule({
  declarations: [RopaRecibeDetallePage],
  imports: [PAGINA_ROPA, PrendaEntregadaModule, RouterModule.forChild(routes)],
})
export class RopaRecibeDetallePageModule {}
