import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-resumen',
  template: '<app-placeholder titulo="PAGES.EVENTOS_RESUMEN.TITULO"></app-placeholder>',
  standalone: false,
})
export class EventosResumenPage {}
