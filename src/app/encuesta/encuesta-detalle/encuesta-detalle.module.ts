/*
 * Declares the answering page and maps the empty child path to it, so a parent route can load the
 * module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PAGINA_RESPUESTAS } from '../../components/encuesta/pagina-respuestas';
import { EncuestaDetallePage } from './encuesta-detalle.page';

const routes: Routes = [{ path: '', component: EncuestaDetallePage }];

@NgModule({
  declarations: [EncuestaDetallePage],
  imports: [PAGINA_RESPUESTAS, RouterModule.forChild(routes)],
})
export class EncuestaDetallePageModule {}
