import { Component } from '@angular/core';

@Component({
  selector: 'app-reportabilidad',
  template: '<app-placeholder titulo="MENU.REPORTABILIDAD"></app-placeholder>',
  standalone: false,
})
export class ReportabilidadPage {}
