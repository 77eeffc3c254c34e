/*
 * Routes the task page at its own empty path and loads the confirmation, finishing and SOP modules
 * when their child paths are first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanResumenComponent } from '../plan-resumen/plan-resumen.component';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { ReportabilidadTareasPage } from './reportabilidad-tareas.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

/**
 * Paths are relative to wherever the parent route mounts this module. The dynamic imports keep the
 * three child modules out of this one's bundle; a static import of any of them would pull it back
 * in.
 */
const routes: Routes = [
  { path: '', component: ReportabilidadTareasPage },
  {
    path: 'tareas-confirmacion',
    loadChildren: () =>
      import('./tareas-confirmacion/tareas-confirmacion.module').then(
        (m) => m.TareasConfirmacionPageModule,
      ),
  },
  {
    path: 'tareas-finalizacion',
    loadChildren: () =>
      import('./tareas-finalizacion/tareas-finalizacion.module').then(
        (m) => m.TareasFinalizacionPageModule,
      ),
  },
  {
    path: 'tareas-sop',
    loadChildren: () => import('./tareas-sop/tareas-sop.module').then((m) => m.TareasSopPageModule),
  },
];

/**
 * The page is declared here, so its template can use just what `imports` brings in.
 */
@NgModule({
  declarations: [ReportabilidadTareasPage],
  imports: [
    CabeceraComponent,
    SharedFormsModule,
    IonContent,
    PlanResumenComponent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadTareasPageModule {}
