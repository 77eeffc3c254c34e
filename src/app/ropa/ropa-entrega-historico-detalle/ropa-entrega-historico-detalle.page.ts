import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-entrega-historico-detalle',
  template:
    '<app-placeholder titulo="PAGES.ROPA_ENTREGA_HISTORICO_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class RopaEntregaHistoricoDetallePage {}
