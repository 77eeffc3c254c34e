import { Component } from '@angular/core';

/** A page of its own route with no content. */
@Component({
  selector: 'app-compliance-canal-denuncias-reporte',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar>
        <ion-title>compliance-canal-denuncias-reporte</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar>
          <ion-title size="large">compliance-canal-denuncias-reporte</ion-title>
        </ion-toolbar>
      </ion-header>
    </ion-content>
  `,
  standalone: false,
})
export class ComplianceCanalDenunciasReportePage {}
