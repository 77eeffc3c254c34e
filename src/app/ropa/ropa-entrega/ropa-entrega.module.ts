import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { RopaEntregaPage } from './ropa-entrega.page';

const routes: Routes = [{ path: '', component: RopaEntregaPage }];

@NgModule({
  declarations: [RopaEntregaPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class RopaEntregaPageModule {}
