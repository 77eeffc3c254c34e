import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaEntregaHistoricoDetallePage } from './ropa-entrega-historico-detalle.page';

const routes: Routes = [{ path: '', component: RopaEntregaHistoricoDetallePage }];

@NgModule({
  declarations: [RopaEntregaHistoricoDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaEntregaHistoricoDetallePageModule {}
