import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReportabilidadRepositorioPage } from './reportabilidad-repositorio.page';

const routes: Routes = [{ path: '', component: ReportabilidadRepositorioPage }];

@NgModule({
  declarations: [ReportabilidadRepositorioPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadRepositorioPageModule {}
