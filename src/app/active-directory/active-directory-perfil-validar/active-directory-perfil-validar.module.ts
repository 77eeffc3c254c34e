import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ActiveDirectoryPerfilValidarPage } from './active-directory-perfil-validar.page';

const routes: Routes = [{ path: '', component: ActiveDirectoryPerfilValidarPage }];

@NgModule({
  declarations: [ActiveDirectoryPerfilValidarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ActiveDirectoryPerfilValidarPageModule {}
