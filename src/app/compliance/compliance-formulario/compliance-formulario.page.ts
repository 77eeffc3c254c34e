import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-formulario',
  template: '<app-placeholder titulo="PAGES.COMPLIANCE_FORMULARIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceFormularioPage {}
