import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-ingresar',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_INGRESAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionIngresarPage {}
