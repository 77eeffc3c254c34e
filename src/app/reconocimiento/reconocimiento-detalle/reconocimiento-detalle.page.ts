import { Component } from '@angular/core';

@Component({
  selector: 'app-reconocimiento-detalle',
  template: '<app-placeholder titulo="PAGES.RECONOCIMIENTO_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReconocimientoDetallePage {}
