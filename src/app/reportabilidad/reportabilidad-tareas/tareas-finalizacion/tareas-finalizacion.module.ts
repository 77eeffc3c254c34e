/*
 * Bundles the receipt page so that it can open as a dialog or by its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TareasFinalizacionPage } from './tareas-finalizacion.page';
import { CabeceraComponent } from '../../../components/cabecera/cabecera.component';

/**
 * Lets the task page's dynamic import take the component from the same file as its module.
 */
export { TareasFinalizacionPage };

const routes: Routes = [{ path: '', component: TareasFinalizacionPage }];

@NgModule({
  declarations: [TareasFinalizacionPage],
  imports: [CabeceraComponent, IonButton, IonIcon, RouterModule.forChild(routes)],
})
export class TareasFinalizacionPageModule {}
