/*
 * Lazy-loaded module for ConfirmarEliminacionPage, which answers at the empty path below its
 * parent route; PlaceholderModule makes its exports available to the page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarEliminacionPage } from './confirmar-eliminacion.page';

const routes: Routes = [{ path: '', component: ConfirmarEliminacionPage }];

@NgModule({
  declarations: [ConfirmarEliminacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarEliminacionPageModule {}
