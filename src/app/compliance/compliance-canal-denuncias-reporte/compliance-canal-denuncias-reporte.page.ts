import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-canal-denuncias-reporte',
  template:
    '<app-placeholder titulo="PAGES.COMPLIANCE_CANAL_DENUNCIAS_REPORTE.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceCanalDenunciasReportePage {}
