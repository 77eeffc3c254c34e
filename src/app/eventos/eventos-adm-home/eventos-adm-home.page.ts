import { Component } from '@angular/core';

@Component({
  selector: 'app-eventos-adm-home',
  template: '<app-placeholder titulo="MENU.EVENTOS_ADMIN"></app-placeholder>',
  standalone: false,
})
export class EventosAdmHomePage {}
