import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ErrorFormularioPage } from './error-formulario.page';

const routes: Routes = [{ path: '', component: ErrorFormularioPage }];

@NgModule({
  declarations: [ErrorFormularioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ErrorFormularioPageModule {}
