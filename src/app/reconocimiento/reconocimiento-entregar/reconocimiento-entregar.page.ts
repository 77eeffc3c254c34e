import { Component } from '@angular/core';

@Component({
  selector: 'app-reconocimiento-entregar',
  template: '<app-placeholder titulo="PAGES.RECONOCIMIENTO_ENTREGAR.TITULO"></app-placeholder>',
  standalone: false,
})
export class ReconocimientoEntregarPage {}
