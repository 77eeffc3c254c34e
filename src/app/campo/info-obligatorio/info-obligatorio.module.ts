/*
 * Declares and exports the non-standalone dialog page, imports the Ionic content and button
 * components its template can use, and routes the empty path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { InfoObligatorioPage } from './info-obligatorio.page';

const routes: Routes = [{ path: '', component: InfoObligatorioPage }];

@NgModule({
  declarations: [InfoObligatorioPage],
  imports: [IonContent, IonButton, RouterModule.forChild(routes)],
  exports: [InfoObligatorioPage],
})
export class InfoObligatorioPageModule {}
