import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-entrega',
  template: '<app-placeholder titulo="MENU.ROPA_ENTREGA"></app-placeholder>',
  standalone: false,
})
export class RopaEntregaPage {}
