import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-historico-lixiviacion',
  template:
    '<app-placeholder titulo="PAGES.FILTRO_HISTORICO_LIXIVIACION.TITULO"></app-placeholder>',
  standalone: false,
})
export class FiltroHistoricoLixiviacionPage {}
