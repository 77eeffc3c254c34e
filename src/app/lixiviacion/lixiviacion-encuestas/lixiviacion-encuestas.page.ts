import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-encuestas',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_ENCUESTAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionEncuestasPage {}
