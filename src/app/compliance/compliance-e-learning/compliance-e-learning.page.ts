import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-e-learning',
  template: '<app-placeholder titulo="PAGES.COMPLIANCE_E_LEARNING.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceELearningPage {}
