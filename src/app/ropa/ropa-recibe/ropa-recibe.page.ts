import { Component } from '@angular/core';

@Component({
  selector: 'app-ropa-recibe',
  template: '<app-placeholder titulo="MENU.ROPA_RECIBE"></app-placeholder>',
  standalone: false,
})
export class RopaRecibePage {}
