import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-e-learning-curso',
  template: '<app-placeholder titulo="PAGES.COMPLIANCE_E_LEARNING_CURSO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ComplianceELearningCursoPage {}
