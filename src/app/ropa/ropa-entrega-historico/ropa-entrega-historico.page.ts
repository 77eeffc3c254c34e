import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-entrega-historico',
  template: '<app-placeholder titulo="PAGES.ROPA_ENTREGA_HISTORICO.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaEntregaHistoricoPage {}
