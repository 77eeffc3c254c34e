/*
 * Declares and exports the heat-map explanation page with the Ionic elements for its template. It
 * has no route, and its empty class takes its behaviour from RootModalPageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ExplicacionPage } from './explicacion.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

/**
 * Being non-standalone, the page can use just the elements and directives imported here.
 */
@NgModule({
  declarations: [ExplicacionPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  exports: [ExplicacionPage],
})
export class ExplicacionPageModule extends RootModalPageModule {}
