import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReconocimientoDetallePage } from './reconocimiento-detalle.page';

const routes: Routes = [{ path: '', component: ReconocimientoDetallePage }];

@NgModule({
  declarations: [ReconocimientoDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReconocimientoDetallePageModule {}
