/*
 * Declares the field editor page, routes the empty path to it and brings in PlaceholderModule for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { PerfilActualizarCampoPage } from './perfil-actualizar-campo.page';

const routes: Routes = [{ path: '', component: PerfilActualizarCampoPage }];

@NgModule({
  declarations: [PerfilActualizarCampoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class PerfilActualizarCampoPageModule {}
