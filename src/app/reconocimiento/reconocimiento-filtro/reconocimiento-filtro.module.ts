import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReconocimientoFiltroPage } from './reconocimiento-filtro.page';

const routes: Routes = [{ path: '', component: ReconocimientoFiltroPage }];

@NgModule({
  declarations: [ReconocimientoFiltroPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReconocimientoFiltroPageModule {}
