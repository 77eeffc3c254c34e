import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-canal-denuencias',
  template: '<app-placeholder titulo="PAGES.COMPLIANCE_CANAL_DENUENCIAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceCanalDenuenciasPage {}
