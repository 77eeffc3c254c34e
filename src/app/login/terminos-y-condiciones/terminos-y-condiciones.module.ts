/*
 * Bundles the terms page with the Ionic and translation parts offered to its template, and routes
 * the empty path to it, so the full address depends on where the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';
import { TerminosYCondicionesPage } from './terminos-y-condiciones.page';

const routes: Routes = [{ path: '', component: TerminosYCondicionesPage }];

@NgModule({
  declarations: [TerminosYCondicionesPage],
  imports: [TranslateModule, IonContent, IonButton, IonIcon, RouterModule.forChild(routes)],
})
export class TerminosYCondicionesPageModule {}
