/*
 * Shows the delete confirmation on the empty child path, so its full address depends on the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TareasListEliminarPage } from './tareas-list-eliminar.page';

const routes: Routes = [{ path: '', component: TareasListEliminarPage }];

@NgModule({
  declarations: [TareasListEliminarPage],
  imports: [IonButton, RouterModule.forChild(routes)],
})
export class TareasListEliminarPageModule {}
