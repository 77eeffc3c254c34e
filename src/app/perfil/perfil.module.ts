import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { PerfilPage } from './perfil.page';

const routes: Routes = [{ path: '', component: PerfilPage }];

@NgModule({
  declarations: [PerfilPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class PerfilPageModule {}
