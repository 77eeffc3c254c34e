import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ReportabilidadSolicitudPage } from './reportabilidad-solicitud.page';

const routes: Routes = [
  { path: '', component: ReportabilidadSolicitudPage },
  {
    path: 'imagen-selector-repo',
    loadChildren: () =>
      import('../imagen-selector-repo/imagen-selector-repo.module').then(
        (m) => m.ImagenSelectorRepoPageModule,
      ),
  },
  {
    path: 'reportabilidad-coordenadas',
    loadChildren: () =>
      import('../reportabilidad-coordenadas/reportabilidad-coordenadas.module').then(
        (m) => m.ReportabilidadCoordenadasPageModule,
      ),
  },
];

@NgModule({
  declarations: [ReportabilidadSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ReportabilidadSolicitudPageModule {}
