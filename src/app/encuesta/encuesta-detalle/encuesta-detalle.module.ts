import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EncuestaDetallePage } from './encuesta-detalle.page';

const routes: Routes = [{ path: '', component: EncuestaDetallePage }];

@NgModule({
  declarations: [EncuestaDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EncuestaDetallePageModule {}
