import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-ticketera',
  template: '<app-placeholder titulo="PAGES.EVENTOS_TICKETERA.TITULO"></app-placeholder>',
  standalone: false,
})
export class EventosTicketeraPage {}
