import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion',
  template: '<app-placeholder titulo="MENU.LIXIVIACION"></app-placeholder>',
  standalone: false,
})
export class LixiviacionPage {}
