import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-repositorio',
  template: '<app-placeholder titulo="PAGES.COMPLIANCE_REPOSITORIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceRepositorioPage {}
