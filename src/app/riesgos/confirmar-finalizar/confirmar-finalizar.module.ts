/*
 * Declares the early-finish confirmation page and maps the module's empty child path to it, so a
 * route loading this module shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarFinalizarPage } from './confirmar-finalizar.page';

const routes: Routes = [{ path: '', component: ConfirmarFinalizarPage }];

@NgModule({
  declarations: [ConfirmarFinalizarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarFinalizarPageModule {}
