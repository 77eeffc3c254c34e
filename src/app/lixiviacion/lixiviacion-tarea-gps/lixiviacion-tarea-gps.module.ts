/*
 * Declares the map page and opens it on the empty child path, so the route that loads this module
 * leads straight to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { LixiviacionTareaGpsPage } from './lixiviacion-tarea-gps.page';
import { CabeceraComponent } from '../../components/cabecera/cabecera.component';

const routes: Routes = [{ path: '', component: LixiviacionTareaGpsPage }];

/**
 * The page is not standalone, so it is declared here, with its template's components imported.
 */
@NgModule({
  declarations: [LixiviacionTareaGpsPage],
  imports: [CabeceraComponent, IonButton, IonContent, RouterModule.forChild(routes)],
})
export class LixiviacionTareaGpsPageModule {}
