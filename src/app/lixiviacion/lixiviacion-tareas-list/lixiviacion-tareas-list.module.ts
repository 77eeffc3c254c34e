import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionTareasListPage } from './lixiviacion-tareas-list.page';

const routes: Routes = [{ path: '', component: LixiviacionTareasListPage }];

@NgModule({
  declarations: [LixiviacionTareasListPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionTareasListPageModule {}
