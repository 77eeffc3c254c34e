import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionTareasPage } from './lixiviacion-tareas.page';

const routes: Routes = [{ path: '', component: LixiviacionTareasPage }];

@NgModule({
  declarations: [LixiviacionTareasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionTareasPageModule {}
