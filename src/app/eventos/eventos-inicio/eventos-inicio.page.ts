import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-inicio',
  template: '<app-placeholder titulo="MENU.EVENTOS"></app-placeholder>',
  standalone: false,
})
export class EventosInicioPage {}
