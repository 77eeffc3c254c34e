/*
 * Declares the go-back confirmation page and ties it to the module's empty child path, which a
 * parent route can load.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarVolverAtrasPage } from './confirmar-volver-atras.page';

const routes: Routes = [{ path: '', component: ConfirmarVolverAtrasPage }];

@NgModule({
  declarations: [ConfirmarVolverAtrasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarVolverAtrasPageModule {}
