import { Component } from '@angular/core';

@Component({
  selector: 'app-talla-cambio',
  template: '<app-placeholder titulo="PAGES.TALLA_CAMBIO.TITULO"></app-placeholder>',
  standalone: false,
})
export class TallaCambioPage {}
