/*
 * Declares the history filter page, gives its template the shared form parts and the Ionic layout
 * components, and routes the empty path to it, so the page appears at whatever address loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedFormsModule } from '../../components/shared-forms.module';
import { FiltroHistoricoPage } from './filtro-historico.page';

const routes: Routes = [{ path: '', component: FiltroHistoricoPage }];

@NgModule({
  declarations: [FiltroHistoricoPage],
  imports: [
    SharedFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forChild(routes),
  ],
})
export class FiltroHistoricoPageModule {}
