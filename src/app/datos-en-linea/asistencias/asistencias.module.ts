/*
 * Declares the attendance page, imports the placeholder module and renders the page at the empty
 * path of whatever route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { AsistenciasPage } from './asistencias.page';

const routes: Routes = [{ path: '', component: AsistenciasPage }];

@NgModule({
  declarations: [AsistenciasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class AsistenciasPageModule {}
