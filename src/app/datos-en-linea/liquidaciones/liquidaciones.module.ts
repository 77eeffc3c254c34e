import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LiquidacionesPage } from './liquidaciones.page';

const routes: Routes = [{ path: '', component: LiquidacionesPage }];

@NgModule({
  declarations: [LiquidacionesPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LiquidacionesPageModule {}
