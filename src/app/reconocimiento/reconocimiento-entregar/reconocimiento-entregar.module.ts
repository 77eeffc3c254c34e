import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReconocimientoEntregarPage } from './reconocimiento-entregar.page';

const routes: Routes = [{ path: '', component: ReconocimientoEntregarPage }];

@NgModule({
  declarations: [ReconocimientoEntregarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReconocimientoEntregarPageModule {}
