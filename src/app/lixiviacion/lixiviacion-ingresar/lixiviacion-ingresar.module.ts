import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionIngresarPage } from './lixiviacion-ingresar.page';

const routes: Routes = [{ path: '', component: LixiviacionIngresarPage }];

@NgModule({
  declarations: [LixiviacionIngresarPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionIngresarPageModule {}
