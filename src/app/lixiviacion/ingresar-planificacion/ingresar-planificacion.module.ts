import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { IngresarPlanificacionPage } from './ingresar-planificacion.page';

const routes: Routes = [{ path: '', component: IngresarPlanificacionPage }];

@NgModule({
  declarations: [IngresarPlanificacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class IngresarPlanificacionPageModule {}
