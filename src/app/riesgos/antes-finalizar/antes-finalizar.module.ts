/*
 * Declares and exports the question dialog, and gathers the Ionic elements and the shared forms
 * module for its template. It sets no route, and its empty class inherits from
 * RootModalPageModule, so a change in that base reaches this module too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { AntesFinalizarPage } from './antes-finalizar.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

@NgModule({
  declarations: [AntesFinalizarPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    SharedFormsModule,
  ],
  exports: [AntesFinalizarPage],
})
export class AntesFinalizarPageModule extends RootModalPageModule {}
