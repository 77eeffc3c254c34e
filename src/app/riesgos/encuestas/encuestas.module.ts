/*
 * Declares the survey chooser with the Ionic content and button elements, and serves it at the
 * empty child path of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EncuestasPage } from './encuestas.page';

const routes: Routes = [{ path: '', component: EncuestasPage }];

@NgModule({
  declarations: [EncuestasPage],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
})
export class EncuestasPageModule {}
