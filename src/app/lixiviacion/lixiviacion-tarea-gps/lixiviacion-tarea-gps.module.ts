import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { LixiviacionTareaGpsPage } from './lixiviacion-tarea-gps.page';

const routes: Routes = [{ path: '', component: LixiviacionTareaGpsPage }];

@NgModule({
  declarations: [LixiviacionTareaGpsPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class LixiviacionTareaGpsPageModule {}
