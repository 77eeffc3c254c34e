import { Component } from '@angular/core';

@Component({
  selector: 'app-compliance-home',
  template: '<app-placeholder titulo="MENU.COMPLIANCE"></app-placeholder>',
  standalone: false,
})
export class ComplianceHomePage {}
