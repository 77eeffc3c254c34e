/*
 * Declares the receipt page with the header component and Ionic elements for its template, and
 * maps the module's empty child path to it, so a route that loads this module shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SolicitudFinalizacionPage } from './solicitud-finalizacion.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: SolicitudFinalizacionPage }];

@NgModule({
  declarations: [SolicitudFinalizacionPage],
  imports: [CabeceraComponent, IonButton, IonIcon, IonContent, RouterModule.forChild(routes)],
})
export class SolicitudFinalizacionPageModule {}
