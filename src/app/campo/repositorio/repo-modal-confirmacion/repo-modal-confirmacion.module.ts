/*
 * Declares the dialog page, hands its template the Ionic parts listed here, and maps the empty
 * child path to it. The page is also exported, so a module that imports this one can place it by
 * its selector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RepoModalConfirmacionPage } from './repo-modal-confirmacion.page';

const routes: Routes = [{ path: '', component: RepoModalConfirmacionPage }];

@NgModule({
  declarations: [RepoModalConfirmacionPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButton, IonIcon, RouterModule.forChild(routes)],
  exports: [RepoModalConfirmacionPage],
})
export class RepoModalConfirmacionPageModule {}
