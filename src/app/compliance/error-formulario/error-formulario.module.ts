/*
 * Declares the error dialog's page and maps the empty child path to it. The page class is
 * re-exported, so one import of this path gives both the module and the component.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ErrorFormularioPage } from './error-formulario.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

export { ErrorFormularioPage } from './error-formulario.page';

const routes: Routes = [{ path: '', component: ErrorFormularioPage }];

@NgModule({
  declarations: [ErrorFormularioPage],
  imports: [TranslatePipe, RouterModule.forChild(routes)],
})
export class ErrorFormularioPageModule extends RootModalPageModule {}
