import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../components/placeholder/placeholder.module';
import { ReconocimientoPage } from './reconocimiento.page';

const routes: Routes = [{ path: '', component: ReconocimientoPage }];

@NgModule({
  declarations: [ReconocimientoPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReconocimientoPageModule {}
