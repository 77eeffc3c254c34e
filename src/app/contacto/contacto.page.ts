import { Component } from '@angular/core';

@Component({
  selector: 'app-contacto',
  template: '<app-placeholder titulo="MENU.CONTACTO"></app-placeholder>',
  standalone: false,
})
export class ContactoPage {}
