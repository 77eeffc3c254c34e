/*
 * Routes the empty child path to the inspection page, so the route that loads this module shows it
 * directly; the attachment component is imported, hence standalone, and not declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PAGINA_RESPUESTAS } from '../../components/encuesta/pagina-respuestas';
import { LixiviacionEncuestasDetallePage } from './lixiviacion-encuestas-detalle.page';
import { InspeccionAdjuntoComponent } from './inspeccion-adjunto.component';

const routes: Routes = [{ path: '', component: LixiviacionEncuestasDetallePage }];

@NgModule({
  declarations: [LixiviacionEncuestasDetallePage],
  imports: [PAGINA_RESPUESTAS, InspeccionAdjuntoComponent, RouterModule.forChild(routes)],
})
export class LixiviacionEncuestasDetallePageModule {}
