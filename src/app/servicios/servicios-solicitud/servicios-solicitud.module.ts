import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderModule } from '../../components/placeholder/placeholder.module';
import { ServiciosSolicitudPage } from './servicios-solicitud.page';

const routes: Routes = [
  { path: '', component: ServiciosSolicitudPage },
  {
    path: 'adjuntar-archivo',
    loadChildren: () =>
      import('../adjuntar-archivo/adjuntar-archivo.module').then(
        (m) => m.AdjuntarArchivoPageModule,
      ),
  },
];

@NgModule({
  declarations: [ServiciosSolicitudPage],
  imports: [PlaceholderModule, RouterModule.forChild(routes)],
})
export class ServiciosSolicitudPageModule {}
