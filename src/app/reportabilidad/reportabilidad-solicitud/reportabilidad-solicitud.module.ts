/*
 * Declares the report form's page and the routes around it: the empty path shows the form itself,
 * and five child paths each fetch a further module on demand. Four of those loaders are written
 * here as dynamic imports, and the fifth comes ready-made from the campo code. The imported Ionic
 * and shared components are the ones the page's template can use.
 */
import { NgModule } from '@angular/core';
import { infoObligatorioModulo } from '../../campo';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { ReportabilidadSolicitudPage } from './reportabilidad-solicitud.page';
import { PestanasComponent } from '../../components/pestanas/pestanas.component';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * The first entry has no children, so a URL with more segments does not stop there and matching
 * goes on to the paths below.
 */
const routes: Routes = [
  { path: '', component: ReportabilidadSolicitudPage },
  {
    path: 'imagen-selector-repo',
    // The import yields the whole file as an object, so the class has to be picked out of it for
    // the router.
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
  {
    path: 'solicitud-confirmacion',
    loadChildren: () =>
      import('../solicitud-confirmacion/solicitud-confirmacion.module').then(
        (m) => m.SolicitudConfirmacionPageModule,
      ),
  },
  {
    path: 'solicitud-finalizacion',
    loadChildren: () =>
      import('../solicitud-finalizacion/solicitud-finalizacion.module').then(
        (m) => m.SolicitudFinalizacionPageModule,
      ),
  },
  {
    path: 'info-obligatorio',
    loadChildren: infoObligatorioModulo,
  },
];

// The dialogs open as modal pages; their routes only load their modules.
@NgModule({
  declarations: [ReportabilidadSolicitudPage],
  imports: [
    CabeceraComponent,
    PestanasComponent,
    SharedFormsModule,
    IonToolbar,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadSolicitudPageModule {}
