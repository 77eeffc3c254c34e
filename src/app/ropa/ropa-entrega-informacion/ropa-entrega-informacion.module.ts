import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaEntregaInformacionPage } from './ropa-entrega-informacion.page';

const routes: Routes = [{ path: '', component: RopaEntregaInformacionPage }];

@NgModule({
  declarations: [RopaEntregaInformacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaEntregaInformacionPageModule {}
