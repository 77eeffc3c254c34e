import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaEntregaDetallePage } from './ropa-entrega-detalle.page';

const routes: Routes = [{ path: '', component: RopaEntregaDetallePage }];

@NgModule({
  declarations: [RopaEntregaDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaEntregaDetallePageModule {}
