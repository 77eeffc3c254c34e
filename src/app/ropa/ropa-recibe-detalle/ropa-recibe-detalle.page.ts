import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-recibe-detalle',
  template: '<app-placeholder titulo="PAGES.ROPA_RECIBE_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaRecibeDetallePage {}
