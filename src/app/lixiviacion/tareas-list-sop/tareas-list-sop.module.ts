/*
 * Binds the procedure dialog to the empty path for use as a route. The page can also be shown in a
 * modal, and its template gets its Ionic header, content and button elements from the imports
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TareasListSopPage } from './tareas-list-sop.page';

const routes: Routes = [{ path: '', component: TareasListSopPage }];

@NgModule({
  declarations: [TareasListSopPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, RouterModule.forChild(routes)],
})
export class TareasListSopPageModule {}
