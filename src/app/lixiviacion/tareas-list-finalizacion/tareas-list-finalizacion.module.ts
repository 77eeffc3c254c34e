/*
 * Binds the finish notice to the empty path, so the route that loads this module shows the page
 * directly. The header component and the two Ionic elements are imported for the template of the
 * declared page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TareasListFinalizacionPage } from './tareas-list-finalizacion.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: TareasListFinalizacionPage }];

@NgModule({
  declarations: [TareasListFinalizacionPage],
  imports: [CabeceraComponent, IonButton, IonContent, RouterModule.forChild(routes)],
})
export class TareasListFinalizacionPageModule {}
