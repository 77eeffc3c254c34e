import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { FiltroTareasLixiviacionPage } from './filtro-tareas-lixiviacion.page';

const routes: Routes = [{ path: '', component: FiltroTareasLixiviacionPage }];

@NgModule({
  declarations: [FiltroTareasLixiviacionPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class FiltroTareasLixiviacionPageModule {}
