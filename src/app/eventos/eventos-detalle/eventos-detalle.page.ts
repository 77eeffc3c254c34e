import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-detalle',
  template: '<app-placeholder titulo="PAGES.EVENTOS_DETALLE.TITULO"></app-placeholder>',
  standalone: false,
})
export class EventosDetallePage {}
