import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReportabilidadTareasPage } from './reportabilidad-tareas.page';

const routes: Routes = [{ path: '', component: ReportabilidadTareasPage }];

@NgModule({
  declarations: [ReportabilidadTareasPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadTareasPageModule {}
