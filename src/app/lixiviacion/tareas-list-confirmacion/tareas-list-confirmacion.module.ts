/*
 * Shows the finish confirmation on the empty child path and the finish notice on a path below it.
 * The notice's module is loaded through a dynamic import, only once its path is requested.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TareasListConfirmacionPage } from './tareas-list-confirmacion.page';

const routes: Routes = [
  { path: '', component: TareasListConfirmacionPage },
  {
    path: 'tareas-list-finalizacion',
    loadChildren: () =>
      import('../tareas-list-finalizacion/tareas-list-finalizacion.module').then(
        (m) => m.TareasListFinalizacionPageModule,
      ),
  },
];

@NgModule({
  declarations: [TareasListConfirmacionPage],
  imports: [IonButton, RouterModule.forChild(routes)],
})
export class TareasListConfirmacionPageModule {}
