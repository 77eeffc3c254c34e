import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { AntesFinalizarPage } from './antes-finalizar.page';

const routes: Routes = [{ path: '', component: AntesFinalizarPage }];

@NgModule({
  declarations: [AntesFinalizarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class AntesFinalizarPageModule {}
