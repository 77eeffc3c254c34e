import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { EntregaParcialPage } from './entrega-parcial.page';

const routes: Routes = [{ path: '', component: EntregaParcialPage }];

@NgModule({
  declarations: [EntregaParcialPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class EntregaParcialPageModule {}
