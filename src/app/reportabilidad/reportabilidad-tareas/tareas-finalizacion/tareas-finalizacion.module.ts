import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TareasFinalizacionPage } from './tareas-finalizacion.page';

export { TareasFinalizacionPage };

const routes: Routes = [{ path: '', component: TareasFinalizacionPage }];

@NgModule({
  declarations: [TareasFinalizacionPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    RouterModule.forChild(routes),
  ],
})
export class TareasFinalizacionPageModule {}
