import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlanResumenComponent } from '../plan-resumen/plan-resumen.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { ReportabilidadTareasPage } from './reportabilidad-tareas.page';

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

@NgModule({
  declarations: [ReportabilidadTareasPage],
  imports: [
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    PlanResumenComponent,
    RouterModule.forChild(routes),
  ],
})
export class ReportabilidadTareasPageModule {}
