import { Component } from '@angular/core';

@Component({
  selector: 'app-lixiviacion-coordenadas',
  template: '<app-placeholder titulo="PAGES.LIXIVIACION_COORDENADAS.TITULO"></app-placeholder>',
  standalone: false,
})
export class LixiviacionCoordenadasPage {}
