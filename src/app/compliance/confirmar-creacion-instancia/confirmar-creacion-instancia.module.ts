import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ConfirmarCreacionInstanciaPage } from './confirmar-creacion-instancia.page';

const routes: Routes = [{ path: '', component: ConfirmarCreacionInstanciaPage }];

@NgModule({
  declarations: [ConfirmarCreacionInstanciaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ConfirmarCreacionInstanciaPageModule {}
