/*
 * Declares and exports the warning page with the Ionic elements for its template, and defines no
 * route of its own. Its class body is empty, so its behaviour comes from RootModalPageModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { AdvertenciaPage } from './advertencia.page';
import { RootModalPageModule } from '../../components/root-modal-page.module';

/**
 * The page is not standalone, so exactly one module may declare it.
 */
@NgModule({
  declarations: [AdvertenciaPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  exports: [AdvertenciaPage],
})
export class AdvertenciaPageModule extends RootModalPageModule {}
