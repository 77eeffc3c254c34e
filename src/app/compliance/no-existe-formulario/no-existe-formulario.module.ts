import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { NoExisteFormularioPage } from './no-existe-formulario.page';

const routes: Routes = [{ path: '', component: NoExisteFormularioPage }];

@NgModule({
  declarations: [NoExisteFormularioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class NoExisteFormularioPageModule {}
