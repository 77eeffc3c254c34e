import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaEntregaHistoricoPage } from './ropa-entrega-historico.page';

const routes: Routes = [{ path: '', component: RopaEntregaHistoricoPage }];

@NgModule({
  declarations: [RopaEntregaHistoricoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaEntregaHistoricoPageModule {}
