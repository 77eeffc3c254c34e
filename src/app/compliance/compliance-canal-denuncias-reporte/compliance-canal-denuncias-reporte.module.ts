/*
 * Declares the report page, supplies the Ionic header, toolbar, title and content for its
 * template, and maps the empty child path to it. The rest of the address comes from the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComplianceCanalDenunciasReportePage } from './compliance-canal-denuncias-reporte.page';

const routes: Routes = [{ path: '', component: ComplianceCanalDenunciasReportePage }];

@NgModule({
  declarations: [ComplianceCanalDenunciasReportePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild(routes)],
})
export class ComplianceCanalDenunciasReportePageModule {}
