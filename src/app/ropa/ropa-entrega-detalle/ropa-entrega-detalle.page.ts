import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-entrega-detalle',
  template: '<app-placeholder titulo="PAGES.ROPA_ENTREGA_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaEntregaDetallePage {}
