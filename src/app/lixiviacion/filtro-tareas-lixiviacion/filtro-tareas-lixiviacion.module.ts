/*
 * Makes the plan list's filter dialog loadable as its own routed module: the empty path shows its
 * page, which can draw on the shared form pieces and the common filter form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { FiltroFormularioComponent } from '../filtro-formulario/filtro-formulario.component';
import { FiltroTareasLixiviacionPage } from './filtro-tareas-lixiviacion.page';

const routes: Routes = [{ path: '', component: FiltroTareasLixiviacionPage }];

@NgModule({
  declarations: [FiltroTareasLixiviacionPage],
  imports: [SharedFormsModule, FiltroFormularioComponent, RouterModule.forChild(routes)],
})
export class FiltroTareasLixiviacionPageModule {}
