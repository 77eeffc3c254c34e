import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionEncuestasDetallePage } from './lixiviacion-encuestas-detalle.page';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasDetallePage }];

@NgModule({
  declarations: [LixiviacionEncuestasDetallePage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionEncuestasDetallePageModule {}
