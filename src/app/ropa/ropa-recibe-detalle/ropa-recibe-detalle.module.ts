import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaRecibeDetallePage } from './ropa-recibe-detalle.page';

const routes: Routes = [{ path: '', component: RopaRecibeDetallePage }];

@NgModule({
  declarations: [RopaRecibeDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaRecibeDetallePageModule {}
