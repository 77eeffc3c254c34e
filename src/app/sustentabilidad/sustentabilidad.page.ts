import { Component } from '@angular/core';

@Component({
  selector: 'app-sustentabilidad',
  template: '<app-placeholder titulo="MENU.SUSTENTABILIDAD"></app-placeholder>',
  standalone: false,
})
export class SustentabilidadPage {}
