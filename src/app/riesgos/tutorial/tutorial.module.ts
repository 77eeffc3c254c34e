/*
 * Declares the tutorial page and exports it to importing modules. The page is not standalone, so
 * the Ionic elements of its template have to be imported here. No route is set up; the page closes
 * itself through the modal controller.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { TutorialPage } from './tutorial.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

@NgModule({
  declarations: [TutorialPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  exports: [TutorialPage],
})
export class TutorialPageModule extends RootModalPageModule {}
