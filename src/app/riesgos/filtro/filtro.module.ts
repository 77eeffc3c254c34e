/*
 * Declares and exports the filter dialog, with the Ionic elements and the shared forms module for
 * its template. No route is defined, and the empty class relies on RootModalPageModule for its
 * behaviour.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { FiltroPage } from './filtro.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

@NgModule({
  declarations: [FiltroPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, SharedFormsModule],
  exports: [FiltroPage],
})
export class FiltroPageModule extends RootModalPageModule {}
