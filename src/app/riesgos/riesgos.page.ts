import { Component } from '@angular/core';

@Component({
  selector: 'app-riesgos',
  template: '<app-placeholder titulo="MENU.RIESGOS"></app-placeholder>',
  standalone: false,
})
export class RiesgosPage {}
