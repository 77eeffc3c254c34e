/*
 * Makes the static SOP page available at the empty path of whatever route loads this module, and
 * brings in the Ionic parts declared for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TareasSopPage } from './tareas-sop.page';

const routes: Routes = [{ path: '', component: TareasSopPage }];

@NgModule({
  declarations: [TareasSopPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, RouterModule.forChild(routes)],
})
export class TareasSopPageModule {}
