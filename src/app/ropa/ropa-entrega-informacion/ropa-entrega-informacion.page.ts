import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-entrega-informacion',
  template: '<app-placeholder titulo="PAGES.ROPA_ENTREGA_INFORMACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaEntregaInformacionPage {}
