import { Component } from '@angular/core';

@Component({
  selector: 'app-reconocimiento-filtro',
  template: '<app-placeholder titulo="PAGES.RECONOCIMIENTO_FILTRO.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReconocimientoFiltroPage {}
