import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { SelecionarTipoFormularioPage } from './selecionar-tipo-formulario.page';

const routes: Routes = [{ path: '', component: SelecionarTipoFormularioPage }];

@NgModule({
  declarations: [SelecionarTipoFormularioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class SelecionarTipoFormularioPageModule {}
