/*
 * Makes the history filter dialog loadable as its own routed module: the empty path shows its
 * page, and the imports supply the shared form pieces and the filter form its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { FiltroFormularioComponent } from '../filtro-formulario/filtro-formulario.component';
import { FiltroHistoricoLixiviacionPage } from './filtro-historico-lixiviacion.page';

const routes: Routes = [{ path: '', component: FiltroHistoricoLixiviacionPage }];

@NgModule({
  declarations: [FiltroHistoricoLixiviacionPage],
  imports: [SharedFormsModule, FiltroFormularioComponent, RouterModule.forChild(routes)],
})
export class FiltroHistoricoLixiviacionPageModule {}
