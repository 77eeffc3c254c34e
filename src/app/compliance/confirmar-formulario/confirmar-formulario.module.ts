import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarFormularioPage } from './confirmar-formulario.page';

const routes: Routes = [{ path: '', component: ConfirmarFormularioPage }];

@NgModule({
  declarations: [ConfirmarFormularioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarFormularioPageModule {}
